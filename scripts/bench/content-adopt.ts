// Time to adopt a new content document once it has arrived: parse the answer's text, check it
// against the document schema, put its topics and pictures into the app's store, and cache the
// list and its version. The fetch itself is left out.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { rename, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createLoadJsonTopics } from '../../src/content/sync/loadJsonTopics';
import type { KeyValueStorage } from '../../src/platform/keyValueStorage/types';
import type { SecureStorage } from '../../src/platform/secureStorage/types';
import { createAppStore } from '../../src/store/createAppStore';
import { makeLargeTree } from './lib/largeTree';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'content adoption';

type Sample = { total: number; parse: number; cache: number };

function memoryStorage(): KeyValueStorage & SecureStorage {
  const values = new Map<string, string>();
  return {
    isAvailable: false,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

async function restoredStore(storage: KeyValueStorage & SecureStorage) {
  const app = createAppStore({ storage, secureStorage: storage, log: false });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/** One adoption on a fresh store and an empty documents folder (a first start). */
async function adoptOnce(text: string, folder: string): Promise<Sample> {
  const storage = memoryStorage();
  const app = await restoredStore(storage);
  // The tree is written back in the background afterwards; that write is not part of adopting.
  app.persistor.pause();
  let parse = 0;
  let cache = 0;
  const loadJsonTopics = createLoadJsonTopics({
    // What the HTTP client does with the answer's text.
    fetchTopicsDocument: async () => {
      const start = performance.now();
      const body: unknown = JSON.parse(text);
      parse += performance.now() - start;
      return body;
    },
    // As the app's documents folder does it: a finished sibling file replaces the old one.
    documents: {
      readText: async () => null,
      writeTextAtomic: async (fileName, contents) => {
        const start = performance.now();
        const partial = join(folder, `${fileName}.partial`);
        await writeFile(partial, contents, 'utf8');
        await rename(partial, join(folder, fileName));
        cache += performance.now() - start;
      },
    },
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: async (key, value) => {
        const start = performance.now();
        await storage.setItem(key, value);
        cache += performance.now() - start;
      },
    },
    log: (message) => {
      throw new Error(`the document was not adopted: ${message}`);
    },
  });

  const start = performance.now();
  await app.store.dispatch(loadJsonTopics());
  const total = performance.now() - start;
  if (app.store.getState().emergency.topicsJson.length === 0) {
    throw new Error('the document was not adopted');
  }

  return { total, parse, cache };
}

function documentText(version: string, data: unknown): string {
  return JSON.stringify({ version, size: '38.2', data });
}

async function measure(
  bench: BenchContext,
  label: string,
  text: string,
  runs: number,
): Promise<BenchFigure[]> {
  const folder = mkdtempSync(join(tmpdir(), 'kelvra-bench-documents-'));
  try {
    await adoptOnce(text, folder);
    const samples: Sample[] = [];
    for (let index = 0; index < runs; index += 1) samples.push(await adoptOnce(text, folder));
    const size = `${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`;
    bench.log(`${label} (${size}): ${runs} runs`);
    const pick = (read: (sample: Sample) => number) => samples.map(read);
    return [
      {
        label: `${label} (${size}): adopt, fetch excluded (parse + check + store + cache)`,
        unit: 'ms',
        samples: pick((sample) => sample.total),
      },
      { label: `${label}: parse the text`, unit: 'ms', samples: pick((sample) => sample.parse) },
      {
        label: `${label}: check and put into the store, pictures gathered`,
        unit: 'ms',
        samples: pick((sample) => sample.total - sample.parse - sample.cache),
      },
      {
        label: `${label}: cache "topics.json" and its version`,
        unit: 'ms',
        samples: pick((sample) => sample.cache),
      },
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const runs = bench.runs(25);
  // Release builds leave out the store's development checks; so does this measure.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const builtin = JSON.parse(
      readFileSync(join(bench.root, 'src/content/builtin/document.json'), 'utf8'),
    ) as { data: unknown[] };
    const large = makeLargeTree(1024 * 1024).tree.emergency as { topicsJson: unknown[] };
    return [
      ...(await measure(
        bench,
        `built-in content, ${builtin.data.length} topics`,
        documentText('18.0', builtin.data),
        runs,
      )),
      ...(await measure(
        bench,
        `large document, ${large.topicsJson.length} topics`,
        documentText('18.0', large.topicsJson),
        runs,
      )),
    ];
  } finally {
    if (nodeEnv === undefined) Reflect.deleteProperty(process.env, 'NODE_ENV');
    else process.env.NODE_ENV = nodeEnv;
  }
}
