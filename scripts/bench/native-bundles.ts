// The phones' bundles: the Hermes bytecode bundle of the Android and iOS exports against the
// floor app (scripts/bench/floor) exported for the same platform, and what the export ships
// besides code: the app's pictures and fonts, its data files (the built-in documents and
// catalogues and the flag drawings, read when first needed) and the libraries' own files.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { run as runCommand } from '../lib/run.mjs';
import { FLOOR_DIR } from './lib/floorApp';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'phone bundles';

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

const FONT = /^(ttf|otf|woff2?)$/;
// The phones' copies of the built-in documents and catalogues (see metro.config.js).
const DATA = /^kjson$/;

/** One entry of the export's asset map (`--dump-assetmap`). */
type MappedAsset = { httpServerLocation: string; type: string; fileHashes: string[] };

type Shipped = {
  bundle: number;
  bundleGzip: number;
  pictures: number;
  fonts: number;
  data: number;
  other: number;
};

async function exportFor(platform: Platform, cwd: string, outDir: string): Promise<void> {
  const code: number = await runCommand(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--dump-assetmap',
      '--max-workers',
      '4',
    ],
    { cwd, env: { EXPO_OFFLINE: '1', CI: '1' }, quiet: true },
  );
  if (code !== 0) throw new Error(`the ${platform} export in ${cwd} failed with exit code ${code}`);
}

/** The sizes of one export: its bytecode bundle(s), and its assets by kind and origin. */
function measure(outDir: string, platform: Platform): Shipped {
  const jsDir = join(outDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(jsDir).filter((file) => /\.(hbc|js)$/.test(file));
  if (bundles.length === 0) throw new Error(`no bundle in ${jsDir}`);
  let bundle = 0;
  let bundleGzip = 0;
  for (const file of bundles) {
    const bytes = readFileSync(join(jsDir, file));
    bundle += bytes.length;
    bundleGzip += gzipSync(bytes, { level: 9 }).length;
  }
  const sizes = { pictures: 0, fonts: 0, data: 0, other: 0 };
  const mapFile = join(outDir, 'assetmap.json');
  const assets: Record<string, MappedAsset> = existsSync(mapFile)
    ? JSON.parse(readFileSync(mapFile, 'utf8'))
    : {};
  for (const asset of Object.values(assets)) {
    const bytes = asset.fileHashes
      .map((hash) => join(outDir, 'assets', hash))
      .filter((path) => existsSync(path))
      .reduce((sum, path) => sum + statSync(path).size, 0);
    // Fonts count as the app's whichever package they come from: the app chose them.
    if (FONT.test(asset.type)) sizes.fonts += bytes;
    else if (DATA.test(asset.type)) sizes.data += bytes;
    else if (asset.httpServerLocation.includes('/node_modules/')) sizes.other += bytes;
    else sizes.pictures += bytes;
  }
  return { bundle, bundleGzip, ...sizes };
}

const MB = 2 ** 20;

async function exportBoth(bench: BenchContext, platform: Platform, scratch: string) {
  const appOut = join(scratch, `app-${platform}`);
  const floorOut = join(scratch, `floor-${platform}`);
  bench.log(`exporting the app for ${platform}`);
  await exportFor(platform, bench.root, appOut);
  bench.log(`exporting the floor app for ${platform}`);
  await exportFor(platform, FLOOR_DIR, floorOut);
  return { app: measure(appOut, platform), floor: measure(floorOut, platform) };
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'kelvra-phone-bundles-'));
  const figures: BenchFigure[] = [];
  try {
    for (const platform of PLATFORMS) {
      const { app, floor } = await exportBoth(bench, platform, scratch);
      const own = app.pictures + app.fonts;
      bench.log(
        `${platform}: bundle ${(app.bundle / 1024).toFixed(0)} KB (gzip ${(app.bundleGzip / 1024).toFixed(0)}), ` +
          `floor ${(floor.bundle / 1024).toFixed(0)} KB (gzip ${(floor.bundleGzip / 1024).toFixed(0)}); ` +
          `pictures ${(app.pictures / MB).toFixed(2)} MB, fonts ${(app.fonts / MB).toFixed(2)} MB, ` +
          `data files ${(app.data / MB).toFixed(2)} MB, ` +
          `libraries' files ${(app.other / MB).toFixed(2)} MB`,
      );
      figures.push(
        { label: `${platform}: Hermes bundle`, unit: 'KB', samples: [app.bundle / 1024] },
        { label: `${platform}: floor's Hermes bundle`, unit: 'KB', samples: [floor.bundle / 1024] },
        {
          label: `${platform}: bundle ÷ floor`,
          unit: '×',
          samples: [app.bundle / floor.bundle],
        },
        {
          label: `${platform}: bundle gzip ÷ floor`,
          unit: '×',
          samples: [app.bundleGzip / floor.bundleGzip],
        },
        {
          label: `${platform}: the app's own pictures and fonts (limit 2.5 MB)`,
          unit: 'MB',
          samples: [own / MB],
        },
        { label: `${platform}: of which fonts`, unit: 'MB', samples: [app.fonts / MB] },
        { label: `${platform}: data files shipped`, unit: 'MB', samples: [app.data / MB] },
        {
          label: `${platform}: libraries' files shipped`,
          unit: 'MB',
          samples: [app.other / MB],
        },
      );
    }
    return figures;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
