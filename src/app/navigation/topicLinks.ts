import type { NavigationState, PartialState } from '@react-navigation/native';

import { isTopicId } from '../../content/topicId';
import { NavigationScreen, RootRoute } from '../../navigation/NavigationScreen';
import { familyRoutes, type TopicScreen } from '../../navigation/routeFamilies';
import type { TopicScreenParams } from '../../navigation/types';

// "<origin>/topic/cpr" and "kelvra://topic/cpr/adult": short enough for a QR code on a
// first-aid kit, and stable, since ids never change once published.

export const TOPIC_PATH_PREFIX = 'topic';

/** What a topic link names: a topic, or one of its sub-topics. */
export type TopicLink = { topicId: string; subTopicId?: string };

/** What a link's ids open in the current document; null when it has no such topic. */
export type TopicLinkResolver = (
  link: TopicLink,
) => { screen: 'detail' | 'subContent' | 'flowChart'; params: TopicScreenParams } | null;

function segmentsOf(path: string): string[] {
  const bare = path.split(/[?#]/)[0];
  return bare.split('/').filter((segment) => segment !== '');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment).toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The ids of "topic/<topic-id>" or "topic/<topic-id>/<sub-topic-id>" (leading and trailing
 * slashes, query and fragment aside); null for any other path. Ids are read case-blind; one
 * that is not a valid id is kept, so the link still reads as a topic link that opens nothing.
 */
export function parseTopicPath(path: string): TopicLink | null {
  const segments = segmentsOf(path);
  if (segments[0] !== TOPIC_PATH_PREFIX || segments.length < 2 || segments.length > 3) return null;
  const topicId = decoded(segments[1]);
  if (segments.length === 2) return { topicId };
  return { topicId, subTopicId: decoded(segments[2]) };
}

/** The path of a topic link, as the address bar shows it. */
export function topicPath({ topicId, subTopicId }: TopicLink): string {
  const tail = subTopicId ? `/${encodeURIComponent(subTopicId)}` : '';
  return `/${TOPIC_PATH_PREFIX}/${encodeURIComponent(topicId)}${tail}`;
}

type LinkState = PartialState<NavigationState>;

/** The first-aid tab with `routes` on its stack, inside the main tabs. */
function inFirstAidTab(routes: LinkState['routes']): LinkState {
  return {
    routes: [
      {
        name: RootRoute.MainTabs,
        state: {
          routes: [
            {
              name: NavigationScreen.EmergencyStack,
              state: { index: routes.length - 1, routes },
            },
          ],
        },
      },
    ],
  };
}

/**
 * The navigation state a topic link opens: the first-aid list with the topic's screen on top
 * of it, so that going back leads to the list. An id the document lacks opens the list alone,
 * which then says so.
 */
export function topicLinkState(link: TopicLink, resolve: TopicLinkResolver): LinkState {
  const valid =
    isTopicId(link.topicId) && (link.subTopicId === undefined || isTopicId(link.subTopicId));
  const target = valid ? resolve(link) : null;
  if (!target) {
    return inFirstAidTab([
      { name: NavigationScreen.Emergency, params: { unknownTopicLink: true } },
    ]);
  }
  return inFirstAidTab([
    { name: NavigationScreen.Emergency },
    { name: familyRoutes('emergency')[target.screen], params: target.params },
  ]);
}

// Screens whose ids the address bar shows; the carousel and image viewer show the ids of the
// topic screen they were opened from.
const LINKED_SCREENS: readonly TopicScreen[] = ['detail', 'subContent', 'flowChart'];
const linkedRoutes: ReadonlySet<string> = new Set(
  (['emergency', 'home', 'saved'] as const).flatMap((family) =>
    LINKED_SCREENS.map((screen) => familyRoutes(family)[screen]),
  ),
);

type AnyState = { index?: number; routes: readonly AnyRoute[] };
type AnyRoute = { name: string; params?: object; state?: AnyState };

const focusedRoute = (state: AnyState): AnyRoute | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

function linkOfRoute(route: AnyRoute): TopicLink | null {
  if (!linkedRoutes.has(route.name)) return null;
  const params = route.params as Partial<TopicScreenParams> | undefined;
  if (typeof params?.topicId !== 'string') return null;
  return typeof params.subTopicId === 'string'
    ? { topicId: params.topicId, subTopicId: params.subTopicId }
    : { topicId: params.topicId };
}

/**
 * The topic link of what is shown: the focused stack's topmost topic screen at or below the
 * screen on top. Null when the focused screen belongs to no topic.
 */
export function shownTopicLink(state: AnyState): TopicLink | null {
  let current: AnyState | undefined = state;
  while (current) {
    const focused = focusedRoute(current);
    if (!focused) return null;
    if (focused.state) {
      current = focused.state;
      continue;
    }
    // The innermost stack: walk down from the screen on top to the nearest topic screen.
    const top = current.index ?? current.routes.length - 1;
    for (let i = top; i >= 0; i -= 1) {
      const route = current.routes[i];
      if (linkedRoutes.has(route.name)) return linkOfRoute(route);
      if (!isViewerOrCarousel(route.name)) return null;
    }
    return null;
  }
  return null;
}

const viewerAndCarouselRoutes: ReadonlySet<string> = new Set(
  (['emergency', 'home', 'saved'] as const).flatMap((family) => [
    familyRoutes(family).step,
    familyRoutes(family).imageView,
  ]),
);

function isViewerOrCarousel(name: string): boolean {
  return viewerAndCarouselRoutes.has(name);
}
