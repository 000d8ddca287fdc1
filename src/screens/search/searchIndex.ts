import type { Topic } from '../../content/types';

// Matching runs on every keystroke over the whole topic list, so everything it needs from a
// document (its titles, first-level texts and everyday words, lower-cased and cut into words)
// is worked out once per list and kept for as long as that list object lives. The module is
// plain code: the server checks the most-searched terms with it too.

/**
 * Phrases cut into folded words and written out again, each word after a blank and each phrase
 * on a line of its own, once as typed and once in common forms: " not breathing\n cpr". A query
 * written the same way is then found by plain text search, which keeps a keystroke cheap.
 */
type Haystack = { readonly words: string; readonly stems: string };

type IndexedTopic = {
  /** What a match names: the topic's id. */
  id: string;
  title: string;
  /** The title lower-cased by the rules of the device's language. */
  titleLower: string;
  /** First-level texts of the first topic with this title, lower-cased without regard to language. */
  texts: readonly string[];
  /** The title and the first-level texts, in words. */
  own: Haystack;
  /** The topic's everyday words (`keywords`), in words. */
  keywords: Haystack;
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

/** Lower case without accents or apostrophes: "Café" and "cafe", "can't" and "cant" meet. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['\u2019`]/g, '');
}

// Vowel signs and other marks belong to their word: Hindi "साँप" is one word, not "स" and "प".
const WORD_SPLIT = /[^\p{L}\p{M}\p{N}]+/u;
const SUFFIXES = ['ing', 'ed', 'es', 's'] as const;
const MIN_STEM = 3;

/**
 * A word's common form, so that "choke", "choking" and "chokes" meet, as do "breathe" and
 * "breathing" or "stop" and "stopped": one ending taken off, a doubled last letter halved
 * (not l, s or z: "swelling" stays "swell"), then a final "e".
 */
export function stemWord(word: string): string {
  let stem = word;
  for (const suffix of SUFFIXES) {
    if (stem.endsWith(suffix) && stem.length - suffix.length >= MIN_STEM) {
      stem = stem.slice(0, -suffix.length);
      if (/([^aeiouylsz])\1$/.test(stem)) stem = stem.slice(0, -1);
      break;
    }
  }
  if (stem.endsWith('e') && stem.length > MIN_STEM) stem = stem.slice(0, -1);
  return stem;
}

function wordsOf(text: string): string[] {
  return foldText(text)
    .split(WORD_SPLIT)
    .filter((word) => word !== '');
}

function haystackOf(phrases: readonly string[]): Haystack {
  const cut = phrases.map(wordsOf);
  return {
    words: cut.map((words) => ` ${words.join(' ')}`).join('\n'),
    stems: cut.map((words) => ` ${words.map(stemWord).join(' ')}`).join('\n'),
  };
}

/**
 * The query's words start consecutive words of a phrase, in order ("heart stop" finds "heart
 * stopped"), each earlier word whole, as typed or in its common form.
 */
function haystackHas(haystack: Haystack, query: Haystack): boolean {
  return haystack.words.includes(query.words) || haystack.stems.includes(query.stems);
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
  const firstByTitle = new Map<string, Pick<IndexedTopic, 'texts' | 'own' | 'keywords'>>();
  const entries = topics.map((topic): IndexedTopic => {
    const title = textOf(topic.title);
    let found = firstByTitle.get(title);
    if (!found) {
      const data: unknown[] = Array.isArray(topic.data) ? topic.data : [];
      const raw = data.map(searchedText);
      const keywords: unknown[] = Array.isArray(topic.keywords) ? topic.keywords : [];
      found = {
        texts: raw.map((text) => text.toLowerCase()),
        own: haystackOf([title, ...raw]),
        keywords: haystackOf(keywords.map(textOf)),
      };
      firstByTitle.set(title, found);
    }
    return { id: topic.id, title, titleLower: lowerForLocale(title, locale), ...found };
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
 * The ids of the topics that match `query`. First, in document order, those whose title
 * contains it (device-language lower-casing) or one of whose first-level texts does (plain
 * lower-casing), the query used exactly as typed, blanks included; and those whose title or
 * first-level texts have words that the query's words start, case, accents and common word
 * forms aside ("chok" finds "Choking"). Then, in document order, those found only through their
 * everyday words ("epipen" finds "Allergic reaction"). A topic without a title never matches.
 */
export function matchTopicIds(index: SearchIndex, query: string): string[] {
  const titleQuery = lowerForLocale(query, index.locale);
  const textQuery = query.toLowerCase();
  const words = wordsOf(query);
  const byWords = words.length > 0;
  const queryWords: Haystack = {
    words: ` ${words.join(' ')}`,
    stems: ` ${words.map(stemWord).join(' ')}`,
  };
  const matches: string[] = [];
  const byKeyword: string[] = [];
  for (const entry of index.entries) {
    if (entry.title === '') continue;
    if (
      entry.titleLower.includes(titleQuery) ||
      entry.texts.some((text) => text.includes(textQuery)) ||
      (byWords && haystackHas(entry.own, queryWords))
    ) {
      matches.push(entry.id);
    } else if (byWords && haystackHas(entry.keywords, queryWords)) {
      byKeyword.push(entry.id);
    }
  }
  return byKeyword.length === 0 ? matches : matches.concat(byKeyword);
}

/** Whether `query` finds a topic that has something to show (the server's popular-term check). */
export function findsTopicWithContent(
  topics: readonly Topic[],
  index: SearchIndex,
  query: string,
): boolean {
  const ids = new Set(matchTopicIds(index, query));
  return topics.some(
    (topic) => ids.has(topic.id) && Array.isArray(topic.data) && topic.data.length > 0,
  );
}
