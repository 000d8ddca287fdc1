/*
 * Serves a signed-in user's own account: reading and changing the profile, closing the account,
 * and uploading pictures. Each handler starts with requireUser and works on the row it returns, so
 * no request names another account to act on. An upload passes cheap checks and takes a slot in
 * the handler, then receiveUpload streams it to a temporary file, checks it, moves it into place
 * and records it in a transaction. Files sit outside the database, so a failed transaction removes
 * the new file, and old files go only after a commit.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  createWriteStream,
  mkdirSync,
  openSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { updateBody } from '../auth/schemas';
import { requireUser, type ServerContext } from '../context';
import { isUniqueViolation, nowIso } from '../db';
import { ApiError, originOf, parse } from '../http';
import { sniffImage } from '../images';
import { uploadedBytes } from '../uploads';
import {
  findUpload,
  findUserByEmail,
  findUserById,
  toUploadedFile,
  toUserProfile,
  voidResetCodes,
  type UploadRow,
  type UserRow,
} from '../users';

const USER_REF = 'plugin::users-permissions.user';
const QUOTA_USED_UP = 'The upload quota of this account is used up';
/** Room in a multipart body for the boundaries, part headers and the small fields. */
const MULTIPART_OVERHEAD = 16 * 1024;
const UPLOADS_AT_ONCE = 2;
const HEAD_BYTES = 256 * 1024;

