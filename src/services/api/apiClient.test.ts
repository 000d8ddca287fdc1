/** @jest-environment node */
// The backend client against a real HTTP server on loopback: what the server
// receives is what a backend would see.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { secureStorage } from '../../platform/testing/secureStorage';
import { authenticationActions } from '../../store/authentication/authenticationSlice';
import { createAppStore } from '../../store/createAppStore';
import { userActions } from '../../store/user/userSlice';
import { getUserProfile, onUserLogout } from '../../store/user/userThunks';
import { recordingAnalytics } from '../analytics/testing';
import {
  apiClient,
  installAuthInterceptor,
  joinUrl,
  REQUEST_TIMEOUT_MS,
  removeDefaultAuthorization,
  setDefaultAuthorization,
} from './apiClient';
import { backendErrorMessage } from './errors';
import {
  getMostSearchApi,
  getProfileApi,
  getThreeWordsApi,
  loginApi,
  registerApi,
} from './endpoints';
import {
  type LoopbackServer,
  loopbackFetch,
  parseMultipart,
  startLoopbackServer,
} from './testing/loopbackServer';
import { loadJsonTopicsFromServer } from './topics';
import type { UserProfile } from './types';
import { uploadImageApi } from './upload';

// The browser form builder reads the picture's bytes; under Jest it is the one that
// can send a real file over node's http.
jest.mock('./uploadForm', () => jest.requireActual('./uploadForm.web'));

type App = ReturnType<typeof createAppStore>;

let server: LoopbackServer;
/**
 * Replaced before each test, and again inside the restart test, so helpers take the app as an
 * argument or read this variable at the time of the call.
 */
let app: App;

/**
 * Builds a store over the shared storage doubles and returns once the saved state has been read
 * back. Those doubles live outside the app, so a second call within one test behaves like a
 * restart: new store, same stored data. The interceptor is handed this store's `getState`, which
 * is why each start installs it again.
 */
