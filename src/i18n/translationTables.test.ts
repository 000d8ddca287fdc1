/*
 * Checks the translation tables against the code that uses them and against each other, in three
 * passes. The English tables are matched with the namespace list and with every key found by
 * scanning the source tree. Each other supported language is then matched with English by key and
 * by placeholder. Hindi gets a further pass that also catches texts left in English. Most checks
 * gather the offending keys into a list and expect it to be empty, so one failing run names all of
 * them.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { findUsedKeys, keyExists } from './keyScanner';
import { DEFAULT_NAMESPACE, FALLBACK_LANGUAGE, NAMESPACES, SUPPORTED_LANGUAGES } from './languages';
import { allTables as resources } from './locales';

const english: Record<string, Record<string, string>> = resources.en;
const srcRoot = join(__dirname, '..');

/**
 * Walks a folder recursively and returns the paths of its TypeScript files. Folders named
 * `__tests__`, test files and declaration files are left out: `tableSources.web.ts` is kept,
 * `types.test.ts` is dropped.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('English tables', () => {
  it('hold exactly the namespaces the translator loads', () => {
    // `NAMESPACES` is copied first because `sort` reorders an array in place and the list is
    // shared with the rest of the app.
    expect(Object.keys(english).sort()).toEqual([...NAMESPACES].sort());
  });

  it.each(NAMESPACES)('%s gives every key a text', (namespace) => {
    const texts = Object.values(english[namespace]);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.trim()).not.toBe('');
  });

  it('holds every key the app’s code uses', () => {
    const namespaces = Object.keys(english);
    // The default namespace goes along so that a bare key can be resolved as well. Each miss is
    // reported as file, line and key.
    const missing = sourceFiles(srcRoot).flatMap((file) =>
      findUsedKeys(readFileSync(file, 'utf8'), namespaces, DEFAULT_NAMESPACE)
        .filter((used) => !keyExists(used, english))
        .map((used) => `${relative(srcRoot, file)}:${used.line} ${used.key}`),
    );
    expect(missing).toEqual([]);
  });
});

const otherLanguages = SUPPORTED_LANGUAGES.filter((language) => language !== FALLBACK_LANGUAGE);

/** The `{{name}}` placeholders of a text, sorted. */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)/g)].map((m) => m[1]).sort();

describe.each(otherLanguages)('%s tables', (language) => {
  const tables: Record<string, Record<string, string>> = resources[language];

  it('hold every key of the English tables and no other', () => {
    const keysOf = (all: Record<string, Record<string, string>>) =>
      Object.entries(all).flatMap(([namespace, table]) =>
        Object.keys(table).map((key) => `${namespace}:${key}`),
      );
    expect(keysOf(tables).sort()).toEqual(keysOf(english).sort());
  });

  it('keep the placeholders of the English texts', () => {
    const changed = Object.entries(english).flatMap(([namespace, table]) =>
      Object.entries(table)
        .filter(([key, text]) => {
          // A missing translation counts as an empty text, so it shows up here only when the
          // English text has placeholders; the key comparison above reports the rest. Names are
          // compared sorted, since word order differs between languages, and a repeated
          // placeholder must be repeated in the translation too.
          const translated = tables[namespace]?.[key] ?? '';
          return placeholders(translated).join() !== placeholders(text).join();
        })
        .map(([key]) => `${namespace}:${key}`),
    );
    expect(changed).toEqual([]);
  });
});

describe('hi tables', () => {
  // Names and numbers read the same in both scripts; everything else has its own Hindi text.
  const sameInEnglish = new Set([
    'common:appName',
    'emergency:locationRationaleTitle',
    'emergency:what3words',
    'toolkit:positionWithAccuracy',
    'toolkit:timerBar',
  ]);

  it('hold every English key, translated', () => {
    const problems = Object.entries(english).flatMap(([namespace, table]) =>
      Object.entries(table).flatMap(([key, text]) => {
        const translated = (resources.hi as Record<string, Record<string, string>>)[namespace]?.[
          key
        ];
        if (translated === undefined) return [`${namespace}:${key} missing`];
        // A text identical to the English one is taken as untranslated unless its key is in the
        // set above, so a new text that is rightly the same in both must be added there.
        if (translated === text && !sameInEnglish.has(`${namespace}:${key}`))
          return [`${namespace}:${key} is English`];
        return [];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('keep every placeholder of the English text', () => {
    // Stricter than the helper of the same name above: it compares whole tokens and allows no
    // inner spaces, so `{{name}}` is found and `{{ name }}` is not. `match` gives null when
    // nothing is found, hence the empty list.
    const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
    const changed = Object.entries(english).flatMap(([namespace, table]) =>
      Object.entries(table)
        .filter(
          ([key, text]) =>
            placeholders(text).join() !==
            placeholders(
              (resources.hi as Record<string, Record<string, string>>)[namespace]?.[key] ?? text,
            ).join(),
        )
        .map(([key]) => `${namespace}:${key}`),
    );
    expect(changed).toEqual([]);
  });
});
