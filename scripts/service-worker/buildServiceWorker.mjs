// Writes the web build's service worker (sw.js) into an exported build folder: Workbox's
// precache list of the app shell injected into ./sw.template.js, with the Workbox runtime files
// it loads copied beside it.
import { readdirSync, rmSync, writeFileSync, readFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyWorkboxLibraries, injectManifest } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

const here = dirname(fileURLToPath(import.meta.url));
const template = join(here, 'sw.template.js');

// The runtime parts the worker uses, in load order (each one builds on the ones before).
const WORKBOX_PARTS = [
  'workbox-core',
  'workbox-routing',
  'workbox-strategies',
  'workbox-precaching',
];

/** The app shell: the page, its scripts and styles, fonts, icons and the app's own pictures. */
const SHELL_FILES = [
  'index.html',
  'manifest.webmanifest',
  // The page's own icon. The install icons (512 px, maskable, Apple's) are not kept: the system
  // fetches them once when the app is installed and keeps its own copies.
  'icons/icon-192.png',
  // The font faces the styles use; those in fonts/on-demand are fetched only if ever shown.
  'fonts/*.woff2',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico}',
];

// Content pictures are not shell: the app keeps its own copies of them (the picture download),
// and fetching them here too would send every one of them twice.
// React Navigation's header icons never show either: every stack of the app hides its header
// and draws its own.
const NOT_SHELL = [
  'assets/src/assets/content/**',
  'assets/node_modules/@react-navigation/elements/**',
  '**/*.br',
  '**/*.gz',
];

// Expo names scripts and assets by their content hash, so their address alone names a version.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\./;

/** Copies the Workbox parts into `outDir` and returns their addresses, in load order. */
async function copyWorkboxRuntime(outDir) {
  const folder = await copyWorkboxLibraries(outDir);
  const keep = new Set(WORKBOX_PARTS.map((part) => `${part}.prod.js`));
  for (const name of readdirSync(join(outDir, folder))) {
    if (!keep.has(name)) rmSync(join(outDir, folder, name), { force: true });
  }
  return WORKBOX_PARTS.map((part) => `/${folder}/${part}.prod.js`);
}

/**
 * Adds sw.js to the exported build in `outDir`. Resolves with the number and total size of the
 * precached files; throws when the worker cannot be built.
 */
export async function buildServiceWorker(outDir, { verbose = false } = {}) {
  const scripts = await copyWorkboxRuntime(outDir);
  const scratch = mkdtempSync(join(tmpdir(), 'kelvra-sw-'));
  try {
    const source = join(scratch, SERVICE_WORKER_FILE);
    const text = readFileSync(template, 'utf8').replace(
      "'__WORKBOX_SCRIPTS__'",
      scripts.map((script) => JSON.stringify(script)).join(', '),
    );
    writeFileSync(source, text);
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: join(outDir, SERVICE_WORKER_FILE),
      globDirectory: outDir,
      globPatterns: SHELL_FILES,
      // The fonts are exported under assets/node_modules, which Workbox skips by default.
      globIgnores: NOT_SHELL,
      dontCacheBustURLsMatching: HASHED_NAME,
      // The app's one script holds the whole app; it must be kept however large it grows.
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      modifyURLPrefix: { '': '/' },
    });
    for (const warning of warnings) console.warn(`service worker: ${warning}`);
    if (verbose) {
      console.log(
        `Service worker: ${count} shell files precached (${(size / 1024).toFixed(0)} KB).`,
      );
    }
    return { count, size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
