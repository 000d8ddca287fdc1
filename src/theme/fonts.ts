import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { declareFacesOnDemand, fontAssets } from './fontFiles';

export { FontFamily, type FontFace } from './fontFaces';
export { fontAssets };

/** Past this, start-up goes on in the system face rather than wait for a stuck load. */
export const FONT_LOAD_TIMEOUT_MS = 5000;

/**
 * Registers the app's faces. True once they are ready, or once loading has failed or taken
 * too long: first-aid guidance in the system face beats an app that never opens.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  const [gaveUp, setGaveUp] = useState(false);
  const settled = loaded || error !== null;

  useEffect(() => declareFacesOnDemand(), []);

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setGaveUp(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  useEffect(() => {
    if (error && __DEV__) console.info(`[theme] Fonts failed to load: ${error.message}`);
  }, [error]);

  return settled || gaveUp;
}
