import { useEffect, useState } from 'react';

import { getMostSearchApi } from '../../services/api';
import type { MostSearchEntry } from '../../services/api/types';

/** How many of the most popular searches are shown. */
export const MOST_SEARCHED_SHOWN = 10;

/** The backend's most popular searches, asked for once when the screen is created. */
export function useMostSearched(): MostSearchEntry[] {
  const [entries, setEntries] = useState<MostSearchEntry[]>([]);
  useEffect(() => {
    let active = true;
    void getMostSearchApi().then((result) => {
      if (active && result.ok) setEntries(result.data.searches);
    });
    return () => {
      active = false;
    };
  }, []);
  return entries;
}
