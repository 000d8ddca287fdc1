/*
 * Builds all content in memory first, then either compares the result with the files under the
 * root or writes it there, so both modes judge the same outputs. Translation counts are printed in
 * either mode. A mismatch or a thrown error ends the process with exit code 1.
 */
import { buildContent, ROOT } from './lib/build';
import { compareOutputs, writeOutputs } from './lib/output';
import { RELEASE_PATH } from './lib/release';

// `npm run content` rebuilds the built-in document and its pictures from the sources;
// `npm run content -- --check` only reports whether the committed output is current.

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const started = Date.now();
  const { files, release, outputs, variants } = await buildContent();
  // Untranslated texts stay English; the count tells the translators what is left.
  const untranslated = new Map<string, number>();
  // A language can occur in several variants, so the highest count is kept, not the sum: variants
  // with 12 and 15 untranslated texts report 15.
  for (const variant of variants) {
    if (variant.language === 'en') continue;
    untranslated.set(
      variant.language,
      Math.max(untranslated.get(variant.language) ?? 0, variant.untranslated),
    );
  }
  for (const [language, count] of untranslated) {
    console.log(`${language}: ${count} texts untranslated (shown in English)`);
  }
  if (check) {
    const problems = compareOutputs(ROOT, outputs);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      // This hint depends on the problem text ending with the release path, so the wording from
      // compareOutputs matters here.
      if (problems.some((problem) => problem.endsWith(RELEASE_PATH))) {
        console.error(
          `The content changed but the served version in ${RELEASE_PATH} was not raised: devices that cached the old document would never get the change.`,
        );
      }
      console.error(
        `Built content is not current (${problems.length} files). Run: npm run content`,
      );
      // Setting the exit code and returning, unlike process.exit, lets pending console output
      // finish.
      process.exitCode = 1;
      return;
    }
    console.log(
      `Built content is current (${files.length} pictures, served as version ${release.version}).`,
    );
    return;
  }
  const { written, removed } = writeOutputs(ROOT, outputs);
  const bytes = files.reduce((sum, file) => sum + file.png.length, 0);
  console.log(
    `${files.length} pictures (${(bytes / 1024 / 1024).toFixed(2)} MB); ${written} files written, ${removed} removed in ${Date.now() - started} ms. Served version ${release.version}, ${release.size} MB.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
