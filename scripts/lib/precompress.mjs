// Writes Brotli (.br) and gzip (.gz) copies beside the text files of an exported web build,
// so the server sends compressed bytes without compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Text and font files; pictures are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.webmanifest',
  '.txt',
]);
// Tiny files gain nothing once the headers are counted.
const MIN_BYTES = 512;

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesIn(path);
    return entry.isFile() && COMPRESSIBLE.has(extname(entry.name)) ? [path] : [];
  });
}

/** Compresses every text file of `dir`; a copy is kept only where it is smaller. */
export async function precompress(dir) {
  const files = filesIn(dir).filter((path) => statSync(path).size >= MIN_BYTES);
  let count = 0;
  await Promise.all(
    files.map(async (path) => {
      const bytes = readFileSync(path);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipAsync(bytes, { level: 9 }),
      ]);
      // Only copies that save something are written; the server falls back to the plain file.
      const worth = (copy) => copy.length < bytes.length * 0.95;
      if (worth(br)) writeFileSync(`${path}.br`, br);
      if (worth(gz)) writeFileSync(`${path}.gz`, gz);
      if (worth(br) || worth(gz)) count += 1;
    }),
  );
  return { count };
}
