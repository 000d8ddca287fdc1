/*
 * Runs the beat control on fake timers, with test doubles for the sound, the app state and the
 * keep-awake lock. Each test starts the beat through its button, moves the clock and compares the
 * recorded clicks with what the screen shows. The ways of stopping are checked alike: note the
 * number of clicks, let ten more seconds pass, and expect no new click and no lock held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appForeground } from '../../../platform/testing/appState';
import { beatSound } from '../../../platform/testing/beatSound';
import { keepAwake } from '../../../platform/testing/keepAwake';
import { resetPlatformDoubles } from '../../../platform/testing/setup';
import { recordingAnalytics } from '../../../services/analytics/testing';
import { renderWithProviders } from '../../../test-utils/render';
import { CompressionBeatControl } from './CompressionBeatControl';

beforeEach(() => {
  resetPlatformDoubles();
  recordingAnalytics.clear();
  // Faked before any render, so the timers the control starts belong to the test's clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function press(name: string) {
  const button = screen.getByRole('button', { name });
  // The press and the promise turns share one async `act`, so state set once the sound is ready is
  // rendered before the test goes on. Fake timers do not run promises, which is why they are
  // awaited by hand.
  await act(async () => {
    fireEvent.press(button);
    // The sound gets ready before the first beat.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('the compression beat control', () => {
  it('starts the beat, records the event with the topic, counts and keeps the screen on', async () => {
    await renderWithProviders(<CompressionBeatControl topic="CPR" subTopic="Adult" />);
    await press('Compression beat');
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    // Compares the whole list, so a second or an extra event would fail the test too.
    expect(recordingAnalytics.events().map((event) => [event.event, event.properties])).toEqual([
      ['Started compression beat', { Topic: 'CPR', SubTopic: 'Adult' }],
    ]);
    expect(screen.getByTestId('beat-count')).toHaveTextContent('1');
    expect(keepAwake.active.has('compression-beat')).toBe(true);
    await act(async () => {
      // One beat at 110 a minute lasts 60,000 / 110, about 545 ms, so this step is about 16,364
      // ms. It carries the count from 1 through the thirty compressions to the breaths.
      jest.advanceTimersByTime(30 * (60_000 / 110));
    });
    expect(screen.getByTestId('beat-count')).toHaveTextContent('2 breaths');
    await press('Stop beat');
    // Taken after the stop, so the comparison covers only clicks that come later.
    const clicks = beatSound.clicks.length;
    jest.advanceTimersByTime(10_000);
    expect(beatSound.clicks.length).toBe(clicks);
    expect(keepAwake.active.size).toBe(0);
    expect(screen.getByRole('button', { name: 'Compression beat' })).toBeTruthy();
  });

  it('stops when the app goes to the background', async () => {
    await renderWithProviders(<CompressionBeatControl topic="CPR" />);
    await press('Compression beat');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    const clicks = beatSound.clicks.length;
    // Proves the beat was really going before the background change: two seconds hold more than
    // three intervals of 545 ms.
    expect(clicks).toBeGreaterThan(2);
    await act(async () => appForeground.setState('background'));
    jest.advanceTimersByTime(10_000);
    expect(beatSound.clicks.length).toBe(clicks);
    expect(screen.getByRole('button', { name: 'Compression beat' })).toBeTruthy();
    expect(keepAwake.active.size).toBe(0);
  });

  it('stops when the screen is left', async () => {
    const view = await renderWithProviders(<CompressionBeatControl topic="CPR" />);
    await press('Compression beat');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(beatSound.clicks.length).toBeGreaterThan(0);
    const clicks = beatSound.clicks.length;
    // Nothing presses stop here; unmounting alone has to end the clicks and release the lock.
    view.unmount();
    jest.advanceTimersByTime(10_000);
    expect(beatSound.clicks.length).toBe(clicks);
    expect(keepAwake.active.size).toBe(0);
  });

  it('counts nothing for compressions only', async () => {
    await renderWithProviders(<CompressionBeatControl topic="CPR" />);
    // Counting starts switched on, so this one press turns it off before the beat begins.
    fireEvent.press(screen.getByRole('switch', { name: 'Count 30:2' }));
    await press('Compression beat');
    await act(async () => {
      // Twenty seconds is longer than the roughly 16.4 seconds thirty compressions take, so the
      // run goes past the point where breaths would come with counting on.
      jest.advanceTimersByTime(20_000);
    });
    expect(screen.getByTestId('beat-count')).toHaveTextContent('');
    expect(beatSound.clicks.every((click) => click.tone === 'compression')).toBe(true);
  });
});
