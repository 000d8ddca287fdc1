// Sign-in throughput of the reference server: autocannon against POST /api/auth/local on
// loopback for a short, bounded time. Run with `tsx server/bench/signin.ts [seconds]`.
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defaultSettings, startServer } from '../src/index';

/**
 * The argument wins over BENCH_SECONDS, and the result is held between 1 and 30: 0 becomes 1, 100
 * becomes 30.
 */
const seconds = Math.min(
  30,
  Math.max(1, Number(process.argv[2] ?? process.env.BENCH_SECONDS ?? 5)),
);
const connections = 10;
/**
 * Read for the report line only; neither value is handed to `startServer` below.
 */
const { bcryptCost, hashWorkers } = defaultSettings();
const email = 'bench@example.com';
const password = 'bench-password';

async function main() {
  // Each run gets a new directory, so registering the same address again does not clash with an
  // earlier run.
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvra-bench-'));
  // The sign-in limit would turn the load into 429s after a handful of calls.
  const server = await startServer({
    port: 0,
    dataDir,
    webDir: join(dataDir, 'none'),
    settings: { authRateLimitMax: 0, devMode: false },
  });
  try {
    // The account has to exist before the load starts, because all the benchmark requests sign in
    // as this one user.
    const registered = await fetch(`${server.url}/api/auth/local/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, confirmPassword: password }),
    });
    if (!registered.ok) throw new Error(`could not create the bench user: ${registered.status}`);

    const result = await autocannon({
      url: `${server.url}/api/auth/local`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier: email, password }),
      connections,
      duration: seconds,
    });
    const failed = result.non2xx + result.errors + result.timeouts;
    console.log(
      `Sign-in (POST /api/auth/local), bcrypt cost ${bcryptCost} (bcryptjs, ${hashWorkers} hashing threads), ${connections} connections, ${seconds} s on loopback:`,
    );
    console.log(
      `  throughput      ${result.requests.average.toFixed(1)} req/s (${result.requests.total} sign-ins)`,
    );
    console.log(`  median latency  ${result.latency.p50} ms (p99 ${result.latency.p99} ms)`);
    if (failed > 0) {
      console.log(`  failed answers  ${failed}`);
      // Sets the exit code without exiting, so the `finally` block still closes the server and
      // removes the directory; `process.exit` here would skip both.
      process.exitCode = 1;
    }
  } finally {
    // Closed before the directory is deleted, since the server works in it until then.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
