/*
 * Drives the native downloader with transfers that finish only when a test says so. Each started
 * download adds an entry to a shared task list; the test fires its progress or settles it, lets
 * the promise chain run out, then compares the callbacks heard and the files on the mock disk.
 * Disk and task list are emptied before each test, so the first entry belongs to the download just
 * started.
 */
import type { Downloader } from './types';

// expo-file-system's File reduced to a map of uris, with download tasks a test settles by hand.
const mockDisk = new Map<string, string>();
const mockTasks: {
  url: string;
  landing: string;
  options: { sessionType?: string; onProgress?: () => void };
  settle: (outcome: { body: string } | { error: Error }) => void;
}[] = [];

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(target: File, options?: { overwrite?: boolean }) {
      if (target.exists && !options?.overwrite) throw new Error('EEXIST');
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      // The moved File now points at the target, so a later exists or delete on it acts on the new
      // place.
      this.uri = target.uri;
    }
    static createDownloadTask(
      url: string,
      landing: File,
      options: (typeof mockTasks)[0]['options'],
    ) {
      // The empty function only fills the variable until the promise executor replaces it. The
      // executor runs synchronously, so the task pushed below carries the working settle.
      let settle: (typeof mockTasks)[0]['settle'] = () => {};
      const done = new Promise<File>((resolve, reject) => {
        settle = (outcome) => {
          if ('error' in outcome) {
            // A failed transfer leaves bytes at the landing place, which gives the downloader
            // something to discard.
            mockDisk.set(landing.uri, 'half a picture');
            reject(outcome.error);
          } else {
            mockDisk.set(landing.uri, outcome.body);
            resolve(landing);
          }
        };
      });
      mockTasks.push({ url, landing: landing.uri, options, settle });
      return { downloadAsync: () => done };
    }
  }
  return { File, Paths: { document: { uri: 'file:///docs' }, cache: { uri: 'file:///cache' } } };
});

const { downloader } = jest.requireActual<{ downloader: Downloader }>('./index');

function listen() {
  const heard: string[] = [];
  return {
    heard,
    callbacks: {
      onBegin: () => heard.push('begin'),
      onReceived: () => heard.push('received'),
      onComplete: () => heard.push('complete'),
      onFailure: (error: Error) => heard.push(`failure: ${error.message}`),
    },
  };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the move and the last report
 * are over by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockDisk.clear();
  // Emptied in place, because the mock class pushes into this same array.
  mockTasks.length = 0;
});

it('downloads in a background session and puts the whole file in place only at the end', async () => {
  const { heard, callbacks } = listen();
  downloader.download({ id: 'a1', url: 'https://x/a1.png', fileName: 'a1.png' }, callbacks);
  const [task] = mockTasks;
  expect(task.options.sessionType).toBe('background');
  expect(task.landing).toMatch(/^file:\/\/\/cache\/a1\.png\..+\.download$/);
  task.options.onProgress?.();
  // A second progress event, to show that begin is still heard only once.
  task.options.onProgress?.();
  expect(mockDisk.has('file:///docs/a1.png')).toBe(false);
  task.settle({ body: 'png bytes' });
  await settled();
  expect(heard).toEqual(['begin', 'received', 'complete']);
  expect([...mockDisk]).toEqual([['file:///docs/a1.png', 'png bytes']]);
});

it('keeps the earlier copy and leaves no partial file when a download fails', async () => {
  mockDisk.set('file:///docs/a1.png', 'earlier copy');
  const { heard, callbacks } = listen();
  downloader.download({ id: 'a1', url: 'https://x/a1.png', fileName: 'a1.png' }, callbacks);
  mockTasks[0].settle({ error: new Error('HTTP 404') });
  await settled();
  // A transfer cut short never counts as received.
  expect(heard).toEqual(['failure: HTTP 404']);
  // Neither the half picture in the cache nor a changed target may remain: the disk holds just the
  // earlier copy.
  expect([...mockDisk]).toEqual([['file:///docs/a1.png', 'earlier copy']]);
});

it.each(['../a1.png', 'dir/a1.png', ''])(
  'refuses the name %p with one failure and no transfer',
  async (fileName) => {
    const { heard, callbacks } = listen();
    expect(() =>
      downloader.download({ id: 'a1', url: 'https://x/a', fileName }, callbacks),
    ).not.toThrow();
    // The name is refused during the call, but the failure is reported on a later turn, so nothing
    // has been heard yet.
    expect(heard).toEqual([]);
    await settled();
    expect(heard).toEqual([expect.stringContaining('failure: Not a plain file name')]);
    expect(mockTasks).toHaveLength(0);
  },
);