export async function accountRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, settings } = ctx;
  mkdirSync(ctx.uploadsDir, { recursive: true, mode: 0o700 });
  // mkdirSync leaves the mode of an existing directory as it was, so the mode is set again here.
  chmodSync(ctx.uploadsDir, 0o700);

  await app.register(multipart, {
    limits: {
      fileSize: settings.uploadLimitBytes,
      files: 1,
      fields: 10,
      fieldSize: 1024,
      parts: 12,
    },
  });

  app.get('/users/me', async (request) => {
    const user = await requireUser(ctx, request);
    return toUserProfile(db, user, originOf(request, ctx));
  });

  app.put('/auth/update', async (request) => {
    const user = await requireUser(ctx, request);
    const body = parse(updateBody, request.body);
    // A field left out of the body keeps its stored value; the names below fall back in the same
    // way.
    const email = body.email ?? user.email;
    if (body.email !== undefined) {
      // Finding the user's own row is fine, so sending the present address again passes. Two
      // requests racing for one address can both get past this lookup; the unique constraint then
      // stops the second, and the catch below gives it the same answer.
      const holder = await findUserByEmail(db, body.email);
      if (holder && holder.id !== user.id) throw new ApiError(400, 'Email is already taken');
    }
    try {
      await db.transaction(async (tx) => {
        await tx.run(
          sql`UPDATE users SET first_name = ${body.first_name ?? user.first_name},
                last_name = ${body.last_name ?? user.last_name}, email = ${email},
                updated_at = ${nowIso()}
              WHERE id = ${user.id}`,
        );
        // A reset link mailed to the old address must not open the account any more.
        if (email !== user.email) await voidResetCodes(tx, user.id);
      });
    } catch (error) {
      if (isUniqueViolation(error)) throw new ApiError(400, 'Email is already taken');
      throw error;
    }
    // Read again because `user` still holds the values from before the update.
    return toUserProfile(db, (await findUserById(db, user.id))!, originOf(request, ctx));
  });

  app.post('/users/close-user', async (request) => {
    const user = await requireUser(ctx, request);
    const uploads = await db.transaction(async (tx) => {
      const rows = await tx.all<UploadRow>(sql`SELECT * FROM uploads WHERE user_id = ${user.id}`);
      // The messages sent to the account go with it.
      await tx.run(
        sql`DELETE FROM outbox WHERE user_id = ${user.id} OR recipient = ${user.email ?? ''}`,
      );
      await tx.run(sql`DELETE FROM users WHERE id = ${user.id}`);
      return rows;
    });
    // Done only after the commit, since a rollback could not bring deleted files back. With force,
    // a file already gone is no error.
    for (const upload of uploads) {
      rmSync(join(ctx.uploadsDir, `${upload.hash}${upload.ext}`), { force: true });
    }
    request.log.info({ userId: user.id }, 'account closed');
    return { ok: true };
  });

  // Uploads in progress per account in this process: each holds a connection and a file being
  // written, so one account cannot tie up many of either.
  const uploading = new Map<number, number>();

  app.post('/upload', async (request) => {
    const user = await requireUser(ctx, request);
    if (!request.isMultipart()) throw new ApiError(400, 'The upload must be multipart/form-data');

    // Judged before a byte of the body is read: what it says it holds, and what room is left.
    const declared = Number(request.headers['content-length']);
    // A missing or unreadable length becomes null, and the checks below then work without it.
    const announced = Number.isFinite(declared) && declared > 0 ? declared : null;
    if (announced !== null && announced > settings.uploadLimitBytes + MULTIPART_OVERHEAD) {
      throw new ApiError(413, `The file is larger than ${settings.uploadLimitBytes} bytes`);
    }
    const used = await uploadedBytes(ctx, user.id);
    // A lower bound for the file: an announced body of 100,000 bytes must hold about 83,616 bytes
    // of picture once the overhead of 16,384 is taken off. With no length it is 1, which still
    // refuses an account whose quota is full. The exact size is checked later, in the transaction.
    const smallestFile = announced === null ? 1 : Math.max(1, announced - MULTIPART_OVERHEAD);
    if (used + smallestFile > settings.uploadQuotaBytes) {
      throw new ApiError(413, QUOTA_USED_UP);
    }
    // Nothing is awaited between this read and the set below, so two requests cannot both act on
    // the same count.
    const running = uploading.get(user.id) ?? 0;
    if (running >= UPLOADS_AT_ONCE) {
      throw new ApiError(429, 'Another upload is still in progress, please try again shortly');
    }
    uploading.set(user.id, running + 1);

    const temporary = join(ctx.uploadsDir, `.incoming-${randomBytes(12).toString('hex')}`);
    try {
      // The await matters: without it the finally block would delete the temporary file and free
      // the slot while the upload was still arriving.
      return await receiveUpload(request, user, temporary);
    } finally {
      // After a successful upload the file has been renamed, and this finds nothing to remove.
      rmSync(temporary, { force: true });
      const left = (uploading.get(user.id) ?? 1) - 1;
      if (left > 0) uploading.set(user.id, left);
      else uploading.delete(user.id);
    }
  });

  async function receiveUpload(request: FastifyRequest, user: UserRow, temporary: string) {
    let file: { name: string; size: number } | null = null;
    const fields: Record<string, string> = {};
    try {
      // Parts come in the order the client sent them and fields may follow the file, so the fields
      // are judged only after the loop.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'files')
            throw new ApiError(400, 'The file part must be named files');
          // Streamed to disk: the picture is never held in memory whole.
          await pipeline(part.file, createWriteStream(temporary, { flags: 'wx', mode: 0o600 }));
          file = { name: part.filename, size: statSync(temporary).size };
        } else if (typeof part.value === 'string') {
          fields[part.fieldname] = part.value;
        }
      }
    } catch (error) {
      if (error instanceof ApiError) throw error;
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') {
        throw new ApiError(413, `The file is larger than ${settings.uploadLimitBytes} bytes`);
      }
      // Anything else the multipart reader trips over (no boundary, a broken part, a body that
      // ends early) is the sender's fault.
      throw new ApiError(400, 'The upload could not be read');
    }

    // Compared as text after trimming: for user 7, " 7 " passes and "07" does not.
    if (fields.refId !== undefined && fields.refId.trim() !== String(user.id)) {
      throw new ApiError(403, 'You can only upload files for your own account');
    }
    if (fields.ref !== undefined && fields.ref !== USER_REF) {
      throw new ApiError(400, `ref must be ${USER_REF}`);
    }
    if (fields.field !== undefined && fields.field !== 'avatar') {
      throw new ApiError(400, 'field must be avatar');
    }
    if (!file || file.size === 0) throw new ApiError(400, 'files is required');
    // Judged by the bytes, not by the name or the declared type.
    const image = sniffImage(readHead(temporary));
    if (!image) throw new ApiError(400, 'Only PNG, JPEG, GIF or WebP images can be uploaded');

    const hash = `avatar_${randomBytes(12).toString('hex')}`;
    const finalPath = join(ctx.uploadsDir, `${hash}${image.ext}`);
    const name = file.name.slice(0, 200) || `${hash}${image.ext}`;
    const size = file.size;
    // Moved before the row is written, so a committed row never points to a file that is not there
    // yet.
    renameSync(temporary, finalPath);
    let result: { stored: UploadRow; previous: UploadRow | undefined };
    try {
      result = await db.transaction(async (tx) => {
        // The account's row is held until the end, so that uploads running side by side (on
        // any server) cannot together pass the quota.
        const locked = await tx.one<UserRow>(
          sql`SELECT * FROM users WHERE id = ${user.id}${tx.forUpdate}`,
        );
        // The account may have been closed while the body was arriving.
        if (!locked) throw new ApiError(401, 'Missing or invalid credentials');
        const total = await tx.one<{ total: number }>(
          sql`SELECT COALESCE(SUM(size_bytes), 0) AS total FROM uploads WHERE user_id = ${user.id}`,
        );
        // The sum still includes the picture about to be replaced: with a quota of 10 MB, 8 MB
        // used and a new file of 3 MB, the upload is refused even if the old avatar would free 3
        // MB.
        if (Number(total?.total ?? 0) + size > settings.uploadQuotaBytes) {
          throw new ApiError(413, QUOTA_USED_UP);
        }
        // Taken from the locked row, as another upload may have changed the avatar since `user`
        // was read. Without refId the upload is stored but the avatar stays as it is.
        const previous =
          fields.refId !== undefined ? await findUpload(tx, locked.avatar_id) : undefined;
        const stored = (await tx.one<UploadRow>(
          sql`INSERT INTO uploads (user_id, name, hash, ext, mime, size_bytes, width, height, created_at)
              VALUES (${user.id}, ${name}, ${hash}, ${image.ext}, ${image.mime}, ${size},
                ${image.width}, ${image.height}, ${nowIso()})
              RETURNING *`,
        ))!;
        if (fields.refId !== undefined) {
          await tx.run(
            sql`UPDATE users SET avatar_id = ${stored.id}, updated_at = ${nowIso()} WHERE id = ${user.id}`,
          );
          if (previous) await tx.run(sql`DELETE FROM uploads WHERE id = ${previous.id}`);
        }
        return { stored, previous };
      });
    } catch (error) {
      // The rollback left no row for this file, so nothing else would lead to it.
      rmSync(finalPath, { force: true });
      throw error;
    }
    // The replaced picture is no longer anyone's, so its file goes too.
    const { stored, previous } = result;
    if (previous) rmSync(join(ctx.uploadsDir, `${previous.hash}${previous.ext}`), { force: true });
    return [toUploadedFile(stored, originOf(request, ctx))];
  }
}

/** The first bytes of a file: enough for every format's size fields. */
function readHead(path: string): Buffer {
  const handle = openSync(path, 'r');
  try {
    const head = Buffer.alloc(HEAD_BYTES);
    // readSync returns how many bytes it got, so a 5,000-byte file yields a 5,000-byte view
    // without the buffer's zero padding.
    return head.subarray(0, readSync(handle, head, 0, HEAD_BYTES, 0));
  } finally {
    closeSync(handle);
  }
}
