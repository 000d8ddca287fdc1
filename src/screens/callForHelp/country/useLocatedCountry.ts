import { useEffect, useRef, useState } from 'react';

import { trackEvent } from '../../../services/analytics';
import { AnalyticsEvent } from '../../../services/analytics/catalogue';
import { useAppDispatch } from '../../../store';
import { chooseFirstCountry } from '../../../store/user/countryChoice';
import { locateCountry, type LocateDependencies } from './locateCountry';

const DEFAULT_PREFERRED = ['AU'] as const;

/**
 * Looks the country up from the device's position once, when the first-start screen
 * first shows, and chooses it. Until then `lookingUp` is true; afterwards the code
 * found (known to the list or not) is the only preferred country.
 */
export function useLocatedCountry(dependencies?: LocateDependencies) {
  const dispatch = useAppDispatch();
  const [lookingUp, setLookingUp] = useState(true);
  const [preferredCountries, setPreferredCountries] =
    useState<readonly string[]>(DEFAULT_PREFERRED);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void locateCountry(dependencies).then((found) => {
      // An answer after the screen has gone is dropped.
      if (!mounted.current) return;
      if (found) {
        setPreferredCountries([found.code]);
        if (found.record) void dispatch(chooseFirstCountry(found.record));
        trackEvent(AnalyticsEvent.EnabledLocation);
      }
      setLookingUp(false);
    });
  }, [dispatch, dependencies]);

  return { lookingUp, preferredCountries };
}
