import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { i18n } from '../../i18n';
import { useConnectivity } from '../../platform/connectivity';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { contentLanguageOf, variantKey } from '../contentVariant';
import { selectContentVariant } from '../contentVariantSelector';
import { checkCurrentJsonVersion, loadJsonTopics } from './operations';

/** The app's language, following every change of it. */
function useAppLanguage(): string {
  const subscribe = useCallback((changed: () => void) => {
    i18n.on('languageChanged', changed);
    return () => i18n.off('languageChanged', changed);
  }, []);
  return useSyncExternalStore(subscribe, () => i18n.language ?? 'en');
}

/**
 * Refreshes the content each time the device is connected: at mount when it already is, and at
 * every change to connected. The two operations run side by side and are not awaited. While the
 * connection is not yet known nothing starts; the first report decides.
 *
 * The document is the one of the user's guideline family and language: when either changes the
 * content switches at once, online or not (offline it shows that variant's built-in
 * copy).
 */
export function useContentSyncTrigger(): void {
  const dispatch = useAppDispatch();
  const connectivity = useConnectivity().isConnected;
  const connected = connectivity === true;
  const known = connectivity !== null && connectivity !== undefined;
  const appLanguage = useAppLanguage();
  const region = useMemo(() => deviceInfo.region(), []);
  const family = useAppSelector((state) => selectContentVariant(state, region, appLanguage).family);
  const language = contentLanguageOf(appLanguage);
  const key = variantKey({ family, language });
  const shown = useAppSelector((state) => state.emergency.topicsVariant);

  useEffect(() => {
    if (!connected) return;
    void dispatch(checkCurrentJsonVersion());
  }, [connected, dispatch]);

  useEffect(() => {
    if (connected) {
      void dispatch(loadJsonTopics({ family, language }));
      return;
    }
    // Offline, only a change of variant has anything to do.
    if (known && shown !== key) {
      void dispatch(loadJsonTopics({ family, language }, { offline: true }));
    }
    // `shown` follows from the load; it must not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected, known, family, language, dispatch]);
}
