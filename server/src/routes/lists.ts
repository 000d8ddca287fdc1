/*
 * Stores contact messages and waiting-list sign-ups, and answers each with the id and attributes
 * of its row inside a data and meta envelope. Bodies are parsed before the database is touched, so
 * invalid input writes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { emailField } from '../auth/schemas';
import type { ServerContext } from '../context';
import { nowIso } from '../db';
import { parse } from '../http';

/**
 * Text is trimmed before its length is checked, so a name or message of spaces alone is refused.
 * The trimmed values are the ones stored and returned.
 */
const contactBody = z.object({
  data: z.object({
    full_name: z.string().trim().min(1, 'full_name is required').max(200),
    email: emailField,
    message: z.string().trim().min(1, 'message is required').max(5000),
  }),
});

const waitingListBody = z.object({ email: emailField });

/**
 * Route path to the list value stored in the row; one table holds both lists, told apart by that
 * value.
 */
const WAITING_LISTS = {
  '/learn-waiting-lists': 'learn',
  '/workplace-waiting-lists': 'workplace',
} as const;

export async function listRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  app.post('/contacts', async (request) => {
    const { data } = parse(contactBody, request.body);
    const createdAt = nowIso();
    const { lastInsertRowid } = db
      .prepare('INSERT INTO contacts (full_name, email, message, created_at) VALUES (?, ?, ?, ?)')
      .run(data.full_name, data.email, data.message, createdAt);
    // The driver may give the row id as a bigint, which JSON cannot represent, hence the
    // conversion. Unlike the waiting lists, each contact call adds a new row.
    return { data: { id: Number(lastInsertRowid), attributes: { ...data, createdAt } }, meta: {} };
  });

  for (const [path, list] of Object.entries(WAITING_LISTS)) {
    app.post(path, async (request) => {
      const { email } = parse(waitingListBody, request.body);
      // Joining twice is not an error: the person is on the list either way.
      db.prepare(
        'INSERT INTO waiting_lists (list, email, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
      ).run(list, email, nowIso());
      // After a conflict nothing was inserted, so the row is read back: a second sign-up gets the
      // id and createdAt of the first.
      const row = db
        .prepare('SELECT id, created_at FROM waiting_lists WHERE list = ? AND email = ?')
        .get(list, email) as { id: number; created_at: string };
      return { data: { id: row.id, attributes: { email, createdAt: row.created_at } }, meta: {} };
    });
  }
}
