import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n, initI18n } from '../i18n';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { createAppStore } from '../store/createAppStore';
import { LightColors } from '../theme';
import { settle } from './settle';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Store actions applied, in order, before the first draw. */
  actions?: UnknownAction[];
  /**
   * Mount the element as the only screen of a stack (default), so that it can use
   * navigation; false for elements that bring their own navigation container.
   */
  withNavigation?: boolean;
};

// Each render gets a store of its own over empty storage, so tests never share state.
function emptyStorage(): KeyValueStorage & SecureStorage {
  const values = new Map<string, string>();
  return {
    isAvailable: false,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

const TEST_SCREEN = 'test-screen';
const Stack = createNativeStackNavigator();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders `ui` inside the app's providers: a fresh store, the translator, safe-area
 * insets and (unless turned off) a navigation container with `ui` as its one screen.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { actions = [], withNavigation = true, ...options }: RenderWithProvidersOptions = {},
) {
  await initI18n();
  const storage = emptyStorage();
  const { store } = createAppStore({ storage, secureStorage: storage, log: false });
  for (const action of actions) store.dispatch(action);

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            {withNavigation ? (
              <NavigationContainer theme={LightColors}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={TEST_SCREEN}>{() => children}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            ) : (
              children
            )}
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }

  const user = userEvent.setup();
  const result = render(ui, { wrapper: Wrapper, ...options });
  // At once, before any promise the first draw started (the network state asked for, a stored
  // value read) resolves: what they set is then drawn inside act() too.
  await settle();
  return { ...result, store, user };
}
