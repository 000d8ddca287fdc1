// Runs the Node-side test suites (reference server, content build) with node's own
// test runner. Node 20 does not expand globs itself, so the files are listed here.
// Usage: npm run test:node [-- <folder or test file>...]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
