/*
 * Mounts DownloadController on a test store and drives whole download runs through the platform
 * doubles, then reads the outcome from the banner, the toasts, the reload event, the stored
 * `downloadFailed` mark and the store's waiting list. Transfers are addressed by their index in
 * `downloader.requests()`, which keeps growing through a test, so the transfers of a second run
 * start at the index where the first run's stopped. Time is fake, and a delay passes when `wait`
 * or `complete` advances the clock. The doubles and mocks are shared between tests: they are reset
 * before each one, and whatever decides how a run starts has to be set up before `mount`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { showBackgroundToast } from '../../components/toast/showToast';
import { initI18n } from '../../i18n';
import { connectivity } from '../../platform/testing/connectivity';
import { documents } from '../../platform/testing/documents';
import { deviceInfo } from '../../platform/testing/deviceInfo';
import { downloader } from '../../platform/testing/downloader';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { permissions } from '../../platform/testing/permissions';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { makeImageRef } from '../../test-utils/fixtures';
import { settle } from '../../test-utils/settle';
import { startTestStore } from '../sync/testStore';
import type { ImageRef } from '../types';
import { DownloadController } from './DownloadController';
import { DownloadEvents, EventKeys } from './downloadEvents';

jest.mock('../../components/toast/showToast', () => ({ showBackgroundToast: jest.fn() }));
// The keys match the hashes that the shipped-pictures test passes to `makeImageRef`; the `step_N`
// pictures have no entry here, so they have to be downloaded.
jest.mock('../builtin/imageAssets', () => ({ builtinImageAssets: { shipped_1: 1, shipped_2: 2 } }));
// Every hold on the idle-time work, taken and released (the phones' own version holds nothing).
jest.mock('../idleHold', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot rely on variables of this
  // module. The counters are made inside it and handed out as `holds`.
  const holds = { taken: 0, released: 0 };
  return {
    holds,
    holdIdleWorkForContent() {
      holds.taken += 1;
      // Each hold has its own flag, so calling the same release twice adds 1 to `released`, not 2.
      let released = false;
      return () => {
        if (!released) holds.released += 1;
        released = true;
      };
    },
  };
});
const toasts = jest.mocked(showBackgroundToast);
/**
 * This is the very object the mocked hold function counts in, so it may be changed in place but
 * not replaced.
 */
const idleHolds = (
  jest.requireMock('../idleHold') as { holds: { taken: number; released: number } }
).holds;

/**
 * With initial metrics given, the provider renders its children at once instead of waiting for a
 * native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Numbering starts at 1 and is the same on each call, so `pictures(2)` is the beginning of
 * `pictures(3)`. With nothing stored beforehand, request index 0 belongs to `step_1`.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => makeImageRef(`step_${index + 1}`));

/**
 * The list and the dialog flag are dispatched before rendering, so the controller finds them at
 * its first render. Connectivity, device, permissions and stored copies must be set before this
 * call, because the start of the run is already settled when it returns.
 */
async function mount(list: ImageRef[], { showDownloadDialog = true } = {}) {
  const store = await startTestStore();
  store.dispatch(emergencyActions.setNeedDownloadResources(list));
  store.dispatch(emergencyActions.setShowDownloadDialog(showDownloadDialog));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DownloadController />
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { store, ...view };
}

const FRAME_MS = 16;

/**
 * Completes `count` requests beginning at index `from`: `complete(2, 8)` ends the requests at 8
 * and 9. It also moves the clock by one frame, so delays measured with a following `wait` start
 * after the new percentage is drawn.
 */
async function complete(count: number, from = 0) {
  await act(async () => {
    // Only a few downloads are under way at once; each completion starts the next.
    for (let index = from; index < from + count; index += 1) {
      // The requests are read again on each turn, because the one needed next may have been added
      // by the completion just before it. An index that has no request yet throws here.
      downloader.complete(downloader.requests()[index].id);
    }
    // Progress is drawn at the next frame.
    jest.advanceTimersByTime(FRAME_MS);
  });
  await settle();
}

/**
 * Unlike `complete`, this does not advance the clock, so a following `wait` measures from the
 * failure itself.
 */
