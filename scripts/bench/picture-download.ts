// The app's download of its pictures against a plain page fetching the same files at once, with
// the longest task the page ran meanwhile. Two runs: the first start's picture fill of the
// reference content (in the browser its shipped pictures are files on the server, stored on the
// device by the run), and a content update whose every picture is new: for that one the server
// serves the reference document with each picture given new bytes and so a new hash and address.
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { crc32 } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { waitForMark } from '../../e2e/harness/marks';
import { seedPersistedState } from '../../e2e/harness/persistedState';
import { observeLongTasks } from './lib/longTasks';
import { signedInGuestState } from '../../e2e/harness/seeds';
import { startAppServer } from '../lib/appServer.mjs';
import { repoRoot, webDir } from '../lib/paths.mjs';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'picture download';

const RUN_START = 'kelvra:download-run-start';
const RUN_END = 'kelvra:download-run-end';
const DOCUMENT_PATH = '/data/prod-emergencies.json';

const PNG_SIGNATURE_AND_HEADER = 8 + 25; // the signature, then the IHDR chunk

/** The PNG with a text chunk after its header: the same picture in other bytes. */
function withTextChunk(png: Buffer, text: string): Buffer {
  const body = Buffer.concat([Buffer.from('tEXt'), Buffer.from(`Comment\0${text}`, 'latin1')]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length - 4);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([
    png.subarray(0, PNG_SIGNATURE_AND_HEADER),
    length,
    body,
    crc,
    png.subarray(PNG_SIGNATURE_AND_HEADER),
  ]);
}

type Picture = { url: string; hash: string };
const isPicture = (value: Record<string, unknown>): value is Record<string, unknown> & Picture =>
  typeof value.hash === 'string' && typeof value.url === 'string';

/**
 * Writes the reference document and its pictures under `dir`, each picture in new bytes under a
 * new hash (its old name with a digest of the new bytes). Returns the paths and the count.
 */
export function documentWithNewPictures(dir: string) {
  const imagesDir = join(dir, 'images');
  mkdirSync(imagesDir, { recursive: true });
  const sourceDir = join(repoRoot, 'src/assets/content');
  const renamed = new Map<string, Picture>();
  const rename = (picture: Picture): Picture => {
    const known = renamed.get(picture.url);
    if (known) return known;
    const address = new URL(picture.url);
    const file = basename(address.pathname);
    const extension = extname(file);
    const bytes = readFileSync(join(sourceDir, file));
    const fresh = extension === '.png' ? withTextChunk(bytes, 'new pictures') : bytes;
    const digest = createHash('sha256').update(fresh).digest('hex').slice(0, 10);
    const hash = `${picture.hash.replace(/_[0-9a-f]{10}$/, '')}_${digest}`;
    writeFileSync(join(imagesDir, `${hash}${extension}`), fresh);
    address.pathname = `/uploads/${hash}${extension}`;
    const result = { url: address.href, hash };
    renamed.set(picture.url, result);
    return result;
  };
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    const record = Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, walk(field)]),
    );
    return isPicture(record) ? { ...record, ...rename(record) } : record;
  };
  const source = readFileSync(join(repoRoot, 'src/content/builtin/document.json'), 'utf8');
  const documentPath = join(dir, 'document.json');
  writeFileSync(documentPath, JSON.stringify(walk(JSON.parse(source))));
  return { documentPath, imagesDir, files: renamed.size };
}

/**
 * Starts a reference server (its data under `dir`) that serves the reference document with
 * every picture in new bytes, as `documentWithNewPictures` writes them.
 */
export async function serveNewPictures(dir: string) {
  const { documentPath, imagesDir, files } = documentWithNewPictures(dir);
  const server = await startAppServer({
    dataDir: join(dir, 'data'),
    settings: { contentDocumentPath: documentPath, contentImagesDir: imagesDir },
  });
  return { server, files };
}

type AppRun = {
  ms: number;
  pictures: number;
  failed: number;
  longestTask: number;
  /** Bytes the run's transfers took from the network (the browser's cache answers the rest). */
  bytes: number;
};

/**
 * A first start of a returning user in a fresh profile, timed by the app's own marks, with the
 * longest task from the run's start to its end.
 */
async function appRun(browser: Browser, url: string): Promise<AppRun> {
  const context = await newPhoneContext(browser);
  try {
    await observeLongTasks(context);
    // Room on the timeline for every transfer of the run, not the browser's first 250 entries.
    await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(5000);' });
    await seedPersistedState(context, signedInGuestState);
    const page = await context.newPage();
    await page.goto(url);
    await waitForMark(page, RUN_END, { timeout: 90_000 });
    // No named functions inside: the page gets the source as written, without tsx's helpers.
    return await page.evaluate(
      ([start, end]) => {
        const started = performance.getEntriesByName(start, 'mark')[0];
        const ended = performance.getEntriesByName(end, 'mark')[0] as PerformanceMark;
        const detail = ended.detail as { pictures: number; failed: number };
        const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
        const during = tasks.filter(([at]) => at >= started.startTime && at <= ended.startTime);
        const transfers = performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming).initiatorType === 'fetch' &&
              /\/(?:uploads|assets\/src\/assets\/content)\//.test(entry.name),
          );
        return {
          ms: ended.startTime - started.startTime,
          ...detail,
          longestTask: Math.max(0, ...during.map(([, duration]) => duration)),
          bytes: transfers.reduce(
            (sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize,
            0,
          ),
        };
      },
      [RUN_START, RUN_END],
    );
  } finally {
    await context.close();
  }
}

