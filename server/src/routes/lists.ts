/*
 * Stores contact messages and waiting-list sign-ups, and answers both in one shape: an id with its
 * attributes under data. Each body is parsed before anything is written. A contact message adds a
 * new row each time, while a repeated sign-up is answered with the row already there.
 */
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { z } from 'zod';

import { emailField } from '../auth/schemas';
import type { ServerContext } from '../context';
import { nowIso } from '../db';
import { parse } from '../http';

/**
 * Trimming comes before the length checks, so a name or message of spaces alone is refused as
 * empty.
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
 * Maps each path to the value kept in the list column; an entry added here also gets its route
 * from the loop below.
 */
const WAITING_LISTS = {
  '/learn-waiting-lists': 'learn',
  '/workplace-waiting-lists': 'workplace',
} as const;

/** A contact message's fields at their longest, with room for JSON's own characters. */
const CONTACT_BODY_LIMIT = 32 * 1024;

export async function listRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, settings } = ctx;

  // Open to anyone, so each client may leave only a few messages an hour.
  const contactLimits = {
    bodyLimit: CONTACT_BODY_LIMIT,
    config: {
      rateLimit: {
        // A setting of 0 lifts the limit through allowList.
        max: () => settings.contactRateLimitMax || 1,
        timeWindow: 3_600_000,
        allowList: () => settings.contactRateLimitMax === 0,
      },
    },
  };

  app.post('/contacts', contactLimits, async (request) => {
    const { data } = parse(contactBody, request.body);
    const createdAt = nowIso();
    const row = await db.one<{ id: number }>(
      sql`INSERT INTO contacts (full_name, email, message, created_at)
          VALUES (${data.full_name}, ${data.email}, ${data.message}, ${createdAt})
          RETURNING id`,
    );
    // These are the parsed values, so a name sent as " Ann " comes back as "Ann", just as it was
    // stored.
    return { data: { id: row!.id, attributes: { ...data, createdAt } }, meta: {} };
  });

  for (const [path, list] of Object.entries(WAITING_LISTS)) {
    app.post(path, async (request) => {
      const { email } = parse(waitingListBody, request.body);
      // Joining twice is not an error: the person is on the list either way.
      await db.run(
        sql`INSERT INTO waiting_lists (list, email, created_at)
            VALUES (${list}, ${email}, ${nowIso()}) ON CONFLICT DO NOTHING`,
      );
      // A skipped insert would return no row, so the row is read back separately. On a repeat,
      // createdAt is therefore the time of the first sign-up.
      const row = (await db.one<{ id: number; created_at: string }>(
        sql`SELECT id, created_at FROM waiting_lists WHERE list = ${list} AND email = ${email}`,
      ))!;
      return { data: { id: row.id, attributes: { email, createdAt: row.created_at } }, meta: {} };
    });
  }
}
