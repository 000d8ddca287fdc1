import Database from 'better-sqlite3';
import {
  Kysely,
  PostgresDialect,
  sql,
  SqliteDialect,
  type RawBuilder,
  type Transaction,
} from 'kysely';
import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import pg from 'pg';

import { CATALOGUE } from './catalogue';

export type Dialect = 'sqlite' | 'postgres';

// The queries are plain SQL that both engines read the same way, written with Kysely's `sql`
// tag: it turns every interpolated value into a bound parameter in each engine's own style.
type Schema = Record<string, never>;
type Connection = Kysely<Schema> | Transaction<Schema>;

/**
 * The server's one way to its data, the same for SQLite and PostgreSQL. Kysely drives both:
 * it holds the single SQLite connection (one query or transaction at a time) and the
 * PostgreSQL pool, and binds parameters in each one's own style.
 */
export class Db {
  constructor(
    readonly dialect: Dialect,
    private readonly connection: Connection,
    private readonly onClose: () => Promise<void> = async () => undefined,
  ) {}

  async all<T>(query: RawBuilder<unknown>): Promise<T[]> {
    return (await query.execute(this.connection)).rows as T[];
  }

  async one<T>(query: RawBuilder<unknown>): Promise<T | undefined> {
    return (await this.all<T>(query))[0];
  }

  /** Runs a statement; resolves with the number of rows it changed. */
  async run(query: RawBuilder<unknown>): Promise<number> {
    return Number((await query.execute(this.connection)).numAffectedRows ?? 0);
  }

  /**
   * Runs `work` in one transaction. In PostgreSQL, rows read with `FOR UPDATE` inside stay
   * locked until it ends; SQLite runs one transaction at a time anyway.
   */
  async transaction<T>(work: (tx: Db) => Promise<T>): Promise<T> {
    if (this.connection.isTransaction) return work(this);
    return (this.connection as Kysely<Schema>)
      .transaction()
      .execute((trx) => work(new Db(this.dialect, trx)));
  }

  /** `FOR UPDATE` where the engine has row locks. */
  get forUpdate() {
    return this.dialect === 'postgres' ? sql` FOR UPDATE` : sql``;
  }

  close(): Promise<void> {
    return this.onClose();
  }
}

export function isUniqueViolation(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    (error as { code?: string }).code === '23505' || /UNIQUE constraint failed/.test(error.message)
  );
}

// Each step runs once, in order, all pending ones in one transaction; add new steps at the end, never edit old
// ones. A step is the statements for each engine, or code that speaks to either.
type Step = { sqlite: string[]; postgres: string[] } | ((db: Db) => Promise<void>);

const both = (statements: string[]): Step => ({ sqlite: statements, postgres: statements });