async function fail(index: number) {
  await act(async () => downloader.fail(downloader.requests()[index].id));
  await settle();
}

/**
 * Timers due exactly at `ms` fire as well. That is why pairs such as `wait(999)` and `wait(1)` pin
 * a delay to the millisecond: nothing after the first, the effect after the second.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * A function rather than a value, so each expectation looks at the current screen; the result is
 * null while no banner is shown.
 */
const progressLine = () => screen.queryByTestId('download-banner-progress');
/**
 * Gives '1' after a recorded failure and undefined when there is no mark.
 */
const failedMark = () => keyValueStorage.snapshot().downloadFailed;

const reloads = jest.fn();

// Returning the result of `initI18n` lets Jest wait for it, which matters because the tests
// compare translated texts.
beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  return initI18n();
});

beforeEach(() => {
  // The fake clock has to be in place before a test mounts the controller; timers set on the real
  // clock could not be advanced by `wait`.
  jest.useFakeTimers();
  resetPlatformDoubles();
  toasts.mockClear();
  reloads.mockClear();
  // Changes the counters in place, since the mock keeps counting in this same object.
  Object.assign(idleHolds, { taken: 0, released: 0 });
  DownloadEvents.addListener(EventKeys.reloadImage, reloads);
});

afterEach(() => {
  // Removal needs the same function that was added, which is why `reloads` is one constant that
  // gets cleared rather than a new mock for each test.
  DownloadEvents.removeListener(EventKeys.reloadImage, reloads);
  jest.useRealTimers();
});

it('starts one run at mount, shows the banner at 0 % and keeps each picture waiting until it is stored', async () => {
  const { store } = await mount(pictures(3));
  expect(downloader.requests()).toHaveLength(3);
  expect(store.getState().emergency.needDownloadResources).toHaveLength(3);
  expect(screen.getByTestId('download-banner-description')).toHaveTextContent(
    "We're downloading content so you will always have access to First Aid help ... even in a cave.",
  );
  expect(progressLine()).toHaveTextContent('0% Downloaded');

  // The list shrinks in the middle of a run. The run keeps its three transfers and no second run
  // starts.
  await act(async () => {
    store.dispatch(emergencyActions.setNeedDownloadResources(pictures(2)));
  });
  expect(downloader.requests()).toHaveLength(3);
  expect(store.getState().emergency.needDownloadResources).toHaveLength(2);

  // A run cut short here (a reload, a closed page) leaves the list as it is: the next start
  // takes it up.
  await complete(1);
  await fail(1);
  await complete(1, 2);
  // The list now holds `step_1` and `step_2`. The first was stored and has left it, the second
  // failed and stays, and the completed `step_3` was no longer in it.
  expect(
    store.getState().emergency.needDownloadResources.map((picture: ImageRef) => picture.hash),
  ).toEqual(['step_2']);
});

describe('idle-time work', () => {
  it('waits from the start of the look-up of stored copies until the run has ended', async () => {
    documents.seed('step_1.png', 'stored');
    await mount(pictures(3));
    // The look-up's own hold has passed to the run's.
    expect(idleHolds).toEqual({ taken: 2, released: 1 });
    await complete(1);
    expect(idleHolds).toEqual({ taken: 2, released: 1 });
    await complete(1, 1);
    // Of the three pictures one was stored already, so the second completion is the last. The hold
    // is given back then, without waiting the 1000 ms until the success toast.
    expect(idleHolds).toEqual({ taken: 2, released: 2 });
  });

  it('goes on once the look-up finds nothing left to fetch', async () => {
    documents.seed('step_1.png', 'stored');
    await mount(pictures(1));
    // A single hold, the look-up's own: with nothing to fetch no run follows that would take
    // another.
    expect(idleHolds).toEqual({ taken: 1, released: 1 });
  });
});

