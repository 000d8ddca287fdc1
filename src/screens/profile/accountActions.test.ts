// The profile tab's actions as plain sequences: each step is a recorded call, so the
// order and the single toast of every outcome show directly.
import type { PickResult } from '../../platform/photoPicker/types';
import { dialog } from '../../platform/testing/dialog';
import { photoPicker } from '../../platform/testing/photoPicker';
import { apiClient } from '../../services/api/apiClient';
import type { ApiResult } from '../../services/api/types';
import { uploadImageApi } from '../../services/api/upload';
import { changeAvatar } from './avatar/changeAvatar';
import { AVATAR_PICK_OPTIONS, resizeImage } from './avatar/resizeImage';
import { closeAccount } from './closeAccount';
import { homeResetState } from './homeReset';
import { logout } from './logout';
import { sendContact } from './sendContact';
import { mergeProfile, updateAccount } from './updateAccount';

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data });
const failed: ApiResult<never> = { ok: false, error: { kind: 'network', message: 'offline' } };
/**
 * Wraps the key instead of translating it, so an expected text names the key that was asked for:
 * t('common:yes') gives "<common:yes>".
 */
const t = (key: string) => `<${key}>`;

/** Dependencies whose every call lands in `steps`, in order. */
function recorder() {
  const steps: string[] = [];
  // Only the first argument is written down, as JSON, and a call without arguments leaves the bare
  // name. The property order within an expected string must therefore match the order in which the
  // code under test builds its object.
  const step =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      steps.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return result;
    };
  return { steps, step };
}

// Both doubles are shared by the whole file and tests change their answers, so each test starts
// from a reset. Tests that leave dialog.answer alone count on the question being answered with
// yes.
beforeEach(() => {
  dialog.reset();
  photoPicker.reset();
});

describe('logout', () => {
  it('asks first; "No" does nothing', async () => {
    const { steps, step } = recorder();
    dialog.answer = false;
    const done = await logout({
      dialog,
      resetAnalyticsUser: step('reset analytics', Promise.resolve()) as () => Promise<void>,
      toast: step('toast'),
      resetToHome: step('reset to home'),
      t,
    });
    expect(done).toBe(false);
    expect(dialog.asked).toEqual([
      {
        title: '<common:logout>',
        message: '<profile:logoutMessage>',
        yes: '<common:yes>',
        no: '<common:no>',
      },
    ]);
    // One empty list covers analytics, toast and navigation at once, since all three record into
    // it.
    expect(steps).toEqual([]);
  });

  it('"Yes" resets analytics and waits for it, then one toast, then the reset to the home tab', async () => {
    const { steps, step } = recorder();
    let analyticsDone = false;
    await logout({
      dialog,
      // Written by hand because a recorded step is noted when it is called, not when it finishes.
      // The flag turns true only after a further microtask, so a logout that did not await this
      // promise would show its toast while the flag is still false and fail the check there.
      resetAnalyticsUser: async () => {
        steps.push('reset analytics');
        await Promise.resolve();
        analyticsDone = true;
      },
      toast: (request) => {
        expect(analyticsDone).toBe(true);
        step('toast')(request);
      },
      resetToHome: step('reset to home'),
      t,
    });
    expect(steps).toEqual([
      'reset analytics',
      'toast {"type":"success","text2":"<authenticate:logoutSuccess>"}',
      'reset to home',
    ]);
  });

  it('resets the tabs to the home screen alone, asking it to sign the user out', () => {
    // The literal route names also pin the values behind NavigationScreen.HomeStack and
    // NavigationScreen.Home.
    expect(homeResetState()).toEqual({
      index: 0,
      routes: [
        {
          name: 'home-stack',
          state: { index: 0, routes: [{ name: 'home', params: { shouldResetUser: true } }] },
        },
      ],
    });
  });
});

