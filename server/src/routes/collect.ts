/*
 * Takes batches of analytics records on three paths and writes one row per record to the analytics
 * table. A request passes through recordsOf, which finds the payload in the body or the query and
 * checks its shape, then through store, which picks the columns with describe and inserts the
 * batch. A payload that fails the checks gets a 400 before the database is touched.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql } from 'kysely';

import type { ServerContext } from '../context';
import { nowIso } from '../db';
import { ApiError, nestsDeeperThan } from '../http';

/**
 * Path to stored kind: a call to /track is kept as "event". The kind filter in dev.ts names the
 * same three values and must change with these.
 */
const KINDS = { track: 'event', engage: 'people', groups: 'group' } as const;
type Kind = (typeof KINDS)[keyof typeof KINDS];

const MAX_BATCH = 200;

function decodeData(text: string): unknown {
  // Base64 text cannot begin with a bracket or a brace, so the first character settles the format:
  // eyJhIjoxfQ== decodes to {"a":1}.
  const trimmed = text.trim();
  // The JavaScript client sends JSON; other Mixpanel clients send it base64-encoded.
  const json =
    trimmed.startsWith('[') || trimmed.startsWith('{')
      ? trimmed
      : Buffer.from(trimmed, 'base64').toString('utf8');
  if (nestsDeeperThan(json)) throw new ApiError(400, 'data is nested too deeply');
  return JSON.parse(json);
}

/** The records of one call: form field or query `data`, or a JSON body. */
function recordsOf(request: FastifyRequest): Record<string, unknown>[] {
  const body = request.body;
  const query = request.query as Record<string, unknown>;
  let payload: unknown;
  try {
    // URLSearchParams is an object too, so it must be tested before the general object case. The
    // query is read only when the body is missing, null or an empty string.
    if (body instanceof URLSearchParams) {
      const data = body.get('data');
      payload = data === null ? undefined : decodeData(data);
    } else if (body && typeof body === 'object' && !Array.isArray(body) && 'data' in body) {
      const data = (body as { data: unknown }).data;
      payload = typeof data === 'string' ? decodeData(data) : data;
    } else if (body !== undefined && body !== null && body !== '') {
      payload = typeof body === 'string' ? decodeData(body) : body;
    } else if (typeof query.data === 'string') {
      payload = decodeData(query.data);
    }
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw new ApiError(400, 'data is not valid JSON');
  }
  // A lone object becomes a batch of one. A payload of null becomes [null], which passes the count
  // but fails the object check; a missing payload ends as "data is required".
  const records = Array.isArray(payload) ? payload : payload === undefined ? [] : [payload];
  if (records.length === 0) throw new ApiError(400, 'data is required');
  if (records.length > MAX_BATCH) throw new ApiError(400, `at most ${MAX_BATCH} records per call`);
  if (!records.every((record) => record && typeof record === 'object' && !Array.isArray(record))) {
    throw new ApiError(400, 'every record must be an object');
  }
  return records as Record<string, unknown>[];
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Events carry their id inside properties, people and group records at the top level as
 * $distinct_id. An absent id is stored as null, not refused.
 */
function describe(kind: Kind, record: Record<string, unknown>) {
  const properties = (record.properties ?? {}) as Record<string, unknown>;
  if (kind === 'event')
    return { event: text(record.event), distinctId: text(properties.distinct_id) };
  return { event: null, distinctId: text(record.$distinct_id) };
}

/** Takes what the analytics client sends (events, people and group updates) and keeps it. */
export async function collectRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, settings } = ctx;

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, new URLSearchParams(body as string));
    },
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body);
  });

  // All or nothing: if one insert fails, none of the batch is kept. The whole batch shares one
  // receivedAt.
  const store = (kind: Kind, records: Record<string, unknown>[]) =>
    db.transaction(async (tx) => {
      const receivedAt = nowIso();
      for (const record of records) {
        const { event, distinctId } = describe(kind, record);
        await tx.run(
          sql`INSERT INTO analytics (kind, event, distinct_id, payload, received_at)
              VALUES (${kind}, ${event}, ${distinctId}, ${JSON.stringify(record)}, ${receivedAt})`,
        );
      }
    });

  // Anyone may call here without signing in, so each client gets a share of calls and bytes.
  const limits = {
    bodyLimit: settings.collectBodyLimitBytes,
    config: {
      rateLimit: {
        // A setting of 0 turns the limit off through allowList, and max then gives 1 instead of 0.
        max: () => settings.collectRateLimitMax || 1,
        timeWindow: 60_000,
        allowList: () => settings.collectRateLimitMax === 0,
      },
    },
  };

  for (const [path, kind] of Object.entries(KINDS)) {
    app.route({
      method: ['GET', 'POST'],
      url: `/${path}`,
      ...limits,
      handler: async (request) => {
        await store(kind, recordsOf(request));
        // The client reads 1 as "all taken" and 0 as "some rejected".
        return 1;
      },
    });
  }

  // Feature flags and remote settings: this project uses none.
  app.get('/flags', async () => ({ flags: {} }));
  app.post('/flags/:id/first-time-events', async () => ({}));
  app.route({ method: ['GET', 'POST'], url: '/decide', handler: async () => ({}) });
}
