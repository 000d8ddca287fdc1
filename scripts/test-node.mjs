// Runs the Node-side test suites (reference server, content build) with node's own
// test runner. Node 20 does not expand globs itself, so the files are listed here.
// Usage: npm run test:node [-- <folder or test file>...]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { runPostgresPass } from './lib/postgres.mjs';

const roots = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['server/test', 'content/test'];

function collect(dir) {
  if (!existsSync(dir)) {
    console.error(`No such file or folder: ${dir}`);
    process.exit(1);
  }
  if (!statSync(dir).isDirectory()) return [dir];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return collect(path);
    return /\.test\.ts$/.test(name) ? [path] : [];
  });
}

const files = roots.flatMap(collect).sort();
if (files.length === 0) {
  console.log('No node test files found in', roots.join(', '));
  process.exit(0);
}
const runTests = (chosen, env = {}) =>
  spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...chosen], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  }).status ?? 1;

const status = runTests(files);
if (status !== 0) process.exit(status);
// The same server tests once more with PostgreSQL as the store (see scripts/lib/postgres.mjs).
process.exit(await runPostgresPass(files, runTests));
