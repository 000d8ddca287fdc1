import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SectionName, SectionsState } from '../rootReducer';
import { builtinTopics, prepareBuiltinTopics } from '../../content/builtin/builtinTopics';
import type { Topic } from '../../content/types';
import { migrateSavedItems } from '../save/savedItemMigration';
import { loadSectionSchemas, type SectionSchemaModule } from './loadSectionSchemas';
import type { StoredSectionShapes } from './sectionSchemas';

export type StoredSections = Partial<SectionsState>;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type ReadStoredTreeOptions = {
  /** The section checks; asked for only when something is stored. */
  loadChecks?: () => Promise<SectionSchemaModule>;
  /**
   * Told when something is stored but its checks could not be loaded: the app then starts on its
   * initial values, and the stored entry must be left as it is for the next start.
   */
  onUnchecked?: () => void;
};

/** The checks, with a second try: a script that failed to arrive once often arrives the next time. */
async function checksOrNull(
  load: () => Promise<SectionSchemaModule>,
): Promise<SectionSchemaModule | null> {
  try {
    return await load();
  } catch {
    try {
      return await load();
    } catch {
      return null;
    }
  }
}

/**
 * The sections stored under `key`, each checked against its shape. The entry is an object of
 * section name to the section's JSON text (as the persistence layer writes it). Anything that
 * cannot be read or has the wrong shape is left out, so that section keeps its initial value.
 * When the checks themselves cannot be loaded, nothing is taken unchecked: no section is restored
 * and `onUnchecked` is told. Never rejects.
 */
export async function readStoredTree(
  storage: KeyValueStorage,
  key: string,
  { loadChecks = loadSectionSchemas, onUnchecked }: ReadStoredTreeOptions = {},
): Promise<StoredSections | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    // Without a stored topic list the screens show the built-in topics, which phones read from
    // the app's files: they are read now, before any screen is drawn.
    await prepareBuiltinTopics();
    return undefined;
  }
  const entry = parseJson(text);
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    await prepareBuiltinTopics();
    return undefined;
  }

  // The shapes are loaded only here, with something to check: a first start never pays for them.
  const checks = await checksOrNull(loadChecks);
  if (!checks) {
    onUnchecked?.();
    await prepareBuiltinTopics();
    return undefined;
  }
  const { sectionSchemas } = checks;
  const read: Partial<Record<SectionName, unknown>> = {};
  for (const name of Object.keys(sectionSchemas) as SectionName[]) {
    const raw = (entry as Record<string, unknown>)[name];
    const result = sectionSchemas[name].safeParse(parseJson(raw));
    if (result.success) read[name] = result.data;
  }
  const stored = read as Partial<StoredSectionShapes>;
  if (!(stored.emergency && stored.emergency.topicsJson.length > 0)) await prepareBuiltinTopics();
  const restored: StoredSections = { ...stored, save: undefined };
  if (stored.save) {
    // Entries saved by titles are named by the ids of the content the app starts with.
    const topics = (): readonly Topic[] =>
      stored.emergency && stored.emergency.topicsJson.length > 0
        ? stored.emergency.topicsJson
        : builtinTopics();
    restored.save = { saveItems: migrateSavedItems(stored.save.saveItems, topics) };
  } else {
    delete restored.save;
  }
  return Object.keys(restored).length > 0 ? restored : undefined;
}
