/*
 * Lets a test run steer and inspect a running server. The onRequest hook stands in front of the
 * handlers, which run only for a loopback caller that sends the secret. Settings are changed in
 * place on the shared object, so code that reads them per request, such as the content responder
 * in files.ts, sees new values at once. Other handlers read back the mail, analytics and requests
 * that the server has recorded.
 */
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { timingSafeEqual } from 'node:crypto';

import { errorBody, isLoopback, parse } from '../http';
import { LIVE_SETTINGS, type LiveSettings } from '../settings';

/**
 * A call may send any subset of these fields, but strict() refuses an unknown key, so a misspelt
 * setting fails instead of being ignored.
 */
const liveSettingsBody = z
  .object({
    authRateLimitMax: z.number().int().min(0),
    contentVersion: z
      .string()
      .regex(/^\d+(\.\d+)*$/, 'contentVersion must look like 17.1')
      .nullable(),
    contentMode: z.enum(['normal', 'malformed', 'fail']),
    apiMode: z.enum(['normal', 'fail']),
    geocodeMode: z.enum(['normal', 'fail']),
    delayMs: z.number().int().min(0).max(60_000),
    appLatestVersion: z.string().min(1).max(40),
    appForceUpdate: z.boolean(),
    jsonGetAnswer: z.record(z.string(), z.unknown()).nullable(),
  })
  .partial()
  .strict();

/**
 * Shared by the outbox, analytics and request reads, each using only the fields it needs. Query
 * values arrive as strings, so since is coerced: "12" becomes 12.
 */
const listQuery = z.object({
  since: z.coerce.number().int().min(0).optional(),
  prefix: z.string().optional(),
  to: z.string().optional(),
  kind: z.enum(['event', 'people', 'group']).optional(),
  event: z.string().optional(),
});

const pickLive = (settings: LiveSettings): LiveSettings =>
  Object.fromEntries(LIVE_SETTINGS.map((name) => [name, settings[name]])) as LiveSettings;

/** Test hooks: change live settings, read the outbox, the analytics received and the request log. */
export async function devRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, settings, requestLog } = ctx;
  // A separate copy taken at registration, before POST /settings can change anything, so /reset
  // has the starting values to return to.
  const initial = pickLive(settings);

  const secret = Buffer.from(ctx.devSecret);
  const hasSecret = (header: unknown) => {
    if (typeof header !== 'string') return false;
    const given = Buffer.from(header);
    // timingSafeEqual throws when the lengths differ, so the length test must come first.
    return given.length === secret.length && timingSafeEqual(given, secret);
  };

  // A reverse proxy on this machine makes every caller look local, so the socket alone is not
  // enough: the caller must also hold this run's secret.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress) || !hasSecret(request.headers['x-dev-secret'])) {
      return reply.code(404).send(errorBody(404, 'Not found'));
    }
  });

  app.get('/settings', async () => pickLive(settings));

  app.post('/settings', async (request) => {
    // parse throws before the assignment, so an invalid body changes nothing; settings left out of
    // the body keep their current values.
    Object.assign(settings, parse(liveSettingsBody, request.body));
    return pickLive(settings);
  });

  // Rows seeded through /searches are not removed here.
  app.post('/reset', async () => {
    Object.assign(settings, initial);
    requestLog.clear();
    await db.run(sql`DELETE FROM outbox`);
    await db.run(sql`DELETE FROM analytics`);
    return pickLive(settings);
  });

  app.get('/outbox', async (request) => {
    const query = parse(listQuery, request.query);
    const to = query.to?.toLowerCase() ?? null;
    // A null filter makes its IS NULL test true and lets all recipients through. Ids are compared
    // strictly, so since=12 returns messages from id 13 on, and a test can pass the last id it
    // saw.
    const rows = await db.all<{
      id: number;
      recipient: string;
      subject: string;
      body: string;
      link: string | null;
      created_at: string;
    }>(
      sql`SELECT * FROM outbox WHERE id > ${query.since ?? 0}
          AND (CAST(${to} AS TEXT) IS NULL OR recipient = ${to}) ORDER BY id`,
    );
    // reset_codes holds only a hash, so the link is where a test can get the usable code;
    // searchParams also undoes the URL encoding.
    return {
      messages: rows.map((row) => ({
        id: row.id,
        to: row.recipient,
        subject: row.subject,
        body: row.body,
        link: row.link,
        code: row.link ? new URL(row.link).searchParams.get('code') : null,
        createdAt: row.created_at,
      })),
    };
  });

  // Filters left out match everything, and those given must all hold. Filtering by event also
  // drops people and group rows, whose event column is null.
  app.get('/analytics', async (request) => {
    const query = parse(listQuery, request.query);
    const kind = query.kind ?? null;
    const event = query.event ?? null;
    const rows = await db.all<{
      id: number;
      kind: string;
      event: string | null;
      distinct_id: string | null;
      payload: string;
      received_at: string;
    }>(
      sql`SELECT * FROM analytics WHERE id > ${query.since ?? 0}
          AND (CAST(${kind} AS TEXT) IS NULL OR kind = ${kind})
          AND (CAST(${event} AS TEXT) IS NULL OR event = ${event})
          ORDER BY id`,
    );
    // The payload is stored as JSON text, so it is parsed back to give the caller the record
    // itself.
    return {
      records: rows.map((row) => ({
        id: row.id,
        kind: row.kind,
        event: row.event,
        distinctId: row.distinct_id,
        payload: JSON.parse(row.payload) as unknown,
        receivedAt: row.received_at,
      })),
    };
  });

  // Seeds the most-searched list: `clients` made-up clients each searched for `term`.
  const seedBody = z
    .object({ term: z.string().trim().min(1).max(60), clients: z.number().int().min(1).max(1000) })
    .strict();
  app.post('/searches', async (request) => {
    const { term, clients } = parse(seedBody, request.body);
    const at = new Date().toISOString();
    // Client names are numbered from 0, so clients=3 writes "seeded 0" to "seeded 2". Repeating
    // the call refreshes last_at on those rows, and a later call with 5 adds only two more.
    await db.transaction(async (tx) => {
      for (let i = 0; i < clients; i++) {
        await tx.run(
          sql`INSERT INTO search_clients (term, client, last_at)
              VALUES (${term.toLowerCase()}, ${`seeded ${i}`}, ${at})
              ON CONFLICT (term, client) DO UPDATE SET last_at = excluded.last_at`,
        );
      }
    });
    return { ok: true };
  });

  app.get('/requests', async (request) => {
    const query = parse(listQuery, request.query);
    return { requests: requestLog.list({ prefix: query.prefix, since: query.since }) };
  });

  // Empties the log alone, leaving settings and tables as they are, unlike /reset.
  app.delete('/requests', async () => {
    requestLog.clear();
    return { ok: true };
  });
}
