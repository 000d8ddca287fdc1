/*
 * Runs the account routes over HTTP against one server shared by all the suites here: token
 * checks, profile, avatar upload and closing an account. The tests that need an account create it
 * with signUp, so they do not depend on each other's data or order. Several then act with the
 * returned token and read the result back through a second request, which shows that a change was
 * stored and not merely echoed. For pictures, avatarForm builds the multipart body and upload
 * posts it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SignJWT } from 'jose';

import { encodePng } from '../src/images';
import {
  each,
  signUp,
  startTestServer,
  uniqueEmail,
  type ErrorAnswer,
  type Profile,
  type TestServer,
} from './helpers';

let server: TestServer;
// The tests sign up again and again and expect success, so a limit of 0 has to mean no rate limit
// at all. The upload limit is 65,536 bytes, low enough for a small buffer to exceed it.
before(async () => {
  server = await startTestServer({
    settings: { authRateLimitMax: 0, uploadLimitBytes: 64 * 1024 },
  });
});
after(() => server.close());

/**
 * The sides differ (4 by 3), so a mix-up of width and height would show when the upload's answer
 * is compared.
 */
const png = encodePng(4, 3, () => [200, 30, 30]);
/**
 * Twelve bytes are enough for the tests of type and extension; the test that sends them asserts no
 * width or height.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

type Uploaded = {
  id: number;
  url: string;
  mime: string;
  width: number | null;
  height: number | null;
}[];

/**
 * The name and type are just what the client claims. Tests pass misleading ones to show that the
 * server goes by the content. The id is turned into text because form fields carry strings.
 */
function avatarForm(userId: number | string, file: Buffer, name = 'photo.png', type = 'image/png') {
  const form = new FormData();
  form.append('files', new Blob([new Uint8Array(file)], { type }), name);
  form.append('refId', String(userId));
  form.append('ref', 'plugin::users-permissions.user');
  form.append('field', 'avatar');
  return form;
}

/**
 * The answer is typed as both the file list and the error, so a test can read either without a
 * cast; the status tells which one really came.
 */
const upload = (token: string | undefined, form: FormData) =>
  server.call<Uploaded & ErrorAnswer>('POST', '/api/upload', { token, body: form });

describe('token checks', () => {
  // Each row is method, path and body. The update carries a plausible body and the upload none, so
  // a 401 shows that the token is checked before the body is complained of.
  const routes: [string, string, unknown][] = [
    ['GET', '/api/users/me?populate=*', undefined],
    ['PUT', '/api/auth/update', { first_name: 'X' }],
    ['POST', '/api/users/close-user', undefined],
    ['POST', '/api/upload', undefined],
  ];

  each(routes)('%s %s answers 401 without a token', async ([method, path, body]) => {
    const answer = await server.call<ErrorAnswer>(method, path, { body });
    assert.equal(answer.status, 401);
    assert.equal(answer.body.error.message, 'Missing or invalid credentials');
  });

  it('refuses a malformed token, a token signed with another secret and an expired one', async () => {
    const { user } = await signUp(server);
    // The forged token names a real user and has an hour to run, so neither an unknown subject nor
    // its age can explain the 401.
    const forged = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(user.id))
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('x'.repeat(48)));
    // The lifetime of tokens is a server setting, so this case needs its own server. At 0 seconds
    // a token has expired by the time it is used. The finally block closes the server even when
    // the assertion fails, as a listening server would keep the process alive.
    const shortLived = await startTestServer({ settings: { tokenTtlSeconds: 0 } });
    try {
      const expired = (await signUp(shortLived)).jwt;
      assert.equal((await shortLived.call('GET', '/api/users/me', { token: expired })).status, 401);
    } finally {
      await shortLived.close();
    }
    for (const token of ['garbage', forged]) {
      assert.equal((await server.call('GET', '/api/users/me', { token })).status, 401);
    }
  });
});

