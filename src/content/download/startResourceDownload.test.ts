/*
 * Drives whole download runs against the platform doubles: a test starts a run, then tells the
 * downloader double when a picture's bytes arrive, when its copy is complete or when it fails. The
 * `run` helper gathers what the run reports, so the tests can compare figures, failures and
 * finished pictures in order. Frames, the clock and the idle-work hold are passed in where a test
 * needs to control them. Failure reports arrive after an asynchronous storage write, so tests that
 * look at them wait for `settled` first.
 */
import { downloader } from '../../platform/testing/downloader';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { makeImageRef } from '../../test-utils/fixtures';
import { startResourceDownload, type RunFacilities } from './startResourceDownload';

// The doubles are shared by all tests here and request lists are compared whole, so requests from
// an earlier test would break the next one.
beforeEach(resetPlatformDoubles);

/**
 * Stands in for the next drawing without any wait, so a figure can be read right after the
 * completion that caused it.
 */
const immediately = (callback: () => void) => callback();

function run(
  pictures: ReturnType<typeof makeImageRef>[],
  showProgress = true,
  facilities: Partial<RunFacilities> = {},
) {
  const progress: number[] = [];
  const failures: string[] = [];
  const done: string[] = [];
  const handle = startResourceDownload(
    pictures,
    showProgress,
    {
      onProgress: (percent) => progress.push(percent),
      // Reads the stored mark at the moment of the report, which is how the tests see that the
      // write came first.
      onFailure: () => failures.push(keyValueStorage.snapshot().downloadFailed ?? 'not written'),
      onPictureDone: (hash) => done.push(hash),
    },
    { frame: immediately, isShipped: (hash) => hash.startsWith('shipped'), ...facilities },
  );
  return { started: handle !== null, handle, progress, failures, done };
}

