import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE } from './catalogue';

export type Db = Database.Database;

// Each step runs once, in order, inside a transaction; add new steps at the end, never edit old ones.
const MIGRATIONS: ((db: Db) => void)[] = [
  (db) =>
    db.exec(`
      CREATE TABLE users (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT UNIQUE COLLATE NOCASE,
        password_hash TEXT,
        provider TEXT NOT NULL DEFAULT 'local',
        apple_sub TEXT UNIQUE,
        first_name TEXT NOT NULL DEFAULT '',
        last_name TEXT NOT NULL DEFAULT '',
        country TEXT NOT NULL DEFAULT '',
        language TEXT NOT NULL DEFAULT '',
        avatar_id INTEGER,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE uploads (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        hash TEXT NOT NULL UNIQUE,
        ext TEXT NOT NULL,
        mime TEXT NOT NULL,
        size_bytes INTEGER NOT NULL,
        width INTEGER,
        height INTEGER,
        created_at TEXT NOT NULL
      );
      CREATE TABLE reset_codes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        code_hash TEXT NOT NULL UNIQUE,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      );
      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        recipient TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        link TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE contacts (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        full_name TEXT NOT NULL,
        email TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE waiting_lists (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        list TEXT NOT NULL,
        email TEXT NOT NULL COLLATE NOCASE,
        created_at TEXT NOT NULL,
        UNIQUE (list, email)
      );
      CREATE TABLE products (
        id INTEGER PRIMARY KEY,
        handle TEXT NOT NULL UNIQUE,
        title TEXT NOT NULL,
        description TEXT NOT NULL,
        tags TEXT NOT NULL,
        price TEXT NOT NULL,
        currency TEXT NOT NULL,
        colour TEXT NOT NULL
      );
      CREATE TABLE search_counts (
        term TEXT PRIMARY KEY,
        count INTEGER NOT NULL,
        last_at TEXT NOT NULL
      );
      CREATE TABLE analytics (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL,
        event TEXT,
        distinct_id TEXT,
        payload TEXT NOT NULL,
        received_at TEXT NOT NULL
      );
    `),
  (db) => {
    // Prepared inside the step because SQLite compiles a statement against the tables that exist,
    // and products is only created by the step before.
    const insert = db.prepare(
      `INSERT INTO products (id, handle, title, description, tags, price, currency, colour)
       VALUES (@id, @handle, @title, @description, @tags, @price, @currency, @colour)`,
    );
    // SQLite cannot bind an array, so the tags go in as JSON text; the spread makes a copy and
    // leaves the shared catalogue entry as it is.
    for (const product of CATALOGUE) insert.run({ ...product, tags: JSON.stringify(product.tags) });
  },
  // Every token carries the version it was issued under; raising it revokes them all.
  (db) => db.exec('ALTER TABLE users ADD COLUMN token_version INTEGER NOT NULL DEFAULT 0'),
  // Searches are counted once per client and term, so one client cannot push a term up.
  (db) =>
    db.exec(`
      CREATE TABLE search_clients (
        term TEXT NOT NULL,
        client TEXT NOT NULL,
        last_at TEXT NOT NULL,
        PRIMARY KEY (term, client)
      );
      INSERT INTO search_clients (term, client, last_at)
        SELECT term, 'before per-client counting', last_at FROM search_counts;
      DROP TABLE search_counts;
    `),
];

/**
 * A new database starts at 0 and runs all four steps, ending at 4. Calling this again then does
 * nothing, as 4 is not below the length of the list.
 */
export function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as
    { version: number } | undefined;
  let version = row?.version ?? 0;
  if (!row) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  for (; version < MIGRATIONS.length; version++) {
    const step = MIGRATIONS[version];
    // The step and its version number commit together. If the step throws, both are rolled back,
    // earlier steps stay done, and the next start tries the same step again. `db.transaction` only
    // returns a function, so the trailing call is what runs it.
    db.transaction(() => {
      step(db);
      db.prepare('UPDATE schema_version SET version = ?').run(version + 1);
    })();
  }
}

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'kelvra.sqlite'));
  // Lets readers carry on during a write. Recent commits may sit in a separate `-wal` file, so a
  // copy of the main file alone can lack them.
  db.pragma('journal_mode = WAL');
  // Holds for this connection and is not saved in the file; the ON DELETE CASCADE rules that
  // remove a user's uploads and reset codes work only while it is on.
  db.pragma('foreign_keys = ON');
  // Waits up to 5000 ms for another connection's lock before failing as busy.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/**
 * UTC in a fixed-width form, so sorting these values as text also sorts them by time.
 */
export const nowIso = () => new Date().toISOString();
