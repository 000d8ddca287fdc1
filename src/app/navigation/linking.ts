import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { NavigationScreen } from './NavigationScreen';
import type { RootStackParamList } from './types';

export const APP_SCHEME_PREFIX = 'kelvra://';

const RESET_PATH = 'reset-password';

const config = {
  screens: {
    [NavigationScreen.ResetPassword]: RESET_PATH,
  },
};

/** True for "reset-password", "/reset-password?code=…" and the like. */
export function isResetPasswordPath(path: string): boolean {
  const bare = path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');
  return bare === RESET_PATH;
}

/**
 * Deep links: "kelvra://reset-password?code=…" and the web site's
 * "<WEB_LINK_PREFIX>reset-password?code=…" both open the root-level reset screen with
 * the query parameters as route parameters. `extraPrefixes` lets the web build answer
 * the same path on its own address.
 *
 * Only that one path is linkable. Every other path opens the app as usual, and the
 * browser's address bar never mirrors inner screens: a reload must not land on a topic
 * screen without the parameters it was opened with.
 */
export function buildLinking(
  webLinkPrefix: string,
  extraPrefixes: string[] = [],
): LinkingOptions<RootStackParamList> {
  const prefixes = [APP_SCHEME_PREFIX, webLinkPrefix, ...extraPrefixes].filter(
    (prefix, index, all) => prefix !== '' && all.indexOf(prefix) === index,
  );
  return {
    prefixes,
    config,
    getStateFromPath: (path, options) =>
      isResetPasswordPath(path) ? defaultGetStateFromPath(path, options) : undefined,
    getPathFromState: (state, options) => {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      return focused?.name === NavigationScreen.ResetPassword
        ? defaultGetPathFromState(state, options)
        : '/';
    },
  };
}
