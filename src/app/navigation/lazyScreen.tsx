// A screen whose code is fetched only when it is first shown (or preloaded while the page is
// idle), so the script that draws the first screen carries none of it. Used by the web build;
// the native apps bundle every screen in one file and import them directly.
import { createElement, useEffect, useReducer, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Colors, Layout } from '../../theme';
import { whenIdle } from '../idle';

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches and evaluates the screen's code; resolves once it can be drawn at once. */
  preload: () => Promise<void>;
};

// Shown only while a screen's code is still on its way (a slow first visit); once preloaded, a
// screen is drawn at once.
function Loading() {
  const { t } = useAppTranslation();
  return (
    <View style={styles.centred} testID="screen-loading">
      <ActivityIndicator color={Colors.primary} accessibilityLabel={t('loading')} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useAppTranslation();
  return (
    <View style={[styles.centred, styles.failed]} testID="screen-load-failed">
      <AppText style={styles.message}>{t('screenLoadFailed')}</AppText>
      <AppButton title={t('tryAgain')} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

/**
 * `load` resolves with the screen's component (typically `import('./X').then((m) => m.X)`).
 * A failed load (offline before the app was kept for offline use) shows a message with a
 * retry instead of a broken screen, and the next attempt fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    // The attempt that failed, if the latest did: a retry is a new attempt.
    const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      loadOnce().then(
        () => live && redraw(),
        () => live && setFailedAttempt(attempt),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (loaded) return createElement(loaded, props);
    if (failedAttempt === attempt) return <LoadFailed onRetry={retry} />;
    return <Loading />;
  }

  return Object.assign(Screen, {
    preload: () => loadOnce().then(() => undefined),
  });
}

const IDLE_TIMEOUT_MS = 3000;

/**
 * Preloads `screens` one at a time, each in an idle moment of its own, so no screen waits for
 * its code once the user goes to it and the start-up is never slowed. Failures are left for
 * the screen itself to report when it is opened.
 */
export async function preloadWhenIdle(screens: readonly { preload: () => Promise<void> }[]) {
  for (const screen of screens) {
    await whenIdle(IDLE_TIMEOUT_MS);
    await screen.preload().catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
  },
  failed: { gap: Layout.marginVerticalNormal, padding: Layout.paddingHorizontalLarge },
  message: { textAlign: 'center' },
});
