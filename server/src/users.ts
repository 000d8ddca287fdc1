import { sql } from 'kysely';

import type { Db } from './db';
import { nowIso } from './db';

export type UserRow = {
  id: number;
  email: string | null;
  password_hash: string | null;
  provider: string;
  apple_sub: string | null;
  first_name: string;
  last_name: string;
  country: string;
  language: string;
  avatar_id: number | null;
  /**
   * Only ever raised here, by revokeTokens; new rows start at the column's default because
   * insertUser does not set it.
   */
  token_version: number;
  created_at: string;
  updated_at: string;
};

export type UploadRow = {
  id: number;
  user_id: number;
  name: string;
  hash: string;
  /**
   * Carries its leading dot, since URLs and file names are built as hash followed directly by ext.
   */
  ext: string;
  mime: string;
  size_bytes: number;
  width: number | null;
  height: number | null;
  /**
   * The upload sweep compares this as text with an ISO timestamp, so another format would break
   * the age check.
   */
  created_at: string;
};

export function findUserById(db: Db, id: number): Promise<UserRow | undefined> {
  return db.one<UserRow>(sql`SELECT * FROM users WHERE id = ${id}`);
}

/** Addresses are kept in lower case, so the look-up is case-blind in either database. */
export function findUserByEmail(db: Db, email: string): Promise<UserRow | undefined> {
  return db.one<UserRow>(sql`SELECT * FROM users WHERE email = ${email.toLowerCase()}`);
}

export function findUserByAppleSub(db: Db, sub: string): Promise<UserRow | undefined> {
  return db.one<UserRow>(sql`SELECT * FROM users WHERE apple_sub = ${sub}`);
}

export type NewUser = {
  email: string | null;
  passwordHash: string | null;
  provider: 'local' | 'apple';
  appleSub?: string | null;
  firstName?: string;
  lastName?: string;
  country?: string;
  language?: string;
};

export async function insertUser(db: Db, user: NewUser): Promise<UserRow> {
  const now = nowIso();
  const row = await db.one<UserRow>(
    sql`INSERT INTO users (email, password_hash, provider, apple_sub, first_name, last_name,
          country, language, created_at, updated_at)
        VALUES (${user.email?.toLowerCase() ?? null}, ${user.passwordHash}, ${user.provider},
          ${user.appleSub ?? null}, ${user.firstName ?? ''}, ${user.lastName ?? ''},
          ${user.country ?? ''}, ${user.language ?? ''}, ${now}, ${now})
        RETURNING *`,
  );
  return row!;
}

/**
 * Ends every token issued to the user so far: a new password or a closed account must not
 * leave an old session (or a stolen token) working.
 */
export async function revokeTokens(db: Db, userId: number): Promise<void> {
  await db.run(sql`UPDATE users SET token_version = token_version + 1 WHERE id = ${userId}`);
}

/** Sets a new password; tokens issued under the old one stop working. */
export async function setPassword(db: Db, userId: number, passwordHash: string): Promise<void> {
  await db.run(
    sql`UPDATE users SET password_hash = ${passwordHash}, updated_at = ${nowIso()} WHERE id = ${userId}`,
  );
  await revokeTokens(db, userId);
}

/** Ends every reset code the user was sent and has not used. */
export async function voidResetCodes(db: Db, userId: number): Promise<void> {
  await db.run(
    sql`UPDATE reset_codes SET used_at = ${Date.now()} WHERE user_id = ${userId} AND used_at IS NULL`,
  );
}

export async function findUpload(db: Db, id: number | null): Promise<UploadRow | undefined> {
  if (id === null) return undefined;
  return db.one<UploadRow>(sql`SELECT * FROM uploads WHERE id = ${id}`);
}

/**
 * Size is answered in units of 1024 bytes with two decimals: 1500 bytes / 10.24 is 146.48, rounded
 * to 146, giving 1.46. Rows hold no change time, so updatedAt repeats the creation time.
 */
export function toUploadedFile(upload: UploadRow, origin: string) {
  return {
    id: upload.id,
    name: upload.name,
    hash: upload.hash,
    ext: upload.ext,
    mime: upload.mime,
    size: Math.round(upload.size_bytes / 10.24) / 100,
    width: upload.width,
    height: upload.height,
    url: `${origin}/uploads/${upload.hash}${upload.ext}`,
    provider: 'local',
    createdAt: upload.created_at,
    updatedAt: upload.created_at,
  };
}

/** The account as the app sees it; never carries the password hash or the Apple subject. */
export async function toUserProfile(db: Db, user: UserRow, origin: string) {
  const avatar = await findUpload(db, user.avatar_id);
  return {
    id: user.id,
    username: user.email ?? `apple-${user.id}`,
    email: user.email ?? '',
    provider: user.provider,
    confirmed: true,
    blocked: false,
    first_name: user.first_name,
    last_name: user.last_name,
    country: user.country,
    language: user.language,
    createdAt: user.created_at,
    updatedAt: user.updated_at,
    ...(avatar ? { avatar: toUploadedFile(avatar, origin) } : {}),
  };
}
