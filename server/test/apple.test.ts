/*
 * Tests sign-in with Apple without contacting Apple. A small local HTTP server publishes a key set
 * holding one public key, and the server under test is told to fetch its keys there. identityToken
 * signs claims with the matching private key, signIn posts the result, and the tests check whether
 * an account is created, found again or refused. The cases turn on the subject, the address and
 * whether the address counts as verified.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWTPayload } from 'jose';

import {
  each,
  signUp,
  startTestServer,
  uniqueEmail,
  type AuthAnswer,
  type ErrorAnswer,
  type TestServer,
} from './helpers';

/**
 * The issuer and audience that identityToken writes by default. The settings below do not override
 * what the server expects, so these two must agree with its own values or the successful sign-ins
 * would fail.
 */
const ISSUER = 'https://appleid.apple.com';
const AUDIENCE = 'com.kelvra';

let server: TestServer;
let keys: Server;
let appleKey: CryptoKey;
/**
 * Belongs to a pair whose public half is not in the published key set.
 */
let strangerKey: CryptoKey;

// The order is fixed: the key server has to be listening before its port is known, and the port is
// part of the setting the server under test starts with. Port 0 lets the system pick a free one.
before(async () => {
  const apple = await generateKeyPair('RS256');
  appleKey = apple.privateKey;
  strangerKey = (await generateKeyPair('RS256')).privateKey;
  // The kid must equal the one in identityToken's header, because that is how a verifier picks a
  // key from the set. Only the public half is exported.
  const jwk = { ...(await exportJWK(apple.publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  keys = createServer((_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ keys: [jwk] }));
  });
  await new Promise<void>((done) => keys.listen(0, '127.0.0.1', done));
  const { port } = keys.address() as AddressInfo;
  server = await startTestServer({
    settings: { appleJwksUrl: `http://127.0.0.1:${port}/auth/keys`, authRateLimitMax: 0 },
  });
});

after(async () => {
  await server.close();
  // close reports through a callback once the remaining connections have ended; the promise makes
  // the hook wait for that.
  await new Promise((done) => keys.close(done));
});

/**
 * expires is a point in time in seconds since 1970, not a lifetime.
 */
type TokenOptions = { key?: CryptoKey; issuer?: string; audience?: string; expires?: number };

/**
 * Builds a token that is valid unless an option spoils one part of it. JWT times are in seconds,
 * so the milliseconds are divided: with now at 1,000,000 the token is issued at 999,940 and
 * expires at 1,000,600. The subject and address come in through the claims.
 */
function identityToken(claims: JWTPayload, options: TokenOptions = {}) {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
    .setIssuer(options.issuer ?? ISSUER)
    .setAudience(options.audience ?? AUDIENCE)
    .setIssuedAt(now - 60)
    .setExpirationTime(options.expires ?? now + 600)
    .sign(options.key ?? appleKey);
}

const signIn = (idToken: unknown) =>
  server.call<AuthAnswer & ErrorAnswer>('POST', '/api/auth/apple', { body: { id_token: idToken } });

/**
 * The counter keeps subjects apart within this process and the pid keeps them apart from other
 * processes: process 4242 yields apple-subject-4242-1, then apple-subject-4242-2.
 */
let subjects = 0;
const subject = () => `apple-subject-${process.pid}-${++subjects}`;

