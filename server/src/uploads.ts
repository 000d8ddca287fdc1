import { sql } from 'kysely';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { ServerContext } from './context';
import type { UploadRow } from './users';

const SWEEP_EVERY_MS = 60 * 60 * 1000;

/** Bytes of pictures the account keeps on the server. */
export async function uploadedBytes(ctx: ServerContext, userId: number): Promise<number> {
  const row = await ctx.db.one<{ total: number }>(
    sql`SELECT COALESCE(SUM(size_bytes), 0) AS total FROM uploads WHERE user_id = ${userId}`,
  );
  return Number(row?.total ?? 0);
}

/**
 * Uploads that no account took as its avatar are removed once they are older than the
 * configured time, and old records past their time (see `housekeeping`): at start, then hourly.
 */
export function createUploadSweeper(ctx: ServerContext) {
  async function sweep() {
    const cutoff = new Date(Date.now() - ctx.settings.orphanUploadTtlSeconds * 1000).toISOString();
    const orphans = await ctx.db.all<UploadRow>(
      sql`SELECT * FROM uploads
          WHERE created_at < ${cutoff}
            AND id NOT IN (SELECT avatar_id FROM users WHERE avatar_id IS NOT NULL)`,
    );
    for (const upload of orphans) {
      // Removed only if it is still nobody's avatar: another server may have just taken it.
      const removed = await ctx.db.run(
        sql`DELETE FROM uploads WHERE id = ${upload.id}
            AND id NOT IN (SELECT avatar_id FROM users WHERE avatar_id IS NOT NULL)`,
      );
      if (removed) rmSync(join(ctx.uploadsDir, `${upload.hash}${upload.ext}`), { force: true });
    }
    await housekeeping(ctx);
  }
  const run = () => {
    sweep().catch(() => undefined);
  };
  run();
  const timer = setInterval(run, SWEEP_EVERY_MS);
  timer.unref();
  return { sweep, stop: () => clearInterval(timer) };
}

/**
 * Ends what the server keeps only for a while: rate-limit windows that have run out, and
 * analytics and contact messages past the retention period.
 */
async function housekeeping(ctx: ServerContext) {
  await ctx.db.run(sql`DELETE FROM rate_limits WHERE reset_at < ${Date.now()}`);
  const cutoff = new Date(Date.now() - ctx.settings.retentionDays * 86_400_000).toISOString();
  await ctx.db.run(sql`DELETE FROM analytics WHERE received_at < ${cutoff}`);
  await ctx.db.run(sql`DELETE FROM contacts WHERE created_at < ${cutoff}`);
}
