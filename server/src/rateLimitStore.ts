import { sql } from 'kysely';

import type { Db } from './db';

type Result = { current: number; ttl: number };
type Callback = (error: Error | null, result?: Result) => void;

/**
 * A store for @fastify/rate-limit that counts in the database, so that every server process on
 * one database shares one count per client and route: a second process must not double what a
 * client may try.
 */
export function databaseRateLimitStore(db: Db) {
  return class DatabaseRateLimitStore {
    private readonly prefix: string;

    /** The plugin passes its options first; children name their route. */
    constructor(_options?: unknown, prefix = '') {
      this.prefix = prefix;
    }

    incr(key: string, done: Callback, timeWindow: number) {
      const now = Date.now();
      const resetAt = now + timeWindow;
      db.one<{ hits: number; reset_at: number }>(
        sql`INSERT INTO rate_limits (key, hits, reset_at) VALUES (${this.prefix + key}, 1, ${resetAt})
            ON CONFLICT (key) DO UPDATE SET
              hits = CASE WHEN rate_limits.reset_at <= ${now} THEN 1 ELSE rate_limits.hits + 1 END,
              reset_at = CASE WHEN rate_limits.reset_at <= ${now} THEN ${resetAt}
                ELSE rate_limits.reset_at END
            RETURNING hits, reset_at`,
      ).then(
        (row) =>
          done(null, {
            current: Number(row!.hits),
            ttl: Math.max(0, Number(row!.reset_at) - now),
          }),
        (error: Error) => done(error),
      );
    }

    child(routeOptions: object) {
      const { method, url } =
        (routeOptions as { routeInfo?: { method?: unknown; url?: string } }).routeInfo ?? {};
      return new DatabaseRateLimitStore(undefined, `${String(method)} ${url ?? ''} `);
    }
  };
}