const MIGRATIONS: Step[] = [
  {
    sqlite: [
      `CREATE TABLE users (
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
      )`,
      `CREATE TABLE uploads (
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
      )`,
      `CREATE TABLE reset_codes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        code_hash TEXT NOT NULL UNIQUE,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      )`,
      `CREATE TABLE outbox (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        recipient TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        link TEXT,
        created_at TEXT NOT NULL
      )`,
      `CREATE TABLE contacts (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        full_name TEXT NOT NULL,
        email TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at TEXT NOT NULL
      )`,
      `CREATE TABLE waiting_lists (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        list TEXT NOT NULL,
        email TEXT NOT NULL COLLATE NOCASE,
        created_at TEXT NOT NULL,
        UNIQUE (list, email)
      )`,
      `CREATE TABLE products (
        id INTEGER PRIMARY KEY,
        handle TEXT NOT NULL UNIQUE,
        title TEXT NOT NULL,
        description TEXT NOT NULL,
        tags TEXT NOT NULL,
        price TEXT NOT NULL,
        currency TEXT NOT NULL,
        colour TEXT NOT NULL
      )`,
      `CREATE TABLE search_counts (
        term TEXT PRIMARY KEY,
        count INTEGER NOT NULL,
        last_at TEXT NOT NULL
      )`,
      `CREATE TABLE analytics (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL,
        event TEXT,
        distinct_id TEXT,
        payload TEXT NOT NULL,
        received_at TEXT NOT NULL
      )`,
    ],
    // Addresses are kept in lower case by the server, so plain equality is case-blind here too.
    postgres: [
      `CREATE TABLE users (
        id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
        email TEXT UNIQUE,
        password_hash TEXT,
        provider TEXT NOT NULL DEFAULT 'local',
        apple_sub TEXT UNIQUE,
        first_name TEXT NOT NULL DEFAULT '',
        last_name TEXT NOT NULL DEFAULT '',
        country TEXT NOT NULL DEFAULT '',
        language TEXT NOT NULL DEFAULT '',
        avatar_id BIGINT,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      )`,
      `CREATE UNIQUE INDEX users_email_lower ON users (lower(email))`,
      `CREATE TABLE uploads (
        id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
        user_id BIGINT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        hash TEXT NOT NULL UNIQUE,
        ext TEXT NOT NULL,
        mime TEXT NOT NULL,
        size_bytes BIGINT NOT NULL,
        width INTEGER,
        height INTEGER,
        created_at TEXT NOT NULL
      )`,
      `CREATE TABLE reset_codes (
        id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
        user_id BIGINT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        code_hash TEXT NOT NULL UNIQUE,
        expires_at BIGINT NOT NULL,
        used_at BIGINT
      )`,
      `CREATE TABLE outbox (
        id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
        recipient TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        link TEXT,
        created_at TEXT NOT NULL
      )`,
      `CREATE TABLE contacts (
        id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
        full_name TEXT NOT NULL,
        email TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at TEXT NOT NULL
      )`,
      `CREATE TABLE waiting_lists (
        id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
        list TEXT NOT NULL,
        email TEXT NOT NULL,
        created_at TEXT NOT NULL,
        UNIQUE (list, email)
      )`,
      `CREATE TABLE products (
        id INTEGER PRIMARY KEY,
        handle TEXT NOT NULL UNIQUE,
        title TEXT NOT NULL,
        description TEXT NOT NULL,
        tags TEXT NOT NULL,
        price TEXT NOT NULL,
        currency TEXT NOT NULL,
        colour TEXT NOT NULL
      )`,
      `CREATE TABLE search_counts (
        term TEXT PRIMARY KEY,
        count INTEGER NOT NULL,
        last_at TEXT NOT NULL
      )`,
      `CREATE TABLE analytics (
        id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
        kind TEXT NOT NULL,
        event TEXT,
        distinct_id TEXT,
        payload TEXT NOT NULL,
        received_at TEXT NOT NULL
      )`,
    ],
  },
  async (db) => {
    for (const product of CATALOGUE) {
      await db.run(
        sql`INSERT INTO products (id, handle, title, description, tags, price, currency, colour)
            VALUES (${product.id}, ${product.handle}, ${product.title}, ${product.description},
              ${JSON.stringify(product.tags)}, ${product.price}, ${product.currency}, ${product.colour})`,
      );
    }
  },
  // Every token carries the version it was issued under; raising it revokes them all.
  both(['ALTER TABLE users ADD COLUMN token_version INTEGER NOT NULL DEFAULT 0']),
  // Searches are counted once per client and term, so one client cannot push a term up.
  both([
    `CREATE TABLE search_clients (
      term TEXT NOT NULL,
      client TEXT NOT NULL,
      last_at TEXT NOT NULL,
      PRIMARY KEY (term, client)
    )`,
    `INSERT INTO search_clients (term, client, last_at)
      SELECT term, 'before per-client counting', last_at FROM search_counts`,
    'DROP TABLE search_counts',
  ]),
  // Rate limits live here so that every server process on one database counts together.
  both([
    `CREATE TABLE rate_limits (
      key TEXT PRIMARY KEY,
      hits INTEGER NOT NULL,
      reset_at BIGINT NOT NULL
    )`,
    'CREATE INDEX rate_limits_reset_at ON rate_limits (reset_at)',
  ]),
  // Messages know their account (to go with it) and when they were handed to the mail sender.
  both([
    'ALTER TABLE outbox ADD COLUMN user_id BIGINT',
    'ALTER TABLE outbox ADD COLUMN sent_at TEXT',
    'CREATE INDEX outbox_user ON outbox (user_id)',
    'CREATE INDEX analytics_received_at ON analytics (received_at)',
    'CREATE INDEX contacts_created_at ON contacts (created_at)',
  ]),
  // Secrets the server makes itself and every process on the database must share.
  both(['CREATE TABLE server_secrets (name TEXT PRIMARY KEY, value TEXT NOT NULL)']),
];

