import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { randomBytes } from 'node:crypto';
import { format } from 'node:util';
import pg from 'pg';

import { startServer, type RunningServer, type StartOptions } from '../src/index';

export type TestServer = RunningServer & {
  call<T = unknown>(method: string, path: string, options?: CallOptions): Promise<Answer<T>>;
};

export type CallOptions = { body?: unknown; token?: string; headers?: Record<string, string> };
export type Answer<T = unknown> = { status: number; body: T; text: string; headers: Headers };

export type ErrorAnswer = { data: null; error: { status: number; name: string; message: string } };
export type Profile = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  country: string;
  language: string;
  avatar?: { url: string; mime: string };
};
export type AuthAnswer = { jwt: string; user: Profile; new?: boolean };

/**
 * The PostgreSQL server of the tests' PostgreSQL pass (a URL whose user may create databases);
 * unset, the tests run on SQLite.
 */
export const testPostgresUrl = process.env.KELVRA_TEST_POSTGRES_URL || null;

/** A new, empty PostgreSQL database for one test's servers, and a way to drop it. */
export async function createTestDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  if (!testPostgresUrl) throw new Error('KELVRA_TEST_POSTGRES_URL is not set');
  const name = `kelvra_test_${process.pid}_${randomBytes(6).toString('hex')}`;
  const admin = async (statement: string) => {
    const client = new pg.Client({ connectionString: testPostgresUrl });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  await admin(`CREATE DATABASE ${name}`);
  const url = new URL(testPostgresUrl);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}

/**
 * A server on a free loopback port with its own temporary data directory (and, in the
 * PostgreSQL pass, its own database), removed on close.
 */
export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'kelvra-server-'));
  const database =
    testPostgresUrl && options.settings?.databaseUrl === undefined
      ? await createTestDatabase()
      : null;
  const server = await startServer({
    port: 0,
    webDir: join(dataDir, 'no-web-build'),
    ...options,
    dataDir,
    settings: {
      devMode: true,
      bcryptCost: 4,
      ...(database ? { databaseUrl: database.url } : {}),
      ...options.settings,
    },
  });
  const close = server.close;
  return Object.assign(server, {
    close: async () => {
      await close();
      await database?.drop();
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
    call: <T>(method: string, path: string, call: CallOptions = {}) =>
      callServer<T>(server.url, method, path, {
        ...call,
        headers: path.startsWith('/__dev/')
          ? { 'x-dev-secret': server.devSecret, ...call.headers }
          : call.headers,
      }),
  });
}

export async function callServer<T = unknown>(
  base: string,
  method: string,
  path: string,
  { body, token, headers = {} }: CallOptions = {},
): Promise<Answer<T>> {
  // The headers are copied so that the additions below do not change the caller's object.
  const init: RequestInit = { method, headers: { ...headers } };
  const sent = init.headers as Record<string, string>;
  if (token) sent.authorization = `Bearer ${token}`;
  // Strings go out untouched, so a test can send broken JSON under any content type, and for a
  // form fetch writes the boundary itself. Other values, null included, become JSON; only
  // undefined means no body.
  if (body instanceof FormData || typeof body === 'string') init.body = body;
  else if (body !== undefined) {
    sent['content-type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const response = await fetch(`${base}${path}`, init);
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON: the text is the body.
  }
  return { status: response.status, body: parsed as T, text, headers: response.headers };
}

let counter = 0;
/**
 * The process id separates test files run in different processes and the counter separates calls
 * within one.
 */
export const uniqueEmail = (name = 'user') => `${name}.${process.pid}.${++counter}@example.com`;

export async function signUp(server: TestServer, email = uniqueEmail(), password = 'secret1') {
  const answer = await server.call<AuthAnswer>('POST', '/api/auth/local/register', {
    body: {
      email,
      password,
      confirmPassword: password,
      first_name: 'Ann',
      last_name: 'Lee',
      country: 'au',
      language: 'en',
    },
  });
  if (answer.status !== 200) throw new Error(`sign-up failed: ${answer.text}`);
  return answer.body;
}

/** A table of cases, one test each (node's runner has no `it.each`); `%s`/`%j` in the title take the row. */
export function each<const Row extends readonly unknown[]>(rows: readonly Row[]) {
  return (title: string, test: (row: Row) => Promise<void>) => {
    // format fills the placeholders from the row in order and appends values left over to the
    // title.
    for (const row of rows) it(format(title, ...row), () => test(row));
  };
}
