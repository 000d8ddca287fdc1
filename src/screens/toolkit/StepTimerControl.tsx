/*
 * Draws one step's timer in one of three forms: a start button, a running time, or an end prompt.
 * The component keeps no timer state itself; it looks its timer up in the toolkit store by label
 * and works out the reading from the current time on each render. Pressing start or stop changes
 * the store, and that change brings the next form. TimerBar reads the same store list, so both
 * show the same timers, but reacting to a timer's end is not done here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import type { StepTimer } from '../../content/types';
import { useAppTranslation } from '../../i18n';
import { readingText, readTimer } from '../../toolkit/timers';
import { startTimer, stopTimer, useToolkit } from '../../toolkit/toolkitStore';
import { useNow } from '../../toolkit/useNow';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';

type Props = { timer: StepTimer; testID?: string };

/**
 * A step's timer: a button that starts it, then the time left (or since the start) with a stop
 * button, and the prompt when a countdown has ended.
 */
export function StepTimerControl({ timer, testID = 'step-timer' }: Props) {
  const { t } = useAppTranslation();
  // The label is the timer's identity: two steps whose timers share a label would both show the
  // same running one. The search is done outside the selector, which simply returns the store's
  // own list.
  const running = useToolkit((state) => state.timers).find((item) => item.label === timer.label);
  // The flag is true only while this step's timer is in the store, as the time is not needed for
  // the start button. Both hooks must stay above the early return below so that they run in the
  // same order on each render.
  const now = useNow(running !== undefined);

  if (!running) {
    // A countdown with a length offers its minutes, rounded to a whole number: 300 seconds gives 5
    // and 90 gives 2. Any other kind, or a countdown whose seconds are missing or zero, gets the
    // "note the time" title instead.
    const title =
      timer.kind === 'countdown' && timer.seconds
        ? t('toolkit:timerStart', { minutes: Math.round(timer.seconds / 60) })
        : t('toolkit:timerNoteTime');
    return (
      <Pressable
        onPress={() => void startTimer(timer)}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${timer.label}`}
        style={[styles.box, styles.startButton]}
        testID={`${testID}-start`}
      >
        <AppText style={styles.startText}>{title}</AppText>
      </Pressable>
    );
  }

  // Derived afresh from the stored timer and now, so nothing has to be counted down. One second
  // into a 300-second countdown the state is "left" and the text is 04:59.
  const reading = readTimer(running, now);
  const ended = reading.state === 'ended';
  // Once ended, the timer's own prompt wins and the general text fills in only when there is none.
  // A state that is neither "ended" nor "left" is shown as time since the start.
  const line = ended
    ? (running.prompt ?? t('toolkit:timerEnded'))
    : reading.state === 'left'
      ? t('toolkit:timerLeft', { time: readingText(reading) })
      : t('toolkit:timerSince', { time: readingText(reading) });
  // The stopped text is passed only when a timer is cut short. A timer that has ended passes
  // undefined, because its end already has its own log entry.
  const stop = () =>
    void stopTimer(
      running.label,
      ended ? undefined : t('toolkit:timerStopped', { label: running.label }),
    );

  // When the timer ends, the live region turns assertive and the line takes the alert role, so a
  // screen reader announces the prompt; while time is running it stays "none", or each new second
  // could be read out. The line's test ID switches from -reading to -prompt as well.
  return (
    <View
      style={[styles.box, ended ? styles.endedBox : styles.runningBox]}
      testID={testID}
      accessibilityLiveRegion={ended ? 'assertive' : 'none'}
    >
      <View style={styles.texts}>
        <AppText style={styles.label}>{running.label}</AppText>
        <AppText
          style={[styles.reading, ended && styles.prompt]}
          accessibilityRole={ended ? 'alert' : undefined}
          testID={ended ? `${testID}-prompt` : `${testID}-reading`}
        >
          {line}
        </AppText>
      </View>
      <Pressable
        onPress={stop}
        accessibilityRole="button"
        accessibilityLabel={`${ended ? t('toolkit:timerDismiss') : t('toolkit:timerStop')}: ${running.label}`}
        style={styles.stopButton}
        testID={`${testID}-stop`}
      >
        <AppText style={styles.stopText}>
          {ended ? t('toolkit:timerDismiss') : t('toolkit:timerStop')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The box style holds what all forms share, and the running and ended boxes add the row layout.
 * The prompt style changes only the colour, so it must come after reading in the style array.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: Layout.marginVerticalExtraSmall,
    borderRadius: 10,
    minHeight: MIN_TOUCH_SIDE,
    paddingHorizontal: Layout.paddingHorizontalSmall,
    paddingVertical: Layout.paddingVerticalExtraSmall,
  },
  startButton: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.backgroundColor,
  },
  startText: {
    color: Colors.primary,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
  runningBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.greyLight },
  endedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgroundColor,
    borderWidth: 2,
    borderColor: Colors.secondary,
  },
  texts: { flex: 1 },
  label: {
    color: Colors.subTitleColor,
    fontFamily: FontFamily.manropeMedium,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
  reading: {
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
  },
  prompt: { color: Colors.secondary },
  stopButton: {
    minHeight: MIN_TOUCH_SIDE,
    minWidth: MIN_TOUCH_SIDE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Layout.paddingHorizontalSmall,
    marginStart: Layout.marginHorizontalSmall,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  stopText: {
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
});
