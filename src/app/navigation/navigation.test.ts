/*
 * Checks the navigation helpers without rendering a screen: the choice of first screen, the link
 * table built by `buildLinking`, and the queueing of early navigation requests. The link tests
 * turn a path into a navigation state and a state back into a path, with topics made by fixtures
 * standing in for real content. The last group spies on the shared `navigationRef` and changes
 * module-level state, so it cleans up after each test.
 */
import { getStateFromPath } from '@react-navigation/native';

import { authInitialRoute } from './authInitialRoute';
import { buildLinking, isResetPasswordPath } from './linking';
import { targetOfIds } from '../../screens/emergency/topicTargets';
import { makeFlowChartSubTopic, makeStepsSubTopic, makeTopic } from '../../test-utils/fixtures';
import { NavigationScreen, RootRoute } from '../../navigation/NavigationScreen';
import { parseTopicPath } from './topicLinks';
import {
  clearPendingNavigation,
  isReadyRef,
  markNavigationReady,
  navigate,
  navigationRef,
} from '../../navigation/navigationRef';

describe('entry flow first screen', () => {
  // A missing country outranks the intro, whichever way the intro flag is set. An absent intro
  // flag counts as true, so only an explicit false leads on to the sign-in choices.
  it.each([
    [{ hasSetupCountry: false, shouldShowIntroScreen: true }, NavigationScreen.ChooseCountry],
    [{ hasSetupCountry: false, shouldShowIntroScreen: false }, NavigationScreen.ChooseCountry],
    [{ hasSetupCountry: true, shouldShowIntroScreen: true }, NavigationScreen.Intro],
    [{ hasSetupCountry: true }, NavigationScreen.Intro],
    [{ hasSetupCountry: true, shouldShowIntroScreen: false }, NavigationScreen.LoginOption],
  ])('%j opens %s', (flags, expected) => {
    expect(authInitialRoute(flags)).toBe(expected);
  });
});

describe('deep links', () => {
  const linking = buildLinking('https://kelvra.example/', ['http://127.0.0.1:8484/']);

  it('answers to both prefixes and the page origin without duplicates', () => {
    expect(linking.prefixes).toEqual([
      'kelvra://',
      'https://kelvra.example/',
      'http://127.0.0.1:8484/',
    ]);
    expect(buildLinking('kelvra://').prefixes).toEqual(['kelvra://']);
  });

  it('opens the root reset screen with the link query as parameters', () => {
    const state = linking.getStateFromPath!('reset-password?code=abc123', linking.config as never);
    expect(state?.routes[0]).toMatchObject({
      name: NavigationScreen.ResetPassword,
      params: { code: 'abc123' },
    });
  });

  it.each(['', '/', 'HomeStack/emergency-stack/emergency-detail', 'reset-password-x'])(
    'ignores any other path (%s)',
    (path) => {
      // "reset-password-x" fails because the cleaned path is compared whole, not as a prefix.
      // Undefined means the link yields no state at all.
      expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
    },
  );

  it.each([
    ['reset-password', true],
    ['/reset-password?code=1', true],
    ['reset-password/', true],
    ['/reset-password#x', true],
    ['/password-reset', false],
  ])('%s is the reset path: %s', (path, expected) => {
    // Leading slashes go first, then everything from "?" or "#", then trailing slashes:
    // "/reset-password?code=1" becomes "reset-password?code=1", then "reset-password".
    expect(isResetPasswordPath(path)).toBe(expected);
  });

  it('keeps screens that belong to no topic out of the address bar', () => {
    // Without a config the library's parser turns each path segment into a nested route, here
    // `emergency` inside `HomeStack`, which gives a focused screen with no topic.
    const inner = getStateFromPath('HomeStack/emergency');
    expect(linking.getPathFromState!(inner as never, linking.config as never)).toBe('/');
  });
});

