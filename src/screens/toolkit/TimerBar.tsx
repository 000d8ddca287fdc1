/*
 * Draws a strip of rows, one for each timer in the toolkit store, and hosts the hook that handles
 * timers reaching their end. The store list and a single current time feed every row, and each
 * reading is worked out during render. A row has two press areas: the text opens the handover log,
 * and the button stops or dismisses the timer through the store, which removes the need for any
 * local state. The component has to stay mounted even with nothing to show, since the end handling
 * lives in it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { AppText } from '../../components/AppText';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { useAppTranslation } from '../../i18n';
import { readingText, readTimer } from '../../toolkit/timers';
import { stopTimer, useToolkit } from '../../toolkit/toolkitStore';
import { useNow } from '../../toolkit/useNow';
import { useTimerEnds } from '../../toolkit/useTimerEnds';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';

/**
 * Distance from the bottom of the parent, in layout units; the caller sets it so that the bar
 * clears whatever lies beneath.
 */
type Props = { bottomOffset: number };

/** Opens "For the paramedics" over whatever shows. */
export const openHandoverLog = () =>
  navigate(NavigationScreen.CallForHelpStack, { screen: NavigationScreen.HandoverLog });

/**
 * Over the tab bar, on every tab: each running timer with its time, or its prompt once it has
 * ended; a press opens the handover log. It also watches for the timers' ends.
 */
export function TimerBar({ bottomOffset }: Props) {
  const { t } = useAppTranslation();
  // Called before the empty check, so it runs whether or not a bar is drawn. StepTimerControl does
  // not call it, so with both on screen an end still gives a single alert.
  useTimerEnds();
  const timers = useToolkit((state) => state.timers);
  const now = useNow(timers.length > 0);
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (timers.length === 0) return null;

  // With box-none the container itself takes no touches, while its rows and buttons still do.
  return (
    <View
      style={[styles.bar, { bottom: bottomOffset }]}
      pointerEvents="box-none"
      testID="timer-bar"
    >
      {timers.map((timer) => {
        const reading = readTimer(timer, now);
        const ended = reading.state === 'ended';
        // A running timer shows label and time together, such as "Seizure started · 04:59". After
        // the end its prompt replaces both, with a general text when it has none.
        const text = ended
          ? (timer.prompt ?? t('toolkit:timerEnded'))
          : t('toolkit:timerBar', { label: timer.label, time: readingText(reading) });
        const stopLabel = ended ? t('toolkit:timerDismiss') : t('toolkit:timerStop');
        // Stopping goes by label, and the stopped text is sent only if the timer was still
        // running, matching the step's own stop button.
        const stop = () =>
          void stopTimer(
            timer.label,
            ended ? undefined : t('toolkit:timerStopped', { label: timer.label }),
          );
        // The label serves as React key and as part of the test IDs, so labels in the list must be
        // unique.
        return (
          <View key={timer.label} style={[styles.row, ended && styles.ended]}>
            <Pressable
              onPress={openHandoverLog}
              accessibilityRole="button"
              accessibilityLabel={`${t('toolkit:forParamedics')}: ${text}`}
              style={styles.open}
              testID={`timer-bar-${timer.label}`}
            >
              <AppText style={styles.text} numberOfLines={2}>
                {text}
              </AppText>
            </Pressable>
            <Pressable
              onPress={stop}
              accessibilityRole="button"
              accessibilityLabel={`${stopLabel}: ${timer.label}`}
              style={styles.stop}
              testID={`timer-bar-${timer.label}-stop`}
            >
              <AppText style={styles.stopText}>{stopLabel}</AppText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ended style follows row in the style array, so its background replaces the normal one while
 * the row layout stays. The open area takes the remaining width, leaving the stop button at its
 * natural size.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.titleColor,
    borderTopWidth: 1,
    borderTopColor: Colors.black30,
  },
  open: {
    flex: 1,
    minHeight: MIN_TOUCH_SIDE,
    justifyContent: 'center',
    paddingStart: Layout.paddingHorizontalNormal,
    paddingVertical: Layout.paddingVerticalExtraSmall,
  },
  stop: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Layout.paddingHorizontalNormal,
  },
  stopText: {
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    textDecorationLine: 'underline',
  },
  ended: { backgroundColor: Colors.secondary },
  text: {
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
});
