/*
 * Checks a countdown from start to end with the step control and the bar mounted together over the
 * real toolkit store. Fake timers drive the clock, while haptics and speech are doubles that
 * record what was asked of them. Each test starts the timer after rendering, moves the clock past
 * the end, then looks at the screen and the doubles.
 */
import { act, screen } from '@testing-library/react-native';

import { haptics } from '../../platform/testing/haptics';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { speech } from '../../platform/testing/speech';
import { renderWithProviders } from '../../test-utils/render';
import { setReadAloudOn } from '../../toolkit/readAloudPresence';
import { getToolkitState, resetToolkitForTests, startTimer } from '../../toolkit/toolkitStore';
import { StepTimerControl } from './StepTimerControl';
import { TimerBar } from './TimerBar';

const SEIZURE = {
  kind: 'countdown' as const,
  seconds: 300,
  label: 'Seizure started',
  prompt: 'Seizure still going at 5 minutes? Call an ambulance now',
  endLabel: 'Seizure at 5 minutes',
};
/**
 * Built in local time; the log is compared as offsets from it, so the time zone does not matter.
 */
const START = new Date(2027, 0, 2, 14, 2, 0).getTime();

async function showTimer() {
  await renderWithProviders(
    <>
      <StepTimerControl timer={SEIZURE} testID="timer" />
      <TimerBar bottomOffset={0} />
    </>,
  );
  // The faked clock still stands at START here, which is why the first log entry has offset 0.
  await act(() => startTimer(SEIZURE, Date.now()));
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetPlatformDoubles();
  resetToolkitForTests();
  setReadAloudOn(false);
});
afterEach(() => jest.useRealTimers());

it('counts down on the step and over the tabs, then shows and announces the prompt once', async () => {
  await showTimer();
  await advance(1000);
  expect(screen.getByTestId('timer-reading')).toHaveTextContent('04:59 left');
  expect(screen.getByTestId('timer-bar-Seizure started')).toHaveTextContent(
    'Seizure started · 04:59',
  );

  // Together with the first second this reaches 301 seconds, one past the end of the 300-second
  // countdown.
  await advance(5 * 60_000);
  expect(screen.getByTestId('timer-prompt')).toHaveTextContent(SEIZURE.prompt);
  expect(screen.getByTestId('timer-bar-Seizure started')).toHaveTextContent(SEIZURE.prompt);
  expect(haptics.alerts).toBe(1);
  expect(speech.spoken).toEqual([]);
  expect(getToolkitState().log.map(({ at, text }) => [at - START, text])).toEqual([
    [0, 'Seizure started'],
    [300_000, 'Seizure at 5 minutes'],
  ]);
  // Later ticks still find the timer ended, and must not alert again.
  await advance(10_000);
  expect(haptics.alerts).toBe(1);
});

it('reads the prompt out while the steps are being read aloud', async () => {
  setReadAloudOn(true);
  await showTimer();
  await advance(301_000);
  expect(speech.spoken).toEqual([{ text: SEIZURE.prompt, language: 'en' }]);
});