it('after all 10 of 10 pictures the banner shows "100% Downloaded" and success follows 1000 ms later', async () => {
  // Leaves a mark as an earlier failed run would, so that the test can show success removing it.
  await keyValueStorage.setItem('downloadFailed', '1');
  const { store } = await mount(pictures(10));
  await complete(10);
  expect(progressLine()).toHaveTextContent('100% Downloaded');

  await wait(999);
  expect(toasts).not.toHaveBeenCalled();
  await wait(1);
  expect(toasts).toHaveBeenCalledWith({ type: 'success', text2: 'Download completed' });
  expect(toasts).toHaveBeenCalledTimes(1);
  expect(reloads).toHaveBeenCalledTimes(1);
  expect(failedMark()).toBeUndefined();
  expect(screen.queryByTestId('download-banner')).toBeNull();
  expect(store.getState().emergency.needDownloadResources).toEqual([]);
  // Success makes this request once; the stalled run below, which ends as a failure, expects 0.
  expect(documents.keepRequests).toBe(1);
});

describe('a run stalled between 80 and 99 %', () => {
  it('with pictures missing ends as a failure 10000 ms after its last picture, and they stay waiting', async () => {
    const { store } = await mount(pictures(10));
    // 8 of 10 is exactly 80 %, the lower edge of the range in which a stalled run is ended by
    // time.
    await complete(8);
    expect(progressLine()).toHaveTextContent('80% Downloaded');
    await wait(9999);
    expect(toasts).not.toHaveBeenCalled();
    await wait(1);
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Download failed. Will try again later',
    });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(failedMark()).toBe('1');
    expect(screen.queryByTestId('download-banner')).toBeNull();
    // The eight stored pictures have left the list one by one, so just the two unanswered ones
    // remain for a later run.
    expect(
      store.getState().emergency.needDownloadResources.map((picture: ImageRef) => picture.hash),
    ).toEqual(['step_9', 'step_10']);
    expect(documents.keepRequests).toBe(0);
  });

  it('restarts the 10000 ms wait at each new percentage', async () => {
    await mount(pictures(10));
    await complete(8);
    await wait(9000);
    // The ninth picture arrives 9 s into the first wait and raises the progress to 90 %. The toast
    // then comes a full 10 s later, about 19 s after 80 % was reached.
    await complete(1, 8);
    await wait(9999);
    expect(toasts).not.toHaveBeenCalled();
    await wait(1);
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Download failed. Will try again later',
    });
  });

  it('whose missing transfers arrive late is followed by a run that has nothing left to fetch', async () => {
    const { store } = await mount(pictures(10));
    await complete(8);
    await wait(10000);
    // The stalled transfers end after all: the retry finds the copies and fetches nothing.
    await complete(2, 8);
    // 5000 ms is the delay before the first retry. The request count stays at 10 because both late
    // pictures are stored by then, and the list is emptied without a new transfer.
    await wait(5000);
    expect(downloader.requests()).toHaveLength(10);
    expect(store.getState().emergency.needDownloadResources).toEqual([]);
  });
});

describe('a run whose every transfer failed while online (a server that does not answer)', () => {
  // Each run makes two requests, and each failed run doubles the delay before the next one.
  it('ends as a failure 500 ms later and is tried again after 5, 10 and 20 s until it completes', async () => {
    const { store } = await mount(pictures(2));
    await fail(0);
    await fail(1);
    expect(progressLine()).toHaveTextContent('0% Downloaded');
    await wait(499);
    expect(toasts).not.toHaveBeenCalled();
    await wait(1);
    expect(toasts).toHaveBeenLastCalledWith({
      type: 'error',
      text2: 'Download failed. Will try again later',
    });
    expect(screen.queryByTestId('download-banner')).toBeNull();
    expect(store.getState().emergency.needDownloadResources).toHaveLength(2);

    // Each pair holds the delay before a retry and the total number of requests once it has
    // started: 2 from the first run, then 4, 6 and 8.
    for (const [delay, requests] of [
      [5000, 4],
      [10000, 6],
      [20000, 8],
    ]) {
      await wait(delay - 1);
      expect(downloader.requests()).toHaveLength(requests - 2);
      await wait(1);
      expect(downloader.requests()).toHaveLength(requests);
      expect(progressLine()).toHaveTextContent('0% Downloaded');
      // The run started after 20 s is left open, so that its requests 6 and 7 can be completed
      // below.
      if (requests === 8) break;
      // The last two indices belong to the run just started: with 4 requests in total these are 2
      // and 3.
      await fail(requests - 2);
      await fail(requests - 1);
      await wait(500);
    }
    // One toast for the first run and one for each of the retries after 5 and 10 s; the third
    // retry is still under way.
    expect(toasts).toHaveBeenCalledTimes(3);

    await complete(2, 6);
    await wait(1000);
    expect(toasts).toHaveBeenLastCalledWith({ type: 'success', text2: 'Download completed' });
    expect(store.getState().emergency.needDownloadResources).toEqual([]);
  });

  // The same two failures as above, but without a connection: the run neither ends after 500 ms
  // nor is retried on a timer, and the banner stays.
  it('waits offline at 0 % without a toast, as before', async () => {
    await mount(pictures(2));
    await act(async () => connectivity.goOffline());
    await fail(0);
    await fail(1);
    await wait(20000);
    expect(toasts).not.toHaveBeenCalled();
    expect(progressLine()).toHaveTextContent('0% Downloaded');
  });
});