describe('topic links', () => {
  // Two sub-topics make the bare CPR link open the sub-topic list, while Bleeding, built with the
  // fixture's defaults, opens its detail screen directly.
  const cpr = makeTopic('CPR', {
    data: [makeStepsSubTopic('Adult'), makeFlowChartSubTopic('CPR Flowchart', ['Adult'])],
  });
  const topics = [cpr, makeTopic('Bleeding')];
  const linking = buildLinking('https://kelvra.example/', [], ({ topicId, subTopicId }) =>
    targetOfIds(topics, topicId, subTopicId),
  );
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);
  const pathOf = (state: unknown) =>
    linking.getPathFromState!(state as never, linking.config as never);
  /** The first-aid tab's stack of the state a path opens. */
  const firstAidStack = (path: string) => {
    // Walks root, tabs, then the stack, checking each name on the way down. Only name and params
    // are kept, so other route fields can't upset the comparison.
    const tabs = stateOf(path)?.routes[0];
    expect(tabs?.name).toBe(RootRoute.MainTabs);
    const tab = tabs?.state?.routes[0];
    expect(tab?.name).toBe(NavigationScreen.EmergencyStack);
    return tab?.state?.routes.map(({ name, params }) => ({ name, params }));
  };

  it.each([
    ['topic/cpr', NavigationScreen.EmergencySubContentScreen, { topicId: 'cpr' }],
    ['/topic/bleeding/', NavigationScreen.EmergencyDetail, { topicId: 'bleeding' }],
    ['/topic/cpr/adult', NavigationScreen.EmergencyDetail, { topicId: 'cpr', subTopicId: 'adult' }],
    [
      'topic/CPR/cpr-flowchart?from=kit',
      NavigationScreen.EmergencyFlowChart,
      { topicId: 'cpr', subTopicId: 'cpr-flowchart' },
    ],
    // A sub-topic the topic does not have: the topic itself.
    ['topic/cpr/teenager', NavigationScreen.EmergencySubContentScreen, { topicId: 'cpr' }],
  ])('%s opens %s over the first-aid list', (path, name, params) => {
    // The list must lie beneath the topic so that going back has somewhere to land. Ids match
    // regardless of case and come out as the content spells them: "CPR" gives `cpr`.
    expect(firstAidStack(path)).toEqual([
      { name: NavigationScreen.Emergency, params: undefined },
      { name, params },
    ]);
  });

  it.each(['topic/no-such-topic', 'topic/no-such-topic/adult', 'topic/c%20pr', 'topic/%E0%A4'])(
    '%s opens the first-aid list, which says the topic was not found',
    (path) => {
      // "%E0%A4" is an incomplete escape on which `decodeURIComponent` throws; it must end at the
      // list like any unknown id, not as an exception.
      expect(firstAidStack(path)).toEqual([
        { name: NavigationScreen.Emergency, params: { unknownTopicLink: true } },
      ]);
    },
  );

  it.each(['topic', 'topic/cpr/adult/1', 'topics/cpr', 'cpr'])('%s is not a topic link', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it.each([
    ['/topic/cpr', { topicId: 'cpr' }],
    ['/topic/cpr/adult', { topicId: 'cpr', subTopicId: 'adult' }],
  ])('reads %s back from the screen it opens', (path, link) => {
    // The round trip holds only for paths already in the written form, with a leading slash and no
    // trailing one.
    expect(pathOf(stateOf(path))).toBe(path);
    expect(parseTopicPath(path)).toEqual(link);
  });

  it('shows the topic under the carousel and image viewer, in any tab', () => {
    // Neither the viewer nor the carousel carries topic ids, so the link has to come from the
    // detail screen at index 1, below the focused index 3.
    const saved = {
      index: 0,
      routes: [
        {
          name: RootRoute.MainTabs,
          state: {
            index: 1,
            routes: [
              { name: NavigationScreen.HomeStack },
              {
                name: NavigationScreen.SaveStack,
                state: {
                  index: 3,
                  routes: [
                    { name: NavigationScreen.Save },
                    {
                      name: NavigationScreen.SavedEmergencyDetail,
                      params: { topicId: 'cpr', subTopicId: 'adult' },
                    },
                    { name: NavigationScreen.SavedEmergencyStep, params: { jsonData: [] } },
                    { name: NavigationScreen.SavedEmergencyImageView, params: { imageData: [] } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(pathOf(saved)).toBe('/topic/cpr/adult');
    // A deep copy keeps `saved` intact. With index 0 the list is focused, and the detail route
    // still present above it must not count.
    const onSavedList = structuredClone(saved);
    onSavedList.routes[0].state.routes[1].state!.index = 0;
    expect(pathOf(onSavedList)).toBe('/');
  });
});

describe('navigation handle', () => {
  // The held request and the ready flag live in the module and would otherwise leak into the next
  // test.
  afterEach(() => {
    clearPendingNavigation();
    isReadyRef.current = false;
    jest.restoreAllMocks();
  });

  it('keeps a request made before the navigator is ready and carries it out once it is', () => {
    const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // The container already reports ready here, yet the request is still held: it waits for
    // `markNavigationReady`.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate(NavigationScreen.ForceUpdate);
    expect(spy).not.toHaveBeenCalled();
    markNavigationReady();
    expect(isReadyRef.current).toBe(true);
    expect(spy).toHaveBeenCalledWith(NavigationScreen.ForceUpdate, undefined);
    // A second call must not replay the request, so it is dropped once carried out.
    markNavigationReady();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
