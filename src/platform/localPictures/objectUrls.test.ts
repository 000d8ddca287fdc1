/*
 * Exercises the object URL pool with an in-memory store and a fake URL maker, recording reads,
 * created addresses and revoked ones.
 */
import { createObjectUrlPool } from './objectUrls';

function setup(stored: Record<string, Blob>) {
  const created: string[] = [];
  const revoked: string[] = [];
  let reads = 0;
  const pool = createObjectUrlPool(
    async (name) => {
      reads += 1;
      return stored[name] ?? null;
    },
    {
      createObjectURL: () => {
        // Numbered by creation, so 'blob:2' proves that a second address was made rather than the
        // first reused.
        const url = `blob:${created.length + 1}`;
        created.push(url);
        return url;
      },
      revokeObjectURL: (url) => revoked.push(url),
    },
  );
  return { pool, created, revoked, reads: () => reads };
}

const picture = new Blob(['png']);

it('shares one address among the views and revokes it after the last one lets go', async () => {
  const { pool, created, revoked, reads } = setup({ 'a.png': picture });
  // Both opens start before the read settles, so they share it: one read, one address, two
  // holders.
  const [first, second] = await Promise.all([pool.open('a.png'), pool.open('a.png')]);
  expect(first?.uri).toBe('blob:1');
  expect(second?.uri).toBe('blob:1');
  expect(reads()).toBe(1);
  first?.release();
  // Releasing the same handle twice counts once; otherwise holders would fall from 2 to 0 while
  // the second view still draws the picture.
  first?.release();
  expect(revoked).toEqual([]);
  second?.release();
  expect(revoked).toEqual(['blob:1']);
  expect(pool.liveCount()).toBe(0);

  const again = await pool.open('a.png');
  expect(again?.uri).toBe('blob:2');
  expect(created).toHaveLength(2);
});

it('answers null for a copy that is not stored, and makes no address', async () => {
  const { pool, created } = setup({});
  expect(await pool.open('missing.png')).toBeNull();
  expect(created).toEqual([]);
});
