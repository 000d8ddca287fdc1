import type { en } from './locales/en';

export type EnglishTables = typeof en;

export type Namespace = keyof EnglishTables;

/** The full shape of a language's tables: every namespace and key of the English tables. */
export type Translations = {
  [N in Namespace]: { [K in keyof EnglishTables[N]]: string };
};

/** Another language may leave out namespaces and keys; those show the English text. */
export type PartialTranslations = {
  [N in Namespace]?: Partial<Translations[N]>;
};

/** A key in its `namespace:key` form, for props and records that carry a key to translate later. */
export type TranslationKey = {
  [N in Namespace]: `${N}:${Extract<keyof EnglishTables[N], string>}`;
}[Namespace];
