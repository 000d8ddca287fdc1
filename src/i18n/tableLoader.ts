import type { AppLanguage } from './languages';
import { FALLBACK_LANGUAGE, NAMESPACES } from './languages';
import type { Namespace, Translations } from './types';

/** A language whose tables are fetched when it is first shown; English is always there. */
export type LoadableLanguage = Exclude<AppLanguage, 'en'>;

const isLoadable = (language: AppLanguage): language is LoadableLanguage =>
  language !== FALLBACK_LANGUAGE;

export type TableSource = (language: LoadableLanguage) => Promise<Translations>;

/** Where the loaded tables go: the translator's own store. */
export type TableTarget = {
  hasResourceBundle(language: string, namespace: string): boolean;
  addResourceBundle(language: string, namespace: string, table: object): unknown;
};

export type TableLoader = (language: AppLanguage) => Promise<boolean>;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Puts a language's tables into the translator before it is shown, each language once; calls
 * for a language on its way share the one load. Resolves true once the tables are in, false
 * (and logs why) when they could not be loaded; a later call then tries again. Never rejects.
 */
export function createTableLoader(
  target: TableTarget,
  source: TableSource,
  log: (message: string) => void,
): TableLoader {
  const loading = new Map<LoadableLanguage, Promise<boolean>>();
  const isIn = (language: AppLanguage) =>
    NAMESPACES.every((namespace) => target.hasResourceBundle(language, namespace));

  return (language) => {
    if (!isLoadable(language) || isIn(language)) return Promise.resolve(true);
    const pending = loading.get(language);
    if (pending) return pending;
    const load = source(language).then(
      (tables) => {
        for (const namespace of NAMESPACES) {
          target.addResourceBundle(language, namespace, tables[namespace as Namespace]);
        }
        loading.delete(language);
        return true;
      },
      (error: unknown) => {
        loading.delete(language);
        log(`The ${language} texts could not be loaded: ${describe(error)}`);
        return false;
      },
    );
    loading.set(language, load);
    return load;
  };
}
