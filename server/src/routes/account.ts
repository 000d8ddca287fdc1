/*
 * Serves the signed-in user's own account: reading and changing the profile, closing the account
 * and uploading a picture. Each handler first resolves the user from the request, and every later
 * query or file operation is tied to that user. Uploads live in two places, a database row and a
 * file named by the row's hash and extension, so handlers that add or remove one must deal with
 * the other as well.
 */
import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { updateBody } from '../auth/schemas';
import { requireUser, type ServerContext } from '../context';
import { nowIso } from '../db';
import { ApiError, originOf, parse } from '../http';
import { sniffImage } from '../images';
import { uploadedBytes } from '../uploads';
import {
  findUpload,
  findUserByEmail,
  findUserById,
  toUploadedFile,
  toUserProfile,
  type UploadRow,
} from '../users';

const USER_REF = 'plugin::users-permissions.user';

export async function accountRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, settings } = ctx;
  mkdirSync(ctx.uploadsDir, { recursive: true });

  // Registered inside this plugin's own scope, so multipart parsing and these limits do not reach
  // the sibling route plugins.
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
    if (body.email !== undefined) {
      const holder = findUserByEmail(db, body.email);
      // Sending one's own current address is allowed; only a different holder blocks the change.
      if (holder && holder.id !== user.id) throw new ApiError(400, 'Email is already taken');
    }
    // Fields left out of the body keep their stored value, so a partial update is enough.
    db.prepare(
      `UPDATE users SET first_name = ?, last_name = ?, email = ?, updated_at = ? WHERE id = ?`,
    ).run(
      body.first_name ?? user.first_name,
      body.last_name ?? user.last_name,
      body.email ?? user.email,
      nowIso(),
      user.id,
    );
    // Read again because the row held in `user` predates the update.
    return toUserProfile(db, findUserById(db, user.id)!, originOf(request, ctx));
  });

  app.post('/users/close-user', async (request) => {
    const user = await requireUser(ctx, request);
    // Read before the user is deleted, since the file names to remove below come from these rows.
    const uploads = db
      .prepare('SELECT * FROM uploads WHERE user_id = ?')
      .all(user.id) as UploadRow[];
    db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    for (const upload of uploads) {
      // With `force`, a file that is already gone does not make the request fail.
      rmSync(join(ctx.uploadsDir, `${upload.hash}${upload.ext}`), { force: true });
    }
    request.log.info({ userId: user.id }, 'account closed');
    return { ok: true };
  });

  app.post('/upload', async (request) => {
    const user = await requireUser(ctx, request);
    if (!request.isMultipart()) throw new ApiError(400, 'The upload must be multipart/form-data');

    let file: { name: string; data: Buffer } | null = null;
    const fields: Record<string, string> = {};
    try {
      // Parts may arrive in any order, so the fields are only collected here and checked once the
      // whole body has been read.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'files')
            throw new ApiError(400, 'The file part must be named files');
          // Holds the whole file in memory, bounded by the `fileSize` limit; going over it throws
          // the error that becomes a 413 below.
          file = { name: part.filename, data: await part.toBuffer() };
        } else if (typeof part.value === 'string') {
          fields[part.fieldname] = part.value;
        }
      }
    } catch (error) {
      // The wrong-part-name error above is thrown inside this `try` and must keep its own message.
      if (error instanceof ApiError) throw error;
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') {
        throw new ApiError(413, `The file is larger than ${settings.uploadLimitBytes} bytes`);
      }
      // Anything else the multipart reader trips over (no boundary, a broken part, a body that
      // ends early) is the sender's fault.
      throw new ApiError(400, 'The upload could not be read');
    }

    // `refId` is optional, but when sent it must name the caller. Its presence is also what turns
    // the upload into the avatar further down; without it the file is stored and the current
    // avatar stays.
    if (fields.refId !== undefined && fields.refId.trim() !== String(user.id)) {
      throw new ApiError(403, 'You can only upload files for your own account');
    }
    if (fields.ref !== undefined && fields.ref !== USER_REF) {
      throw new ApiError(400, `ref must be ${USER_REF}`);
    }
    if (fields.field !== undefined && fields.field !== 'avatar') {
      throw new ApiError(400, 'field must be avatar');
    }
    if (!file || file.data.length === 0) throw new ApiError(400, 'files is required');
    // Judged by the bytes, not by the name or the declared type.
    const image = sniffImage(file.data);
    if (!image) throw new ApiError(400, 'Only PNG, JPEG, GIF or WebP images can be uploaded');

    // Reaching the quota exactly is allowed: with a quota of 1000 and 900 used, 100 more bytes
    // pass and 101 are refused.
    if (uploadedBytes(ctx, user.id) + file.data.length > settings.uploadQuotaBytes) {
      throw new ApiError(413, 'The upload quota of this account is used up');
    }

    // Looked up before the transaction moves `avatar_id` to the new row; afterwards the old
    // picture could no longer be found through the user.
    const previous = fields.refId !== undefined ? findUpload(db, user.avatar_id) : undefined;
    const hash = `avatar_${randomBytes(12).toString('hex')}`;
    // The file is written before its row, so a failed write leaves no row pointing at nothing. The
    // `wx` flag refuses to overwrite an existing file.
    writeFileSync(join(ctx.uploadsDir, `${hash}${image.ext}`), file.data, { flag: 'wx' });
    // Inserting the new row, switching the avatar and deleting the old row succeed or fail
    // together, so the user is never left pointing at a half-finished replacement. The old file is
    // removed only after this commits, because a rollback would still need it.
    const stored = db.transaction(() => {
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO uploads (user_id, name, hash, ext, mime, size_bytes, width, height, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          file.name.slice(0, 200) || `${hash}${image.ext}`,
          hash,
          image.ext,
          image.mime,
          file.data.length,
          image.width,
          image.height,
          nowIso(),
        );
      const id = Number(lastInsertRowid);
      if (fields.refId !== undefined) {
        db.prepare('UPDATE users SET avatar_id = ?, updated_at = ? WHERE id = ?').run(
          id,
          nowIso(),
          user.id,
        );
        if (previous) db.prepare('DELETE FROM uploads WHERE id = ?').run(previous.id);
      }
      return db.prepare('SELECT * FROM uploads WHERE id = ?').get(id) as UploadRow;
    })();
    // The replaced picture is no longer anyone's, so its file goes too.
    if (previous) rmSync(join(ctx.uploadsDir, `${previous.hash}${previous.ext}`), { force: true });
    return [toUploadedFile(stored, originOf(request, ctx))];
  });
}
