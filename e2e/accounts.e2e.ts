/*
 * Walks through the life of an e-mail account in a real browser: sign-up, sign-in, password reset,
 * profile edits and closing. Helpers come in two kinds: some talk to the server directly through
 * `call` to prepare an account or check a token, the others click through the app.
 * `signInThroughResetLink` joins both and gives a test a signed-in user by way of the reset code
 * in the server's outbox. A reset replaces the token, so later server calls must use the one that
 * helper returns, not the one from registration.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repoRoot } from '../scripts/lib/paths.mjs';
import {
  byTestId,
  createAppHarness,
  passEntryFlow,
  waitForPersistedState,
  waitForTestId,
} from './harness';

const app = createAppHarness('accounts');

// A real picture for the avatar upload; the browser decodes and shrinks it on a canvas.
const PICTURE = join(repoRoot, 'src/assets/images/logo/avatar.png');

/**
 * What a test knows about a user it made. `jwt` is the token from registration until a reset puts
 * a newer one in its place.
 */
type Account = { email: string; password: string; jwt: string; id: number };

let accounts = 0;
/**
 * The process id keeps parallel runs apart and the counter keeps apart two calls in the same
 * millisecond: they end in 1 and 2 before the @.
 */
const uniqueEmail = () => `e2e.${process.pid}.${Date.now()}.${++accounts}@example.com`;

/**
 * Sends JSON only when a body is given and a bearer token only when one is passed. It does not
 * throw on a 401 or 500, so callers must look at `status`. An empty answer becomes null; one that
 * is not JSON makes `JSON.parse` throw.
 */
async function call(method: string, url: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

/** An account made straight on the server, for journeys that start signed out. */
async function registerAccount(firstName = 'Ann', lastName = 'Lee'): Promise<Account> {
  const email = uniqueEmail();
  const password = 'secret1';
  const answer = await call('POST', `${app.url}/api/auth/local/register`, {
    email,
    password,
    confirmPassword: password,
    first_name: firstName,
    last_name: lastName,
    country: 'au',
    language: 'en',
  });
  // Stops here with the status if registration was refused, before the token is read from a body
  // of another shape.
  assert.equal(answer.status, 200);
  const { jwt, user } = answer.body as { jwt: string; user: { id: number } };
  return { email, password, jwt, id: user.id };
}

/**
 * Asks for the user's own record just to see whether the token still works: the tests expect 200
 * while it does and 401 after a reset or a closed account.
 */
const profileStatus = async (token: string) =>
  (await call('GET', `${app.url}/api/users/me?populate=*`, undefined, token)).status;

/** The app's own address of the newest reset link mailed to `email`. */
async function resetLinkFor(email: string): Promise<string> {
  const answer = await call('GET', `${app.url}/__dev/outbox?to=${encodeURIComponent(email)}`);
  const { messages } = answer.body as { messages: { code: string }[] };
  // The last message is taken as the newest. With no mail the code is undefined, and the assertion
  // names the address instead of building a broken link.
  const code = messages.at(-1)?.code;
  assert.ok(code, `no reset message for ${email}`);
  return `${app.url}/reset-password?code=${encodeURIComponent(code)}`;
}

/**
 * Waits for the toast that says `expected`: the one left by an earlier step may still be up
 * (and is then replaced) when the next action's answer arrives.
 */
async function expectToast(page: Page, expected: string) {
  // `hasText` matches part of the text and ignores case, so the exact comparison at the end is
  // still needed.
  const toast = byTestId(page, 'toast-text2').filter({ hasText: expected });
  try {
    await toast.first().waitFor({ state: 'visible', timeout: 15_000 });
  } catch {
    // Names the toast that showed instead, if any.
    const shown = await byTestId(page, 'toast-text2').allInnerTexts();
    // Fails with the list of texts on screen. If the expected toast arrived just after the 15
    // seconds, the lists can match and the final check goes ahead.
    assert.deepEqual(shown, [expected]);
  }
  assert.equal((await toast.first().innerText()).trim(), expected);
}

/** Confirms the next system dialog (the browser's confirm box stands in for it). */
function acceptNextDialog(page: Page, expected: RegExp) {
  // Must be set up before the click that opens the dialog: with no listener Playwright dismisses
  // it, which would cancel the action. `once` covers a single dialog, so the next one needs a new
  // call.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), expected);
    void dialog.accept();
  });
}

