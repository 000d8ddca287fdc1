import { sql } from 'kysely';

import type { Db } from './db';
import { nowIso } from './db';

export type MailMessage = { to: string; subject: string; body: string };
/** Hands one message to the mail service; rejects when it was not taken. */
export type SendMail = (message: MailMessage) => Promise<void>;

type Outgoing = MailMessage & { userId: number; link: string | null };

/**
 * Sends a message, keeping in the outbox only what each way of sending needs: in development
 * the whole message (GET /__dev/outbox is the mail service there); with a mail sender, only who
 * was sent what and when, since a reset link opens the account; without one, the whole message
 * until `deliverOutbox` hands it over.
 */
export async function sendMessage(
  db: Db,
  options: { devMode: boolean; sendMail: SendMail | null },
  message: Outgoing,
): Promise<void> {
  const kept = options.devMode || !options.sendMail;
  if (!kept)
    await options.sendMail!({ to: message.to, subject: message.subject, body: message.body });
  await db.run(
    sql`INSERT INTO outbox (user_id, recipient, subject, body, link, created_at, sent_at)
        VALUES (${message.userId}, ${message.to}, ${message.subject}, ${kept ? message.body : ''},
          ${kept ? message.link : null}, ${nowIso()}, ${kept ? null : nowIso()})`,
  );
}

/**
 * Hands every waiting message to `send` and then forgets its text: for a mail sender that
 * runs beside the server. Resolves with the number delivered; stops at the first failure.
 */
export async function deliverOutbox(db: Db, send: SendMail): Promise<number> {
  const waiting = await db.all<{ id: number; recipient: string; subject: string; body: string }>(
    sql`SELECT id, recipient, subject, body FROM outbox WHERE sent_at IS NULL ORDER BY id`,
  );
  let delivered = 0;
  for (const row of waiting) {
    // Claimed first, so that two senders never deliver one message twice.
    const claimed = await db.run(
      sql`UPDATE outbox SET sent_at = ${nowIso()}, body = '', link = NULL
          WHERE id = ${row.id} AND sent_at IS NULL`,
    );
    if (claimed === 0) continue;
    try {
      await send({ to: row.recipient, subject: row.subject, body: row.body });
    } catch (error) {
      await db.run(sql`UPDATE outbox SET sent_at = NULL, body = ${row.body} WHERE id = ${row.id}`);
      throw error;
    }
    delivered++;
  }
  // SQLite keeps the old text in its write-ahead log until a checkpoint writes it over.
  if (delivered > 0 && db.dialect === 'sqlite') await db.run(sql`PRAGMA wal_checkpoint(TRUNCATE)`);
  return delivered;
}
