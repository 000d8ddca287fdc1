/*
 * Reads one language's translations from JSON and refuses a file of the wrong shape; translating a
 * document is passed on from the app's source.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Catalogue } from '../../src/content/catalogue';

export { translateDocument } from '../../src/content/catalogue';

export const TRANSLATIONS_DIR = 'content/translations';

/** The catalogue of `language` in the content source; empty when it has none yet. */
export function readCatalogue(root: string, language: string): Catalogue {
  const path = join(root, TRANSLATIONS_DIR, language, 'topics.json');
  if (!existsSync(path)) return {};
  const value = JSON.parse(readFileSync(path, 'utf8')) as unknown;
  // Null and arrays need tests of their own, as `typeof` gives `object` for both.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`${path} is not a JSON object of English text → translation`);
  }
  // The cast below relies on this loop.
  for (const [source, translated] of Object.entries(value)) {
    if (typeof translated !== 'string') throw new Error(`${path}: "${source}" is not a text`);
  }
  return value as Catalogue;
}
