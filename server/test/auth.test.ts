/*
 * Tests sign-up, sign-in and password reset with an e-mail address over HTTP. Most calls go to one
 * shared server whose rate limit is off; the tests of expiry, rate limits and mail outside
 * development start their own with other settings and close it again. Reset codes travel as they
 * would for a user: resetCodeFor requests one and reads it from the development outbox, and the
 * test then posts it with a new password. Whether sessions survive is checked by calling the
 * profile route with tokens obtained earlier.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { MailMessage } from '../src/index';

import {
  each,
  signUp,
  startTestServer,
  uniqueEmail,
  type AuthAnswer,
  type ErrorAnswer,
  type TestServer,
} from './helpers';

type Outbox = { messages: { to: string; link: string; code: string; body: string }[] };

let server: TestServer;
// With 0 there is no limit on requests; the many calls from one client would otherwise end in 429.
before(async () => {
  server = await startTestServer({ settings: { authRateLimitMax: 0 } });
});
after(() => server.close());

/**
 * The body is loosely typed on purpose, so that the tests can leave fields out or give them the
 * wrong type.
 */
const register = (body: Record<string, unknown>) =>
  server.call<AuthAnswer & ErrorAnswer>('POST', '/api/auth/local/register', { body });
const login = (identifier: unknown, password: unknown) =>
  server.call<AuthAnswer & ErrorAnswer>('POST', '/api/auth/local', {
    body: { identifier, password },
  });

/**
 * Asks for a reset and returns the newest code for the address. It relies on the outbox listing
 * messages from oldest to newest: when called twice for one user, the last entry has to belong to
 * the second request. The status is asserted first, so that a refused request fails here and not
 * as a missing message.
 */
async function resetCodeFor(email: string): Promise<string> {
  assert.equal(
    (await server.call('POST', '/api/auth/forgot-password', { body: { email } })).status,
    200,
  );
  const { body } = await server.call<Outbox>(
    'GET',
    `/__dev/outbox?to=${encodeURIComponent(email)}`,
  );
  return body.messages.at(-1)!.code;
}

