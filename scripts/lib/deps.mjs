import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './paths.mjs';
import { run } from './run.mjs';

const mtime = (path) => statSync(path).mtimeMs;

/**
 * Tells why the dependencies must be installed, or null when node_modules is current.
 * npm rewrites node_modules/.package-lock.json after every install, so its age is the
 * age of the installed tree.
 */
export function installReason(root = repoRoot) {
  const modules = join(root, 'node_modules');
  if (!existsSync(modules)) return 'node_modules is missing';
  const installed = join(modules, '.package-lock.json');
  if (!existsSync(installed)) return 'node_modules was not installed by npm';
  const lock = join(root, 'package-lock.json');
  const manifest = existsSync(lock) ? lock : join(root, 'package.json');
  if (mtime(manifest) > mtime(installed)) {
    return `${existsSync(lock) ? 'package-lock.json' : 'package.json'} is newer than node_modules`;
  }
  return null;
}

/** Installs the dependencies when they are missing or stale; throws when npm fails. */
export async function ensureDependencies(root = repoRoot) {
  const reason = installReason(root);
  if (!reason) return false;
  const hasLock = existsSync(join(root, 'package-lock.json'));
  const args = hasLock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  console.log(`Installing dependencies (${reason}): npm ${args.join(' ')}`);
  const code = await run('npm', args, { cwd: root });
  if (code !== 0) throw new Error(`npm ${args[0]} failed with exit code ${code}`);
  return true;
}
