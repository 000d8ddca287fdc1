/*
 * Runs the timer and log store against a storage double, with restarts simulated by dropping the
 * memory and loading again. Changes go through the store's own functions with explicit times, and
 * the results are read from its state. What survives a restart must therefore have come back from
 * storage.
 */
import { keyValueStorage } from '../platform/testing/keyValueStorage';
import { resetPlatformDoubles } from '../platform/testing/setup';
import {
  addLogEntry,
  clearLog,
  getToolkitState,
  loadToolkit,
  LOG_KEY,
  noticeEnds,
  resetToolkitForTests,
  startTimer,
  stopTimer,
  TIMERS_KEY,
} from './toolkitStore';

const T0 = Date.UTC(2027, 0, 2, 3, 2, 0);
const minutes = (n: number) => n * 60_000;
const SECOND_DOSE = {
  kind: 'countdown' as const,
  seconds: 300,
  label: 'Adrenaline given',
  prompt: 'No better? Give another injector',
  endLabel: 'Second dose due',
};

/** As after the app was killed in the background: memory gone, storage kept. */
async function restart() {
  // The reset also forgets the finished load; without that, `loadToolkit` would return the old
  // promise and never read storage again.
  resetToolkitForTests();
  await loadToolkit();
}

beforeEach(() => {
  resetPlatformDoubles();
  resetToolkitForTests();
});

it('ends a timer from its stored start time after the app was away, logging the end when it came', async () => {
  await startTimer(SECOND_DOSE, T0);
  await restart();
  expect(await noticeEnds(T0 + minutes(4))).toEqual([]);

  await restart();
  // Seen seven minutes late, yet the log line below carries the end itself, T0 plus 5 minutes.
  const ended = await noticeEnds(T0 + minutes(12));
  expect(ended.map((timer) => timer.label)).toEqual(['Adrenaline given']);
  expect(getToolkitState().log.map(({ at, text }) => [at, text])).toEqual([
    [T0, 'Adrenaline given'],
    [T0 + minutes(5), 'Second dose due'],
  ]);
  // Noticed once, also after another restart.
  await restart();
  // The noticed mark is stored with the timer, so the reloaded countdown is filtered out.
  expect(await noticeEnds(T0 + minutes(13))).toEqual([]);
  expect(getToolkitState().timers[0]).toMatchObject({ startedAt: T0, endNoticed: true });
});

it('starts a timer of one label once, and stops it with a line of its own', async () => {
  await startTimer(SECOND_DOSE, T0);
  await startTimer(SECOND_DOSE, T0 + minutes(1));
  // The second start changes neither timers nor log, so the first start time stands.
  expect(getToolkitState().timers.map((timer) => timer.startedAt)).toEqual([T0]);
  await stopTimer('Adrenaline given', 'Adrenaline given: timer stopped', T0 + minutes(2));
  expect(getToolkitState().timers).toEqual([]);
  expect(getToolkitState().log.map((entry) => entry.text)).toEqual([
    'Adrenaline given',
    'Adrenaline given: timer stopped',
  ]);
});

it('keeps the log on the device through a restart until it is cleared', async () => {
  await addLogEntry('Called Ambulance (000)', T0);
  await restart();
  expect(getToolkitState().log).toEqual([{ id: 1, at: T0, text: 'Called Ambulance (000)' }]);
  await clearLog();
  await restart();
  expect(getToolkitState().log).toEqual([]);
});

it.each([
  ['unreadable text', '{'],
  ['a record', '{"label":"x"}'],
  ['timers it cannot run', '[{"kind":"countdown","label":"x","startedAt":1}, {"kind":"elapsed"}]'],
])('starts empty from %s', async (_, stored) => {
  // The same text goes under both keys, so the timer and log parsers each have to fall back to an
  // empty list.
  await keyValueStorage.setItem(TIMERS_KEY, stored);
  await keyValueStorage.setItem(LOG_KEY, stored);
  await restart();
  expect(getToolkitState()).toEqual({ timers: [], log: [] });
});
