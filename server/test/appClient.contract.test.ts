// The app's backend client against the real reference server: every endpoint operation of
// src/services/api, its answers read by the app's own schemas, its failures as the app sees
// them, and the token as the app sends it.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey } from 'jose';

import { encodePng } from '../src/images';
import { startTestServer, uniqueEmail, type TestServer } from './helpers';
import { loadAppClient, type AppClient } from './support/appClient';

/**
 * The outbox answer cut down to what this file reads, the reset code of each mailed message.
 */
type Outbox = { messages: { code: string }[] };

let server: TestServer;
/**
 * Publishes the public half of `appleKey` as a key set, so the server under test can check Apple
 * tokens that this file signs itself.
 */
let keys: Server;
let appleKey: CryptoKey;
let api: AppClient;
/** What the store holds as `jwt`: the client reads it before every request. */
let storedJwt: string | null = null;

// Each step needs the one before it: the key server must be listening before its port is known,
// the backend takes that port in its settings, and the client takes the backend's address.
before(async () => {
  const apple = await generateKeyPair('RS256');
  appleKey = apple.privateKey;
  // `kid` and `alg` repeat what the Apple sign-in test puts in its token header. A key set lookup
  // matches on them, so a different `kid` on one side would leave the token without a key.
  const jwk = { ...(await exportJWK(apple.publicKey)), kid: 'contract', alg: 'RS256', use: 'sig' };
  keys = createServer((_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ keys: [jwk] }));
  });
  // Port 0 lets the system pick a free port. The address can be read only once listening has
  // begun, hence the wait.
  await new Promise<void>((done) => keys.listen(0, '127.0.0.1', done));
  const { port } = keys.address() as AddressInfo;
  server = await startTestServer({
    settings: { appleJwksUrl: `http://127.0.0.1:${port}/keys`, authRateLimitMax: 0 },
  });
  // Passes a function and not the value, because the tests reassign `storedJwt` between calls and
  // the next request has to carry the current one.
  api = loadAppClient(server.url, () => storedJwt);
});

after(async () => {
  await server.close();
  await new Promise((done) => keys.close(done));
});

/**
 * Unwraps a successful result, or fails the test with the error printed. `assert.fail` never
 * returns, which lets the compiler treat the result as successful afterwards and give back `data`
 * without a cast.
 */
function expectOk<T>(result: { ok: true; data: T } | { ok: false; error: unknown }): T {
  if (!result.ok) assert.fail(`expected an answer, got ${JSON.stringify(result.error)}`);
  return result.data;
}

/**
 * Accepts only an HTTP refusal with exactly this status, so a failure of another kind, such as the
 * `invalid-request` one below, can't pass for it. The error comes back retyped as the argument of
 * `backendErrorMessage`, since these asserts don't narrow it for the compiler.
 */
function expectFailure(
  result: { ok: boolean; error?: { kind: string; status?: number } },
  status: number,
) {
  assert.equal(result.ok, false);
  assert.equal(result.error?.kind, 'http');
  assert.equal(result.error?.status, status);
  return result.error as Parameters<AppClient['backendErrorMessage']>[0];
}

const password = 'secret12';

/**
 * Registers through the client and leaves `storedJwt` alone, so the caller decides whether later
 * requests carry the new token. The default address is computed anew on each call.
 */
async function signUp(email = uniqueEmail('contract')) {
  const answer = expectOk(
    await api.registerApi({
      email,
      password,
      confirmPassword: password,
      first_name: 'Ann',
      last_name: 'Lee',
    }),
  );
  return { email, jwt: answer.jwt };
}

