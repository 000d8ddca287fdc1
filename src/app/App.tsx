import { Activity, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ToastHost } from '../components/toast/ToastHost';
import { ConnectivityProvider } from '../platform/connectivity';
import { launchScreen } from '../platform/launchScreen';
import { persistorStore, store } from '../store';
import { useThemeFonts } from '../theme/fonts';
import { initI18n } from '../i18n';
import { AppSplash } from './AppSplash';
import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './RootNavigator';
import { LAUNCH_SCREEN_HIDE_DELAY_MS } from './splashTiming';
import { markStartup, StartupMark } from './startupMarks';
import { skipEntryFlowForTopicLink } from './topicLinkStart';

// Runs when the module loads, before the first render, so the launch screen cannot hide itself
// before the timer below does it.
launchScreen.preventAutoHide();
void initI18n();

function onRestored(): Promise<void> {
  markStartup(StartupMark.Restored);
  return skipEntryFlowForTopicLink(store);
}

export default function App() {
  const [splashTimeUp, setSplashTimeUp] = useState(false);
  const fontsSettled = useThemeFonts();

  useEffect(() => {
    const timer = setTimeout(() => launchScreen.hide(), LAUNCH_SCREEN_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The splash also waits for the app's fonts, so no screen is ever drawn in a fallback face.
  // Both flags only ever turn true, so once gone the splash never returns.
  const splashVisible = !(splashTimeUp && fontsSettled);

  const onHideSplash = useCallback(() => setSplashTimeUp(true), []);
  // Drawn behind the splash while it waits, at low priority and with no effect run, so the
  // first screen is already built when the splash goes. The one element keeps it from being
  // drawn again when it is shown.
  const rootNavigator = useMemo(() => <RootNavigator />, []);

  return (
    <ConnectivityProvider>
      <Provider store={store}>
        <PersistGate persistor={persistorStore} loading={null} onBeforeLift={onRestored}>
          <GestureRoot style={styles.fill}>
            {splashVisible ? <AppSplash onHideSplash={onHideSplash} /> : null}
            <Activity mode={splashVisible ? 'hidden' : 'visible'}>{rootNavigator}</Activity>
          </GestureRoot>
          <ToastHost />
        </PersistGate>
      </Provider>
    </ConnectivityProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