describe('profile', () => {
  it('answers the signed-in user', async () => {
    const { jwt, user } = await signUp(server);
    const me = await server.call<Profile>('GET', '/api/users/me?populate=*', { token: jwt });
    assert.equal(me.status, 200);
    assert.deepEqual([me.body.id, me.body.email, me.body.first_name], [user.id, user.email, 'Ann']);
  });

  it('updates names and address and answers the updated user', async () => {
    const { jwt } = await signUp(server);
    // Sent in capitals and expected back in lower case, in line with how addresses are stored. The
    // later GET proves that the stored row changed too.
    const email = uniqueEmail('moved');
    const answer = await server.call<Profile>('PUT', '/api/auth/update', {
      token: jwt,
      body: { first_name: 'Bo', last_name: 'Ng', email: email.toUpperCase() },
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(
      [answer.body.first_name, answer.body.last_name, answer.body.email],
      ['Bo', 'Ng', email],
    );
    const me = await server.call<Profile>('GET', '/api/users/me', { token: jwt });
    assert.equal(me.body.email, email);
  });

  it("cannot take another account's address, but may keep its own", async () => {
    const mine = await signUp(server);
    const theirs = await signUp(server);
    const taken = await server.call<ErrorAnswer>('PUT', '/api/auth/update', {
      token: mine.jwt,
      body: { first_name: 'A', last_name: 'B', email: theirs.user.email },
    });
    assert.equal(taken.status, 400);
    assert.equal(taken.body.error.message, 'Email is already taken');
    // The look-up for a taken address finds the user's own row here, so the check has to leave out
    // the account that is asking. Otherwise saving a form with an unchanged address would fail.
    const own = await server.call('PUT', '/api/auth/update', {
      token: mine.jwt,
      body: { first_name: 'A', last_name: 'B', email: mine.user.email },
    });
    assert.equal(own.status, 200);
  });

  // One bad field per row: a malformed address, a name of 101 characters and a number where text
  // is due. The inner arrays are the argument lists that each unpacks.
  each([[{ email: 'nope' }], [{ first_name: 'x'.repeat(101) }], [{ last_name: 7 }]])(
    'refuses the update %j',
    async ([body]) => {
      const { jwt } = await signUp(server);
      const answer = await server.call<ErrorAnswer>('PUT', '/api/auth/update', {
        token: jwt,
        body,
      });
      assert.equal(answer.status, 400);
      assert.ok(answer.body.error.message);
    },
  );
});

describe('avatar upload', () => {
  it('stores the picture, serves it and makes it the avatar', async () => {
    const { jwt, user } = await signUp(server);
    const answer = await upload(jwt, avatarForm(user.id, png));
    assert.equal(answer.status, 200);
    assert.equal(answer.body.length, 1);
    const [file] = answer.body;
    // The url is built from origin, hash and ext, so the avatar_ prefix is part of the stored hash
    // and the extension follows the detected type.
    assert.match(file.url, new RegExp(`^${server.url}/uploads/avatar_[0-9a-f]+\\.png$`));
    assert.deepEqual([file.mime, file.width, file.height], ['image/png', 4, 3]);

    const served = await fetch(file.url);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Compares byte for byte: the server must hand back the picture as it was sent, without
    // encoding it again.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);

    const me = await server.call<Profile>('GET', '/api/users/me?populate=*', { token: jwt });
    assert.equal(me.body.avatar?.url, file.url);
  });

  // The order matters: the PNG goes first so that the JPEG has something to replace. The second
  // file has no extension and a generic type, yet must come out as image/jpeg with .jpg. The first
  // url must then answer 404.
  it('takes a JPEG whatever name it was given, and drops the picture it replaces', async () => {
    const { jwt, user } = await signUp(server);
    const first = await upload(jwt, avatarForm(user.id, png));
    const second = await upload(
      jwt,
      avatarForm(user.id, jpeg, 'photo', 'application/octet-stream'),
    );
    assert.equal(second.status, 200);
    assert.equal(second.body[0].mime, 'image/jpeg');
    assert.match(second.body[0].url, /\.jpg$/);
    assert.equal((await fetch(first.body[0].url)).status, 404);
  });

  it("refuses to set another user's avatar", async () => {
    const mine = await signUp(server);
    const theirs = await signUp(server);
    const answer = await upload(mine.jwt, avatarForm(theirs.user.id, png));
    assert.equal(answer.status, 403);
    // A 403 alone would not prove that nothing was written. The profile leaves the avatar key out
    // when there is no picture, hence undefined and not null.
    const their = await server.call<Profile>('GET', '/api/users/me', { token: theirs.jwt });
    assert.equal(their.body.avatar, undefined);
  });

  // The rows hold functions, so a form is built when its test runs. The oversized file is a real
  // PNG followed by 71,680 zero bytes, which puts it past 65,536 while its start stays valid; that
  // is why it earns 413 and not 400.
  each<[string, () => FormData, number]>([
    ['a text file', () => avatarForm(0, Buffer.from('hello'), 'a.png'), 400],
    [
      'an SVG',
      () => avatarForm(0, Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'a.svg'),
      400,
    ],
    [
      'a picture over the size limit',
      () => avatarForm(0, Buffer.concat([png, Buffer.alloc(70 * 1024)])),
      413,
    ],
    [
      'no file',
      () => {
        const form = new FormData();
        form.append('refId', '0');
        return form;
      },
      400,
    ],
  ])('refuses %s', async ([_what, makeForm, status]) => {
    const { jwt, user } = await signUp(server);
    const form = makeForm();
    // The user exists only once the test runs, so the id is filled in here. With set the earlier 0
    // is replaced; append would send two refId values.
    form.set('refId', String(user.id));
    const answer = await upload(jwt, form);
    assert.equal(answer.status, status);
    assert.ok(answer.body.error.message);
  });

  it('refuses a JSON body', async () => {
    const { jwt } = await signUp(server);
    const answer = await server.call('POST', '/api/upload', { token: jwt, body: { files: 'x' } });
    assert.equal(answer.status, 400);
  });
});

describe('closing the account', () => {
  it('removes the messages sent to the account', async () => {
    const { jwt, user } = await signUp(server);
    await server.call('POST', '/api/auth/forgot-password', { body: { email: user.email } });
    // A function, because the outbox is read twice. The count of 1 before closing is needed:
    // without it the empty list afterwards would prove nothing.
    const outbox = () =>
      server.call<{ messages: unknown[] }>(
        'GET',
        `/__dev/outbox?to=${encodeURIComponent(user.email)}`,
      );
    assert.equal((await outbox()).body.messages.length, 1);
    assert.equal((await server.call('POST', '/api/users/close-user', { token: jwt })).status, 200);
    assert.deepEqual((await outbox()).body.messages, []);
  });

  it("ends every one of the account's sessions, not only the one that closed it", async () => {
    const { jwt, user } = await signUp(server);
    const second = await server.call<{ jwt: string }>('POST', '/api/auth/local', {
      body: { identifier: user.email, password: 'secret1' },
    });
    assert.equal((await server.call('POST', '/api/users/close-user', { token: jwt })).status, 200);
    // Both tokens are tried on a read and on a write. The empty update body does not matter, as
    // the token has to be refused first.
    for (const token of [jwt, second.body.jwt]) {
      assert.equal((await server.call('GET', '/api/users/me', { token })).status, 401);
      assert.equal((await server.call('PUT', '/api/auth/update', { token, body: {} })).status, 401);
    }
  });

  it('deletes the account, its pictures and the use of its tokens; the address is free again', async () => {
    const { jwt, user } = await signUp(server);
    const other = await signUp(server);
    // The url is kept before the account closes, since the profile can no longer be read
    // afterwards.
    const picture = (await upload(jwt, avatarForm(user.id, png))).body[0].url;

    const closed = await server.call('POST', '/api/users/close-user', { token: jwt });
    assert.equal(closed.status, 200);
    assert.equal((await server.call('GET', '/api/users/me', { token: jwt })).status, 401);
    assert.equal((await fetch(picture)).status, 404);
    const login = await server.call('POST', '/api/auth/local', {
      body: { identifier: user.email, password: 'secret1' },
    });
    assert.equal(login.status, 400);
    // A new account on the freed address is not reachable with the closed account's token.
    const reopened = await signUp(server, user.email);
    // A token names its user by id, so an id used again could let the old token point at the new
    // account.
    assert.notEqual(reopened.user.id, user.id);
    assert.equal((await server.call('GET', '/api/users/me', { token: jwt })).status, 401);
    // Someone else's account is untouched.
    assert.equal((await server.call('GET', '/api/users/me', { token: other.jwt })).status, 200);
  });
});