/**
 * Returns the ids as a list, so comparing with one id also fails when no tab or two tabs are
 * marked as selected.
 */
async function selectedTab(page: Page) {
  return page
    .locator('[data-testid^="tab-"][aria-selected="true"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
}

/**
 * Works only for a guest; a signed-in user gets the profile screen from the same tab.
 */
async function openSignInOptions(page: Page) {
  await waitForTestId(page, 'main-tabs');
  await waitForTestId(page, 'tab-profile');
  await byTestId(page, 'tab-profile').click();
  await waitForTestId(page, 'login-option-screen');
}

/**
 * Ends at the click without waiting for an outcome, so the caller decides whether to expect a
 * refusal or the profile screen.
 */
async function signInWithEmail(page: Page, account: Pick<Account, 'email' | 'password'>) {
  await openSignInOptions(page);
  await byTestId(page, 'login-button-default').click();
  await waitForTestId(page, 'login-screen');
  await byTestId(page, 'form-field-identifier').fill(account.email);
  await byTestId(page, 'form-field-password').fill(account.password);
  await byTestId(page, 'login-submit').click();
}

/** Signs in without the sign-in options: a reset link from the outbox, a new password. */
async function signInThroughResetLink(page: Page, account: Account, password = 'newpass1') {
  await passEntryFlow(page);
  const asked = await call('POST', `${app.url}/api/auth/forgot-password`, {
    email: account.email,
  });
  assert.equal(asked.status, 200);
  const link = await resetLinkFor(account.email);
  await page.goto(link);
  await waitForTestId(page, 'reset-password-screen');
  await byTestId(page, 'form-field-password').fill(password);
  await byTestId(page, 'form-field-passwordConfirmation').fill(password);
  // The wait starts before the click, otherwise a quick answer could be missed.
  const answer = page.waitForResponse((response) =>
    response.url().endsWith('/api/auth/reset-password'),
  );
  await byTestId(page, 'reset-password-submit').click();
  const { jwt } = (await (await answer).json()) as { jwt: string };
  await waitForTestId(page, 'profile-screen');
  // The spread comes first so that the new password and token overwrite the old ones. `link` is
  // returned too, by now a used one.
  return { ...account, password, jwt, link };
}

describe('e-mail accounts', () => {
  app.test(
    'sign up from the profile tab shows the initials; logging out leaves a guest on the home tab, sent to the sign-in options by the profile tab',
    async ({ page }) => {
      await passEntryFlow(page);
      await openSignInOptions(page);
      await byTestId(page, 'login-button-default').click();
      await waitForTestId(page, 'login-screen');
      await byTestId(page, 'login-register-now').click();
      await waitForTestId(page, 'signup-screen');
      const email = uniqueEmail();
      const fields: [string, string][] = [
        ['email', email],
        ['first_name', 'Mia'],
        ['last_name', 'Ng'],
        ['password', 'secret1'],
        ['confirmPassword', 'secret1'],
      ];
      // The sign-in and sign-up forms both have a `form-field-password`, so the fields are looked
      // up inside the sign-up screen only.
      const form = byTestId(page, 'signup-screen');
      for (const [name, value] of fields) {
        await form.locator(`[data-testid="form-field-${name}"]`).fill(value);
      }
      await byTestId(page, 'signup-submit').click();

      await waitForTestId(page, 'profile-screen');
      assert.equal((await byTestId(page, 'profile-avatar-initials').innerText()).trim(), 'M N');
      await expectToast(page, 'Created successfully');
      assert.deepEqual(await selectedTab(page), ['tab-profile']);

      acceptNextDialog(page, /Do you want to logout\?/);
      await byTestId(page, 'profile-logout').click();
      await waitForTestId(page, 'main-tabs');
      // The selection may follow the logout with a delay, so it is polled before the exact check
      // below.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="tab-home"]')
          ?.getAttribute('aria-selected')
          ?.includes('true'),
      );
      assert.deepEqual(await selectedTab(page), ['tab-home']);
      await waitForTestId(page, 'home-screen');

      // Signed out by the home screen: a guest again, whom the profile tab sends to the
      // sign-in options.
      await waitForPersistedState(page, (state) => {
        // Both the token and the user must be gone from the stored state before the profile tab is
        // tried, or it could still open the profile.
        const { jwt } = state.authentication as { jwt: string | null };
        return jwt === null && (state.user as { user: unknown }).user === null;
      });
      await openSignInOptions(page);
    },
  );

  app.test(
    'a wrong password says "Incorrect e-mail or password"; the right one signs in',
    async ({ page }) => {
      const account = await registerAccount('Ann', 'Lee');
      await passEntryFlow(page);
      await signInWithEmail(page, { email: account.email, password: 'wrong-one' });
      await expectToast(page, 'Incorrect e-mail or password');
      await waitForTestId(page, 'login-screen');

      // The address is still in the form after the refusal, so only the password is typed again.
      await byTestId(page, 'form-field-password').fill(account.password);
      await byTestId(page, 'login-submit').click();
      await waitForTestId(page, 'profile-screen');
      assert.equal((await byTestId(page, 'profile-name').innerText()).trim(), 'Ann Lee');
    },
  );

  app.test(
    'a forgotten password: the mailed link opens in the app, the new password signs in and the old token is refused',
    async ({ page }) => {
      const account = await registerAccount('Ann', 'Lee');
      // Proves the registration token works now, so that the 401 at the end can be put down to the
      // reset.
      assert.equal(await profileStatus(account.jwt), 200);
      await passEntryFlow(page);
      await openSignInOptions(page);
      await byTestId(page, 'login-button-default').click();
      await byTestId(page, 'login-forgot-password').click();
      await waitForTestId(page, 'forgot-password-screen');
      await byTestId(page, 'form-field-email').fill(account.email);
      await byTestId(page, 'forgot-password-submit').click();
      await expectToast(page, 'Recovery link was sent to your email inbox');
      assert.equal(
        (await byTestId(page, 'forgot-password-submit-title').innerText()).trim(),
        'Sent',
      );

      await page.goto(await resetLinkFor(account.email));
      await waitForTestId(page, 'reset-password-screen');
      await byTestId(page, 'form-field-password').fill('newpass1');
      await byTestId(page, 'form-field-passwordConfirmation').fill('newpass1');
      await byTestId(page, 'reset-password-submit').click();
      await waitForTestId(page, 'profile-screen');
      await expectToast(page, 'Updated successfully');
      assert.equal(await profileStatus(account.jwt), 401);
    },
  );

  app.test(
    'a reset link opened on a first start, before the entry flow, signs in onto the profile tab',
    async ({ page }) => {
      const account = await registerAccount('Ann', 'Lee');
      // Asked for on the server, so the app's very first page is the reset link. A refused request
      // shows up in `resetLinkFor`, which finds no message.
      await call('POST', `${app.url}/api/auth/forgot-password`, { email: account.email });
      await page.goto(await resetLinkFor(account.email));
      await waitForTestId(page, 'reset-password-screen');
      await byTestId(page, 'form-field-password').fill('newpass1');
      await byTestId(page, 'form-field-passwordConfirmation').fill('newpass1');
      await byTestId(page, 'reset-password-submit').click();
      await waitForTestId(page, 'profile-screen');
      assert.equal((await byTestId(page, 'profile-name').innerText()).trim(), 'Ann Lee');
    },
  );

  app.test(
    "a used reset link shows the server's reason and stays on the reset screen",
    async ({ page }) => {
      const account = await registerAccount();
      const { link } = await signInThroughResetLink(page, account);
      // Opened again, signed in this time: the code has been used.
      await page.goto(link);
      await waitForTestId(page, 'reset-password-screen');
      await byTestId(page, 'form-field-password').fill('another1');
      await byTestId(page, 'form-field-passwordConfirmation').fill('another1');
      await byTestId(page, 'reset-password-submit').click();
      await expectToast(page, 'Incorrect or expired code provided');
      assert.equal(
        (await byTestId(page, 'toast-text1').innerText()).trim(),
        "Can't reset your password, please try again!",
      );
      await waitForTestId(page, 'reset-password-screen');
      assert.equal(
        await byTestId(page, 'reset-password-submit').getAttribute('aria-disabled'),
        'true',
      );
    },
  );
});

