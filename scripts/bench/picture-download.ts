// The app's download of pictures it does not ship, against a plain page fetching the same files
// at once. Every picture of the reference content ships with the app (such a run fetches
// nothing), so the server here serves the reference document with each picture given new bytes
// and so a new hash and address, as a content update with new pictures would.
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { crc32 } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { waitForMark } from '../../e2e/harness/marks';
import { seedPersistedState } from '../../e2e/harness/persistedState';
import { signedInGuestState } from '../../e2e/harness/seeds';
import { startAppServer } from '../lib/appServer.mjs';
import { repoRoot } from '../lib/paths.mjs';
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

type AppRun = { ms: number; pictures: number; failed: number };

/** A first start of a returning user in a fresh profile, timed by the app's own marks. */
async function appRun(browser: Browser, url: string): Promise<AppRun> {
  const context = await newPhoneContext(browser);
  try {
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
        return { ms: ended.startTime - started.startTime, ...detail };
      },
      [RUN_START, RUN_END],
    );
  } finally {
    await context.close();
  }
}

/** Every picture the served document names, fetched at once by a plain page, past every cache. */
async function plainFetch(browser: Browser, url: string): Promise<{ ms: number; count: number }> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/pages/about`);
    return (await page.evaluate(`(async () => {
      const text = await (await fetch('${DOCUMENT_PATH}', { cache: 'no-store' })).text();
      const found = text.match(/https?:[^"\\\\]*?\\/uploads\\/[^"\\\\]+/g) || [];
      const addresses = [...new Set(found.map((address) => new URL(address).pathname))];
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

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  // The shared server exports the web build (and finds Chromium); this bench serves that build
  // with its own content.
  await bench.appUrl();
  const scratch = mkdtempSync(join(tmpdir(), 'kelvra-pictures-'));
  const { server, files } = await serveNewPictures(scratch);
  bench.log(`serving the reference document with ${files} new pictures`);
  const browser = await launchChromium();
  try {
    const runs = bench.runs(7);
    // Untimed runs first warm the server's and the system's file caches.
    await appRun(browser, server.url);
    await plainFetch(browser, server.url);
    const app: AppRun[] = [];
    const plain: number[] = [];
    let fetched = 0;
    for (let index = 0; index < runs; index += 1) {
      bench.log(`run ${index + 1}/${runs}: the app's download, then the plain fetch`);
      const result = await appRun(browser, server.url);
      if (result.failed > 0) {
        throw new Error(`${result.failed} of ${result.pictures} downloads failed`);
      }
      const plainResult = await plainFetch(browser, server.url);
      fetched = plainResult.count;
      app.push(result);
      plain.push(plainResult.ms);
    }
    const pictures = app[0]?.pictures ?? 0;
    if (pictures !== fetched) {
      bench.log(`the app downloaded ${pictures} pictures, the plain page fetched ${fetched}`);
    }
    return [
      {
        label: `app: download run of ${pictures} new pictures, start → last stored`,
        unit: 'ms',
        samples: app.map((entry) => entry.ms),
      },
      {
        label: `plain page: the same ${fetched} files fetched at once`,
        unit: 'ms',
        samples: plain,
      },
      {
        label: `picture download ÷ plain parallel fetch (${pictures} pictures)`,
        unit: '×',
        samples: app.map((entry, index) => entry.ms / plain[index]),
      },
    ];
  } finally {
    await browser.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