describe('Sign in with Apple', () => {
  it('creates the account on the first sign-in and finds it on the next', async () => {
    // Both sign-ins use the same claims but separately signed tokens, so it is the subject that
    // has to lead back to the account.
    const claims = { sub: subject(), email: uniqueEmail('apple'), email_verified: true };
    const first = await signIn(await identityToken(claims));
    assert.equal(first.status, 200);
    assert.equal(first.body.new, true);
    assert.equal(first.body.user.email, claims.email);

    const second = await signIn(await identityToken(claims));
    assert.equal(second.status, 200);
    assert.equal(second.body.new, false);
    assert.equal(second.body.user.id, first.body.user.id);

    const me = await server.call<{ id: number }>('GET', '/api/users/me?populate=*', {
      token: second.body.jwt,
    });
    assert.equal(me.body.id, first.body.user.id);
  });

  it('never joins an e-mail account someone registered on the address first', async () => {
    // Anyone can register a victim's address before the victim first uses Apple.
    const { user, jwt } = await signUp(server);
    // The flag is the text 'true' here and the boolean true further down. Both must count as
    // verified, and both end in 409.
    const answer = await signIn(
      await identityToken({ sub: subject(), email: user.email, email_verified: 'true' }),
    );
    assert.equal(answer.status, 409);
    assert.match(answer.body.error.message, /already exists/);
    assert.equal(answer.body.jwt, undefined);
    // The registered account is unchanged and still the only one on the address.
    const me = await server.call<{ id: number; provider: string }>('GET', '/api/users/me', {
      token: jwt,
    });
    assert.equal(me.body.provider, 'local');
    const again = await signIn(
      await identityToken({ sub: subject(), email: user.email, email_verified: true }),
    );
    assert.equal(again.status, 409);
  });

  // The subject identifies an Apple account, not the address. A second subject with the same
  // verified address is therefore turned away with 409 and not signed in to the first account.
  it("never joins another Apple subject's account on the same address", async () => {
    const email = uniqueEmail('apple-shared');
    const first = await signIn(
      await identityToken({ sub: subject(), email, email_verified: true }),
    );
    assert.equal(first.status, 200);
    const other = await signIn(
      await identityToken({ sub: subject(), email, email_verified: true }),
    );
    assert.equal(other.status, 409);
  });

  // Unlike the verified cases this is no conflict: an unverified address is ignored, so the
  // sign-in succeeds with a separate new account.
  it('does not join an account on an address Apple has not verified', async () => {
    const { user } = await signUp(server);
    const answer = await signIn(
      await identityToken({ sub: subject(), email: user.email, email_verified: false }),
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.body.new, true);
    assert.notEqual(answer.body.user.id, user.id);
  });

  // The text 'false' is a truthy string, so a plain truth test would wrongly accept it. An
  // undefined claim is dropped when the token is serialised, which covers a token without the
  // flag.
  each([[false], ['false'], [undefined]])(
    'does not claim an address whose email_verified is %j',
    async ([verified]) => {
      const email = uniqueEmail('unverified');
      const answer = await signIn(
        await identityToken({ sub: subject(), email, email_verified: verified }),
      );
      assert.equal(answer.status, 200);
      // The profile shows a missing address as an empty string. Were it stored, the sign-up below
      // would fail as already taken.
      assert.equal(answer.body.user.email, '');
      // The address's owner can still sign up with it, and a reset reaches the owner's account.
      const owner = await signUp(server, email);
      await server.call('POST', '/api/auth/forgot-password', { body: { email } });
      const outbox = await server.call<{ messages: { code: string }[] }>(
        'GET',
        `/__dev/outbox?to=${encodeURIComponent(email)}`,
      );
      const reset = await server.call<AuthAnswer>('POST', '/api/auth/reset-password', {
        body: {
          code: outbox.body.messages.at(-1)!.code,
          password: 'owners-new',
          passwordConfirmation: 'owners-new',
        },
      });
      assert.equal(reset.status, 200);
      assert.equal(reset.body.user.id, owner.user.id);
    },
  );

  it('creates an account without an address when the token carries none', async () => {
    const answer = await signIn(await identityToken({ sub: subject() }));
    assert.equal(answer.status, 200);
    assert.equal(answer.body.new, true);
    assert.equal(answer.body.user.email, '');
  });

  // The rows hold functions because the table is built before the before hook has run, when the
  // keys do not exist yet. The first four spoil one thing each. The stranger's token still names
  // test-key, so a key is found and it is the signature that fails.
  each<[string, () => Promise<string>]>([
    ['signed by another key', () => identityToken({ sub: subject() }, { key: strangerKey })],
    [
      'from another issuer',
      () => identityToken({ sub: subject() }, { issuer: 'https://example.com' }),
    ],
    ['for another app', () => identityToken({ sub: subject() }, { audience: 'com.example.other' })],
    [
      'expired',
      () => identityToken({ sub: subject() }, { expires: Math.floor(Date.now() / 1000) - 120 }),
    ],
    ['that is not a token at all', async () => 'not-a-token'],
  ])('refuses a token %s', async ([_what, makeToken]) => {
    const answer = await signIn(await makeToken());
    assert.equal(answer.status, 400);
    // One message for all five cases, so the answer does not tell which check failed.
    assert.equal(answer.body.error.message, 'Invalid Apple identity token');
  });

  each([[{}], [{ id_token: '' }], [{ id_token: 42 }]])('answers 400 for %j', async ([body]) => {
    const answer = await server.call<ErrorAnswer>('POST', '/api/auth/apple', { body });
    assert.equal(answer.status, 400);
  });

  it('answers 503 when the key set cannot be fetched', async () => {
    // No key server is started at this address, so the fetch fails. The token itself is well
    // formed and properly signed; 503 therefore separates an unreachable key set from a bad token,
    // which gets 400.
    const cut = await startTestServer({ settings: { appleJwksUrl: 'http://127.0.0.1:9/keys' } });
    try {
      const answer = await cut.call<ErrorAnswer>('POST', '/api/auth/apple', {
        body: { id_token: await identityToken({ sub: subject() }) },
      });
      assert.equal(answer.status, 503);
    } finally {
      await cut.close();
    }
  });
});