describe('accounts', () => {
  it('signs up, signs in, and reads and edits the account with the token it was given', async () => {
    // The variable outlives a test, so a token left by an earlier one is cleared before this one
    // relies on being signed out.
    storedJwt = null;
    const { email } = await signUp();
    const login = expectOk(await api.loginApi({ identifier: email, password }));
    assert.ok(login.jwt.length > 0);

    // Without the token the account is not reachable; with it, it is.
    expectFailure(await api.getProfileApi(), 401);
    storedJwt = login.jwt;
    const profile = expectOk(await api.getProfileApi());
    assert.equal(profile.email, email);

    const changed = expectOk(
      await api.updateProfileApi({ first_name: 'Bea', last_name: 'Ng', email }),
    );
    assert.equal(changed.first_name, 'Bea');
    // A second read shows that the edit was stored and not just echoed in the answer to the
    // update.
    assert.equal(expectOk(await api.getProfileApi()).last_name, 'Ng');

    // A tiny picture of one colour, made in memory and sent as a data URI, so the upload needs no
    // file on disk.
    const picture = encodePng(4, 4, () => [200, 40, 40]);
    const uploaded = expectOk(
      await api.uploadImageApi(profile.id, {
        uri: `data:image/png;base64,${picture.toString('base64')}`,
        width: 4,
        height: 4,
      }),
    );
    assert.match(uploaded[0].url, /avatar_/);
    // The upload and the profile must name the same address, which ties the stored picture to the
    // account.
    assert.equal(expectOk(await api.getProfileApi()).avatar?.url, uploaded[0].url);
  });

  it('turns refusals into failures that carry the backend message', async () => {
    storedJwt = null;
    const { email } = await signUp();
    // The address exists and only the password is wrong. The message has to be non-empty, but its
    // wording isn't pinned here.
    const wrong = expectFailure(await api.loginApi({ identifier: email, password: 'nope' }), 400);
    assert.ok(api.backendErrorMessage(wrong));
    const taken = expectFailure(
      await api.registerApi({
        email,
        password,
        confirmPassword: password,
        first_name: 'Ann',
        last_name: 'Lee',
      }),
      400,
    );
    assert.ok(api.backendErrorMessage(taken));
    expectFailure(await api.updateProfileApi({ first_name: 'A', last_name: 'B', email }), 401);
    expectFailure(await api.closeUserApi(), 401);
    // Without a picture the failure has the kind `invalid-request` and not `http`, so
    // `expectFailure` doesn't fit. An unexpected success turns into null and fails the comparison.
    const upload = await api.uploadImageApi(1, null);
    assert.deepEqual(upload.ok ? null : upload.error.kind, 'invalid-request');
  });

  it('resets a password from the mailed code, and the old token stops working', async () => {
    const { email, jwt } = await signUp();
    storedJwt = null;
    expectOk(await api.forgotPasswordApi(email));
    const mail = await server.call<Outbox>('GET', `/__dev/outbox?to=${encodeURIComponent(email)}`);
    // Takes the last message listed for this address. If none was mailed, the test stops here with
    // a type error.
    const code = mail.body.messages.at(-1)!.code;

    const reset = expectOk(
      await api.resetPasswordApi({
        password: 'newpass12',
        passwordConfirmation: 'newpass12',
        code,
      }),
    );
    // The second password is valid and its confirmation matches, so the 400 can only come from the
    // code having been used.
    expectFailure(
      await api.resetPasswordApi({
        password: 'again1234',
        passwordConfirmation: 'again1234',
        code,
      }),
      400,
    );
    // The sign-up token was valid until the reset. It must now get 401, while the token from the
    // reset answer reads the same account.
    storedJwt = jwt;
    expectFailure(await api.getProfileApi(), 401);
    storedJwt = reset.jwt;
    assert.equal(expectOk(await api.getProfileApi()).email, email);
  });

  it('signs in with an Apple identity token', async () => {
    storedJwt = null;
    // JWT times are whole seconds, while `Date.now()` counts milliseconds. The token is dated a
    // minute back and runs out ten minutes from now.
    const now = Math.floor(Date.now() / 1000);
    const email = uniqueEmail('apple');
    const identityToken = await new SignJWT({ sub: `contract-${process.pid}`, email })
      .setProtectedHeader({ alg: 'RS256', kid: 'contract' })
      .setIssuer('https://appleid.apple.com')
      .setAudience('com.kelvra')
      .setIssuedAt(now - 60)
      .setExpirationTime(now + 600)
      .sign(appleKey);
    const answer = expectOk(await api.loginWithAppleApi(identityToken));
    // This subject has not signed in before, so the answer has to report a new account.
    assert.equal(answer.new, true);
    expectFailure(await api.loginWithAppleApi('not-a-token'), 400);
  });

  it("refuses a closed account's token, and its sign-in", async () => {
    const { email, jwt } = await signUp();
    storedJwt = jwt;
    expectOk(await api.closeUserApi());
    // The token was accepted by the closing call just above, so the 401 comes from the closure and
    // not from a bad token.
    expectFailure(await api.getProfileApi(), 401);
    storedJwt = null;
    expectFailure(await api.loginApi({ identifier: email, password }), 400);
  });

  it('sends the token of the last sign-in until logout when the store holds none', async () => {
    const { jwt } = await signUp();
    // With the store empty, the token can reach the server only through the client's default. The
    // 401 after its removal confirms that nothing else supplied it.
    storedJwt = null;
    api.setDefaultAuthorization(jwt);
    expectOk(await api.getProfileApi());
    api.removeDefaultAuthorization();
    expectFailure(await api.getProfileApi(), 401);
  });
});

