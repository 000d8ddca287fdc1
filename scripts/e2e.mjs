// Runs the browser tests (e2e/**/*.e2e.ts) against the exported web build in Chromium.
// Usage: npm run e2e [-- <fragment>...]: a fragment of a file's path picks that file; one that
// names no file picks the tests whose name contains it, in every file.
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
const allFiles = collect(join(repoRoot, 'e2e')).sort();
const fileFilters = filters.filter((part) => allFiles.some((file) => file.includes(part)));
const nameFilters = filters.filter((part) => !fileFilters.includes(part));
const files = allFiles.filter(
  (file) => fileFilters.length === 0 || fileFilters.some((part) => file.includes(part)),
);
const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const namePatterns = nameFilters.map((part) => `--test-name-pattern=${escapeForPattern(part)}`);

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
  const named = nameFilters.length ? `, tests named like ${nameFilters.join(' or ')}` : '';
  console.log(`Browser tests in ${chromium}: ${files.length} file(s)${named}`);
  // Each file runs its own server and Chromium; a few at a time keeps the machine responsive.
  const concurrency = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...namePatterns, ...files],
    { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
  );
  child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