describe('sign-up', () => {
  it('stores the names, country and language and answers a token with the user', async () => {
    const email = uniqueEmail();
    // The address goes in as capitals and is expected back in lower case, the form in which it is
    // stored.
    const { status, body } = await register({
      email: email.toUpperCase(),
      password: 'secret1',
      confirmPassword: 'secret1',
      first_name: 'Ann',
      last_name: 'Lee',
      country: 'au',
      language: 'en',
    });
    assert.equal(status, 200);
    // Three base64url parts joined by dots, the compact form of a signed JWT.
    assert.match(body.jwt, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.deepEqual(
      [
        body.user.email,
        body.user.first_name,
        body.user.last_name,
        body.user.country,
        body.user.language,
      ],
      [email, 'Ann', 'Lee', 'au', 'en'],
    );
    // Looks for the key itself, so even a password_hash that is null would fail the test.
    assert.equal('password_hash' in body.user, false);
    const me = await server.call<{ id: number }>('GET', '/api/users/me?populate=*', {
      token: body.jwt,
    });
    assert.equal(me.body.id, body.user.id);
  });

  // Addresses are put in lower case before they are stored and looked up, so a spelling in
  // capitals meets the same row.
  it('refuses an address that is taken, whatever its case', async () => {
    const { user } = await signUp(server);
    const { status, body } = await register({
      email: user.email.toUpperCase(),
      password: 'secret1',
      confirmPassword: 'secret1',
    });
    assert.equal(status, 400);
    assert.equal(body.error.message, 'Email is already taken');
  });

  // Each row breaks one rule, and the pattern makes sure that it is this rule that is reported.
  // The repeated é shows that the upper limit counts bytes: 40 characters at 2 bytes each in UTF-8
  // make 80, more than 72. The number 123456 has six digits but is not text, so it must be refused
  // and not converted.
  each([
    [{ email: 'not-an-address', password: 'secret1', confirmPassword: 'secret1' }, /valid e-mail/],
    [{ email: 'a@b', password: 'secret1', confirmPassword: 'secret1' }, /valid e-mail/],
    [{ password: 'secret1', confirmPassword: 'secret1' }, /email is required/],
    [{ email: 'x@example.com', password: '12345', confirmPassword: '12345' }, /at least 6/],
    [{ email: 'x@example.com', password: 'secret1', confirmPassword: 'secret2' }, /do not match/],
    [
      { email: 'x@example.com', password: 'é'.repeat(40), confirmPassword: 'é'.repeat(40) },
      /72 bytes/,
    ],
    [{ email: 'x@example.com', password: 123456, confirmPassword: 123456 }, /password/],
  ])('answers 400 for %j', async ([body, message]) => {
    const answer = await register(body);
    assert.equal(answer.status, 400);
    assert.match(answer.body.error.message, message);
  });

  // The JSON breaks off after the colon. The content type is given explicitly so that the server
  // tries to parse the text as JSON and the parse error gets a readable message.
  it('answers 400 with a message for a body that is not JSON', async () => {
    const answer = await server.call<ErrorAnswer>('POST', '/api/auth/local/register', {
      body: '{"email":',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.error.message, 'The request body is not valid JSON');
  });
});

describe('addresses', () => {
  // These characters are invisible, change the direction of the text or are not valid text alone,
  // so an address holding one could look like another or fail to be stored faithfully. JSON can
  // carry a lone surrogate as an escape, which is how it reaches the check unchanged. The first
  // item is only the label for the title.
  each([
    ['a NUL', 'ann\u0000@example.com'],
    ['a right-to-left override', 'ann\u202egro.elpmaxe@example.com'],
    ['a direction isolate', 'ann\u2066@example.com'],
    ['a lone high surrogate', 'ann\ud800@example.com'],
    ['a lone low surrogate', 'ann\udc00x@example.com'],
  ])('are refused with %s in them', async ([, email]) => {
    const answer = await register({ email, password: 'secret1', confirmPassword: 'secret1' });
    assert.equal(answer.status, 400);
    assert.match(answer.body.error.message, /valid e-mail address/);
  });

  it('may hold letters beyond ASCII', async () => {
    // The counterpart to the refusals above: the emoji is a surrogate pair in UTF-16, so a check
    // that rejected every surrogate, and not just lone ones, would fail here.
    const email = uniqueEmail('zoë.😀');
    const answer = await register({ email, password: 'secret1', confirmPassword: 'secret1' });
    // The raw answer is passed as the message, so a failure shows the reason the server gave.
    assert.equal(answer.status, 200, answer.text);
  });
});

describe('sign-in', () => {
  it('answers a token for the right password, the address in any case', async () => {
    const { user } = await signUp(server);
    // The spaces around the address are part of the test: the identifier has to be trimmed as well
    // as put in lower case.
    const { status, body } = await login(` ${user.email.toUpperCase()} `, 'secret1');
    assert.equal(status, 200);
    assert.equal(body.user.id, user.id);
  });

  // If the two answers differed, anyone could find out which addresses have an account. Status and
  // message are both compared.
  it('gives the same answer for a wrong password and an unknown address', async () => {
    const { user } = await signUp(server);
    const wrong = await login(user.email, 'wrong-password');
    const unknown = await login(uniqueEmail('nobody'), 'secret1');
    for (const answer of [wrong, unknown]) {
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error.message, 'Invalid identifier or password');
    }
  });

  each([
    [{}],
    [{ identifier: 'a@example.com' }],
    [{ password: 'x' }],
    [{ identifier: 1, password: 'x' }],
  ])('answers 400 for %j', async ([body]) => {
    const answer = await server.call<ErrorAnswer>('POST', '/api/auth/local', { body });
    assert.equal(answer.status, 400);
    assert.ok(answer.body.error.message);
  });

  // Sign-in has to work for a client that still sends an old token; checking it here would lock
  // out a user who needs a new one.
  it('ignores a stale token sent along to a public endpoint', async () => {
    const { user } = await signUp(server);
    const answer = await server.call('POST', '/api/auth/local', {
      body: { identifier: user.email, password: 'secret1' },
      token: 'stale.token.value',
    });
    assert.equal(answer.status, 200);
  });
});

describe('password reset', () => {
  it('mails a single-use link and sets the new password', async () => {
    const { user } = await signUp(server);
    const code = await resetCodeFor(user.email);
    const { body: outbox } = await server.call<Outbox>('GET', `/__dev/outbox?to=${user.email}`);
    // The link carries the same code as the separate field, so opening it and typing the code lead
    // to the same reset.
    assert.equal(outbox.messages.at(-1)!.link, `kelvra://reset-password?code=${code}`);

    const reset = await server.call<AuthAnswer>('POST', '/api/auth/reset-password', {
      body: { password: 'newpass1', passwordConfirmation: 'newpass1', code },
    });
    assert.equal(reset.status, 200);
    assert.equal(reset.body.user.id, user.id);
    assert.ok(reset.body.jwt);
    // Both directions are needed: the new password works and the old one no longer does.
    assert.equal((await login(user.email, 'newpass1')).status, 200);
    assert.equal((await login(user.email, 'secret1')).status, 400);

    // The same code with another valid password. The one thing that has changed is that the code
    // has been used, so that must be the cause of the 400.
    const again = await server.call<ErrorAnswer>('POST', '/api/auth/reset-password', {
      body: { password: 'another1', passwordConfirmation: 'another1', code },
    });
    assert.equal(again.status, 400);
    assert.match(again.body.error.message, /code/);
  });

  // Two older tokens, one from sign-up and one from sign-in, must both stop working. The token in
  // the reset's answer has to be issued after the revocation, or it would be refused along with
  // them.
  it('revokes every token issued before the reset; the one it answers works', async () => {
    const { jwt: fromSignUp, user } = await signUp(server);
    const fromLogin = (await login(user.email, 'secret1')).body as AuthAnswer;
    const me = (token: string) => server.call('GET', '/api/users/me?populate=*', { token });
    // Shows that the token was good before the reset; otherwise the 401 later could have another
    // cause.
    assert.equal((await me(fromSignUp)).status, 200);

    const code = await resetCodeFor(user.email);
    const reset = await server.call<AuthAnswer>('POST', '/api/auth/reset-password', {
      body: { password: 'newpass1', passwordConfirmation: 'newpass1', code },
    });
    assert.equal(reset.status, 200);

    for (const stale of [fromSignUp, fromLogin.jwt]) assert.equal((await me(stale)).status, 401);
    assert.equal((await me(reset.body.jwt)).status, 200);
    const fresh = (await login(user.email, 'newpass1')).body as AuthAnswer;
    assert.equal((await me(fresh.jwt)).status, 200);
  });

  // The answer is the same 200 as for a known address, so it does not reveal whether an account
  // exists. The empty outbox shows the difference in what was done.
  it('answers 200 for an address without an account and mails nothing', async () => {
    const email = uniqueEmail('ghost');
    const answer = await server.call('POST', '/api/auth/forgot-password', { body: { email } });
    assert.equal(answer.status, 200);
    const { body } = await server.call<Outbox>('GET', `/__dev/outbox?to=${email}`);
    assert.deepEqual(body.messages, []);
  });

  it('refuses a malformed address', async () => {
    const answer = await server.call('POST', '/api/auth/forgot-password', {
      body: { email: 'nope' },
    });
    assert.equal(answer.status, 400);
  });

  // The last two rows also carry a code that was never issued, yet must report the password. The
  // checks on the form therefore come before the code is looked up.
  each([
    [{ password: 'newpass1', passwordConfirmation: 'newpass1', code: 'made-up-code' }, /code/],
    [{ password: 'newpass1', passwordConfirmation: 'newpass1' }, /code is required/],
    [{ password: 'newpass1', passwordConfirmation: 'newpass2', code: 'x' }, /do not match/],
    [{ password: 'short', passwordConfirmation: 'short', code: 'x' }, /at least 6/],
  ])('answers 400 for %j', async ([body, message]) => {
    const answer = await server.call<ErrorAnswer>('POST', '/api/auth/reset-password', { body });
    assert.equal(answer.status, 400);
    assert.match(answer.body.error.message, message);
  });

  // Both codes are unused when the second one is redeemed. Using it has to void the user's other
  // open codes too, or an older message could still change the password afterwards.
  it('a code from an earlier request stops working once a newer one is used', async () => {
    const { user } = await signUp(server);
    const first = await resetCodeFor(user.email);
    const second = await resetCodeFor(user.email);
    const body = (code: string) => ({
      password: 'newpass1',
      passwordConfirmation: 'newpass1',
      code,
    });
    assert.equal(
      (await server.call('POST', '/api/auth/reset-password', { body: body(second) })).status,
      200,
    );
    assert.equal(
      (await server.call('POST', '/api/auth/reset-password', { body: body(first) })).status,
      400,
    );
  });
});

describe('reset codes and a changed address', () => {
  // Whoever reads the old mailbox may no longer be the account's owner, so a change of address has
  // to void the codes already sent there.
  it('a code mailed to the old address stops working once the address is changed', async () => {
    const { user, jwt } = await signUp(server);
    const code = await resetCodeFor(user.email);
    const changed = await server.call('PUT', '/api/auth/update', {
      token: jwt,
      body: { email: uniqueEmail('moved') },
    });
    assert.equal(changed.status, 200);
    const reset = await server.call<ErrorAnswer>('POST', '/api/auth/reset-password', {
      body: { code, password: 'taken-over', passwordConfirmation: 'taken-over' },
    });
    assert.equal(reset.status, 400);
  });

  // The limit to the rule above: an update that leaves the address alone must not void a code the
  // user is waiting to use.
  it('a code still works after a change of name only', async () => {
    const { user, jwt } = await signUp(server);
    const code = await resetCodeFor(user.email);
    await server.call('PUT', '/api/auth/update', { token: jwt, body: { first_name: 'Bo' } });
    const reset = await server.call('POST', '/api/auth/reset-password', {
      body: { code, password: 'new-one1', passwordConfirmation: 'new-one1' },
    });
    assert.equal(reset.status, 200);
  });
});

describe('expired reset codes', () => {
  it('refuses a code past its lifetime', async () => {
    // With a lifetime of 0 seconds the code has expired by the time it is posted, so the test
    // needs no waiting. The setting belongs to the server, hence a separate one.
    const shortLived = await startTestServer({ settings: { resetCodeTtlSeconds: 0 } });
    try {
      const { user } = await signUp(shortLived);
      await shortLived.call('POST', '/api/auth/forgot-password', { body: { email: user.email } });
      const { body } = await shortLived.call<Outbox>('GET', '/__dev/outbox');
      const answer = await shortLived.call('POST', '/api/auth/reset-password', {
        body: {
          password: 'newpass1',
          passwordConfirmation: 'newpass1',
          code: body.messages[0].code,
        },
      });
      assert.equal(answer.status, 400);
    } finally {
      await shortLived.close();
    }
  });
});

describe('rate limits', () => {
  // Two of the bodies cannot succeed, as the register body is invalid and the sign-in names no
  // account created here. They show that refused requests count towards the limit as well.
  each([
    ['/api/auth/local', { identifier: 'a@example.com', password: 'x' }],
    ['/api/auth/local/register', { email: 'bad' }],
    ['/api/auth/forgot-password', { email: 'a@example.com' }],
  ])('%s answers 429 with a message past the limit', async ([path, body]) => {
    // A fresh server for each path starts its count at zero. With a limit of 2 the first two calls
    // use it up and the third must get 429; the answers to the first two are not checked.
    const limited = await startTestServer({ settings: { authRateLimitMax: 2 } });
    try {
      await limited.call('POST', path, { body });
      await limited.call('POST', path, { body });
      const third = await limited.call<ErrorAnswer>('POST', path, { body });
      assert.equal(third.status, 429);
      assert.match(third.body.error.message, /Too many requests/);
    } finally {
      await limited.close();
    }
  });
});

describe('reset messages', () => {
  it('never take their web address from the Host header outside development', async () => {
    const sent: MailMessage[] = [];
    const production = await startTestServer({
      settings: { devMode: false, authRateLimitMax: 0 },
      // Collects mail in an array in place of sending it. push returns a number, which void
      // discards so that the function resolves to nothing.
      sendMail: async (mail) => void sent.push(mail),
    });
    try {
      const { user } = await signUp(production);
      // The client chooses the Host header, so a link built from it could lead the reader to a
      // foreign site. The message is read right after this call, so it must have been handed over
      // before the answer comes.
      await production.call('POST', '/api/auth/forgot-password', {
        body: { email: user.email },
        headers: { host: 'evil.example.com' },
      });
      // Production has no outbox listing; the mail service got the message.
      const [message] = sent;
      assert.doesNotMatch(message.body, /evil\.example\.com/);
      // Without this check a message with no link at all would pass the one before it.
      assert.match(message.body, /kelvra:\/\/reset-password\?code=/);
    } finally {
      await production.close();
    }
  });
});
