// Exports the floor app (scripts/bench/floor: bare Expo with React Navigation and one screen)
// with the repository's packages, offline, and precompresses it as the app's export is.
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

/** Raw and gzip bytes of the scripts an exported build's page loads. */
export function bundleSize(webDir: string): { raw: number; gzip: number } {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
