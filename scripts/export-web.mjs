// Exports the web build into dist, skipping the export when dist is already current.
// Usage: node scripts/export-web.mjs [--force]
import { ensureDependencies } from './lib/deps.mjs';
import { exportWeb } from './lib/webBuild.mjs';

try {
  await ensureDependencies();
  await exportWeb({ force: process.argv.includes('--force') });
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
