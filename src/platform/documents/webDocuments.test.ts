/*
 * Runs the browser documents module on an in-memory map of records. Texts go in and come back
 * through the module's methods, and the map is emptied before each test because the module is
 * loaded only once.
 */
import type { Documents } from './types';

// idb-keyval reduced to one Map; the real IndexedDB is not available under Jest.
const mockRecords = new Map<string, unknown>();

jest.mock('idb-keyval', () => ({
  createStore: () => 'kelvra-documents/files',
  get: async (key: string) => mockRecords.get(key),
  set: async (key: string, value: unknown) => {
    mockRecords.set(key, value);
  },
  del: async (key: string) => {
    mockRecords.delete(key);
  },
}));

const { documents } = jest.requireActual<{ documents: Documents }>('./index.web');

beforeEach(() => mockRecords.clear());

it('keeps texts as records and reads missing or foreign records as null', async () => {
  await documents.writeTextAtomic('topics.json', '{"version":"2.0"}');
  expect(await documents.readText('topics.json')).toBe('{"version":"2.0"}');
  // Put in past the module, which writes only strings itself. The record exists, yet readText's
  // string check turns the byte array into null.
  mockRecords.set('old.bin', new Uint8Array([1, 2]));
  expect(await documents.readText('old.bin')).toBeNull();
  expect(await documents.readText('missing.json')).toBeNull();
  await documents.remove('topics.json');
  expect(await documents.exists('topics.json')).toBe(false);
});

it.each(['../x', 'a/b', 'a\\b'])('refuses %p', async (name) => {
  await expect(documents.writeText(name, 'x')).rejects.toThrow('Not a plain file name');
  expect(mockRecords.size).toBe(0);
});
