// Exports the web build into dist, skipping the export when dist is already current.
// Usage: node scripts/export-web.mjs [--force] [--verbose]
import { ensureDependencies } from './lib/deps.mjs';
import { exportWeb } from './lib/webBuild.mjs';

try {
  await ensureDependencies();
  await exportWeb({
    force: process.argv.includes('--force'),
    verbose: process.argv.includes('--verbose'),
  });
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
