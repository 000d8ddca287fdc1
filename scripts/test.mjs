// `npm test`: every check the project has, in order, stopping at the first failure.
// Safe on a fresh clone: installs the dependencies and finds (or installs) Chromium.
// `npm run check` (`--quick`): only the stages that need no build or browser (types, lint,
// formatting, Jest, node tests), all at once, each one's output shown only when it fails.
import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { formatDuration, run } from './lib/run.mjs';
import { exportWeb } from './lib/webBuild.mjs';

const quick = process.argv.includes('--quick');
const gate = quick ? 'npm run check' : 'npm test';

const npm =
  (script, ...args) =>
  (options) =>
    run('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], options);

// The quick check lints only what changed since its last run; a rule that looks across files
// (an import cycle) can then miss a change elsewhere, which the full gate still catches.
const lintCache = ['--cache', '--cache-location', 'node_modules/.cache/eslint/'];

// A stage either resolves with an exit code or throws with a message for the user.
const stages = [
  { name: 'dependencies', run: async () => (await ensureDependencies(), 0) },
  { name: 'typecheck', run: npm('typecheck'), quick: true },
  { name: 'lint', run: quick ? npm('lint', ...lintCache) : npm('lint'), quick: true },
  { name: 'format', run: npm('format:check'), hint: 'run `npm run format` to fix', quick: true },
  {
    name: 'jest',
    run: (options) => run('npx', ['jest', '--ci', '--passWithNoTests'], options),
    quick: true,
  },
  { name: 'node tests', run: npm('test:node'), quick: true },
  { name: 'native bundles', run: npm('export:native') },
  {
    name: 'web page and icons',
    run: () => run('npx', ['tsx', 'scripts/render-web-shell.ts', '--check']),
    hint: 'run `npm run web-shell` to write them again',
  },
  { name: 'web export', run: async () => (await exportWeb(), 0) },
  {
    name: 'browser tests',
    run: () => run('npm', ['run', '--silent', 'e2e'], { env: { CHROMIUM_PATH: ensureChromium() } }),
  },
];

const results = [];
const shown = quick
  ? stages.filter((stage) => stage.name === 'dependencies' || stage.quick)
  : stages;

function printSummary() {
  const width = Math.max(...shown.map((stage) => stage.name.length));
  console.log('\nSummary');
  for (const stage of shown) {
    const result = results.find((entry) => entry.name === stage.name);
    const status = result ? (result.ok ? 'ok    ' : 'FAILED') : 'skipped';
    const time = result ? `  ${formatDuration(result.ms)}` : '';
    console.log(`  ${stage.name.padEnd(width)}  ${status}${time}`);
  }
}

/** Runs one stage and records its result; true when it passed. */
async function runStage(stage, options) {
  const startedAt = performance.now();
  let code;
  let message;
  try {
    code = await stage.run(options);
  } catch (error) {
    code = 1;
    message = error.message;
  }
  results.push({ name: stage.name, ok: code === 0, ms: performance.now() - startedAt, code });
  if (code !== 0 && message) console.error(`\n${message}`);
  return code === 0;
}

function fail(failed) {
  printSummary();
  const names = failed.map((stage) => `"${stage.name}"${stage.hint ? ` (${stage.hint})` : ''}`);
  console.error(`\n${gate} failed at ${names.join(', ')}.`);
  const code = results.find((entry) => entry.name === failed[0].name)?.code;
  process.exit(typeof code === 'number' && code > 0 ? code : 1);
}

const startedAt = performance.now();
if (quick) {
  const [dependencies, ...checks] = shown;
  console.log(`\n=== ${dependencies.name} ===`);
  if (!(await runStage(dependencies))) fail([dependencies]);
  console.log(`\n=== ${checks.map((stage) => stage.name).join(', ')} (at once) ===`);
  const passed = await Promise.all(
    checks.map(async (stage) => {
      const ok = await runStage(stage, { quiet: true });
      console.log(`  ${stage.name}: ${ok ? 'ok' : 'FAILED (its output is above)'}`);
      return ok;
    }),
  );
  const failed = checks.filter((_, index) => !passed[index]);
  if (failed.length > 0) fail(failed);
} else {
  for (const stage of stages) {
    console.log(`\n=== ${stage.name} ===`);
    if (!(await runStage(stage))) fail([stage]);
  }
}

printSummary();
console.log(`\nAll checks passed in ${formatDuration(performance.now() - startedAt)}.`);
