import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { jwtVerify, SignJWT } from 'jose';
import { sql } from 'kysely';

import type { Db } from '../db';

const SECRET_FILE = 'token-secret';

/**
 * The signing secret: the configured one, or one generated on first start and kept in the
 * data directory so that tokens survive restarts.
 */
export function loadTokenSecret(configured: string | null, dataDir: string): Uint8Array {
  if (configured) {
    if (Buffer.byteLength(configured) < 32)
      throw new Error('TOKEN_SECRET must be at least 32 bytes');
    return new TextEncoder().encode(configured);
  }
  const path = join(dataDir, SECRET_FILE);
  if (!existsSync(path)) {
    writeFileSync(path, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
    chmodSync(path, 0o600);
  }
  return new TextEncoder().encode(readFileSync(path, 'utf8').trim());
}

/**
 * The signing secret kept in the database: made by whichever server process comes first, read
 * by the others.
 */
export async function loadSharedTokenSecret(db: Db): Promise<Uint8Array> {
  await db.run(
    sql`INSERT INTO server_secrets (name, value)
        VALUES ('token-secret', ${randomBytes(48).toString('base64url')})
        ON CONFLICT (name) DO NOTHING`,
  );
  const row = await db.one<{ value: string }>(
    sql`SELECT value FROM server_secrets WHERE name = 'token-secret'`,
  );
  return new TextEncoder().encode(row!.value);
}

/** What a valid token says: whose it is and under which of the user's token versions it was issued. */
export type TokenClaims = { userId: number; version: number };

export type TokenIssuer = {
  sign(userId: number, version: number): Promise<string>;
  /** The claims of a valid, unexpired token, or null. */
  verify(token: string): Promise<TokenClaims | null>;
};

export function createTokenIssuer(secret: Uint8Array, ttlSeconds: number): TokenIssuer {
  return {
    sign: (userId, version) =>
      new SignJWT({ ver: version })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(userId))
        .setIssuedAt()
        .setExpirationTime(Math.floor(Date.now() / 1000) + ttlSeconds)
        .sign(secret),
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
        const id = Number(payload.sub);
        if (!Number.isSafeInteger(id) || id <= 0) return null;
        // Tokens from before versions existed count as version 0.
        const version = payload.ver ?? 0;
        if (typeof version !== 'number' || !Number.isSafeInteger(version)) return null;
        return { userId: id, version };
      } catch {
        return null;
      }
    },
  };
}