// The address without an extension gets no request but still counts in the total, so 4 of 5 gives
// 80 % and 100 % is out of reach. After the 10 s wait the run succeeds, since each transfer it
// started was completed.
it('ends in success through the 80 % rule when an entry has no extension', async () => {
  const list = [
    ...pictures(4),
    makeImageRef('noext', { url: 'https://content.example/uploads/x' }),
  ];
  await mount(list);
  expect(downloader.requests()).toHaveLength(4);
  await complete(4);
  expect(progressLine()).toHaveTextContent('80% Downloaded');
  await wait(10000);
  expect(toasts).toHaveBeenCalledWith({ type: 'success', text2: 'Download completed' });
});

// The two delays add up: the mark and the reload come 1000 ms after the connection is lost, the
// toast and the end of the banner at 1500 ms.
it('going offline at 50 %: mark and reload after 1000 ms, failure toast 500 ms later', async () => {
  await mount(pictures(10));
  await complete(5);
  await act(async () => connectivity.goOffline());
  await wait(999);
  expect(failedMark()).toBeUndefined();
  expect(reloads).not.toHaveBeenCalled();
  await wait(1);
  expect(failedMark()).toBe('1');
  expect(reloads).toHaveBeenCalledTimes(1);
  expect(progressLine()).toHaveTextContent('50% Downloaded');

  await wait(499);
  expect(toasts).not.toHaveBeenCalled();
  await wait(1);
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text2: 'Download failed. Will try again later',
  });
  expect(screen.queryByTestId('download-banner')).toBeNull();
  await wait(20000);
  expect(toasts).toHaveBeenCalledTimes(1);
});

it('a connection that returns within 1000 ms changes nothing', async () => {
  await mount(pictures(10));
  await complete(5);
  await act(async () => connectivity.goOffline());
  await wait(600);
  await act(async () => connectivity.goOnline());
  // Goes well past the 1000 ms limit, to show that the pending failure was dropped and not just
  // delayed. The run is still open at 50 %, with no second set of requests.
  await wait(5000);
  expect(downloader.requests()).toHaveLength(10);
  expect(failedMark()).toBeUndefined();
  expect(progressLine()).toHaveTextContent('50% Downloaded');
});

it('a failed picture after progress ends the run as failed 500 ms later', async () => {
  await mount(pictures(10));
  await complete(3);
  await fail(5);
  // With progress above 0 % one failed picture is enough. The mark is set at once, before the 500
  // ms that lead to the toast.
  expect(failedMark()).toBe('1');
  await wait(500);
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text2: 'Download failed. Will try again later',
  });
  expect(screen.queryByTestId('download-banner')).toBeNull();
});

// 10 of 20 is 50 % and closing records a failure; 17 of 20 is 85 % and closing leaves no mark.
it.each([
  [10, '50%', '1'],
  [17, '85%', undefined],
])(
  'closing the banner after %i of 20 (%s) leaves downloadFailed = %p and shows nothing more',
  async (done, percent, mark) => {
    await mount(pictures(20));
    await complete(done);
    expect(progressLine()).toHaveTextContent(`${percent} Downloaded`);
    fireEvent.press(screen.getByTestId('download-banner-close'));
    await settle();
    expect(screen.queryByTestId('download-banner')).toBeNull();
    expect(failedMark()).toBe(mark);
    // The remaining transfers go on after closing and reach the end, yet they bring neither toast
    // nor reload and leave the mark as it was.
    await complete(20 - done, done);
    await wait(20000);
    expect(toasts).not.toHaveBeenCalled();
    expect(reloads).not.toHaveBeenCalled();
    expect(failedMark()).toBe(mark);
  },
);

