import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, wherever the scripts are started from. */
export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Where the exported web build lives. */
export const webDir = join(repoRoot, 'dist');

/** Where `npm start` keeps the reference server's data between runs (git-ignored). */
export const serverDataDir = join(repoRoot, 'server', 'data');
