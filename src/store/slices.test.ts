/*
 * Runs the save, user, authentication and emergency reducers as plain functions, without a store.
 * `replay` folds a list of actions over a slice's initial state, and the tables pair such lists
 * with the state they must lead to. `isItemSaved` is tested beside the save reducer because both
 * follow the same identity rule for saved entries. Some cases compare object identity rather than
 * content, as selectors and subscribers rely on an unchanged state keeping its reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserProfile } from '../services/api/types';
import {
  authenticationActions,
  authenticationSlice,
  initialAuthenticationState,
} from './authentication/authenticationSlice';
import { parseTopicsDocument } from '../content/schema';
import { loadBuiltinTopicsDocument } from '../content/builtin/builtinDocument';
import { emergencyActions, emergencySlice } from './emergency/emergencySlice';
import { isItemSaved, type SavedItem } from './save/savedItem';
import { saveActions, saveItemSelector, saveSlice } from './save/saveSlice';
import { AUSTRALIA, type CountryRecord } from './user/countryRecord';
import { userActions, userSlice } from './user/userSlice';

/**
 * `undefined` is allowed as the state because a slice reducer answers it with its initial state.
 */
type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * Without `from`, the start is what the reducer returns for an undefined state and an action no
 * slice handles, so an empty action list yields the initial state.
 */
function replay<S>(reducer: Reducer<S>, actions: UnknownAction[], from?: S): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@init' }),
  );
}

/**
 * `cprAdult` and `chokingAdult` share the sub-topic id "adult" under different topics, while
 * `cprAdult` and `cprChild` share only the topic; the two pairs tell the two ways of matching
 * apart.
 */
const cprAdult: SavedItem = { topicId: 'cpr', subTopicId: 'adult' };
const cprChild: SavedItem = { topicId: 'cpr', subTopicId: 'child' };
const chokingAdult: SavedItem = { topicId: 'choking', subTopicId: 'adult' };
const burns: SavedItem = { topicId: 'burns' };

describe('save section', () => {
  const { saveItem, removeItem } = saveActions;

  // Each row is a name, the actions in order and the list left at the end. In the "adult" row the
  // list grows to cprAdult, burns, chokingAdult; the removal names topic "x", which no entry has,
  // yet both "adult" entries go because a target with a sub-topic id is compared by that id alone.
  it.each<[string, UnknownAction[], SavedItem[]]>([
    ['saving the same topic twice keeps both', [saveItem(burns), saveItem(burns)], [burns, burns]],
    [
      'removing by sub-topic id "adult" removes it under every topic',
      [
        saveItem(cprAdult),
        saveItem(burns),
        saveItem(chokingAdult),
        removeItem({ topicId: 'x', subTopicId: 'adult' }),
      ],
      [burns],
    ],
    [
      'removing by topic id alone removes the topic and its saved sub-topics',
      [
        saveItem(cprAdult),
        saveItem(burns),
        saveItem(cprChild),
        saveItem({ topicId: 'cpr' }),
        removeItem({ topicId: 'cpr' }),
      ],
      [burns],
    ],
    [
      'an empty sub-topic id removes by topic id',
      [saveItem(cprChild), saveItem(burns), removeItem({ topicId: 'burns', subTopicId: '' })],
      [cprChild],
    ],
    [
      'others keep their order',
      [
        saveItem(burns),
        saveItem(cprAdult),
        saveItem({ topicId: 'poisoning' }),
        removeItem(cprAdult),
      ],
      [burns, { topicId: 'poisoning' }],
    ],
    [
      'removing what is not saved changes nothing',
      [saveItem(burns), removeItem({ topicId: 'cpr' })],
      [burns],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(saveSlice.reducer, actions).saveItems).toEqual(expected);
  });

  it('gives the same list object while it is unchanged, and a new one after a change', () => {
    const saved = replay(saveSlice.reducer, [saveItem(burns)]);
    const unrelated = { save: saved, other: 1 };
    // The two root objects differ but hold the same save state. The selector must hand out the
    // stored list itself; a copy made at each call would fail here.
    expect(saveItemSelector({ save: saved })).toBe(saveItemSelector(unrelated));
    const before = saveItemSelector({ save: saved });
    const after = saveItemSelector({ save: saveSlice.reducer(saved, saveItem(cprAdult)) });
    expect(after).not.toBe(before);
    // The reducer's `push` works on an Immer draft, so the list read earlier still has its single
    // entry.
    expect(before).toEqual([burns]);
  });
});

describe('isItemSaved', () => {
  // With only the adult sub-topic of "cpr" saved, the whole topic "cpr" still counts as saved,
  // because a query without a sub-topic id matches any entry of that topic. The child sub-topic
  // does not, although its topic id matches.
  const saved = [cprAdult, burns];
  it.each<[SavedItem, boolean]>([
    [{ topicId: 'choking', subTopicId: 'adult' }, true],
    [{ topicId: 'cpr', subTopicId: 'child' }, false],
    [{ topicId: 'burns' }, true],
    [{ topicId: 'cpr' }, true],
    [{ topicId: 'bleeding' }, false],
  ])('%p is saved: %p', (shown, expected) => {
    expect(isItemSaved(saved, shown)).toBe(expected);
  });
});

