import { buildContent, ROOT } from './lib/build';
import { compareOutputs, writeOutputs } from './lib/output';

// `npm run content` rebuilds the built-in document and its pictures from the sources;
// `npm run content -- --check` only reports whether the committed output is current.

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const started = Date.now();
  const { files, outputs } = await buildContent();
  if (check) {
    const problems = compareOutputs(ROOT, outputs);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      console.error(
        `Built content is not current (${problems.length} files). Run: npm run content`,
      );
      process.exitCode = 1;
      return;
    }
    console.log(`Built content is current (${files.length} pictures).`);
    return;
  }
  const { written, removed } = writeOutputs(ROOT, outputs);
  const bytes = files.reduce((sum, file) => sum + file.png.length, 0);
  console.log(
    `${files.length} pictures (${(bytes / 1024 / 1024).toFixed(2)} MB); ${written} files written, ${removed} removed in ${Date.now() - started} ms.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
