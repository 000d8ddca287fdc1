// `npm run bench`: runs every bench module and prints its figures in one table.
// Usage: npm run bench [-- <name fragment>...] [--runs N]
// Benches live directly in scripts/bench, server/bench and content/bench (.mjs or .ts);
// the contract is in scripts/bench/lib/types.ts.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startAppServer } from './lib/appServer.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { repoRoot } from './lib/paths.mjs';
import { formatDuration } from './lib/run.mjs';
import { exportWeb } from './lib/webBuild.mjs';

const benchDirs = ['scripts/bench', 'server/bench', 'content/bench'];
const isBenchFile = (name) =>
  /\.(mjs|ts)$/.test(name) && !/\.(d|test)\.ts$/.test(name) && !name.startsWith('_');
/**
 * Decides from the source text, without importing, because importing a script that prints its own
 * figures would already run it here. It matches `export async function run(`, `export const run =`
 * and `export { run }`; the closing `\b` keeps a name such as `runAll` from counting.
 */
const exportsRun = (source) =>
  /export\s+(async\s+)?function\s+run\b|export\s+(const|let)\s+run\b|export\s*\{[^}]*\brun\b/.test(
    source,
  );

/**
 * Accepts both `--runs 5` and `--runs=5`; any other argument is a path fragment. `runs` stays
 * undefined when the option is absent, which lets each bench fall back to its own count.
 */
function parseArgs(argv) {
  const filters = [];
  let runs;
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    const value =
      arg === '--runs' ? argv[++index] : arg.startsWith('--runs=') ? arg.slice(7) : null;
    if (value !== null) {
      runs = Number(value);
      // Also catches a missing number: `--runs` as the last argument gives NaN, and `--runs=`
      // gives 0.
      if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs needs a whole number ≥ 1`);
    } else filters.push(arg);
  }
  return { filters, runs };
}

function findBenches(filters) {
  return (
    benchDirs
      .flatMap((dir) => {
        const path = join(repoRoot, dir);
        // A bench folder that does not exist counts as empty. Subfolders are not searched, so
        // helpers under `lib` are not taken for benches.
        if (!existsSync(path)) return [];
        return readdirSync(path, { withFileTypes: true })
          .filter((entry) => entry.isFile() && isBenchFile(entry.name))
          .map((entry) => join(path, entry.name));
      })
      // Matched against the path inside the repository, so the checkout's own folder never matches.
      .filter(
        (file) =>
          filters.length === 0 || filters.some((part) => relative(repoRoot, file).includes(part)),
      )
      .sort()
  );
}

async function loadModule(file) {
  if (file.endsWith('.mjs')) return import(pathToFileURL(file).href);
  // The TypeScript loader is imported only once a `.ts` bench needs it, so a run of `.mjs` benches
  // does not load it.
  const { tsImport } = await import('tsx/esm/api');
  return tsImport(pathToFileURL(file).href, import.meta.url);
}

function runScript(file, env) {
  const args = file.endsWith('.ts') ? ['--import', 'tsx', file] : [file];
  return new Promise((resolvePromise) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    // The code is null when a signal ended the child; it becomes 1 so that a killed script counts
    // as failed.
    child.on('close', (code) => resolvePromise(code ?? 1));
  });
}

const median = (values) => {
  // Sorts a copy, so the caller's samples keep their order, and compares as numbers, since the
  // default sort compares as text. For [4, 1, 3, 2] the middle pair is 2 and 3, giving 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Keeps about three significant digits: 123.4 prints as 123, 12.34 as 12.3 and 1.234 as 1.23.
 */
const formatValue = (value, unit) =>
  `${value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2)} ${unit}`;

function printTable(rows) {
  const header = ['Bench', 'Figure', 'Median', 'Min', 'Max', 'Runs'];
  const cells = rows.map((row) => {
    const { samples, unit } = row;
    // A row without samples shows its note in the Median column, or "n/a", and leaves the others
    // blank; without this the median of an empty list would reach `toFixed` as NaN.
    if (!samples?.length) return [row.bench, row.label, row.note ?? 'n/a', '', '', ''];
    return [
      row.bench,
      row.label,
      formatValue(median(samples), unit),
      formatValue(Math.min(...samples), unit),
      formatValue(Math.max(...samples), unit),
      String(samples.length),
    ];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values) =>
    values
      .map((value, column) =>
        column >= 2 ? value.padStart(widths[column]) : value.padEnd(widths[column]),
      )
      .join('  ');
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const values of cells) console.log(line(values));
}

async function main() {
  if (process.argv.includes('--help') || process.argv.includes('-h')) {
    console.log(
      'Usage: npm run bench [-- <filter>...] [--runs N]\n' +
        'Runs every bench in scripts/bench, server/bench and content/bench whose path contains a filter.',
    );
    return;
  }
  const { filters, runs } = parseArgs(process.argv.slice(2));
  await ensureDependencies();
  const files = findBenches(filters);
  if (files.length === 0) throw new Error('No benches found.');

  let server;
  let dataDir;
  // Builds the web app and starts its server on the first call, then hands out the same address,
  // so a run whose benches never ask for it skips the build. Port 0 lets the system pick a free
  // port. CHROMIUM_PATH goes into this process's environment, which scripts started later inherit.
  const appUrl = async () => {
    if (!server) {
      await exportWeb();
      process.env.CHROMIUM_PATH = ensureChromium();
      dataDir = mkdtempSync(join(tmpdir(), 'kelvra-bench-'));
      server = await startAppServer({ host: '127.0.0.1', port: 0, dataDir });
    }
    return server.url;
  };

  const rows = [];
  let failed = 0;
  try {
    for (const file of files) {
      const label = relative(repoRoot, file);
      const startedAt = performance.now();
      // A failure is caught per bench and becomes a row with the first line of its message, so the
      // remaining benches still run.
      try {
        if (exportsRun(readFileSync(file, 'utf8'))) {
          const module = await loadModule(file);
          const bench = module.name ?? basename(file).replace(/\.(mjs|ts)$/, '');
          console.log(`\n▶ ${bench} (${label})`);
          const figures = await module.run({
            root: repoRoot,
            runs: (fallback) => runs ?? fallback,
            appUrl,
            log: (message) => console.log(`  ${message}`),
          });
          rows.push(...figures.map((entry) => ({ bench, ...entry })));
        } else {
          console.log(`\n▶ ${label} (prints its own figures)`);
          // A separate process cannot receive the `runs` callback, so the count travels as
          // BENCH_RUNS, set only when `--runs` was given.
          const code = await runScript(file, runs ? { BENCH_RUNS: String(runs) } : {});
          if (code !== 0) throw new Error(`exited with code ${code}`);
          rows.push({
            bench: label,
            label: 'see its output above',
            samples: [],
            note: 'printed above',
          });
        }
        console.log(`  done in ${formatDuration(performance.now() - startedAt)}`);
      } catch (error) {
        failed += 1;
        console.error(`  ${label} failed: ${error.message}`);
        rows.push({
          bench: label,
          label: 'failed',
          samples: [],
          note: error.message.split('\n')[0],
        });
      }
    }
  } finally {
    // The server closes before its data folder is deleted. Both are undefined if no bench asked
    // for the app.
    await server?.close();
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  }
  printTable(rows);
  // Thrown after the table is printed, so the good figures are still shown while the command exits
  // with 1.
  if (failed) throw new Error(`${failed} bench(es) failed.`);
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
