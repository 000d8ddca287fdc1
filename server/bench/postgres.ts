// The reference server on PostgreSQL, as a deployment runs it: sign-in throughput with one and
// with two server processes on one database, and how fast one process hands out the content
// document. Needs PostgreSQL: TEST_DATABASE_URL, or Debian's (see scripts/lib/postgres.mjs).
import autocannon from 'autocannon';
import pg from 'pg';

import type { BenchContext, BenchFigure } from '../../scripts/bench/lib/types';
import { howToRunThePass, startTestPostgres } from '../../scripts/lib/postgres.mjs';
import { startChildServer, type ChildServer } from '../test/support/childServer';

export const name = 'server on PostgreSQL';

/**
 * The run length in seconds is held between 1 and 30: unset gives 5, 0 gives 1 and 100 gives 30.
 */
const seconds = Math.min(30, Math.max(1, Number(process.env.BENCH_SECONDS ?? 5)));
const connections = 10;
const email = 'bench@example.com';
const password = 'bench-password';

/**
 * Failed requests are counted rather than thrown, so the caller can add them up over several runs.
 * Anything outside 2xx counts as failed, a 304 included.
 */
async function load(url: string, options: Omit<autocannon.Options, 'url'>) {
  const result = await autocannon({ url, connections, duration: seconds, ...options });
  const failed = result.non2xx + result.errors + result.timeouts;
  return { result, failed };
}

const signIn = (server: ChildServer) =>
  load(`${server.url}/api/auth/local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: email, password }),
  });

export async function run({ log }: BenchContext): Promise<BenchFigure[]> {
  const postgres = await startTestPostgres();
  if (postgres.skipped) {
    const note = `skipped: ${postgres.skipped}`;
    log(`${note}\n${howToRunThePass}`);
    // An empty sample list with a note keeps the skipped pass visible in the results.
    return [{ label: 'sign-in, PostgreSQL', unit: 'req/s', samples: [], note }];
  }
  // This connection stays on the original database throughout, because PostgreSQL cannot drop a
  // database from a session connected to it.
  const admin = new pg.Client({ connectionString: postgres.url });
  await admin.connect();
  // The process id keeps runs side by side apart, and as plain digits it can go into the SQL
  // unquoted.
  const database = `kelvra_bench_${process.pid}`;
  await admin.query(`CREATE DATABASE ${database}`);
  const url = new URL(postgres.url);
  url.pathname = `/${database}`;
  // Both servers start from this same environment and so share one database. The bcrypt cost is
  // repeated in the label of the first figure; change them together.
  const env = {
    DATABASE_URL: url.toString(),
    DEV_MODE: '0',
    AUTH_RATE_LIMIT_MAX: '0',
    BCRYPT_COST: '10',
    LOG_LEVEL: 'error',
  };
  // Each server is added once it has started, so the cleanup stops exactly those that are running.
  const servers: ChildServer[] = [];
  try {
    servers.push(await startChildServer(env));
    const [first] = servers;
    // The account must exist before any load starts, or every sign-in would be refused and counted
    // as failed.
    const registered = await first.call('POST', '/api/auth/local/register', {
      body: { email, password, confirmPassword: password },
    });
    if (registered.status !== 200) throw new Error(`no bench user: ${registered.text}`);

    const figures: BenchFigure[] = [];
    let failed = 0;
    const one = await signIn(first);
    failed += one.failed;
    log(
      `sign-in, 1 process: ${one.result.requests.average.toFixed(1)} req/s, p50 ${one.result.latency.p50} ms`,
    );
    figures.push({
      label: `sign-in, 1 process (bcrypt 10, ${connections} connections)`,
      unit: 'req/s',
      samples: [one.result.requests.average],
    });

    // The second process starts only after the single-process run, so that it takes no processor
    // time from it.
    servers.push(await startChildServer(env));
    // Both loads run at the same moment, 20 connections in all. The averages are then added: 40
    // and 38 req/s would give 78.
    const both = await Promise.all(servers.map(signIn));
    failed += both.reduce((sum, entry) => sum + entry.failed, 0);
    const total = both.reduce((sum, entry) => sum + entry.result.requests.average, 0);
    log(`sign-in, 2 processes: ${total.toFixed(1)} req/s together`);
    figures.push({
      label: `sign-in, 2 processes on one database (${connections} connections each)`,
      unit: 'req/s',
      samples: [total],
    });

    const documentUrl = `${first.url}/data/prod-emergencies.json`;
    const full = await load(documentUrl, { headers: { 'accept-encoding': 'br, gzip' } });
    failed += full.failed;
    const kilobytes = full.result.throughput.average / 1024;
    log(
      `content document: ${full.result.requests.average.toFixed(0)} req/s (${kilobytes.toFixed(0)} KB/s, brotli)`,
    );
    figures.push({
      label: 'content document, whole (brotli), 1 process',
      unit: 'req/s',
      samples: [full.result.requests.average],
    });
    const tag = (await fetch(documentUrl)).headers.get('etag') ?? '';
    // This calls autocannon directly because load would count every expected 304 as a failure.
    const revalidated = await autocannon({
      url: documentUrl,
      connections,
      duration: seconds,
      headers: { 'if-none-match': tag },
    });
    figures.push({
      label: 'content document, unchanged (304), 1 process',
      unit: 'req/s',
      samples: [revalidated.requests.average],
    });
    // One failed request discards all the figures, since refusals can be answered faster than real
    // work and would distort the rates.
    if (failed > 0) throw new Error(`${failed} requests failed`);
    return figures;
  } finally {
    // The order matters: servers stop before their database is dropped, FORCE ends sessions still
    // open, and the admin connection closes before PostgreSQL itself stops.
    await Promise.all(servers.map((server) => server.stop()));
    await admin.query(`DROP DATABASE IF EXISTS ${database} WITH (FORCE)`);
    await admin.end();
    await postgres.stop?.();
  }
}
