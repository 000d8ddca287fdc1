/*
 * Draws the controls for reading aloud and keeps no state: everything shown comes from the
 * `reader` it is given, and each press calls back into it. The pause button exists only while
 * hands-free is on, and the no-voice message only when the reader asks for it. As the row can
 * wrap, its height varies and is reported to the parent through `onLayoutHeight`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MIN_TOUCH_SIDE } from '../../../components/hitSlop';
import { useAppTranslation } from '../../../i18n';
import { Colors, FontFamily, FontSize, Layout, TextColors } from '../../../theme';
import { PAUSES_MS } from './readAloud';
import type { ReadAloud } from './useReadAloud';

/**
 * Has to hold a key for each value `reader.pause` can take. `as const` keeps the literal strings,
 * so the translation function receives exact keys rather than plain strings.
 */
const PAUSE_KEYS = {
  short: 'emergency:pauseShort',
  normal: 'emergency:pauseNormal',
  long: 'emergency:pauseLong',
} as const;

/**
 * `onLayoutHeight` gets the bar's height at each layout event, so again when the pause button or
 * the message adds a line.
 */
type Props = { reader: ReadAloud; onLayoutHeight?: (height: number) => void };

/** Read aloud, hands-free on or off, and the pause between steps, in one row. */
export function ReadAloudBar({ reader, onLayoutHeight }: Props) {
  const { t } = useAppTranslation();
  // Waiting between steps counts as active too; otherwise the button would offer to start reading
  // in the middle of a run.
  const active = reader.state === 'speaking' || reader.state === 'waiting';
  // Without a voice the main button gets the disabled accessibility state but not the `disabled`
  // prop, so a press still calls `reader.toggle`, and the reader can then show why nothing is
  // read. The pause button names the current pause and moves on from it when pressed; its visible
  // text turns milliseconds into seconds, so 1500 would read "Pause 1.5 s".
  return (
    <View
      style={styles.bar}
      onLayout={(event) => onLayoutHeight?.(event.nativeEvent.layout.height)}
      testID="read-aloud-bar"
    >
      <Pressable
        onPress={reader.toggle}
        accessibilityRole="button"
        accessibilityLabel={active ? t('emergency:stopReadingAloud') : t('emergency:readAloud')}
        accessibilityState={{ disabled: reader.noVoice }}
        style={[
          styles.button,
          styles.main,
          active && styles.mainActive,
          reader.noVoice && styles.unavailable,
        ]}
        testID="read-aloud-toggle"
      >
        <AppText style={[styles.text, styles.mainText, reader.noVoice && styles.unavailableText]}>
          {active ? t('emergency:stopReadingAloud') : t('emergency:readAloud')}
        </AppText>
      </Pressable>
      <Pressable
        onPress={() => reader.setHandsFree(!reader.handsFree)}
        accessibilityRole="switch"
        accessibilityLabel={t('emergency:handsFree')}
        accessibilityState={{ checked: reader.handsFree }}
        aria-checked={reader.handsFree}
        style={[styles.button, reader.handsFree && styles.on]}
        testID="read-aloud-hands-free"
      >
        <AppText style={styles.text}>
          {reader.handsFree ? `✓ ${t('emergency:handsFree')}` : t('emergency:handsFree')}
        </AppText>
      </Pressable>
      {reader.handsFree ? (
        <Pressable
          onPress={reader.nextPause}
          accessibilityRole="button"
          accessibilityLabel={t(PAUSE_KEYS[reader.pause])}
          style={styles.button}
          testID="read-aloud-pause"
        >
          <AppText style={styles.text}>{`Pause ${PAUSES_MS[reader.pause] / 1000} s`}</AppText>
        </Pressable>
      ) : null}
      {reader.noVoiceShown ? (
        <AppText
          style={styles.message}
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          testID="read-aloud-no-voice"
        >
          {t('emergency:noVoice')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The order in the style arrays matters: `mainActive` replaces the colours of `main`, and
 * `unavailable` comes last so that it wins over both. The message's full width pushes it onto a
 * line of its own in the wrapping row. The minimum height and width keep even a short label large
 * enough to touch.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingTop: Layout.marginVerticalSmall,
  },
  button: {
    minHeight: MIN_TOUCH_SIDE,
    minWidth: MIN_TOUCH_SIDE,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.primary10 },
  main: { backgroundColor: Colors.primary },
  mainActive: { backgroundColor: Colors.secondary, borderColor: Colors.secondary },
  text: {
    fontFamily: FontFamily.manropeBold,
    fontSize: FontSize.bodyMedium,
    color: TextColors.primary,
  },
  mainText: { color: Colors.white },
  unavailable: { backgroundColor: Colors.black20, borderColor: Colors.black40 },
  unavailableText: { color: Colors.black80, textDecorationLine: 'line-through' },
  message: {
    width: '100%',
    fontFamily: FontFamily.manropeBold,
    fontSize: FontSize.subTitle,
    color: Colors.titleColor,
  },
});
