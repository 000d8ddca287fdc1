// Bundles the app for iOS and Android, offline, into a temporary folder that is removed
// afterwards. Nothing is kept: the point is that a native-only import, a missing
// .native/.ios/.android file or a web-only API in shared code fails here, not on a phone.
// Usage: npm run export:native [-- ios|android]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { formatDuration, run } from './lib/run.mjs';

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['ios', 'android'];

for (const platform of platforms) {
  const outDir = mkdtempSync(join(tmpdir(), `kelvra-${platform}-`));
  const startedAt = performance.now();
  console.log(`Bundling for ${platform}...`);
  try {
    const code = await run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--max-workers', '4'],
      { env: { EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (code !== 0) {
      console.error(`\nThe app does not bundle for ${platform}.`);
      process.exit(code);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`Bundled for ${platform} in ${formatDuration(performance.now() - startedAt)}.`);
}
