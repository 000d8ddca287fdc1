import type { Topic } from '../../content/types';

// Matching runs on every keystroke over the whole topic list, so everything it needs from a
// document (its titles and first-level texts, lower-cased) is worked out once per list and
// kept for as long as that list object lives.

type IndexedTopic = {
  /** What a match names: the topic's id. */
  id: string;
  title: string;
  /** The title lower-cased by the rules of the device's language. */
  titleLower: string;
  /** First-level texts of the first topic with this title, lower-cased without regard to language. */
  texts: readonly string[];
};

export type SearchIndex = {
  readonly locale: string | undefined;
  readonly entries: readonly IndexedTopic[];
};

/** Lower-cases by the rules of `locale`; an unknown or missing locale falls back to the plain rules. */
export function lowerForLocale(text: string, locale: string | undefined): string {
  if (!locale) return text.toLowerCase();
  try {
    return text.toLocaleLowerCase(locale);
  } catch {
    return text.toLowerCase();
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What one element of a topic's `data` is searched by: its text, else its title, else nothing. */
function searchedText(element: unknown): string {
  if (typeof element !== 'object' || element === null) return '';
  const { text, title } = element as { text?: unknown; title?: unknown };
  return textOf(text) || textOf(title);
}

export function buildSearchIndex(
  topics: readonly Topic[],
  locale: string | undefined,
): SearchIndex {
  // Texts are taken from the first topic of each title, as the title lookup does.
  const textsByTitle = new Map<string, readonly string[]>();
  const entries = topics.map((topic): IndexedTopic => {
    const title = textOf(topic.title);
    let texts = textsByTitle.get(title);
    if (!texts) {
      const data: unknown[] = Array.isArray(topic.data) ? topic.data : [];
      texts = data.map((element) => searchedText(element).toLowerCase());
      textsByTitle.set(title, texts);
    }
    return { id: topic.id, title, titleLower: lowerForLocale(title, locale), texts };
  });
  return { locale, entries };
}

const indexes = new WeakMap<readonly Topic[], Map<string, SearchIndex>>();

/** The index of this topic list for this locale, built on first use and then reused. */
export function searchIndexFor(topics: readonly Topic[], locale: string | undefined): SearchIndex {
  let byLocale = indexes.get(topics);
  if (!byLocale) {
    byLocale = new Map();
    indexes.set(topics, byLocale);
  }
  const key = locale ?? '';
  let index = byLocale.get(key);
  if (!index) {
    index = buildSearchIndex(topics, locale);
    byLocale.set(key, index);
  }
  return index;
}

/**
 * The ids of the topics that match `query`, in document order: the title contains it
 * (device-language lower-casing), or a first-level text of the topic does (plain
 * lower-casing). The query is used exactly as typed, blanks included. A topic without a title
 * never matches.
 */
export function matchTopicIds(index: SearchIndex, query: string): string[] {
  const titleQuery = lowerForLocale(query, index.locale);
  const textQuery = query.toLowerCase();
  const matches: string[] = [];
  for (const entry of index.entries) {
    if (entry.title === '') continue;
    if (
      entry.titleLower.includes(titleQuery) ||
      entry.texts.some((text) => text.includes(textQuery))
    ) {
      matches.push(entry.id);
    }
  }
  return matches;
}
