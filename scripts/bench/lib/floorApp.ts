// Exports the floor app (scripts/bench/floor: bare Expo with React Navigation, its gesture and
// animation libraries and one screen) with the repository's packages, offline, and precompresses
// it as the app's export is.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { precompress } from '../../lib/precompress.mjs';
import { run } from '../../lib/run.mjs';

export const FLOOR_DIR = join(__dirname, '..', 'floor');

export async function exportFloor(outDir: string): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  const code: number = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: FLOOR_DIR, env: { EXPO_OFFLINE: '1', CI: '1' }, quiet: true },
  );
  if (code !== 0) throw new Error(`the floor app's export failed with exit code ${code}`);
  await precompress(outDir);
}

type Bytes = { raw: number; gzip: number };

function measure(dir: string, names: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Raw and gzip bytes of an exported build's scripts: `startup`, those its page loads before
 * anything is drawn (the script tags of index.html), and `all`, with the ones it fetches later
 * on demand.
 */
export function bundleSize(webDir: string): { startup: Bytes; all: Bytes } {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  const tags = [...page.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)];
  const startup = tags.map((tag) => tag[1]).filter((name) => all.includes(name));
  if (startup.length === 0) throw new Error(`no start-up script found in ${webDir}/index.html`);
  return { startup: measure(dir, startup), all: measure(dir, all) };
}
