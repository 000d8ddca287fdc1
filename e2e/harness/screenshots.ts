import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { repoRoot } from '../../scripts/lib/paths.mjs';

/** Screenshots land here; the folder is not committed. */
export const screenshotDir = join(repoRoot, 'artifacts', 'screenshots');

const fileName = (name: string) =>
  `${name.replace(/[^a-z0-9._-]+/gi, '-').replace(/^-+|-+$/g, '') || 'screenshot'}.png`;

/** Saves what the page shows now as artifacts/screenshots/<name>.png and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(screenshotDir, { recursive: true });
  const path = join(screenshotDir, fileName(name));
  await page.screenshot({ path, fullPage: true });
  return path;
}
