/*
 * Checks which launch links let a first start skip the entry flow. Each case sets
 * `linkOpener.startLink`, runs the function on a fresh store and reads the outcome from its
 * authentication state; a last table tests the path extraction alone.
 */
import { keyValueStorage } from '../platform/testing/keyValueStorage';
import { linkOpener } from '../platform/testing/linkOpener';
import { secureStorage } from '../platform/testing/secureStorage';
import { createAppStore } from '../store/createAppStore';
import { authenticationActions } from '../store/authentication/authenticationSlice';
import { linkPathOf, skipEntryFlowForTopicLink } from './topicLinkStart';

function freshStore() {
  return createAppStore({ storage: keyValueStorage, secureStorage, log: false }).store;
}

// The storages are shared between cases, so state persisted by one must not reach the next.
// `startLink` is not reset here: each case sets its own.
beforeEach(() => {
  keyValueStorage.reset();
  secureStorage.reset();
});

describe('a first start opened by a link', () => {
  // Only the path's shape counts at this point, so a link skips the flow without its id being
  // looked up.
  it.each(['kelvra://topic/cpr/adult', 'https://kelvra.example/topic/burns', 'kelvra://topic/x'])(
    '%s goes straight to first aid, as the emergency button does',
    async (link) => {
      linkOpener.startLink = link;
      const store = freshStore();
      await skipEntryFlowForTopicLink(store);
      expect(store.getState().authentication).toMatchObject({
        isLoggedIn: true,
        hasSetupCountry: true,
        shouldShowIntroScreen: false,
      });
    },
  );

  it.each([null, 'kelvra://reset-password?code=1', 'https://kelvra.example/', 'not a link'])(
    '%p keeps the entry flow',
    async (link) => {
      linkOpener.startLink = link;
      const store = freshStore();
      await skipEntryFlowForTopicLink(store);
      expect(store.getState().authentication).toMatchObject({
        isLoggedIn: false,
        hasSetupCountry: false,
        shouldShowIntroScreen: true,
      });
    },
  );

  it('leaves a user past the entry flow as they are', async () => {
    linkOpener.startLink = 'kelvra://topic/cpr';
    const store = freshStore();
    store.dispatch(authenticationActions.loginSuccess(true));
    await skipEntryFlowForTopicLink(store);
    // Still false proves the early return: going straight to first aid would have set it.
    expect(store.getState().authentication.hasSetupCountry).toBe(false);
  });
});

// A matching prefix is cut off and the query stays; the third address matches neither, so its URL
// pathname is used, with the leading slash that `parseTopicPath` ignores.
it.each([
  ['kelvra://topic/cpr', 'topic/cpr'],
  ['https://kelvra.example/topic/cpr?x=1', 'topic/cpr?x=1'],
  ['http://127.0.0.1:9/topic/cpr', '/topic/cpr'],
  ['nonsense', null],
])('the path of %s is %p', (url, path) => {
  expect(linkPathOf(url, ['kelvra://', 'https://kelvra.example/'])).toBe(path);
});
