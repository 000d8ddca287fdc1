// Runs the browser tests (e2e/**/*.e2e.ts) against the exported web build in Chromium.
// Usage: npm run e2e [-- <file or name fragment>...]
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { repoRoot } from './lib/paths.mjs';
import { exportWeb } from './lib/webBuild.mjs';

function collect(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules') return [];
    if (statSync(path).isDirectory()) return collect(path);
    return name.endsWith('.e2e.ts') ? [relative(repoRoot, path)] : [];
  });
}

const filters = process.argv.slice(2);
const files = collect(join(repoRoot, 'e2e'))
  .filter((file) => filters.length === 0 || filters.some((part) => file.includes(part)))
  .sort();

try {
  if (files.length === 0) {
    console.log(
      filters.length ? `No browser tests match ${filters.join(', ')}.` : 'No browser tests found.',
    );
    process.exit(filters.length ? 1 : 0);
  }
  await ensureDependencies();
  await exportWeb();
  const chromium = ensureChromium();
  console.log(`Browser tests in ${chromium}: ${files.length} file(s)`);
  // Each file runs its own server and Chromium; a few at a time keeps the machine responsive.
  const concurrency = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
    { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
  );
  child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
