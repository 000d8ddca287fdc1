import type { Downloader } from './types';

const mockRecords = new Map<string, unknown>();

jest.mock('idb-keyval', () => ({
  createStore: () => 'kelvra-documents/files',
  set: async (key: string, value: unknown) => {
    mockRecords.set(key, value);
  },
}));

const { downloader } = jest.requireActual<{ downloader: Downloader }>('./index.web');

const fetchMock = jest.fn();
const realFetch = global.fetch;

function download(fileName: string) {
  const heard: string[] = [];
  downloader.download(
    { id: 'a1', url: `https://x/${fileName}`, fileName },
    {
      onBegin: () => heard.push('begin'),
      onComplete: () => heard.push('complete'),
      onFailure: (error) => heard.push(`failure: ${error.message}`),
    },
  );
  return heard;
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockRecords.clear();
  fetchMock.mockReset();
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
  expect(heard).toEqual(['begin', 'complete']);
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