describe('closing the account', () => {
  // A test chooses only the backend's answer; the other effects record into one list, and the
  // question goes to the shared dialog double.
  const deps = (closeUser: () => Promise<ApiResult<unknown>>) => {
    const { steps, step } = recorder();
    return {
      steps,
      deps: {
        dialog,
        closeUser: async () => {
          // Noted before the answer is produced, so a refused request still shows up as sent.
          steps.push('close');
          return closeUser();
        },
        trackClosed: step('track'),
        resetAnalyticsUser: step('reset analytics', Promise.resolve()) as () => Promise<void>,
        clearJwt: step('jwt null'),
        goBack: step('back'),
        resetToHome: step('reset to home'),
        toast: step('toast'),
        t,
      },
    };
  };

  it('after the backend confirms: event, toast, analytics reset, token cleared, back, home', async () => {
    // The inner ok is mere payload; closeAccount decides on the outer one that the helper adds.
    const { steps, deps: closing } = deps(async () => ok({ ok: true }));
    expect(await closeAccount(closing)).toBe(true);
    expect(dialog.asked[0]).toMatchObject({
      title: '<profile:closeAccount>',
      message: '<profile:closeAccountDesc>',
    });
    // The full list fixes the order as well as the calls: the token goes only after the analytics
    // reset, and the move back comes before the reset to home.
    expect(steps).toEqual([
      'close',
      'track',
      'toast {"type":"success","text2":"<profile:closedAccountSuccess>"}',
      'reset analytics',
      'jwt null',
      'back',
      'reset to home',
    ]);
  });

  it('a refusal shows one error toast and changes nothing else', async () => {
    const { steps, deps: closing } = deps(async () => failed);
    expect(await closeAccount(closing)).toBe(false);
    expect(steps).toEqual(['close', 'toast {"type":"error","text2":"<profile:updateUserFailed>"}']);
  });

  it('"No" sends nothing', async () => {
    dialog.answer = false;
    const { steps, deps: closing } = deps(async () => ok({}));
    await closeAccount(closing);
    expect(steps).toEqual([]);
  });
});

describe('the account update', () => {
  const stored = { id: 7, email: 'ann@example.au', first_name: 'Ann', last_name: 'Lee', role: 'x' };

  it('lays the answer over the stored profile; what the answer lacks stays', () => {
    // The answer has no id, so the stored 7 stays, while updatedAt is taken over although the
    // stored profile has no such field.
    expect(mergeProfile(stored, { first_name: 'Zoe', updatedAt: 'now' })).toEqual({
      ...stored,
      first_name: 'Zoe',
      updatedAt: 'now',
    });
  });

  it('sends the names and the unchanged address, identifies, stores, then one toast', async () => {
    const { steps, step } = recorder();
    // The answer leaves out email and role, so the merged profile below can only have them from
    // the stored one.
    const updateProfile = jest.fn(async () => ok({ id: 7, first_name: 'Zoe', last_name: 'Park' }));
    await updateAccount(
      stored,
      { first_name: 'Zoe', last_name: 'Park', email: 'ann@example.au' },
      {
        updateProfile,
        identify: step('identify'),
        setUser: step('store'),
        toast: step('toast'),
        t,
      },
    );
    expect(updateProfile).toHaveBeenCalledWith({
      first_name: 'Zoe',
      last_name: 'Park',
      email: 'ann@example.au',
    });
    // Comparing JSON text works because spreading keeps a key at its first position: first_name
    // and last_name are replaced in place, and the id that mergeProfile sets last still comes
    // first.
    const merged = JSON.stringify({ ...stored, first_name: 'Zoe', last_name: 'Park' });
    expect(steps).toEqual([
      `identify ${merged}`,
      `store ${merged}`,
      'toast {"type":"success","text2":"<profile:updateUserSuccess>"}',
    ]);
  });

  it('a failure shows one error toast and stores nothing', async () => {
    const { steps, step } = recorder();
    await updateAccount(
      stored,
      { first_name: 'Zoe', last_name: 'Park', email: 'ann@example.au' },
      {
        updateProfile: async () => failed,
        identify: step('identify'),
        setUser: step('store'),
        toast: step('toast'),
        t,
      },
    );
    // A single entry proves that neither identify nor store ran.
    expect(steps).toEqual(['toast {"type":"error","text2":"<profile:updateUserFailed>"}']);
  });
});

describe('the contact form', () => {
  const values = { full_name: 'Ann Lee', email: 'ann@example.au', message: 'Hello' };

  // The place of "done" differs between the outcomes: after the toast and before going back when
  // sent, ahead of the toast when refused. A refusal also records neither track nor back.
  it.each([
    [
      'sent',
      ok({ data: { id: 1 } }),
      ['track', 'toast {"type":"success","text2":"<profile:sendMessageSuccess>"}', 'done', 'back'],
    ],
    ['refused', failed, ['done', 'toast {"type":"error","text2":"<profile:contactFailed>"}']],
  ])('%s', async (_case, result, expected) => {
    const { steps, step } = recorder();
    await sendContact(values, {
      contactUs: async () => result,
      trackContacted: step('track'),
      done: step('done'),
      goBack: step('back'),
      toast: step('toast'),
      t,
    });
    expect(steps).toEqual(expected);
  });
});

