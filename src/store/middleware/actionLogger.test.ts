/*
 * Runs the action logger inside a real store from createAppStore, with in-memory lines in place of
 * the console. Each store made by `loggedStore` restores from the shared test storage, so one test
 * can write a token with a first store and read it back with a second. The last cases call
 * redactSecrets directly.
 */
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { secureStorage } from '../../platform/testing/secureStorage';
import { authenticationActions } from '../authentication/authenticationSlice';
import { createAppStore } from '../createAppStore';
import { userActions } from '../user/userSlice';
import { REDACTED, redactSecrets } from './actionLogger';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret';

beforeEach(() => {
  keyValueStorage.reset();
  // Without secure storage no vault is made and the token is persisted in the tree itself, which
  // is what the restore test relies on.
  secureStorage.isAvailable = false;
});

afterEach(() => secureStorage.reset());

function loggedStore() {
  const lines: [string, unknown][] = [];
  const app = createAppStore({
    storage: keyValueStorage,
    secureStorage,
    log: (message, value) => lines.push([message, value]),
  });
  const restored = new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  // `printed` serialises at the moment of the call, so it covers lines logged after the store was
  // created.
  return { ...app, lines, restored, printed: () => JSON.stringify(lines) };
}

it('logs each action with the state before and after, last in the chain', () => {
  const { store, lines } = loggedStore();
  // Creating the store already logged the persistence start-up action. Emptying the array in place
  // keeps the one the logger pushes to.
  lines.length = 0;
  store.dispatch(authenticationActions.loginSuccess(true));
  expect(lines.map(([message]) => message)).toEqual([
    'action authentication/loginSuccess prev state',
    'action authentication/loginSuccess action',
    'action authentication/loginSuccess next state',
  ]);
  expect(lines[0][1]).toMatchObject({ authentication: { isLoggedIn: false } });
  expect(lines[2][1]).toMatchObject({ authentication: { isLoggedIn: true } });
});

it('never prints the token, in the action or in either state', () => {
  const { store, lines, printed } = loggedStore();
  store.dispatch(authenticationActions.setJwt(TOKEN));
  store.dispatch(userActions.setUser({ id: 1, first_name: 'Ann' }));
  expect(printed()).not.toContain(TOKEN);
  expect(lines.at(-1)?.[1]).toMatchObject({ authentication: { jwt: REDACTED } });
  // Redaction works on copies, so the store must still hold the real token.
  expect(store.getState().authentication.jwt).toBe(TOKEN);
});

it('never prints the token from a restored tree', async () => {
  const first = loggedStore();
  await first.restored;
  first.store.dispatch(authenticationActions.setJwt(TOKEN));
  // Forces the pending write out before the second store reads the same entry; the pause then
  // stops the first store from writing over it.
  await first.persistor.flush();
  first.persistor.pause();

  const second = loggedStore();
  await second.restored;
  expect(second.store.getState().authentication.jwt).toBe(TOKEN);
  // The token also travels inside the rehydrate action, nested under its payload, where it is
  // caught by key name and not by the setJwt rule.
  expect(second.printed()).not.toContain(TOKEN);
  second.persistor.pause();
});

// Key names match anywhere and in any case, so `id_token` and `confirmPassword` both count. A null
// secret stays null, which keeps "no token" visible in the log.
it.each([
  [
    { password: 'hunter2', email: 'a@b.c' },
    { password: REDACTED, email: 'a@b.c' },
  ],
  [
    { data: { confirmPassword: 'x', passwordConfirmation: 'y' } },
    { data: { confirmPassword: REDACTED, passwordConfirmation: REDACTED } },
  ],
  [
    { jwt: 'abc', user: { id: 1 } },
    { jwt: REDACTED, user: { id: 1 } },
  ],
  [{ id_token: 'apple' }, { id_token: REDACTED }],
  [{ jwt: null }, { jwt: null }],
  [[{ password: 'p' }], [{ password: REDACTED }]],
])('redacts %p', (value, expected) => {
  expect(redactSecrets(value)).toEqual(expected);
});
