import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { WEB_LINK_PREFIX } from '../config';
import { selectTopics } from '../content/selectors';
import { useContentSyncTrigger } from '../content/sync';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { useConnectivity } from '../platform/connectivity';
import { startAnalytics } from '../services/analytics';
import { installAuthInterceptor } from '../services/api';
import { useAppSelector, type RootState } from '../store';
import { targetOfIds } from '../screens/emergency/topicTargets';
import { LightColors } from '../theme';
import { MainTabs } from './MainTabs';
import { AuthenticateStack } from './navigation/AuthenticateStack';
import { buildLinking } from './navigation/linking';
import { NavigationScreen, RootRoute } from '../navigation/NavigationScreen';
import { isReadyRef, markNavigationReady, navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';
import { webPageTitle } from './navigation/pageTitle';
import { whenIdle } from './idle';
import { registerServiceWorker } from './registerServiceWorker';
import { markStartup, StartupMark } from './startupMarks';
import { webOrigins } from './topicLinkStart';
import {
  CallForHelpStack,
  ForceUpdateScreen,
  preloadScreens,
  ResetPasswordScreen,
} from './navigation/screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ANALYTICS_IDLE_TIMEOUT_MS = 2000;

export function RootNavigator() {
  const isLoggedIn = useAppSelector((state) => state.authentication.isLoggedIn === true);
  const store = useStore<RootState>();
  // A topic link opens whatever the content held at that moment names by its ids.
  const linking = useMemo(
    () =>
      buildLinking(WEB_LINK_PREFIX, webOrigins(), ({ topicId, subTopicId }) =>
        targetOfIds(selectTopics(store.getState()), topicId, subTopicId),
      ),
    [store],
  );
  const connectivity = useConnectivity();
  const { t } = useAppTranslation();
  useContentSyncTrigger();

  useEffect(() => {
    markStartup(StartupMark.RootNavigator);
    // The first root screen is up: the offline shell may be fetched once the page is idle.
    registerServiceWorker();
    // The later screens' code follows in idle moments, so opening them never waits for it.
    preloadScreens();
    // Analytics (its library and the time zone lookup) waits for an idle moment too.
    void whenIdle(ANALYTICS_IDLE_TIMEOUT_MS).then(startAnalytics);
    // From here on every backend request carries the stored token, if there is one.
    installAuthInterceptor(store.getState);
  }, [store]);

  useEffect(() => {
    if (connectivity.isConnected === false) isReadyRef.current = false;
    else if (connectivity.isConnected && navigationRef.isReady()) markNavigationReady();
  }, [connectivity.isConnected]);

  return (
    <View style={styles.fill} testID="root-navigator">
      {/* Edge-to-edge: the app draws under a transparent bar on a white screen. */}
      <StatusBar animated style="dark" />
      <NavigationContainer
        ref={navigationRef}
        theme={LightColors}
        linking={linking}
        onReady={markNavigationReady}
        // Each screen's title heading sets its `title`; the page is named after it.
        documentTitle={{
          formatter: (options) => webPageTitle(options?.title, t('common:appName')),
        }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          // The screen is the page's main content; the tabs mark their own (beside the tab bar).
          screenLayout={({ route, children }) =>
            route.name === RootRoute.MainTabs ? (
              children
            ) : (
              <View role="main" style={styles.fill}>
                {children}
              </View>
            )
          }
        >
          {isLoggedIn ? (
            <Stack.Screen name={RootRoute.MainTabs} component={MainTabs} />
          ) : (
            <Stack.Screen name={RootRoute.AuthenticateStack} component={AuthenticateStack} />
          )}
          <Stack.Screen name={NavigationScreen.ForceUpdate} component={ForceUpdateScreen} />
          <Stack.Screen
            name={NavigationScreen.CallForHelpStack}
            component={CallForHelpStack}
            options={{ presentation: 'containedModal' }}
          />
          <Stack.Screen name={NavigationScreen.ResetPassword} component={ResetPasswordScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