// One failure out of ten at 0 % sets the mark but does not end the run: nine transfers have not
// failed, so this is not the case where every transfer failed.
it('shows nothing for a failure or a lost connection before the first picture completed', async () => {
  await mount(pictures(10));
  await fail(0);
  await act(async () => connectivity.goOffline());
  await wait(5000);
  expect(toasts).not.toHaveBeenCalled();
  expect(progressLine()).toHaveTextContent('0% Downloaded');
  expect(failedMark()).toBe('1');
});

// Without the dialog flag the progress stays null, which keeps the banner away. The pictures are
// requested all the same, and completing them brings no toast.
it('downloads without a banner when the list is not to be shown', async () => {
  await mount(pictures(2), { showDownloadDialog: false });
  expect(downloader.requests()).toHaveLength(2);
  await complete(2);
  await wait(20000);
  expect(screen.queryByTestId('download-banner')).toBeNull();
  expect(toasts).not.toHaveBeenCalled();
});

it('shows no banner for a list of which no picture can be stored', async () => {
  const { store } = await mount([makeImageRef('a', { url: 'https://content.example/a' })]);
  expect(downloader.requests()).toEqual([]);
  expect(screen.queryByTestId('download-banner')).toBeNull();
  // An entry that cannot be stored does not stay waiting: the list is emptied although nothing was
  // fetched.
  expect(store.getState().emergency.needDownloadResources).toEqual([]);
});

describe('on Android', () => {
  it('13 and later: no request, the run starts 500 ms after mount', async () => {
    // The platform has to be chosen before `mount`, because the start delay and the permission
    // request are decided as the controller starts.
    deviceInfo.configure({ platformName: 'android', androidRelease: 13, androidApiLevel: 33 });
    await mount(pictures(2));
    await wait(499);
    expect(downloader.requests()).toHaveLength(0);
    await wait(1);
    expect(downloader.requests()).toHaveLength(2);
    expect(permissions.storageRequests).toBe(0);
  });

  // The columns are the answer to the request, the transfers started and the pictures still
  // waiting. Both rows leave 2, since a picture leaves the list when it is stored, not when its
  // transfer starts.
  it.each([
    [true, 2, 2],
    [false, 0, 2],
  ])(
    'below 13, asks for storage; granted %p: %i downloads, %i pictures waiting until stored',
    async (granted, started, left) => {
      deviceInfo.configure({ platformName: 'android', androidRelease: 12, androidApiLevel: 32 });
      permissions.grantStorage = granted;
      const { store } = await mount(pictures(2));
      expect(permissions.storageRequests).toBe(1);
      expect(downloader.requests()).toHaveLength(started);
      expect(store.getState().emergency.needDownloadResources).toHaveLength(left);
    },
  );
});

