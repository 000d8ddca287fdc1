import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import {
  parseTopicPath,
  shownTopicLink,
  topicLinkState,
  topicPath,
  type TopicLinkResolver,
} from './topicLinks';
import type { RootStackParamList } from '../../navigation/types';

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

/** No topic opens: for callers that have no content at hand. */
const noTopics: TopicLinkResolver = () => null;

/**
 * Deep links, each with the prefix "kelvra://", the web site's `WEB_LINK_PREFIX` or (through
 * `extraPrefixes`) the web build's own address:
 *
 * - "reset-password?code=…" opens the root-level reset screen with the query parameters as
 *   route parameters;
 * - "topic/<topic-id>" and "topic/<topic-id>/<sub-topic-id>" open that topic's screen in the
 *   first-aid tab, over the first-aid list (`resolveTopic` says which screen, from the content
 *   held now); an id the content lacks opens the list, which says so.
 *
 * The address bar follows the topic screens (the carousel and image viewer show the topic
 * they belong to), so a reload opens the same steps; every other screen shows "/".
 */
export function buildLinking(
  webLinkPrefix: string,
  extraPrefixes: string[] = [],
  resolveTopic: TopicLinkResolver = noTopics,
): LinkingOptions<RootStackParamList> {
  const prefixes = [APP_SCHEME_PREFIX, webLinkPrefix, ...extraPrefixes].filter(
    (prefix, index, all) => prefix !== '' && all.indexOf(prefix) === index,
  );
  return {
    prefixes,
    config,
    getStateFromPath: (path, options) => {
      if (isResetPasswordPath(path)) return defaultGetStateFromPath(path, options);
      const link = parseTopicPath(path);
      return link ? topicLinkState(link, resolveTopic) : undefined;
    },
    getPathFromState: (state, options) => {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      if (focused?.name === NavigationScreen.ResetPassword) {
        return defaultGetPathFromState(state, options);
      }
      const link = shownTopicLink(state);
      return link ? topicPath(link) : '/';
    },
  };
}
