/*
 * Checks that chunked texts survive a round trip and that no stale pieces stay behind. Each test
 * runs the real chunk functions over a fresh in-memory store. Its map is exposed as `values`, so
 * tests can inspect or delete single keys directly.
 */
import { CHUNK_LENGTH, readChunked, removeChunked, writeChunked } from './chunks';

function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

// The lengths sit around the piece boundary: 0 and 500 characters each give one piece, while 1500
// give three.
it.each([
  ['an empty text', ''],
  ['a short text', '{"name":"Ada"}'],
  ['a text of exactly one piece', 'x'.repeat(CHUNK_LENGTH)],
  ['a long text', 'αβγ'.repeat(CHUNK_LENGTH)],
])('reads back %s as written', async (_, text) => {
  const store = memoryStore();
  await writeChunked(store, 'medical-id', text);
  expect(await readChunked(store, 'medical-id')).toBe(text);
});

it('leaves no piece of a longer text behind when a shorter one replaces it, or on removal', async () => {
  const store = memoryStore();
  await writeChunked(store, 'medical-id', 'x'.repeat(CHUNK_LENGTH * 3));
  await writeChunked(store, 'medical-id', 'short');
  // Three pieces shrink to one: the count key and piece 0 stay, pieces 1 and 2 go.
  expect([...store.values.keys()].sort()).toEqual(['medical-id', 'medical-id.0']);
  await removeChunked(store, 'medical-id');
  expect(store.values.size).toBe(0);
  expect(await readChunked(store, 'medical-id')).toBeNull();
});

it('reads nothing when a piece is missing', async () => {
  const store = memoryStore();
  await writeChunked(store, 'medical-id', 'x'.repeat(CHUNK_LENGTH * 2));
  // The count still says 2, so the read must notice the gap.
  store.values.delete('medical-id.1');
  expect(await readChunked(store, 'medical-id')).toBeNull();
});
