// Finds the translation keys a source file uses, so a test can tell a key that code asks
// for but no table holds. Only literal keys can be found; keys built at run time are not.

export type UsedKey = {
  /** The key as written: "home:howToUse", or "howToUse" without a namespace. */
  key: string;
  /** Namespaces a key without its own namespace may come from. */
  namespaces: readonly string[];
  line: number;
};

const TRANSLATE_CALL = /\bt\(\s*(['"])([^'"\n]+)\1/g;
const I18N_KEY_PROP = /\bi18nKey=\{?\s*(['"])([^'"\n]+)\1/g;
const USE_TRANSLATION = /\buseTranslation\(\s*(\[[^\]]*\]|['"][^'"]+['"])/g;
const QUOTED = /['"]([^'"\n]+)['"]/g;

function lineOf(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i += 1) if (source.charCodeAt(i) === 10) line += 1;
  return line;
}

/** Namespaces a file asks for with `useTranslation(...)`, plus the default one. */
function fileNamespaces(source: string, defaultNamespace: string): string[] {
  const namespaces = new Set([defaultNamespace]);
  for (const match of source.matchAll(USE_TRANSLATION)) {
    for (const quoted of match[1].matchAll(QUOTED)) namespaces.add(quoted[1]);
  }
  return [...namespaces];
}

export function findUsedKeys(
  source: string,
  knownNamespaces: readonly string[],
  defaultNamespace: string,
): UsedKey[] {
  const namespaces = fileNamespaces(source, defaultNamespace);
  const found = new Map<string, UsedKey>();
  const add = (key: string, index: number) => {
    if (key.includes('${') || found.has(`${index}`)) return;
    found.set(`${index}`, { key, namespaces, line: lineOf(source, index) });
  };

  for (const pattern of [TRANSLATE_CALL, I18N_KEY_PROP]) {
    for (const match of source.matchAll(pattern))
      add(match[2], match.index + match[0].indexOf(match[2]));
  }
  // Keys handed around as data (toast messages, menu rows) show up as "namespace:key" texts.
  const anyNamespacedKey = new RegExp(
    `(['"\`])((?:${knownNamespaces.join('|')}):[A-Za-z0-9]+)\\1`,
    'g',
  );
  for (const match of source.matchAll(anyNamespacedKey)) add(match[2], match.index + 1);

  return [...found.values()];
}

/** Whether `used` names an existing key in `tables` (namespace → key → text). */
export function keyExists(
  used: Pick<UsedKey, 'key' | 'namespaces'>,
  tables: Readonly<Record<string, Readonly<Record<string, string>>>>,
): boolean {
  const separator = used.key.indexOf(':');
  if (separator >= 0) {
    const namespace = used.key.slice(0, separator);
    return Object.hasOwn(tables[namespace] ?? {}, used.key.slice(separator + 1));
  }
  return used.namespaces.some((namespace) => Object.hasOwn(tables[namespace] ?? {}, used.key));
}
