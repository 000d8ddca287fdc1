import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, RouteShorthandOptions } from 'fastify';

import { createAppleVerifier } from '../auth/apple';
import { createPasswords } from '../auth/passwords';
import { appleBody, forgotBody, loginBody, registerBody, resetBody } from '../auth/schemas';
import type { ServerContext } from '../context';
import { nowIso } from '../db';
import { ApiError, originOf, parse } from '../http';
import {
  findUserByAppleSub,
  findUserByEmail,
  findUserById,
  insertUser,
  setPassword,
  toUserProfile,
  type UserRow,
} from '../users';

const INVALID_LOGIN = 'Invalid identifier or password';
const EMAIL_TAKEN = 'Email is already taken';
const BAD_CODE = 'Incorrect or expired code provided';
const APPLE_EMAIL_TAKEN =
  'An account with this email already exists. Sign in with your email and password instead.';

const hashCode = (code: string) => createHash('sha256').update(code).digest('hex');

const isUniqueViolation = (error: unknown) =>
  error instanceof Error && /UNIQUE constraint failed/.test(error.message);

export async function authRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, settings } = ctx;
  const passwords = createPasswords(settings.bcryptCost, settings.hashWorkers);
  app.addHook('onClose', () => passwords.close());
  const apple = createAppleVerifier(settings);

  // Guessing passwords, creating accounts and sending mail are the costly things to repeat.
  const limited: RouteShorthandOptions = {
    config: {
      rateLimit: {
        max: () => settings.authRateLimitMax || 1,
        timeWindow: settings.authRateLimitWindowMs,
        allowList: () => settings.authRateLimitMax === 0,
      },
    },
  };

  const signedIn = async (user: UserRow, origin: string) => ({
    jwt: await ctx.tokens.sign(user.id, user.token_version),
    user: toUserProfile(db, user, origin),
  });

  app.post('/auth/local/register', limited, async (request) => {
    const body = parse(registerBody, request.body);
    if (findUserByEmail(db, body.email)) throw new ApiError(400, EMAIL_TAKEN);
    const passwordHash = await passwords.hash(body.password);
    let user: UserRow;
    try {
      user = insertUser(db, {
        email: body.email,
        passwordHash,
        provider: 'local',
        firstName: body.first_name,
        lastName: body.last_name,
        country: body.country,
        language: body.language,
      });
    } catch (error) {
      // Two sign-ups with one address at the same moment: the second one loses here.
      if (isUniqueViolation(error)) throw new ApiError(400, EMAIL_TAKEN);
      throw error;
    }
    request.log.info({ userId: user.id }, 'account created');
    return signedIn(user, originOf(request, ctx));
  });

  app.post('/auth/local', limited, async (request) => {
    const body = parse(loginBody, request.body);
    const user = findUserByEmail(db, body.identifier.toLowerCase());
    const ok = await passwords.check(body.password, user?.password_hash ?? null);
    if (!user || !ok) throw new ApiError(400, INVALID_LOGIN);
    return signedIn(user, originOf(request, ctx));
  });

  app.post('/auth/forgot-password', limited, async (request) => {
    const { email } = parse(forgotBody, request.body);
    const user = findUserByEmail(db, email);
    // The answer is the same whether or not the address has an account.
    if (!user) return { ok: true };
    const code = randomBytes(32).toString('base64url');
    const expiresAt = Date.now() + settings.resetCodeTtlSeconds * 1000;
    db.prepare('INSERT INTO reset_codes (user_id, code_hash, expires_at) VALUES (?, ?, ?)').run(
      user.id,
      hashCode(code),
      expiresAt,
    );
    const link = `${settings.resetLinkBase}?code=${encodeURIComponent(code)}`;
    // The Host header is the caller's to choose, so a mailed address only uses it in development.
    const webOrigin = settings.publicOrigin ?? (settings.devMode ? originOf(request, ctx) : null);
    const webLink = webOrigin && `${webOrigin}/reset-password?code=${encodeURIComponent(code)}`;
    const body = [
      'Hello,',
      '',
      'Someone asked to reset the password of your Kelvra account.',
      `Open this link on your phone to choose a new password: ${link}`,
      ...(webLink ? [`Or open it in a browser: ${webLink}`] : []),
      '',
      'The link works once and expires in one hour. If you did not ask for it, ignore this message.',
    ].join('\n');
    db.prepare(
      'INSERT INTO outbox (recipient, subject, body, link, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(email, 'Reset your Kelvra password', body, link, nowIso());
    // No mail server here: the message waits in the outbox (in development, GET /__dev/outbox).
    // The link opens the account, so it never goes to the log.
    request.log.info({ userId: user.id }, 'password reset message queued');
    return { ok: true };
  });

  app.post('/auth/reset-password', limited, async (request) => {
    const body = parse(resetBody, request.body);
    const codeHash = hashCode(body.code);
    const findCode = () =>
      db
        .prepare(
          'SELECT id, user_id FROM reset_codes WHERE code_hash = ? AND used_at IS NULL AND expires_at > ?',
        )
        .get(codeHash, Date.now()) as { id: number; user_id: number } | undefined;
    if (!findCode()) throw new ApiError(400, BAD_CODE);
    const passwordHash = await passwords.hash(body.password);
    // Checked again after hashing so that two requests with one code cannot both succeed.
    const userId = db.transaction(() => {
      const row = findCode();
      if (!row) return null;
      const now = Date.now();
      db.prepare('UPDATE reset_codes SET used_at = ? WHERE user_id = ? AND used_at IS NULL').run(
        now,
        row.user_id,
      );
      setPassword(db, row.user_id, passwordHash);
      return row.user_id;
    })();
    const user = userId === null ? undefined : findUserById(db, userId);
    if (!user) throw new ApiError(400, BAD_CODE);
    return signedIn(user, originOf(request, ctx));
  });

  app.post('/auth/apple', limited, async (request) => {
    const { id_token: idToken } = parse(appleBody, request.body);
    const identity = await apple.verify(idToken);
    if (!identity) throw new ApiError(400, 'Invalid Apple identity token');
    const origin = originOf(request, ctx);

    const known = findUserByAppleSub(db, identity.sub);
    if (known) return { ...(await signedIn(known, origin)), new: false };

    // Only an account that Apple itself created for this subject is ever signed into (found
    // above). An existing account on the same address may have been registered by someone
    // else who never proved the address, so joining it would hand them the victim's Apple
    // sign-in (or the victim's account to them): refuse instead.
    const byEmail = identity.email ? findUserByEmail(db, identity.email) : undefined;
    if (byEmail && identity.emailVerified) throw new ApiError(409, APPLE_EMAIL_TAKEN);

    const email = identity.email && !findUserByEmail(db, identity.email) ? identity.email : null;
    const user = insertUser(db, {
      email,
      passwordHash: null,
      provider: 'apple',
      appleSub: identity.sub,
    });
    request.log.info({ userId: user.id }, 'account created with Apple');
    return { ...(await signedIn(user, origin)), new: true };
  });
}
