// The secure store keeps small values only (about 2 KB each on iOS), so a longer text is written in
// pieces under numbered keys, with the number of pieces under the key itself.

export const CHUNK_LENGTH = 500;

export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const pieceKey = (key: string, index: number) => `${key}.${index}`;

async function removePieces(store: TextStore, key: string, from: number, count: number) {
  for (let index = from; index < count; index += 1) await store.removeItem(pieceKey(key, index));
}

async function pieceCount(store: TextStore, key: string): Promise<number> {
  const count = Number(await store.getItem(key));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export async function readChunked(store: TextStore, key: string): Promise<string | null> {
  const count = await pieceCount(store, key);
  if (count === 0) return null;
  const pieces: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const piece = await store.getItem(pieceKey(key, index));
    // A piece gone missing makes the whole unreadable rather than wrong.
    if (piece === null) return null;
    pieces.push(piece);
  }
  return pieces.join('');
}

export async function writeChunked(store: TextStore, key: string, value: string): Promise<void> {
  const before = await pieceCount(store, key);
  const pieces: string[] = [];
  for (let start = 0; start < value.length; start += CHUNK_LENGTH) {
    pieces.push(value.slice(start, start + CHUNK_LENGTH));
  }
  if (pieces.length === 0) pieces.push('');
  for (const [index, piece] of pieces.entries()) await store.setItem(pieceKey(key, index), piece);
  await store.setItem(key, String(pieces.length));
  await removePieces(store, key, pieces.length, before);
}

export async function removeChunked(store: TextStore, key: string): Promise<void> {
  const count = await pieceCount(store, key);
  await store.removeItem(key);
  await removePieces(store, key, 0, count);
}