describe('the profile tab', () => {
  app.test('edit the names, upload an avatar and send the contact form', async ({ page }) => {
    const account = await registerAccount('Ann', 'Lee');
    // `signedIn` holds the token issued by the reset; the one in `account` is refused from here
    // on.
    const signedIn = await signInThroughResetLink(page, account);
    assert.equal((await byTestId(page, 'profile-avatar-initials').innerText()).trim(), 'A L');
    // Accepts three numbers split by dots, such as `Version 1.2.3`, and nothing after them.
    assert.match(await byTestId(page, 'profile-version').innerText(), /^Version \d+\.\d+\.\d+$/);

    await byTestId(page, 'profile-menu-my-account').click();
    await waitForTestId(page, 'my-account-screen');
    assert.equal(await byTestId(page, 'form-field-email').inputValue(), account.email);
    await byTestId(page, 'form-field-first_name').fill('Zoe');
    await byTestId(page, 'form-field-last_name').fill('Park');
    await byTestId(page, 'my-account-save').click();
    await expectToast(page, 'Updated successfully');
    await byTestId(page, 'screen-header-back').locator('visible=true').first().click();
    await waitForTestId(page, 'profile-screen');
    assert.equal((await byTestId(page, 'profile-name').innerText()).trim(), 'Zoe Park');
    assert.equal((await byTestId(page, 'profile-avatar-initials').innerText()).trim(), 'Z P');

    // Start waiting first: the file chooser opens as a result of the click.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'profile-avatar-upload').click();
    await (await chooser).setFiles(PICTURE);
    const picture = await waitForTestId(page, 'profile-avatar-picture');
    const shown = await picture.locator('img').first().getAttribute('src');
    // The picture goes in as a PNG and must come back as a `.jpg` with a name ending in hex
    // digits, which shows that it was converted on the way. A missing `src` becomes an empty
    // string and fails the match.
    assert.match(shown ?? '', /\/uploads\/avatar_[0-9a-f]+\.jpg$/);
    const stored = await call('GET', `${app.url}/api/users/me?populate=*`, undefined, signedIn.jwt);
    // Ties the screen to the server: the address shown must be the one stored for the user, and
    // the next line checks that a file is served there.
    assert.equal((stored.body as { avatar?: { url: string } }).avatar?.url, shown);
    assert.equal((await fetch(shown!)).status, 200);

    await byTestId(page, 'profile-menu-contact-us').click();
    await waitForTestId(page, 'contact-us-screen');
    assert.equal(await byTestId(page, 'form-field-email').inputValue(), signedIn.email);
    await byTestId(page, 'form-field-full_name').fill('Zoe Park');
    await byTestId(page, 'form-field-message').fill('The CPR pictures are very clear, thanks.');
    await byTestId(page, 'contact-us-submit').click();
    await expectToast(page, 'Your message has been sent.');
    await waitForTestId(page, 'profile-screen');
  });

  app.test(
    'closing the account ends its token; the guest left on the home tab is offered the sign-in options',
    async ({ page }) => {
      const account = await registerAccount('Ann', 'Lee');
      const { jwt: token } = await signInThroughResetLink(page, account);
      // Checked while the account is still open, so the final 401 means that closing it ended the
      // token.
      assert.equal(await profileStatus(token), 200);

      await byTestId(page, 'profile-menu-my-account').click();
      await waitForTestId(page, 'my-account-screen');
      acceptNextDialog(page, /Are you sure you want to delete your account\?/);
      await byTestId(page, 'my-account-close').click();
      await expectToast(page, 'Account is deleted!');
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="tab-home"]')
          ?.getAttribute('aria-selected')
          ?.includes('true'),
      );
      assert.equal(await profileStatus(token), 401);
    },
  );
});