export async function migrate(db: Db): Promise<void> {
  await db.transaction(async (tx) => {
    // Several processes may start at once on one database: one migrates, the others wait.
    if (tx.dialect === 'postgres') await tx.run(sql`SELECT pg_advisory_xact_lock(7301)`);
    await tx.run(sql`CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)`);
    const row = await tx.one<{ version: number }>(sql`SELECT version FROM schema_version`);
    if (!row) await tx.run(sql`INSERT INTO schema_version (version) VALUES (0)`);
    for (let version = row?.version ?? 0; version < MIGRATIONS.length; version++) {
      const step = MIGRATIONS[version];
      if (typeof step === 'function') await step(tx);
      else for (const statement of step[tx.dialect]) await tx.run(sql.raw(statement));
      await tx.run(sql`UPDATE schema_version SET version = ${version + 1}`);
    }
  });
}

export const SQLITE_FILE = 'kelvra.sqlite';

/** Owner-only modes for the database and the journal files SQLite makes next to it. */
export function restrictDatabaseFiles(dataDir: string): void {
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    const path = join(dataDir, `${SQLITE_FILE}${suffix}`);
    if (existsSync(path)) chmodSync(path, 0o600);
  }
}

function openSqlite(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const database = new Database(join(dataDir, SQLITE_FILE));
  database.pragma('journal_mode = WAL');
  database.pragma('foreign_keys = ON');
  database.pragma('busy_timeout = 5000');
  // Deleted rows (a delivered reset message, a closed account) are overwritten, not left behind.
  database.pragma('secure_delete = ON');
  restrictDatabaseFiles(dataDir);
  const kysely = new Kysely<Schema>({ dialect: new SqliteDialect({ database }) });
  return new Db('sqlite', kysely, () => kysely.destroy());
}

// Counts and sums come back as 64-bit integers and numerics, which pg leaves as text.
const NUMERIC_TYPES = new Set([20, 1700]);
const types = {
  getTypeParser: ((id: number, format?: 'text' | 'binary') =>
    NUMERIC_TYPES.has(id)
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(id, format)) as typeof pg.types.getTypeParser,
};

function openPostgres(url: string, poolSize: number): Db {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types });
  // An idle connection that the database ends (a restart, a fail-over, an administrator) is
  // reported here; unheard, it would stop the process. The pool opens a new one when needed.
  pool.on('error', () => undefined);
  const kysely = new Kysely<Schema>({ dialect: new PostgresDialect({ pool }) });
  return new Db('postgres', kysely, () => kysely.destroy());
}

/** PostgreSQL when `databaseUrl` is given, else the SQLite file in the data directory. */
export async function openDatabase(
  dataDir: string,
  databaseUrl: string | null = null,
  poolSize = 10,
): Promise<Db> {
  const db = databaseUrl ? openPostgres(databaseUrl, poolSize) : openSqlite(dataDir);
  try {
    await migrate(db);
  } catch (error) {
    await db.close();
    throw error;
  }
  if (db.dialect === 'sqlite') restrictDatabaseFiles(dataDir);
  return db;
}

/**
 * UTC in a fixed-width form, so sorting these values as text also sorts them by time.
 */
export const nowIso = () => new Date().toISOString();
