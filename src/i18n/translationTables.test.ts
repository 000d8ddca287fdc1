import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { findUsedKeys, keyExists } from './keyScanner';
import { DEFAULT_NAMESPACE, resources } from './languages';

const english: Record<string, Record<string, string>> = resources.en;
const srcRoot = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('English tables', () => {
  it.each([
    ['authenticate', 46],
    ['common', 67],
    ['profile', 23],
    ['home', 26],
    ['save', 4],
    ['emergency', 38],
    ['toolkit', 67],
  ])('%s holds %i keys, each with a text', (namespace, count) => {
    const texts = Object.values(english[namespace]);
    expect(texts).toHaveLength(count);
    for (const text of texts) expect(text.trim()).not.toBe('');
  });

  it('holds every key the app’s code uses', () => {
    const namespaces = Object.keys(english);
    const missing = sourceFiles(srcRoot).flatMap((file) =>
      findUsedKeys(readFileSync(file, 'utf8'), namespaces, DEFAULT_NAMESPACE)
        .filter((used) => !keyExists(used, english))
        .map((used) => `${relative(srcRoot, file)}:${used.line} ${used.key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe.each(['zh', 'hi', 'ur'] as const)('%s tables', (language) => {
  it('hold no key that the English tables lack', () => {
    const extra = Object.entries(resources[language]).flatMap(([namespace, table]) =>
      Object.keys(table ?? {})
        .filter((key) => !Object.hasOwn(english[namespace] ?? {}, key))
        .map((key) => `${namespace}:${key}`),
    );
    expect(extra).toEqual([]);
  });
});
