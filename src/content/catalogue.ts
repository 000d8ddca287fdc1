import type { TopicsDocument } from './types';

// A language's topic catalogue maps each English text of the content to its translation.
// Applied to every text a reader sees or hears; ids, hashes, addresses, types and step numbers
// are never texts. A text the catalogue lacks stays English.

export type Catalogue = Readonly<Record<string, string>>;

const TEXT_FIELDS = new Set(['title', 'text', 'label', 'subtitle', 'prompt', 'endLabel']);
const NUMBER = /^\d+$/;

const isText = (key: string, value: string): boolean =>
  TEXT_FIELDS.has(key) || (key === 'bullet' && !NUMBER.test(value));

/** A copy of `value` with every reader-visible text passed through `visit`. */
export function mapTexts<T>(value: T, visit: (text: string) => string): T {
  const walk = (node: unknown, key: string): unknown => {
    if (Array.isArray(node)) {
      if (key === 'keywords')
        return node.map((word) => (typeof word === 'string' ? visit(word) : word));
      return node.map((item) => walk(item, ''));
    }
    if (node && typeof node === 'object') {
      const out: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(node)) {
        out[name] =
          typeof field === 'string' && isText(name, field) ? visit(field) : walk(field, name);
      }
      return out;
    }
    return node;
  };
  return walk(value, '') as T;
}

/** The document in the catalogue's language, and the distinct texts it had no entry for. */
export function translateDocument(
  document: TopicsDocument,
  catalogue: Catalogue,
): { document: TopicsDocument; missing: Set<string> } {
  const missing = new Set<string>();
  const data = mapTexts(document.data, (text) => {
    const translated = Object.prototype.hasOwnProperty.call(catalogue, text)
      ? catalogue[text]
      : undefined;
    if (typeof translated === 'string' && translated.trim() !== '') return translated;
    missing.add(text);
    return text;
  });
  return { document: { ...document, data }, missing };
}
