/*
 * Feeds sequences of app states to the watcher through a fake foreground source and counts the
 * departures it reports.
 */
import { appForeground } from '../../../platform/testing/appState';
import type { ForegroundState } from '../../../platform/appState';
import { watchForegroundExit } from './foregroundExit';

beforeEach(() => appForeground.reset());

// Only a step out of active counts. In the third row, inactive is the first departure, active
// re-arms the watcher and background is the second.
it.each<[string, ForegroundState[], number]>([
  ['to the background', ['background'], 1],
  [
    'inactive, then background and back and forth',
    ['inactive', 'background', 'inactive', 'background'],
    1,
  ],
  ['away, back, away again', ['inactive', 'active', 'background'], 2],
  ['back to active only', ['active'], 0],
])('%s counts %i departure(s)', (_case, states, departures) => {
  const onLeave = jest.fn();
  const stop = watchForegroundExit(appForeground, onLeave);
  for (const state of states) appForeground.setState(state);
  expect(onLeave).toHaveBeenCalledTimes(departures);
  stop();
  expect(appForeground.listenerCount()).toBe(0);
});

it('does not count a change that starts away from active', () => {
  // Set before watching starts, because the watcher takes the current state as its starting point.
  appForeground.setState('background');
  const onLeave = jest.fn();
  watchForegroundExit(appForeground, onLeave);
  appForeground.setState('inactive');
  expect(onLeave).not.toHaveBeenCalled();
});
