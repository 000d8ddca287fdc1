/*
 * Drives the browser downloader with a mocked fetch and a mocked store that notes the file names
 * of each batch write. A download goes from fetch through the module's batch queue to setMany, and
 * the tests compare the callbacks heard, the batches and the stored records. The module is loaded
 * once, so its queue, timer and transfer count carry over from test to test; the first group waits
 * in real time until they have run out, the second moves a fake clock by hand.
 */
import type { Downloader } from './types';

const mockRecords = new Map<string, unknown>();
const mockWrites: string[][] = [];
let mockFailWrites = false;

jest.mock('idb-keyval', () => ({
  createStore: () => 'kelvra-documents/files',
  setMany: async (entries: [string, unknown][]) => {
    mockWrites.push(entries.map(([key]) => key));
    // The batch is noted before this throw and nothing is stored after it, like a transaction that
    // fails as a whole.
    if (mockFailWrites) throw new Error('quota exceeded');
    for (const [key, value] of entries) mockRecords.set(key, value);
  },
}));

const { downloader } = jest.requireActual<{ downloader: Downloader }>('./index.web');

const fetchMock = jest.fn();
const realFetch = global.fetch;

function download(fileName: string) {
  const heard: string[] = [];
  downloader.download(
    { id: fileName, url: `https://x/${fileName}`, fileName },
    {
      onBegin: () => heard.push('begin'),
      onReceived: () => heard.push('received'),
      onComplete: () => heard.push('complete'),
      onFailure: (error) => heard.push(`failure: ${error.message}`),
    },
  );
  return heard;
}

/**
 * 60 ms is twice the 30 ms batch window, so even a copy that had to wait for its batch is written
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeEach(() => {
  mockRecords.clear();
  mockWrites.length = 0;
  mockFailWrites = false;
  fetchMock.mockReset();
  // The downloader looks up fetch at each call, so replacing the global works although the module
  // is already loaded.
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = realFetch;
});

it('stores the answer as a Blob under the plain file name', async () => {
  const blob = new Blob(['png bytes'], { type: 'image/png' });
  fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => blob });
  const heard = download('a1.png');
  await settled();
  expect(heard).toEqual(['begin', 'received', 'complete']);
  // toBe asks for the very same Blob: the downloader stores it as received, without converting it.
  expect(mockRecords.get('a1.png')).toBe(blob);
});

it.each([
  ['an error status', () => Promise.resolve({ ok: false, status: 404 }), 'HTTP 404'],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
])('reports %s once as a failure and stores nothing', async (_, answer, message) => {
  fetchMock.mockImplementation(answer);
  const heard = download('a1.png');
  await settled();
  expect(heard).toEqual([expect.stringContaining(message)]);
  expect(mockRecords.size).toBe(0);
});

it('refuses a name that could leave the store before fetching', async () => {
  const heard = download('../a1.png');
  await settled();
  expect(heard).toEqual([expect.stringContaining('Not a plain file name')]);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('writes copies that arrive together in one batch, and completes each once written', async () => {
  const blob = new Blob(['png bytes'], { type: 'image/png' });
  fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => blob });
  const heard = ['a.png', 'b.png', 'c.png'].map(download);
  await settled();
  // The three transfers advance in step and all queue their copies before a timer can fire, so one
  // flush takes them together, in the order they were started.
  expect(mockWrites).toEqual([['a.png', 'b.png', 'c.png']]);
  expect(heard).toEqual([
    ['begin', 'received', 'complete'],
    ['begin', 'received', 'complete'],
    ['begin', 'received', 'complete'],
  ]);
});

it('reports a failed batch write as a failure of each of its downloads', async () => {
  mockFailWrites = true;
  fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['x']) });
  const heard = ['a.png', 'b.png'].map(download);
  await settled();
  // The bytes had arrived; only putting them in place failed.
  expect(heard).toEqual([
    ['begin', 'received', 'failure: quota exceeded'],
    ['begin', 'received', 'failure: quota exceeded'],
  ]);
  expect(mockRecords.size).toBe(0);
});

describe('with the clock held', () => {
  // The downloader calls the global setTimeout when it queues a copy, so its batch timer runs on
  // the fake clock too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a copy for the batch while another transfer is under way, and writes the last at once', async () => {
    const blob = new Blob(['png bytes'], { type: 'image/png' });
    // Takes over b.png's pending fetch, so the test decides when that answer arrives.
    let answerB: (answer: unknown) => void = () => {};
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('b.png')
        ? new Promise((resolve) => {
            answerB = resolve;
          })
        : Promise.resolve({ ok: true, status: 200, blob: async () => blob }),
    );
    const heardA = download('a.png');
    const heardB = download('b.png');
    // Moving the clock by 0 ms lets pending promises run and fires timers that are due now, but
    // not the 30 ms batch timer.
    await jest.advanceTimersByTimeAsync(0);
    // a is in, b is still coming: a waits for the batch.
    expect(heardA).toEqual(['begin', 'received']);
    expect(mockWrites).toEqual([]);
    // With b in, the transfer count falls from 1 to 0, so storeCopy swaps the 30 ms timer for one
    // of 0 ms, and the next zero step writes both copies.
    answerB({ ok: true, status: 200, blob: async () => blob });
    await jest.advanceTimersByTimeAsync(0);
    // Nothing else is coming: both are written together, without waiting out the window.
    expect(mockWrites).toEqual([['a.png', 'b.png']]);
    expect(heardA).toEqual(['begin', 'received', 'complete']);
    expect(heardB).toEqual(['begin', 'received', 'complete']);
  });

  it('writes a waiting copy once the window is over, and a failed transfer does not hold it', async () => {
    const blob = new Blob(['png bytes'], { type: 'image/png' });
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('slow.png')
        ? new Promise(() => {})
        : Promise.resolve({ ok: true, status: 200, blob: async () => blob }),
    );
    const heardA = download('a.png');
    // This fetch never settles, so the transfer count stays at 1 and a.png has to wait out the
    // window. The count keeps that value in the module afterwards, so a test placed below this one
    // would see its copies wait as well.
    download('slow.png');
    await jest.advanceTimersByTimeAsync(0);
    expect(mockWrites).toEqual([]);
    await jest.advanceTimersByTimeAsync(30);
    expect(mockWrites).toEqual([['a.png']]);
    expect(heardA).toEqual(['begin', 'received', 'complete']);
  });
});