/**
 * The failure report sits at the end of a promise chain; `setImmediate` lets the queued promise
 * callbacks run before the test goes on.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

it('starts the pictures into "<hash>.<extension>" and counts completions', () => {
  const pictures = [
    makeImageRef('a'),
    makeImageRef('b', { url: 'https://x/b.jpg?v=2' }),
    makeImageRef('c'),
  ];
  const { started, progress } = run(pictures);
  expect(started).toBe(true);
  expect(downloader.requests()).toEqual([
    { id: 'a', url: pictures[0].url, fileName: 'a.png' },
    { id: 'b', url: 'https://x/b.jpg?v=2', fileName: 'b.jpg' },
    { id: 'c', url: pictures[2].url, fileName: 'c.png' },
  ]);
  downloader.complete('c');
  downloader.complete('a');
  downloader.complete('a');
  // The figure depends on how many are done, not on which: one of three, then two of three.
  expect(progress).toEqual([100 / 3, 200 / 3]);
});

it('counts a picture without extension, or with a hash that names no plain file, but never fetches it', () => {
  const { progress } = run([
    makeImageRef('a'),
    makeImageRef('noext', { url: 'https://x/uploads/picture' }),
    makeImageRef('../../evil'),
    makeImageRef('d'),
  ]);
  expect(downloader.requests().map((request) => request.fileName)).toEqual(['a.png', 'd.png']);
  downloader.completeFirst();
  // All four pictures make up the total, so each is worth 25 and the two that can be fetched bring
  // the run to 50 at most.
  expect(progress).toEqual([25, 50]);
});

it.each([
  ['an empty list', []],
  ['a list without any extension', [makeImageRef('a', { url: 'https://x/a' })]],
])('starts nothing for %s', (_, pictures) => {
  expect(run(pictures).started).toBe(false);
  expect(downloader.requests()).toEqual([]);
});

it('reports no progress when the banner is not to show it', () => {
  const { progress } = run([makeImageRef('a')], false);
  downloader.complete('a');
  expect(progress).toEqual([]);
});

it('marks "downloadFailed" before reporting a failure, and goes on with the others', async () => {
  const { progress, failures } = run([makeImageRef('a'), makeImageRef('b')]);
  downloader.fail('a');
  downloader.complete('b');
  await settled();
  expect(failures).toEqual(['1']);
  // A failed picture settles but is not counted as done, so the run stays at one of two.
  expect(progress).toEqual([50]);
});

it('still reports a failure when the mark cannot be written', async () => {
  keyValueStorage.failWrites = true;
  const { failures } = run([makeImageRef('a')]);
  downloader.fail('a');
  await settled();
  expect(failures).toEqual(['not written']);
});

it('counts shipped pictures as completed at once, with no request', () => {
  const { started, progress, done } = run([
    makeImageRef('shipped_a'),
    makeImageRef('b'),
    makeImageRef('shipped_c'),
    makeImageRef('shipped_d'),
  ]);
  expect(started).toBe(true);
  expect(downloader.requests().map((request) => request.id)).toEqual(['b']);
  expect(done).toEqual(['shipped_a', 'shipped_c', 'shipped_d']);
  // The three shipped pictures are counted before the one report is asked for, so the first figure
  // is 75 rather than 25, 50 and 75.
  expect(progress).toEqual([75]);
  downloader.complete('b');
  expect(progress).toEqual([75, 100]);
});

it('a run of shipped pictures only reaches 100 % without a request', () => {
  const { started, progress } = run([makeImageRef('shipped_a'), makeImageRef('shipped_b')]);
  expect(started).toBe(true);
  expect(downloader.requests()).toEqual([]);
  expect(progress).toEqual([100]);
});

it('keeps at most a handful of downloads under way, in list order', async () => {
  const pictures = Array.from({ length: 10 }, (_, index) => makeImageRef(`p${index}`));
  run(pictures, true, { maxParallel: 3 });
  expect(downloader.requests().map((request) => request.id)).toEqual(['p0', 'p1', 'p2']);
  downloader.complete('p1');
  downloader.fail('p0');
  await settled();
  // A failure frees its slot just as a completion does: p3 and p4 take the places of p1 and p0.
  expect(downloader.requests().map((request) => request.id)).toEqual([
    'p0',
    'p1',
    'p2',
    'p3',
    'p4',
  ]);
  downloader.completeFirst();
  downloader.completeFirst();
  downloader.completeFirst();
  expect(downloader.requests()).toHaveLength(10);
});

it('passes a slot on once a picture has arrived, and ends only when every copy is in place', async () => {
  const marks: string[] = [];
  const timeline = globalThis.performance as { mark?: unknown };
  const ownMark = timeline.mark;
  // The end of the run is observed through its timeline mark, so `mark` is replaced for this test
  // and put back in `finally`, even when an expectation fails.
  timeline.mark = (name: string) => marks.push(name);
  const ended = () => marks.includes('kelvra:download-run-end');
  try {
    const pictures = Array.from({ length: 4 }, (_, index) => makeImageRef(`p${index}`));
    const { progress, failures } = run(pictures, true, { maxParallel: 2 });
    const started = () => downloader.requests().map((request) => request.id);
    expect(started()).toEqual(['p0', 'p1']);
    // p0's bytes are in while its copy is still being written: p2 takes its slot.
    downloader.receive('p0');
    expect(started()).toEqual(['p0', 'p1', 'p2']);
    expect(progress).toEqual([]);
    // Writing p0 then fails: counted as a failure, and no second slot is freed.
    downloader.fail('p0');
    await settled();
    expect(failures).toEqual(['1']);
    // The slot was already passed on when the bytes arrived; freeing it again on failure would put
    // three transfers under way with a limit of two.
    expect(started()).toEqual(['p0', 'p1', 'p2']);
    downloader.complete('p1');
    expect(started()).toEqual(['p0', 'p1', 'p2', 'p3']);
    downloader.receive('p2');
    downloader.receive('p3');
    downloader.complete('p2');
    expect(ended()).toBe(false);
    downloader.complete('p3');
    // Three of the four are stored; p0 counts towards the end of the run but not towards the
    // figure.
    expect(progress).toEqual([25, 50, 75]);
    expect(ended()).toBe(true);
  } finally {
    timeline.mark = ownMark;
  }
});

it('reports progress at most once a frame, with the latest figure', () => {
  const frames: (() => void)[] = [];
  const { progress } = run(
    [makeImageRef('a'), makeImageRef('b'), makeImageRef('c'), makeImageRef('d')],
    true,
    {
      frame: (callback) => frames.push(callback),
    },
  );
  downloader.complete('a');
  downloader.complete('b');
  downloader.complete('c');
  // Three completions share one pending frame, and the figure is worked out only when that frame
  // runs, hence 75 at once.
  expect(frames).toHaveLength(1);
  frames.shift()?.();
  expect(progress).toEqual([75]);
  downloader.complete('d');
  frames.shift()?.();
  expect(progress).toEqual([75, 100]);
});

describe('with a least interval between progress reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function spacedRun(count: number) {
    const frames: (() => void)[] = [];
    const pictures = Array.from({ length: count }, (_, index) => makeImageRef(`p${index}`));
    const result = run(pictures, true, {
      maxParallel: count,
      progressIntervalMs: 100,
      // The fake timers move `Date.now` along with `setTimeout`, so the run's clock and its
      // interval timer agree.
      now: () => Date.now(),
      frame: (callback) => frames.push(callback),
    });
    // Empties the list before running the callbacks, so a frame asked for meanwhile waits for the
    // next drawing.
    const drawFrame = () => frames.splice(0).forEach((callback) => callback());
    return { ...result, frames, drawFrame };
  }

  // The first figure has no earlier report to wait for. The next is asked for 40 ms after it, so
  // 60 ms of the 100 remain: nothing after 59, a frame after one more. p3 completes before that
  // frame is drawn and is included, giving 80.
  it('reports the first figure at the next frame, then the latest one once the interval has passed', () => {
    const { progress, frames, drawFrame } = spacedRun(5);
    downloader.complete('p0');
    drawFrame();
    expect(progress).toEqual([20]);
    jest.advanceTimersByTime(40);
    downloader.complete('p1');
    downloader.complete('p2');
    jest.advanceTimersByTime(59);
    expect(frames).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(frames).toHaveLength(1);
    downloader.complete('p3');
    drawFrame();
    expect(progress).toEqual([20, 80]);
  });

  it.each([
    ['completes', (hash: string) => downloader.complete(hash), 100],
    ['fails', (hash: string) => downloader.fail(hash), 80],
  ])('reports the waiting figure at once when the last picture %s', (_, settle, last) => {
    const { progress, frames, drawFrame } = spacedRun(5);
    downloader.complete('p0');
    drawFrame();
    ['p1', 'p2', 'p3'].forEach((hash) => downloader.complete(hash));
    expect(frames).toHaveLength(0);
    settle('p4');
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(progress).toEqual([20, last]);
    // The interval timer must have been cancelled when the last picture settled; otherwise the
    // same figure would be reported twice.
    jest.runOnlyPendingTimers();
    drawFrame();
    expect(progress).toEqual([20, last]);
  });

  it('drops a waiting figure when stopped', () => {
    const { handle, progress, frames, drawFrame } = spacedRun(3);
    downloader.complete('p0');
    drawFrame();
    downloader.complete('p1');
    handle?.stop();
    // Stopping clears the interval timer, so no frame is asked for and only the figure drawn
    // before the stop remains.
    jest.runOnlyPendingTimers();
    expect(frames).toHaveLength(0);
    expect(progress).toEqual([100 / 3]);
  });
});

describe('holding the idle-time work back', () => {
  function heldRun(pictures: ReturnType<typeof makeImageRef>[]) {
    const events: string[] = [];
    const result = run(pictures, true, {
      holdIdleWork: () => {
        events.push('held');
        return () => events.push('released');
      },
    });
    return { ...result, events };
  }

  it('holds it from the start until the last picture has settled', () => {
    const { events } = heldRun([makeImageRef('a'), makeImageRef('b'), makeImageRef('shipped_c')]);
    expect(events).toEqual(['held']);
    downloader.fail('a');
    expect(events).toEqual(['held']);
    // Received bytes free the network slot, but the picture settles only once its copy is
    // complete, so the hold stays.
    downloader.receive('b');
    expect(events).toEqual(['held']);
    downloader.complete('b');
    expect(events).toEqual(['held', 'released']);
  });

  it('lets it go when the run is stopped', () => {
    const { handle, events } = heldRun([makeImageRef('a')]);
    handle?.stop();
    expect(events).toEqual(['held', 'released']);
  });

  // Shipped pictures never enter the queue, and with an empty queue the hold is not taken at all.
  it('does not hold it for a run with nothing to fetch', () => {
    const { started, events } = heldRun([makeImageRef('shipped_a')]);
    expect(started).toBe(true);
    expect(events).toEqual([]);
  });
});

it('once stopped, starts nothing more and reports nothing', async () => {
  const pictures = Array.from({ length: 4 }, (_, index) => makeImageRef(`p${index}`));
  const { handle, progress, failures } = run(pictures, true, { maxParallel: 2 });
  handle?.stop();
  // Transfers already under way can still end after the stop; their slots start nothing new, so
  // the requests stay at two.
  downloader.complete('p0');
  downloader.fail('p1');
  await settled();
  expect(downloader.requests()).toHaveLength(2);
  expect(progress).toEqual([]);
  expect(failures).toEqual([]);
});