describe('the avatar change', () => {
  it('picks one photo, at most 480 wide, quality 0.6', async () => {
    await changeAvatar(7, {
      picker: photoPicker,
      // The failing upload ends the run early; only the options handed to the picker matter here.
      upload: async () => failed,
      setAvatar: jest.fn(),
      toast: jest.fn(),
      t,
    });
    expect(photoPicker.picks).toEqual([AVATAR_PICK_OPTIONS]);
    expect(AVATAR_PICK_OPTIONS).toEqual({ maxWidth: 480, quality: 0.6 });
  });

  // The second row fixes the rounding: 301 / 2 = 150.5 becomes 151 and 99 / 2 = 49.5 becomes 50.
  // The last row has no sizes at all, and each missing side is passed on as 0.
  it.each([
    [
      { width: 480, height: 640 },
      { width: 240, height: 320 },
    ],
    [
      { width: 301, height: 99 },
      { width: 151, height: 50 },
    ],
    [{}, { width: 0, height: 0 }],
  ])('halves the picked size %j as a JPEG at quality 50, unrotated', async (size, target) => {
    const image = await resizeImage(
      { kind: 'picked', photos: [{ uri: 'file:///a.jpg', ...size }] },
      photoPicker,
    );
    expect(photoPicker.resizes).toEqual([
      { uri: 'file:///a.jpg', ...target, quality: 0.5, rotation: 0 },
    ]);
    // The uri and name come from the resized copy, not from the picked file.
    expect(image).toMatchObject({ uri: 'file:///cache/resized-1.jpg', name: 'resized-1.jpg' });
  });

  // Three ways for resizeImage to return null: the first two picks are not of kind "picked", the
  // third throws inside resize and is caught there.
  it.each([
    ['cancelled', { kind: 'cancelled' }, null],
    ['failed', { kind: 'error', message: 'denied' }, null],
    ['resize fails', { kind: 'picked', photos: [{ uri: 'file:///a.jpg' }] }, 'no disk'],
  ] satisfies [string, PickResult, string | null][])(
    '%s: nothing to upload, nothing sent, one error toast on the first line',
    async (_c, pick, resizeError) => {
      photoPicker.nextPick = pick;
      if (resizeError) photoPicker.resizeError = new Error(resizeError);
      // The real uploadImageApi runs in this test, so the spy shows that a null image ends as a
      // failed result before the client is asked for anything.
      const request = jest.spyOn(apiClient, 'request');
      const toast = jest.fn();
      const setAvatar = jest.fn();
      expect(
        await changeAvatar(7, { picker: photoPicker, upload: uploadImageApi, setAvatar, toast, t }),
      ).toBe(false);
      expect(request).not.toHaveBeenCalled();
      expect(setAvatar).not.toHaveBeenCalled();
      // Comparing the whole call list also proves that there was exactly one toast.
      expect(toast.mock.calls).toEqual([
        [{ type: 'error', text1: '<authenticate:errorLogin>', text2: '' }],
      ]);
      // The spy sits on the shared apiClient, so the real method is put back for whatever runs
      // next.
      request.mockRestore();
    },
  );

  it('uploads the resized copy for the user and shows the first uploaded file at once', async () => {
    // Two files come back so that the test can tell the first from the rest; only a.jpg may reach
    // setAvatar.
    const upload = jest.fn(async () =>
      ok([{ url: 'https://api.test/uploads/a.jpg' }, { url: 'https://api.test/uploads/b.jpg' }]),
    );
    const setAvatar = jest.fn();
    const toast = jest.fn();
    await changeAvatar(7, { picker: photoPicker, upload, setAvatar, toast, t });
    // The upload must get the halved copy, not the picked original; the matcher leaves its name
    // and size unchecked.
    expect(upload).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ uri: 'file:///cache/resized-1.jpg', width: 240, height: 320 }),
    );
    expect(setAvatar).toHaveBeenCalledWith({ url: 'https://api.test/uploads/a.jpg' });
    expect(toast.mock.calls).toEqual([
      [{ type: 'success', text1: '<profile:uploadAvatarSuccess>', text2: '' }],
    ]);
  });
});
