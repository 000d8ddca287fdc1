import type { Topic } from '../../src/content/types';
import {
  buildSearchIndex,
  findsTopicWithContent,
  type SearchIndex,
} from '../../src/screens/search/searchIndex';

/** A term must have been searched for by this many different clients to be listed. */
export const MIN_POPULAR_CLIENTS = 3;
/** Longer terms are never listed. */
export const MAX_POPULAR_TERM = 40;

/** The form a term is counted and listed in: trimmed and lower-cased. */
export function normaliseTerm(term: string): string {
  return term.trim().toLowerCase();
}

/**
 * Keeps the terms that may be shown to everyone: short, and finding a topic of the served
 * document by the app's own matching, so the list can never carry text that leads nowhere.
 * The index is built once per topic list.
 */
export function popularTermFilter() {
  let indexed: { from: unknown[]; topics: Topic[]; index: SearchIndex } | null = null;
  return (from: unknown[], term: string): boolean => {
    if (term === '' || term.length > MAX_POPULAR_TERM) return false;
    if (indexed?.from !== from) {
      const topics = from.filter(
        (topic): topic is Topic => typeof topic === 'object' && topic !== null,
      );
      indexed = { from, topics, index: buildSearchIndex(topics, undefined) };
    }
    return findsTopicWithContent(indexed.topics, indexed.index, term);
  };
}
