import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { ServerContext } from './context';
import type { UploadRow } from './users';

const SWEEP_EVERY_MS = 60 * 60 * 1000;

/** Bytes of pictures the account keeps on the server. */
export function uploadedBytes(ctx: ServerContext, userId: number): number {
  const row = ctx.db
    .prepare('SELECT COALESCE(SUM(size_bytes), 0) AS total FROM uploads WHERE user_id = ?')
    .get(userId) as { total: number };
  return row.total;
}

/**
 * Uploads that no account took as its avatar are removed once they are older than the
 * configured time: at start, then hourly.
 */
export function createUploadSweeper(ctx: ServerContext) {
  async function sweep() {
    const cutoff = new Date(Date.now() - ctx.settings.orphanUploadTtlSeconds * 1000).toISOString();
    const orphans = ctx.db
      .prepare(
        `SELECT * FROM uploads
         WHERE created_at < ? AND id NOT IN (SELECT avatar_id FROM users WHERE avatar_id IS NOT NULL)`,
      )
      .all(cutoff) as UploadRow[];
    const remove = ctx.db.prepare('DELETE FROM uploads WHERE id = ?');
    for (const upload of orphans) {
      remove.run(upload.id);
      rmSync(join(ctx.uploadsDir, `${upload.hash}${upload.ext}`), { force: true });
    }
  }
  const run = () => {
    sweep().catch(() => undefined);
  };
  run();
  const timer = setInterval(run, SWEEP_EVERY_MS);
  timer.unref();
  return { sweep, stop: () => clearInterval(timer) };
}
