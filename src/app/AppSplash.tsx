/*
 * Shows the splash artwork for a fixed time and then tells its parent, which decides when to
 * remove it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { markStartup, StartupMark } from './startupMarks';
import { SPLASH_DURATION_MS } from './splashTiming';
import { SplashArtwork } from './SplashArtwork';

type Props = { onHideSplash: () => void };

/** The app's own splash: logo centred, the band along the bottom with "By" and the maker's logo. */
export function AppSplash({ onHideSplash }: Props) {
  const { width } = useWindowDimensions();
  // The timer below is set once, on mount. Reading the callback through this ref lets it call the
  // latest one without restarting the wait when the parent passes a new function.
  const onHide = useRef(onHideSplash);
  useEffect(() => {
    onHide.current = onHideSplash;
  }, [onHideSplash]);

  useEffect(() => {
    markStartup(StartupMark.SplashShown);
    const timer = setTimeout(() => onHide.current(), SPLASH_DURATION_MS);
    // If the splash is unmounted early, the parent is not called afterwards.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.container} testID="app-splash">
      <SplashArtwork width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
