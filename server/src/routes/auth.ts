import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, RouteShorthandOptions } from 'fastify';
import { sql } from 'kysely';

import { createAppleVerifier } from '../auth/apple';
import { createPasswords } from '../auth/passwords';
import { appleBody, forgotBody, loginBody, registerBody, resetBody } from '../auth/schemas';
import type { ServerContext } from '../context';
import { isUniqueViolation } from '../db';
import { ApiError, originOf, parse } from '../http';
import { sendMessage } from '../mail';
import {
  findUserByAppleSub,
  findUserByEmail,
  findUserById,
  insertUser,
  setPassword,
  toUserProfile,
  voidResetCodes,
  type UserRow,
} from '../users';

const INVALID_LOGIN = 'Invalid identifier or password';
const EMAIL_TAKEN = 'Email is already taken';
const BAD_CODE = 'Incorrect or expired code provided';
const APPLE_EMAIL_TAKEN =
  'An account with this email already exists. Sign in with your email and password instead.';

const hashCode = (code: string) => createHash('sha256').update(code).digest('hex');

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
    user: await toUserProfile(db, user, origin),
  });

  app.post('/auth/local/register', limited, async (request) => {
    const body = parse(registerBody, request.body);
    if (await findUserByEmail(db, body.email)) throw new ApiError(400, EMAIL_TAKEN);
    const passwordHash = await passwords.hash(body.password);
    let user: UserRow;
    try {
      user = await insertUser(db, {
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
    const user = await findUserByEmail(db, body.identifier.toLowerCase());
    const ok = await passwords.check(body.password, user?.password_hash ?? null);
    if (!user || !ok) throw new ApiError(400, INVALID_LOGIN);
    return signedIn(user, originOf(request, ctx));
  });

  app.post('/auth/forgot-password', limited, async (request) => {
    const { email } = parse(forgotBody, request.body);
    const user = await findUserByEmail(db, email);
    // The answer is the same whether or not the address has an account.
    if (!user) return { ok: true };
    const code = randomBytes(32).toString('base64url');
    const expiresAt = Date.now() + settings.resetCodeTtlSeconds * 1000;
    await db.run(
      sql`INSERT INTO reset_codes (user_id, code_hash, expires_at)
          VALUES (${user.id}, ${hashCode(code)}, ${expiresAt})`,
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
    try {
      await sendMessage(
        db,
        { devMode: settings.devMode, sendMail: ctx.sendMail },
        {
          userId: user.id,
          to: email,
          subject: 'Reset your Kelvra password',
          body,
          link,
        },
      );
    } catch (error) {
      // The mail service's trouble: the caller is told what everyone is told, and asks again.
      request.log.error({ err: error, userId: user.id }, 'password reset message not sent');
      return { ok: true };
    }
    // The link opens the account, so it never goes to the log.
    request.log.info({ userId: user.id }, 'password reset message queued');
    return { ok: true };
  });

  app.post('/auth/reset-password', limited, async (request) => {
    const body = parse(resetBody, request.body);
    const codeHash = hashCode(body.code);
    const findCode = (from: typeof db) =>
      from.one<{ id: number; user_id: number }>(
        sql`SELECT id, user_id FROM reset_codes
            WHERE code_hash = ${codeHash} AND used_at IS NULL AND expires_at > ${Date.now()}`,
      );
    if (!(await findCode(db))) throw new ApiError(400, BAD_CODE);
    const passwordHash = await passwords.hash(body.password);
    // Taken with a conditional update after hashing, so that two requests with one code (on
    // one server or on two) cannot both succeed.
    const userId = await db.transaction(async (tx) => {
      const row = await findCode(tx);
      if (!row) return null;
      const taken = await tx.run(
        sql`UPDATE reset_codes SET used_at = ${Date.now()} WHERE id = ${row.id} AND used_at IS NULL`,
      );
      if (taken === 0) return null;
      await voidResetCodes(tx, row.user_id);
      await setPassword(tx, row.user_id, passwordHash);
      return row.user_id;
    });
    const user = userId === null ? undefined : await findUserById(db, userId);
    if (!user) throw new ApiError(400, BAD_CODE);
    return signedIn(user, originOf(request, ctx));
  });

  app.post('/auth/apple', limited, async (request) => {
    const { id_token: idToken } = parse(appleBody, request.body);
    const identity = await apple.verify(idToken);
    if (!identity) throw new ApiError(400, 'Invalid Apple identity token');
    const origin = originOf(request, ctx);

    const known = await findUserByAppleSub(db, identity.sub);
    if (known) return { ...(await signedIn(known, origin)), new: false };

    // Only an account that Apple itself created for this subject is ever signed into (found
    // above). An existing account on the same address may have been registered by someone
    // else who never proved the address, so joining it would hand them the victim's Apple
    // sign-in (or the victim's account to them): refuse instead.
    // An address Apple has not verified is not the caller's to claim: the account is made
    // without one, so the address's owner can still sign up with it and reset its password.
    const verifiedEmail = identity.emailVerified ? identity.email : null;
    const byEmail = verifiedEmail ? await findUserByEmail(db, verifiedEmail) : undefined;
    if (byEmail) throw new ApiError(409, APPLE_EMAIL_TAKEN);

    let user: UserRow;
    try {
      user = await insertUser(db, {
        email: verifiedEmail,
        passwordHash: null,
        provider: 'apple',
        appleSub: identity.sub,
      });
    } catch (error) {
      // A sign-up with the address (or this Apple identity) that got in first.
      if (!isUniqueViolation(error)) throw error;
      const raced = await findUserByAppleSub(db, identity.sub);
      if (raced) return { ...(await signedIn(raced, origin)), new: false };
      throw new ApiError(409, APPLE_EMAIL_TAKEN);
    }
    request.log.info({ userId: user.id }, 'account created with Apple');
    return { ...(await signedIn(user, origin)), new: true };
  });
}