describe('lists, search and content', () => {
  it('takes a contact message and both waiting lists, twice without complaint', async () => {
    storedJwt = null;
    const email = uniqueEmail('lists');
    expectOk(await api.contactUsApi({ full_name: 'Ann Lee', email, message: 'Hello' }));
    // The second round repeats both addresses, and a duplicate has to be answered as a success
    // like the first.
    for (let round = 0; round < 2; round++) {
      expectOk(await api.addLearnWaitListApi(email));
      expectOk(await api.addWorkplaceWaitListApi(email));
    }
    expectFailure(await api.addLearnWaitListApi('not an address'), 400);
  });

  it('searches products, the featured ones and the most searched terms', async () => {
    const found = expectOk(await api.searchEmergencyProductApi('bandage'));
    // An empty list would pass here, whereas the featured products below must hold at least one.
    assert.ok(Array.isArray(found.products));
    const featured = expectOk(await api.searchRelatedProductApi());
    assert.ok(featured.products.length > 0);
    const most = expectOk(await api.getMostSearchApi());
    assert.ok(Array.isArray(most.searches));
  });

  it('names a three-word address for a position', async () => {
    const answer = expectOk(
      await api.getThreeWordsApi({ longitude: 151.2093, latitude: -33.8688 }),
    );
    // Three runs of letters joined by two dots. `\p{L}` with the `u` flag also admits letters
    // outside ASCII, but digits, spaces or a fourth word fail.
    assert.match(answer.words, /^\p{L}+\.\p{L}+\.\p{L}+$/u);
  });

  it('answers the app version and the content configuration', async () => {
    const version = expectOk(await api.getAppVersionApi());
    // If a level of the answer is missing, the optional chain gives undefined, whose type name
    // differs from the expected one, so the assert fails cleanly.
    assert.equal(typeof version.data?.attributes?.force_update, 'boolean');
    assert.equal(typeof version.data?.attributes?.app_verion, 'string');
    const configuration = expectOk(await api.loadJsonDateFromServer());
    assert.equal(typeof (configuration as { version?: unknown }).version, 'string');
  });

  it('fetches the remote topics document outside the client', async () => {
    // This call takes a full address and returns the bare document, not an ok-or-error result, so
    // there is nothing for `expectOk` to unwrap. The cast checks nothing at run time; the two
    // asserts do.
    const document = (await api.loadJsonTopicsFromServer(
      `${server.url}/data/prod-emergencies.json`,
    )) as { version?: unknown; data?: unknown };
    assert.equal(typeof document.version, 'string');
    assert.ok(Array.isArray(document.data));
  });
});
