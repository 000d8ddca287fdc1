import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SectionName, SectionsState } from '../rootReducer';
import { sectionSchemas } from './sectionSchemas';

export type StoredSections = Partial<SectionsState>;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The sections stored under `key`, each checked against its shape. The entry is an object of
 * section name to the section's JSON text (as the persistence layer writes it). Anything that
 * cannot be read or has the wrong shape is left out, so that section keeps its initial value.
 * Never rejects.
 */
export async function readStoredTree(
  storage: KeyValueStorage,
  key: string,
): Promise<StoredSections | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return undefined;
  }
  const entry = parseJson(text);
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;

  // The shapes are built only here, with something to check: a first start never pays for them.
  const restored: Record<string, unknown> = {};
  for (const name of Object.keys(sectionSchemas) as SectionName[]) {
    const raw = (entry as Record<string, unknown>)[name];
    const result = sectionSchemas[name].safeParse(parseJson(raw));
    if (result.success) restored[name] = result.data;
  }
  return Object.keys(restored).length > 0 ? (restored as StoredSections) : undefined;
}
