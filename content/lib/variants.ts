import type { GuidelineFamily } from '../../src/content/families';

// A topic source writes the base text (today's, ANZCOR) and, where a guideline family teaches
// otherwise, that family's version of a step, a warning line or a whole sub-topic. A variant
// may stand for several entries or none (the entry is dropped in that family). The UK family
// follows the European one wherever it says nothing of its own.

const VARIANT = Symbol('variant');

export type Variant<T> = {
  readonly [VARIANT]: true;
  readonly base: readonly T[];
  readonly by: Partial<Record<GuidelineFamily, readonly T[]>>;
};

/** An entry of a source list: the same everywhere, or differing by family. */
export type Varying<T> = T | Variant<T>;

/** `'base'` is the document older app versions get: every base text, nothing dropped. */
export type Edition = GuidelineFamily | 'base';

type Entries<T> = T | readonly T[] | null;

const asList = <T>(entries: Entries<T>): readonly T[] =>
  entries === null ? [] : Array.isArray(entries) ? (entries as readonly T[]) : [entries as T];

export function byFamily<T>(
  base: Entries<T>,
  by: Partial<Record<GuidelineFamily, Entries<NoInfer<T>>>>,
): Variant<T> {
  const lists: Partial<Record<GuidelineFamily, readonly T[]>> = {};
  for (const [family, entries] of Object.entries(by) as [GuidelineFamily, Entries<T>][]) {
    lists[family] = asList(entries);
  }
  return { [VARIANT]: true, base: asList(base), by: lists };
}

/** The same variant for every family outside Australia and New Zealand. */
export function outsideAnz<T = never>(
  entries: Entries<T>,
): Partial<Record<GuidelineFamily, Entries<T>>> {
  return { erc: entries, uk: entries, ie: entries, aha: entries, intl: entries };
}

export function isVariant<T>(entry: Varying<T>): entry is Variant<T> {
  return typeof entry === 'object' && entry !== null && VARIANT in entry;
}

const FALLBACK: Record<GuidelineFamily, GuidelineFamily[]> = {
  anzcor: ['anzcor'],
  erc: ['erc'],
  uk: ['uk', 'erc'],
  ie: ['ie', 'erc'],
  aha: ['aha'],
  intl: ['intl'],
};

/** The entries of a list as one edition shows them. */
export function pick<T>(entries: readonly Varying<T>[], edition: Edition): T[] {
  return entries.flatMap((entry) => {
    if (!isVariant(entry)) return [entry];
    if (edition === 'base') return [...entry.base];
    for (const family of FALLBACK[edition]) {
      const chosen = entry.by[family];
      if (chosen) return [...chosen];
    }
    return [...entry.base];
  });
}

/** For an entry that only Australia and New Zealand have: dropped in every other family. */
export function onlyInAnz(): Partial<Record<GuidelineFamily, null>> {
  return { erc: null, uk: null, ie: null, aha: null, intl: null };
}
