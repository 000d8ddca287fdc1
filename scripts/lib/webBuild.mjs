import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { repoRoot, webDir } from './paths.mjs';
import { precompress } from './precompress.mjs';
import { writeScriptFonts } from './scriptFonts.mjs';
import { formatDuration, run } from './run.mjs';

const STAMP = '.export-stamp.json';

// Everything the bundler reads. Directories count too: deleting a file only touches its folder.
const sourceDirs = ['src', 'assets', 'public', 'scripts/service-worker', 'scripts/metro'];
const sourceFiles = [
  'index.ts',
  'index.js',
  'app.json',
  'app.config.js',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
const isEnvFile = (name) => name === '.env' || name.startsWith('.env.');

function newestIn(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const name of readdirSync(path)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    newest = Math.max(newest, newestIn(join(path, name)));
  }
  return newest;
}

/** Modification time of the newest file the web build is made from. */
export function newestSourceTime(root = repoRoot) {
  const envFiles = readdirSync(root).filter(isEnvFile);
  return Math.max(
    ...sourceDirs.map((dir) => newestIn(join(root, dir))),
    ...[...sourceFiles, ...envFiles].map((file) => newestIn(join(root, file))),
  );
}

/**
 * The build settings are inlined at export time, so a build made with other
 * EXPO_PUBLIC_* values is out of date even when no file changed.
 */
export function buildSettingsHash(env = process.env) {
  const entries = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex');
}

/** Tells why the web build must be made again, or null when dist is current. */
export function exportReason({ root = repoRoot, outDir = webDir, env = process.env } = {}) {
  const stampPath = join(outDir, STAMP);
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(stampPath)) {
    return 'there is no web build yet';
  }
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampPath, 'utf8'));
  } catch {
    return 'the web build is incomplete';
  }
  if (stamp.settings !== buildSettingsHash(env)) return 'the EXPO_PUBLIC_* settings changed';
  // Compared with the export's start: a file saved while it ran may not be in the build.
  const startedAt = typeof stamp.startedAt === 'number' ? stamp.startedAt : 0;
  if (newestSourceTime(root) > startedAt) return 'sources changed';
  return null;
}

function replaceDir(from, to) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      rmSync(to, { recursive: true, force: true });
      renameSync(from, to);
      return;
    } catch (error) {
      // Another export may have put its build in place between the two calls.
      if (attempt >= 2) throw error;
    }
  }
}

/**
 * Exports the web build into dist unless it is already current (or `force`). The
 * export goes to a scratch folder first, so dist is never left half written.
 * Resolves true when an export ran; throws when it fails. Expo's listing of every file it
 * wrote is shown only with `verbose` (or when it fails).
 */
export async function exportWeb({
  force = false,
  root = repoRoot,
  outDir = webDir,
  verbose = false,
} = {}) {
  const reason = force ? 'a fresh build was asked for' : exportReason({ root, outDir });
  if (!reason) {
    console.log('Web build is up to date (dist).');
    return false;
  }
  console.log(`Exporting the web build (${reason})...`);
  const startedAt = Date.now();
  const scratch = `${outDir}-export-${process.pid}`;
  rmSync(scratch, { recursive: true, force: true });
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', scratch], {
    cwd: root,
    env: { EXPO_OFFLINE: '1', CI: '1' },
    quiet: !verbose,
  });
  if (code !== 0) {
    rmSync(scratch, { recursive: true, force: true });
    throw new Error(`expo export failed with exit code ${code}`);
  }
  try {
    // Loaded only now: it needs workbox-build, which a fresh clone has only after the install
    // that the scripts importing this module run first.
    const { buildServiceWorker } = await import('../service-worker/buildServiceWorker.mjs');
    // Outside the shell: a page fetches these only for the language it shows.
    const scriptFonts = writeScriptFonts(scratch, root);
    if (verbose) {
      console.log(
        `Script fonts: ${scriptFonts.count} pieces (${(scriptFonts.bytes / 1024).toFixed(0)} KB).`,
      );
    }
    const shell = await buildServiceWorker(scratch, { verbose });
    const packed = await precompress(scratch);
    console.log(
      `Web build ready in ${formatDuration(Date.now() - startedAt)}: ${shell.count} shell files ` +
        `kept offline, ${packed.count} files precompressed.`,
    );
  } catch (error) {
    rmSync(scratch, { recursive: true, force: true });
    throw new Error(`the web build could not be finished: ${error.message}`);
  }
  writeFileSync(join(scratch, STAMP), JSON.stringify({ settings: buildSettingsHash(), startedAt }));
  replaceDir(scratch, outDir);
  return true;
}
