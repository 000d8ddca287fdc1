import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { selectTopics } from '../../content/selectors';
import { deviceInfo } from '../../platform/deviceInfo';
import type { RootState } from '../../store';
import { matchTopicIds, searchIndexFor } from './searchIndex';

function deviceLocale(): string | undefined {
  try {
    return deviceInfo.preferredLanguages()[0];
  } catch {
    return undefined;
  }
}

/**
 * The query as typed and the ids of the topics it matches. Matching reads the topic list of the
 * moment of typing; a content refresh does not redo it until the query changes.
 */
export function useSearchMatches() {
  const store = useStore<RootState>();
  const [locale] = useState(deviceLocale);
  const [state, setState] = useState<{ query: string; matches: string[] }>({
    query: '',
    matches: [],
  });

  const changeQuery = useCallback(
    (query: string) => {
      const index = searchIndexFor(selectTopics(store.getState()), locale);
      setState({ query, matches: matchTopicIds(index, query) });
    },
    [locale, store],
  );

  return { query: state.query, matches: state.matches, changeQuery };
}