/**
 * Every picture the served document names (or the files at `addresses`), fetched at once by a
 * plain page, past every cache.
 */
async function plainFetch(
  browser: Browser,
  url: string,
  addresses?: string[],
): Promise<{ ms: number; count: number }> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/pages/about`);
    return (await page.evaluate(`(async () => {
      const given = ${JSON.stringify(addresses ?? null)};
      const text = given ? '' : await (await fetch('${DOCUMENT_PATH}', { cache: 'no-store' })).text();
      const found = text.match(/https?:[^"\\\\]*?\\/uploads\\/[^"\\\\]+/g) || [];
      const addresses = given || [...new Set(found.map((address) => new URL(address).pathname))];
      const started = performance.now();
      await Promise.all(addresses.map((address) =>
        fetch(address, { cache: 'no-store' }).then((answer) => {
          if (!answer.ok) throw new Error(address + ' answered ' + answer.status);
          return answer.arrayBuffer();
        })));
      return { ms: performance.now() - started, count: addresses.length };
    })()`)) as { ms: number; count: number };
  } finally {
    await context.close();
  }
}

/** The addresses of the content pictures in the exported web build. */
function shippedPictureAddresses(): string[] {
  const folder = 'assets/src/assets/content';
  return readdirSync(join(webDir, folder))
    .filter((file) => file.endsWith('.png'))
    .map((file) => `/${folder}/${file}`);
}

type Series = { app: AppRun[]; plain: number[]; fetched: number };

async function measure(
  bench: BenchContext,
  browser: Browser,
  url: string,
  what: string,
  addresses?: string[],
): Promise<Series> {
  const runs = bench.runs(7);
  // Untimed runs first warm the server's and the system's file caches.
  await appRun(browser, url);
  await plainFetch(browser, url, addresses);
  const series: Series = { app: [], plain: [], fetched: 0 };
  for (let index = 0; index < runs; index += 1) {
    bench.log(`${what}, run ${index + 1}/${runs}: the app's download, then the plain fetch`);
    const result = await appRun(browser, url);
    if (result.failed > 0) {
      throw new Error(`${result.failed} of ${result.pictures} downloads failed`);
    }
    const plainResult = await plainFetch(browser, url, addresses);
    series.fetched = plainResult.count;
    series.app.push(result);
    series.plain.push(plainResult.ms);
  }
  const pictures = series.app[0]?.pictures ?? 0;
  if (pictures !== series.fetched) {
    bench.log(`the app downloaded ${pictures} pictures, the plain page fetched ${series.fetched}`);
  }
  return series;
}

function figures(series: Series, what: string): BenchFigure[] {
  const pictures = series.app[0]?.pictures ?? 0;
  return [
    {
      label: `app: ${what}, ${pictures} pictures, start → last stored`,
      unit: 'ms',
      samples: series.app.map((entry) => entry.ms),
    },
    {
      label: `plain page: the same ${series.fetched} files fetched at once`,
      unit: 'ms',
      samples: series.plain,
    },
    {
      label: `${what} ÷ plain parallel fetch`,
      unit: '×',
      samples: series.app.map((entry, index) => entry.ms / series.plain[index]),
    },
    {
      label: `app: bytes of the ${what} over the network`,
      unit: 'KB',
      samples: series.app.map((entry) => entry.bytes / 1024),
    },
    {
      label: `app: longest task during the ${what}`,
      unit: 'ms',
      samples: series.app.map((entry) => entry.longestTask),
    },
  ];
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  // The shared server exports the web build (and finds Chromium) and serves the reference
  // content; the update is served by a server of this bench's own.
  const appUrl = await bench.appUrl();
  const scratch = mkdtempSync(join(tmpdir(), 'kelvra-pictures-'));
  const { server, files } = await serveNewPictures(scratch);
  const browser = await launchChromium();
  try {
    const fill = await measure(
      bench,
      browser,
      appUrl,
      'first start picture fill',
      shippedPictureAddresses(),
    );
    bench.log(`serving the reference document with ${files} new pictures`);
    const update = await measure(bench, browser, server.url, 'new pictures');
    return [
      ...figures(fill, 'picture fill of the shipped pictures'),
      ...figures(update, 'download of new pictures'),
    ];
  } finally {
    await browser.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
