/*
 * Shows the compression beat and lets the user start, stop and configure it, while
 * `useCompressionBeat` supplies the running state and the beats. Each new beat sets the count text
 * and the dot's colour, and starts a short fade of the dot unless reduced motion is asked for. The
 * button, the beat display and the counting option are built once per render, then arranged either
 * as a full panel or as one compact row.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRoomForText } from '../../../components/roomForText';
import { MIN_TOUCH_SIDE } from '../../../components/hitSlop';
import { useReduceMotion } from '../../../components/useReduceMotion';
import { useAppTranslation } from '../../../i18n';
import { Colors, FontFamily, FontSize, Layout, TextColors } from '../../../theme';
import { useCompressionBeat } from './useCompressionBeat';

type Props = {
  topic: string;
  subTopic?: string;
  /** "panel" spans the screen's width; "compact" is a small bar for the carousel. */
  variant?: 'panel' | 'compact';
  /**
   * Prefix for the IDs of the parts: the default gives "beat-toggle", "beat-pulse", "beat-count"
   * and "beat-counting".
   */
  testID?: string;
};

const PULSE_SIZE = 64;

/**
 * The compression beat: a large start and stop button, a pulse big enough to follow from a metre
 * away, and the count 1 to 30 then "2 breaths" (or no count, for compressions only).
 */
export function CompressionBeatControl({
  topic,
  subTopic,
  variant = 'panel',
  testID = 'beat',
}: Props) {
  const { t } = useAppTranslation();
  const { narrow } = useRoomForText();
  // `topic` and `subTopic` are only passed on to the hook; nothing drawn here depends on them.
  const { running, beat, counting, toggle, setCounting } = useCompressionBeat(topic, subTopic);
  // Held in state with a lazy initialiser, so a single animated value lasts through all renders. A
  // new one per render would cut the dot off from the animation in progress.
  const [pulse] = useState(() => new Animated.Value(0));
  // With less motion asked for, the dot stays still; the sound, the haptic tick and the count
  // keep the beat.
  const reduceMotion = useReduceMotion();

  // Runs when `beat` changes identity, so two beats with an equal count pulse separately only if
  // they are different objects. `setValue` ends an animation still in progress and jumps to full
  // size, and the value then falls to 0 in 380 ms.
  useEffect(() => {
    if (!beat || reduceMotion) return;
    pulse.setValue(1);
    Animated.timing(pulse, { toValue: 0, duration: 380, useNativeDriver: false }).start();
  }, [beat, pulse, reduceMotion]);

  // Empty both before any beat and for a beat without a count, as in compressions only. The loose
  // `!= null` covers undefined as well as null.
  const countText =
    beat?.count === 'breaths'
      ? t('emergency:twoBreaths')
      : beat?.count != null
        ? String(beat.count)
        : '';
  const compact = variant === 'compact';
  // At 1 the dot is at 1.15 scale and full opacity; halfway down, at 0.5, it is at 0.925 and
  // 0.675; at rest it stays at 0.7 and 0.35, so it remains visible between beats. The colour is
  // not animated: it switches at once for breaths, and does so with reduced motion too.
  const pulseStyle = {
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.15] }) }],
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
    backgroundColor: beat?.count === 'breaths' ? Colors.primary : Colors.secondary,
  };

  const toggleButton = (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={
        running ? t('emergency:stopCompressionBeat') : t('emergency:compressionBeat')
      }
      style={[styles.button, running && styles.buttonRunning, compact && styles.compactButton]}
      testID={`${testID}-toggle`}
    >
      <AppText style={styles.buttonText}>
        {running ? t('emergency:stopCompressionBeat') : t('emergency:compressionBeat')}
      </AppText>
    </Pressable>
  );
  // A fragment, so the pulse and the count become direct children of whichever row holds them: the
  // compact box itself, or the panel's own beat row.
  const beatView = (
    <>
      <Animated.View
        style={[styles.pulse, compact && styles.compactPulse, pulseStyle]}
        testID={`${testID}-pulse`}
      />
      <AppText
        style={[styles.count, compact && styles.compactCount]}
        accessibilityLiveRegion="polite"
        testID={`${testID}-count`}
      >
        {countText}
      </AppText>
    </>
  );
  // The spoken label stays the same in both states and the checked state tells them apart, while
  // the visible text changes between a ticked label and the compressions-only wording. Tests find
  // the switch by that fixed label.
  const countingOption = (
    <Pressable
      onPress={() => setCounting(!counting)}
      accessibilityRole="switch"
      accessibilityLabel={t('emergency:countThirtyTwo')}
      accessibilityState={{ checked: counting }}
      aria-checked={counting}
      style={styles.option}
      testID={`${testID}-counting`}
    >
      <AppText style={styles.optionText}>
        {counting ? `✓ ${t('emergency:countThirtyTwo')}` : t('emergency:compressionOnly')}
      </AppText>
    </Pressable>
  );

  // While running, the beat takes the option's place, so in this variant counting can be changed
  // only when the beat is stopped.
  if (compact) {
    // One row, so the carousel keeps its room for the step's picture.
    return (
      <View style={[styles.box, styles.compactBox, narrow && styles.stackedBox]} testID={testID}>
        {toggleButton}
        {running ? beatView : countingOption}
      </View>
    );
  }
  // The panel keeps the option on show during the beat, so `setCounting` can be called while it is
  // running.
  return (
    <View style={styles.box} testID={testID}>
      {toggleButton}
      {running ? <View style={styles.beatRow}>{beatView}</View> : null}
      {countingOption}
    </View>
  );
}

/**
 * The compact and stacked styles come after the base ones in the style arrays and override them,
 * so they list just what differs. The minimum widths of the count keep the dot from shifting as
 * the text goes from "9" to "10".
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    backgroundColor: Colors.secondary10,
    padding: Layout.paddingHorizontalBitSmall,
    marginBottom: Layout.marginVerticalSmall,
    gap: Layout.marginVerticalSmall,
  },
  compactBox: {
    marginHorizontal: Layout.marginHorizontalLarge,
    marginBottom: 0,
    marginTop: Layout.marginVerticalSmall,
    padding: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  compactCount: { fontSize: 28, lineHeight: 34, minWidth: 110 },
  // Large text in a narrow window: the button takes the whole width, its option goes below.
  stackedBox: { flexDirection: 'column', alignItems: 'stretch' },
  compactButton: { flex: 1, minHeight: 48 },
  compactPulse: { width: 44, height: 44, borderRadius: 22 },
  button: {
    minHeight: 56,
    borderRadius: 10,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
  },
  buttonRunning: { backgroundColor: Colors.primary },
  buttonText: {
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
  },
  beatRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  pulse: { width: PULSE_SIZE, height: PULSE_SIZE, borderRadius: PULSE_SIZE / 2 },
  count: {
    minWidth: 120,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: 40,
    lineHeight: 48,
    color: Colors.secondary,
  },
  option: { minHeight: MIN_TOUCH_SIDE, justifyContent: 'center', alignItems: 'center' },
  optionText: {
    fontFamily: FontFamily.manropeBold,
    fontSize: FontSize.bodyMedium,
    color: TextColors.secondary,
  },
});
