// `npm test`: every check the project has, in order, stopping at the first failure.
// Safe on a fresh clone: installs the dependencies and finds (or installs) Chromium.
import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { formatDuration, run } from './lib/run.mjs';
import { exportWeb } from './lib/webBuild.mjs';

/**
 * Returns a function instead of calling `run`, so filling the table below starts nothing; the loop
 * calls it when the stage's turn comes.
 */
const npm = (script) => () => run('npm', ['run', '--silent', script]);

// A stage either resolves with an exit code or throws with a message for the user.
const stages = [
  { name: 'dependencies', run: async () => (await ensureDependencies(), 0) },
  { name: 'typecheck', run: npm('typecheck') },
  { name: 'lint', run: npm('lint') },
  { name: 'format', run: npm('format:check'), hint: 'run `npm run format` to fix' },
  { name: 'jest', run: () => run('npx', ['jest', '--ci', '--passWithNoTests']) },
  { name: 'node tests', run: npm('test:node') },
  { name: 'native bundles', run: npm('export:native') },
  {
    name: 'web page and icons',
    run: () => run('npx', ['tsx', 'scripts/render-web-shell.ts', '--check']),
    hint: 'run `npm run web-shell` to write them again',
  },
  { name: 'web export', run: async () => (await exportWeb(), 0) },
  {
    name: 'browser tests',
    // `ensureChromium()` sits inside the arrow, so it is called only once this stage is reached,
    // and an error it throws is caught and reported as this stage's failure.
    run: () => run('npm', ['run', '--silent', 'e2e'], { env: { CHROMIUM_PATH: ensureChromium() } }),
  },
];

/**
 * Gets one entry per stage that ran; a stage with no entry is what the summary prints as skipped.
 */
const results = [];

function printSummary() {
  const width = Math.max(...stages.map((stage) => stage.name.length));
  console.log('\nSummary');
  for (const stage of stages) {
    // Stages are matched by name, so two stages with the same name would both show the first one's
    // result.
    const result = results.find((entry) => entry.name === stage.name);
    const status = result ? (result.ok ? 'ok    ' : 'FAILED') : 'skipped';
    const time = result ? `  ${formatDuration(result.ms)}` : '';
    console.log(`  ${stage.name.padEnd(width)}  ${status}${time}`);
  }
}

for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===`);
  const startedAt = performance.now();
  let code;
  let message;
  try {
    code = await stage.run();
  } catch (error) {
    // A throw counts as exit code 1 and brings a message to print; a plain non-zero exit code
    // leaves `message` undefined.
    code = 1;
    message = error.message;
  }
  results.push({ name: stage.name, ok: code === 0, ms: performance.now() - startedAt });
  if (code !== 0) {
    if (message) console.error(`\n${message}`);
    printSummary();
    const hint = stage.hint ? ` (${stage.hint})` : '';
    console.error(`\nnpm test failed at "${stage.name}"${hint}.`);
    // Passes the stage's own exit code on, so 2 stays 2; anything but a positive number, such as
    // null, becomes 1.
    process.exit(typeof code === 'number' && code > 0 ? code : 1);
  }
}

printSummary();
console.log('\nAll checks passed.');