async function startApp(): Promise<App> {
  const started = createAppStore({ storage: keyValueStorage, secureStorage, log: false });
  await new Promise<void>((resolve) => {
    // `check` runs on each persistor notification and once directly, in case the store was
    // bootstrapped before the subscription. Resolving more than once is harmless, since a promise
    // settles only the first time.
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  installAuthInterceptor(started.store.getState);
  return started;
}

/**
 * Waits until state changes have reached storage. The flush writes what is pending, then five
 * turns of the event loop let follow-up promise callbacks finish. Without it a restart could read
 * storage before the token is there.
 */
async function settle(running: App) {
  await running.persistor.flush();
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Yields undefined both when the last request had no such header and when nothing was received, so
 * it suits checks for a value, not for absence.
 */
const authorizationOfLast = () => server.received.at(-1)?.headers.authorization;

const ann: UserProfile = { id: 42, email: 'ann@example.au', first_name: 'Ann', last_name: 'Lee' };

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(() => server.close());

// The order matters: the storages are emptied before `startApp`, because the new store loads from
// them and would otherwise pick up the previous test's token. The client is shared by the whole
// file, so its base address and default header, which some tests change, are put back here too.
beforeEach(async () => {
  server.reset();
  server.answer('GET', '/api/most-search', { json: { searches: [{ search: 'burns' }] } });
  keyValueStorage.reset();
  secureStorage.reset();
  recordingAnalytics.clear();
  removeDefaultAuthorization();
  apiClient.defaults.baseURL = `${server.origin}/api`;
  app = await startApp();
});

describe('the token', () => {
  it('is not sent at all while none is stored', async () => {
    await getMostSearchApi();
    // Checks that the header is missing altogether; an empty value or "Bearer null" would fail as
    // well.
    expect(server.received[0].headers).not.toHaveProperty('authorization');
  });

  it('is sent as soon as a sign-in stores it, read when the request leaves', async () => {
    app.store.dispatch(authenticationActions.setJwt('token-1'));
    await getMostSearchApi();
    // Only the store changes between the two requests. A token captured when the interceptor was
    // installed, or at the first request, would show up here as "token-1" twice.
    app.store.dispatch(authenticationActions.setJwt('token-2'));
    await getMostSearchApi();
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });

  it('is sent on the first request after a restart', async () => {
    app.store.dispatch(authenticationActions.setJwt('stored-token'));
    await settle(app);

    // No token is dispatched to the new store, so the one in the next request can only come from
    // storage.
    app = await startApp();
    await getMostSearchApi();

    expect(authorizationOfLast()).toBe('Bearer stored-token');
  });

  it('is gone from every request after logout', async () => {
    app.store.dispatch(authenticationActions.loginSuccess(true));
    app.store.dispatch(authenticationActions.setJwt('token'));
    app.store.dispatch(userActions.setUser(ann));
    // The token now sits in two places, the store and the client's default header. Logout has to
    // clear both: either one left behind would still sign the request made after it.
    setDefaultAuthorization('token');
    await getMostSearchApi();
    expect(authorizationOfLast()).toBe('Bearer token');

    await app.store.dispatch(onUserLogout());
    await getMostSearchApi();

    // Index 0 is the request made before logout and index 1 the one after it. This holds only
    // while logout itself sends nothing to the backend.
    expect(server.received[1].headers).not.toHaveProperty('authorization');
    expect(app.store.getState().user.user).toBeNull();
    // The user goes on as a guest: past the entry flow, without a token.
    expect(app.store.getState().authentication).toMatchObject({ jwt: null, isLoggedIn: true });
    // The list is compared whole, so any further analytics call during logout fails the test. The
    // order counts as well: a reset drops the super properties, so they must be registered after
    // it.
    expect(recordingAnalytics.calls.map((call) => call.op)).toEqual([
      'reset',
      'registerSuperProperties',
    ]);
  });
});

describe('addresses', () => {
  it.each([`/api`, `/api/`])(
    'joins the base address %s and a path with one slash',
    async (path) => {
      apiClient.defaults.baseURL = `${server.origin}${path}`;
      server.answer('POST', '/api/w3w/coordinates-to-3-word-address', {
        json: {
          words: 'index.home.raft',
          coordinates: { lat: -33.8, lng: 151.2 },
          map: 'https://w3w.co/x',
        },
      });

      const words = await getThreeWordsApi({ longitude: 151.2, latitude: -33.8 });
      await getMostSearchApi();

      expect(words).toMatchObject({ ok: true, data: { words: 'index.home.raft' } });
      expect(server.received.map((request) => request.url)).toEqual([
        '/api/w3w/coordinates-to-3-word-address',
        '/api/most-search',
      ]);
      // The coordinates go in as numbers and must leave as texts, 151.2 as "151.2". The caller
      // passes no language, so "en" is added on the way.
      expect(JSON.parse(server.received[0].body.toString())).toEqual({
        longitude: '151.2',
        latitude: '-33.8',
        language: 'en',
      });
    },
  );

  it('sends JSON with the default headers', async () => {
    server.answer('POST', '/api/auth/local/register', { json: { jwt: 't', user: ann } });
    await registerApi({
      email: 'ann@example.au',
      password: 'pw12345678',
      first_name: 'Ann',
      last_name: 'Lee',
      confirmPassword: 'pw12345678',
    });
    const [request] = server.received;
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Neither field is among the arguments, so both are defaults. `toMatchObject` leaves the rest
    // of the body unchecked.
    expect(JSON.parse(request.body.toString())).toMatchObject({ country: 'au', language: 'en' });
  });

  it('sends no content type with a request that has no body', async () => {
    await getMostSearchApi();
    const [request] = server.received;
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers).not.toHaveProperty('content-type');
  });

  it('tells the backend the language the user reads', async () => {
    server.answer('POST', '/api/auth/local/register', { json: { jwt: 't', user: ann } });
    await registerApi({
      email: 'ann@example.au',
      password: 'pw12345678',
      first_name: 'Ann',
      last_name: 'Lee',
      confirmPassword: 'pw12345678',
      language: 'ur',
    });
    // A language given by the caller wins over the default "en" seen in the test above.
    expect(JSON.parse(server.received[0].body.toString())).toMatchObject({ language: 'ur' });
  });
});

describe('failures', () => {
  it('carry the status and the body of the answer', async () => {
    const body = { error: { message: 'Invalid identifier or password' } };
    server.answer('POST', '/api/auth/local', { status: 400, json: body });

    const result = await loginApi({ identifier: 'ann@example.au', password: 'wrong' });

    expect(result).toMatchObject({ ok: false, error: { kind: 'http', status: 400, body } });
    // The `!result.ok &&` narrows the result type so that `error` can be read; a successful result
    // would give false and fail the comparison.
    expect(!result.ok && backendErrorMessage(result.error)).toBe('Invalid identifier or password');
  });

  it('report an answer without the fields the app relies on', async () => {
    // The answer has status 200 but no `jwt`. It must still come back as a failure, so that a
    // sign-in never goes on without a token.
    server.answer('POST', '/api/auth/local', { json: { user: ann } });
    const result = await loginApi({ identifier: 'ann@example.au', password: 'pw' });
    expect(result).toMatchObject({ ok: false, error: { kind: 'invalid-answer', status: 200 } });
  });

  it('report a backend that cannot be reached', async () => {
    // Relies on nothing listening on this loopback port, so that the connection is refused.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/api';
    const result = await getProfileApi();
    expect(result).toMatchObject({ ok: false, error: { kind: 'network' } });
  });

  it('give up on a backend that takes the request and never answers', async () => {
    // Accepts the connection and the request but never writes a response, so only the client's own
    // timeout can end the call.
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    apiClient.defaults.baseURL = `http://127.0.0.1:${port}/api`;
    apiClient.defaults.timeout = 50;
    try {
      const result = await getMostSearchApi();
      expect(result).toMatchObject({ ok: false, error: { kind: 'timeout' } });
    } finally {
      // `beforeEach` does not restore the timeout, so without this line the later tests would run
      // with 50 ms. Open connections are cut before `close`, whose callback waits for them to end.
      apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it.each([
    ['http://h/api', '/users/me', 'http://h/api/users/me'],
    ['http://h/api/', 'users/me', 'http://h/api/users/me'],
    ['http://h/api//', '//users/me', 'http://h/api/users/me'],
    ['http://h/api', 'https://other.example/x', 'https://other.example/x'],
  ])('join %s and %s with one slash', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('the remote topics document', () => {
  const path = '/data/prod-emergencies.json';

  it('is fetched with a fresh cache-buster every time, without the token', async () => {
    server.answer('GET', path, { json: { version: '2.0.0', data: [] } });
    app.store.dispatch(authenticationActions.setJwt('token'));
    // Both sources of the token are filled, so its absence below shows that this request uses
    // neither.
    setDefaultAuthorization('token');

    const documents = [
      await loadJsonTopicsFromServer(`${server.origin}${path}`),
      await loadJsonTopicsFromServer(`${server.origin}${path}`),
    ];

    expect(documents).toEqual([
      { version: '2.0.0', data: [] },
      { version: '2.0.0', data: [] },
    ]);
    const [first, second] = server.received.map((request) => request.url);
    expect(first).toMatch(/^\/data\/prod-emergencies\.json\?cb=\d{13}$/);
    expect(second).toMatch(/^\/data\/prod-emergencies\.json\?cb=\d{13}$/);
    expect(second).not.toBe(first);
    // The cache-buster is the current time in milliseconds, 13 digits long; a minute of difference
    // is allowed.
    expect(Math.abs(Number(first.split('cb=')[1]) - Date.now())).toBeLessThan(60000);
    expect(server.received[0].headers).not.toHaveProperty('authorization');
  });

  it('yields nothing when it cannot be fetched', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This test registers no answer for the path. The failure must end as undefined, not as a
    // rejection the caller would have to catch.
    await expect(loadJsonTopicsFromServer(`${server.origin}${path}`)).resolves.toBeUndefined();
  });
});

describe('the avatar upload', () => {
  beforeEach(() => {
    global.fetch = loopbackFetch as unknown as typeof fetch;
    server.answer('GET', '/pictures/resized-42.jpg', {
      body: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
      contentType: 'image/jpeg',
    });
    server.answer('POST', '/api/upload', { json: [{ id: 9, url: 'https://cdn.example/a.jpg' }] });
  });

  // Both empty values are refused before any request leaves, as the empty `received` shows.
  it.each([null, undefined])('without a picture (%s) sends nothing and fails', async (image) => {
    const result = await uploadImageApi(42, image);
    expect(result).toMatchObject({ ok: false, error: { kind: 'invalid-request' } });
    expect(server.received).toEqual([]);
  });

  it('sends the four parts in order, the picture as JPEG, with the token', async () => {
    app.store.dispatch(authenticationActions.setJwt('token'));
    const image = {
      uri: `${server.origin}/pictures/resized-42.jpg`,
      name: 'resized-42.jpg',
      size: 6,
    };

    const result = await uploadImageApi(42, image);

    expect(result).toEqual({ ok: true, data: [{ id: 9, url: 'https://cdn.example/a.jpg' }] });
    // Found by its address and not by position, because the picture is served by the same server
    // and fetching it can be recorded too.
    const upload = server.received.find((request) => request.url === '/api/upload')!;
    expect(upload.headers.authorization).toBe('Bearer token');
    // The boundary must be in the header, or the server could not split the body into its parts.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = parseMultipart(upload);
    // Comparing arrays fixes the order of the parts. Only the picture has a file name and a
    // content type; the other three are plain text fields.
    expect(
      parts.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    ).toEqual([
      { name: 'files', filename: 'resized-42.jpg', contentType: 'image/jpeg' },
      { name: 'refId', filename: undefined, contentType: undefined },
      { name: 'ref', filename: undefined, contentType: undefined },
      { name: 'field', filename: undefined, contentType: undefined },
    ]);
    expect(parts.slice(1).map((part) => part.data.toString())).toEqual([
      '42',
      'plugin::users-permissions.user',
      'avatar',
    ]);
    // Compared byte by byte: 0xff is never valid in UTF-8, so a body that passed through text on
    // its way would arrive changed.
    expect([...parts[0].data]).toEqual([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
  });
});

describe('the profile refresh', () => {
  // Runs after the outer `beforeEach`, so it fills the store of the app just started.
  beforeEach(() => {
    app.store.dispatch(authenticationActions.setJwt('token'));
    app.store.dispatch(userActions.setUser(ann));
  });

  // Even a 401 leaves the stored user in place. The malformed case is a 200 answer without an
  // `id`, which must not overwrite a good profile.
  it.each([
    ['rejected', { status: 401, json: { error: { message: 'Unauthorized' } } }],
    ['failing', { status: 500, json: {} }],
    ['malformed', { json: { email: 'no id' } }],
  ])('keeps the stored user when the answer is %s', async (_case, answer) => {
    server.answer('GET', '/api/users/me', answer);
    await app.store.dispatch(getUserProfile());
    expect(server.received[0].url).toBe('/api/users/me?populate=*');
    expect(app.store.getState().user.user).toEqual(ann);
  });

  it('asks nothing for a guest, who has no token', async () => {
    app.store.dispatch(authenticationActions.setJwt(null));
    app.store.dispatch(userActions.setUser(null));
    await app.store.dispatch(getUserProfile());
    expect(server.received).toEqual([]);
    expect(app.store.getState().user.user).toBeNull();
  });

  it('replaces the stored user whole on success', async () => {
    // `last_name` is left out on purpose of the comparison: merging into the stored user would
    // keep "Lee" and fail, while replacing drops it. The extra `role` must be kept.
    const fresh = { id: 42, email: 'ann@example.au', first_name: 'Annie', role: { id: 1 } };
    server.answer('GET', '/api/users/me', { json: fresh });
    await app.store.dispatch(getUserProfile());
    expect(app.store.getState().user.user).toEqual(fresh);
  });
});