describe('user section', () => {
  // Has no avatar, so the avatar row below shows one being added while the other fields stay.
  const profile: UserProfile = {
    id: 7,
    email: 'a@b.c',
    first_name: 'Ann',
    last_name: 'Lee',
    role: 'x',
  };
  const avatar = { url: 'https://files.example.com/a.jpg', id: 3 };
  const newZealand: CountryRecord = {
    callingCode: ['64'],
    cca2: 'NZ',
    currency: ['NZD'],
    flag: 'flag-nz',
    name: 'New Zealand',
    region: 'Oceania',
    subregion: 'Australia and New Zealand',
  };

  it('starts with no profile, Australia and its pattern', () => {
    expect(replay(userSlice.reducer, [])).toEqual({
      user: null,
      country: AUSTRALIA,
      userPattern: 'AU',
    });
  });

  it.each<[string, UnknownAction[], unknown]>([
    [
      'updateUserAvatar without a profile changes nothing',
      [userActions.updateUserAvatar(avatar)],
      null,
    ],
    [
      'updateUserAvatar replaces only the avatar',
      [userActions.setUser(profile), userActions.updateUserAvatar(avatar)],
      { ...profile, avatar },
    ],
    ['resetUser clears the profile', [userActions.setUser(profile), userActions.resetUser()], null],
  ])('%s', (_name, actions, expected) => {
    expect(replay(userSlice.reducer, actions).user).toEqual(expected);
  });

  it('keeps the same state object when updateUserAvatar has no profile to change', () => {
    const start = replay(userSlice.reducer, []);
    // `toBe`, not `toEqual`: Immer returns the original object when a reducer changes nothing, so
    // a late avatar after sign-out does not look like a state change.
    expect(userSlice.reducer(start, userActions.updateUserAvatar(avatar))).toBe(start);
  });

  it('sets country and pattern', () => {
    // Two separate actions, since setting the country leaves the pattern alone; with the first one
    // only, the pattern would still be "AU".
    const state = replay(userSlice.reducer, [
      userActions.setCountry(newZealand),
      userActions.setUserPattern('NZ'),
    ]);
    expect(state).toMatchObject({ country: newZealand, userPattern: 'NZ' });
  });
});

describe('authentication section', () => {
  // The expected part is partial: a row names the fields its actions are about, and
  // `toMatchObject` ignores the rest. The token row sets "t" first so that the null has something
  // to clear.
  it.each<[string, UnknownAction[], Partial<typeof initialAuthenticationState>]>([
    ['initial', [], initialAuthenticationState],
    ['loginSuccess', [authenticationActions.loginSuccess(true)], { isLoggedIn: true }],
    [
      'setShowIntroScreen',
      [authenticationActions.setShowIntroScreen(false)],
      { shouldShowIntroScreen: false },
    ],
    ['setSetupCountry', [authenticationActions.setSetupCountry(true)], { hasSetupCountry: true }],
    [
      'setJwt then null',
      [authenticationActions.setJwt('t'), authenticationActions.setJwt(null)],
      { jwt: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(authenticationSlice.reducer, actions)).toMatchObject(expected);
  });
});

describe('emergency section', () => {
  it('starts with the built-in document and nothing to show or download', () => {
    const state = replay(emergencySlice.reducer, []);
    // Pins the version and size of the document the slice starts with, so both strings have to
    // change here whenever that document's do.
    expect(state.emergencyConfigJson).toMatchObject({ version: '17.0', size: '38.2' });
    expect(state).toMatchObject({
      topicsJson: [],
      needDownloadResources: [],
      showDownloadDialog: false,
    });
  });

  it('ships a built-in document that passes the document schema', async () => {
    // The parsed result is null for a document that is refused, so this fails if the shipped
    // content and the schema drift apart.
    expect(parseTopicsDocument(await loadBuiltinTopicsDocument())).not.toBeNull();
  });

  // The new config has a version but no size. Were it merged into the starting one, the size
  // "38.2" would survive.
  it('replaces each field whole', () => {
    const topics = [{ id: 'cpr', title: 'CPR', level: 1, order: 1, data: [] }];
    const pictures = [{ url: 'https://cdn.example.com/a.png', hash: 'a', width: 1, height: 1 }];
    const state = replay(emergencySlice.reducer, [
      emergencyActions.setEmergencyConfigJson({ version: '18.0' }),
      emergencyActions.setTopicsJson(topics),
      emergencyActions.setNeedDownloadResources(pictures),
      emergencyActions.setShowDownloadDialog(true),
    ]);
    // `toEqual` is needed here: `toMatchObject` would let a leftover field of the old config pass
    // unnoticed.
    expect(state).toEqual({
      emergencyConfigJson: { version: '18.0' },
      topicsJson: topics,
      needDownloadResources: pictures,
      showDownloadDialog: true,
      topicsVariant: '',
    });
  });
});