describe('runs that recover and end', () => {
  it('starts no run while offline, and starts once the connection is there', async () => {
    connectivity.goOffline();
    const { store } = await mount(pictures(2));
    await wait(5000);
    expect(downloader.requests()).toEqual([]);
    expect(screen.queryByTestId('download-banner')).toBeNull();
    expect(store.getState().emergency.needDownloadResources).toHaveLength(2);

    // The returning connection alone starts the run; the list is not dispatched again.
    await act(async () => connectivity.goOnline());
    await settle();
    expect(downloader.requests()).toHaveLength(2);
    expect(progressLine()).toHaveTextContent('0% Downloaded');
  });

  it('offers only pictures not stored yet; with all stored, no banner and the list is cleared', async () => {
    documents.seed('step_1.png', 'stored');
    await mount(pictures(3));
    expect(downloader.requests().map((request) => request.fileName)).toEqual([
      'step_2.png',
      'step_3.png',
    ]);
    await complete(1);
    // One of the two pictures that had to be fetched, hence 50 %. The copy stored beforehand is
    // not part of the total, otherwise this would be 2 of 3.
    expect(progressLine()).toHaveTextContent('50% Downloaded');
  });

  it('a list that is all stored starts nothing and leaves no pending pictures', async () => {
    documents.seed('step_1.png', 'stored');
    documents.seed('step_2.png', 'stored');
    const { store } = await mount(pictures(2));
    // Long enough for any of the delays used in these tests, so a late toast would show up here.
    await wait(20000);
    expect(downloader.requests()).toEqual([]);
    expect(screen.queryByTestId('download-banner')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().emergency.needDownloadResources).toEqual([]);
  });

  it('pictures shipped with the app count as completed at once: "Download completed" with no request', async () => {
    await mount([makeImageRef('shipped_1'), makeImageRef('shipped_2')]);
    expect(downloader.requests()).toEqual([]);
    // No transfer is completed in this test, so the frame in which the progress is drawn has to be
    // passed by hand.
    await wait(FRAME_MS);
    expect(progressLine()).toHaveTextContent('100% Downloaded');
    await wait(1000);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text2: 'Download completed' });
    expect(screen.queryByTestId('download-banner')).toBeNull();
  });

  it('a completed run clears the list gathered again meanwhile, keeping pictures it did not have', async () => {
    const { store } = await mount(pictures(3));
    const newer = makeImageRef('step_9');
    await act(async () => {
      // Replaces the list while the run is under way, as a new synchronisation would. `step_9` is
      // not part of the run, so the run completes at 3 of 3 and leaves that picture waiting.
      store.dispatch(emergencyActions.setNeedDownloadResources([...pictures(3), newer]));
    });
    await complete(3);
    await wait(1000);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text2: 'Download completed' });
    expect(store.getState().emergency.needDownloadResources).toEqual([newer]);
  });

  it('a run whose every picture failed at 0 % offline starts over when the connection returns, and ends', async () => {
    const { store } = await mount(pictures(3));
    await act(async () => connectivity.goOffline());
    // All three fail while offline, so the run stays open at 0 % instead of ending with a toast.
    for (let index = 0; index < 3; index += 1) await fail(index);
    await wait(5000);
    expect(progressLine()).toHaveTextContent('0% Downloaded');
    expect(toasts).not.toHaveBeenCalled();

    // The reconnect gathers the pictures again; the new run takes them over.
    await act(async () => {
      connectivity.goOnline();
      store.dispatch(emergencyActions.setNeedDownloadResources(pictures(3)));
    });
    await settle();
    // Three requests of the lost run and three of the new one, which is why the completion below
    // starts at index 3.
    expect(downloader.requests()).toHaveLength(6);
    expect(progressLine()).toHaveTextContent('0% Downloaded');
    await complete(3, 3);
    expect(progressLine()).toHaveTextContent('100% Downloaded');
    await wait(1000);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text2: 'Download completed' });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('download-banner')).toBeNull();
    // The failed first run leaves no trace: the success that follows clears the mark.
    expect(failedMark()).toBeUndefined();
    expect(store.getState().emergency.needDownloadResources).toEqual([]);
  });

  it('a run stalled by a lost connection (nothing answered) starts over for what is missing', async () => {
    await mount(pictures(2));
    await act(async () => connectivity.goOffline());
    await wait(3000);
    await act(async () => connectivity.goOnline());
    await settle();
    // The first two requests were never answered. The new run asks for the same pictures again, so
    // its transfers are at indices 2 and 3.
    expect(downloader.requests().map((request) => request.id)).toEqual([
      'step_1',
      'step_2',
      'step_1',
      'step_2',
    ]);
    expect(progressLine()).toHaveTextContent('0% Downloaded');
    await complete(2, 2);
    expect(progressLine()).toHaveTextContent('100% Downloaded');
    await wait(1000);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text2: 'Download completed' });
  });

  it('a closed banner is not brought back by a returning connection', async () => {
    await mount(pictures(2));
    await act(async () => connectivity.goOffline());
    fireEvent.press(screen.getByTestId('download-banner-close'));
    await act(async () => connectivity.goOnline());
    await settle();
    // Closing is final for this run: the same reconnection that restarts the stalled run above
    // adds no requests here.
    expect(downloader.requests()).toHaveLength(2);
    expect(screen.queryByTestId('download-banner')).toBeNull();
  });
});
