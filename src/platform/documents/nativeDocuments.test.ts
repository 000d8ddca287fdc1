/*
 * Runs the native documents module on a map from uri to text in place of a disk. The tests go in
 * through the module's methods and look into the map directly where the stored result matters. One
 * switch makes the next write break off midway, which shows that the atomic write touches its
 * target only by the final move. Map and switch are both reset before each test.
 */
import type { Documents } from './types';

// A tiny in-memory stand-in for expo-file-system's File/Paths, enough to check
// what the native module does with names, missing files and interrupted writes.
const mockDisk = new Map<string, string>();
const mockFaults = { truncateNextWrite: false };

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async text() {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error('ENOENT');
      return text;
    }
    write(text: string) {
      // Works once: the flag is cleared before the throw, so later writes succeed. Three
      // characters stay behind in the file being written, "nex" for "next document".
      if (mockFaults.truncateNextWrite) {
        mockFaults.truncateNextWrite = false;
        mockDisk.set(this.uri, text.slice(0, 3));
        throw new Error('disk full');
      }
      mockDisk.set(this.uri, text);
    }
    delete() {
      // Throws for a missing file, so the quiet removal tested below depends on remove() asking
      // exists first.
      if (!mockDisk.delete(this.uri)) throw new Error('ENOENT');
    }
    async move(target: File, options?: { overwrite?: boolean }) {
      if (target.exists && !options?.overwrite) throw new Error('EEXIST');
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
    }
  }
  return { File, Paths: { document: { uri: 'file:///app/Documents' } } };
});

/**
 * Loads the real module, while its own import of expo-file-system still gets the mock above.
 */
const { documents } = jest.requireActual<{ documents: Documents }>('./index');

beforeEach(() => {
  mockDisk.clear();
  mockFaults.truncateNextWrite = false;
});

it('reads a missing file as null and removes it without complaint', async () => {
  expect(await documents.readText('topics.json')).toBeNull();
  expect(await documents.exists('topics.json')).toBe(false);
  await expect(documents.remove('topics.json')).resolves.toBeUndefined();
});

it('writes UTF-8 text into the documents directory', async () => {
  await documents.writeText('topics.json', 'Erste Hilfe – ✓');
  expect(mockDisk.get('file:///app/Documents/topics.json')).toBe('Erste Hilfe – ✓');
  expect(await documents.readText('topics.json')).toBe('Erste Hilfe – ✓');
  expect(documents.localUri('ab12.png')).toBe('file:///app/Documents/ab12.png');
});

it('replaces a file atomically and leaves no temporary file behind', async () => {
  await documents.writeText('topics.json', 'old');
  await documents.writeTextAtomic('topics.json', 'new');
  // Comparing the whole disk, not just the target, makes a leftover .partial sibling fail the
  // test.
  expect([...mockDisk.entries()]).toEqual([['file:///app/Documents/topics.json', 'new']]);
});

it('keeps the previous file whole when an atomic write is interrupted', async () => {
  await documents.writeText('topics.json', 'previous document');
  mockFaults.truncateNextWrite = true;
  await expect(documents.writeTextAtomic('topics.json', 'next document')).rejects.toThrow();
  expect(await documents.readText('topics.json')).toBe('previous document');
});

it.each(['../Library/secret', 'images/a.png', 'a\\b', ''])(
  'refuses %p before touching the disk',
  async (name) => {
    await expect(documents.writeText(name, 'x')).rejects.toThrow('Not a plain file name');
    await expect(documents.readText(name)).rejects.toThrow('Not a plain file name');
    // localUri is not async, so its refusal is thrown straight away instead of arriving as a
    // rejected promise.
    expect(() => documents.localUri(name)).toThrow('Not a plain file name');
    expect(mockDisk.size).toBe(0);
  },
);
