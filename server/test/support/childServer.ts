// The reference server in a process of its own, started the way `npm run server` starts it:
// for what one test process cannot show (its memory, several servers on one database).
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callServer, type Answer, type CallOptions } from '../helpers';

const repoRoot = join(__dirname, '..', '..', '..');

export type ChildServer = {
  url: string;
  pid: number;
  dataDir: string;
  devSecret: string;
  call<T = unknown>(method: string, path: string, options?: CallOptions): Promise<Answer<T>>;
  /** The process's resident memory in bytes (Linux). */
  residentBytes(): number;
  stop(): Promise<void>;
};

/** Starts `server/src/main.ts` with `env` on a free loopback port; resolves once it listens. */
export async function startChildServer(env: Record<string, string> = {}): Promise<ChildServer> {
  // A caller that passes DATA_DIR keeps ownership of it. Only a directory made here is remembered
  // in `ownDataDir`, so `stop` deletes that one and leaves a shared or reused one in place.
  const ownDataDir = env.DATA_DIR ? null : mkdtempSync(join(tmpdir(), 'kelvra-child-'));
  const dataDir = env.DATA_DIR ?? ownDataDir!;
  const devSecret = env.DEV_SECRET ?? randomBytes(18).toString('base64url');
  // Order matters in this environment: the test defaults override the inherited variables, the
  // caller's `env` overrides the defaults (LOG_LEVEL 'info' beats 'warn'), and the last two
  // entries keep the child on the same directory and secret that the returned object reports.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      PORT: '0',
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      DEV_MODE: '1',
      BCRYPT_COST: '4',
      WEB_DIR: join(dataDir, 'no-web-build'),
      ...env,
      DATA_DIR: dataDir,
      DEV_SECRET: devSecret,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const seen = (chunk: Buffer) => {
      output += String(chunk);
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    };
    child.stdout.on('data', seen);
    // Reading stderr keeps its pipe from filling up and stalling the child, and puts its text into
    // the error below.
    child.stderr.on('data', (chunk: Buffer) => (output += String(chunk)));
    // Once the address has been found the promise is settled, so a later exit rejects nothing.
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${output}`)));
  });
  // Registered at once rather than in `stop`: a child that has already exited emits no second
  // event, and `stop` would wait for ever.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    url,
    pid: child.pid!,
    dataDir,
    devSecret,
    // The caller's headers come after the secret, so a test can replace it with a wrong one.
    call: (method, path, options = {}) =>
      callServer(url, method, path, {
        ...options,
        headers: path.startsWith('/__dev/')
          ? { 'x-dev-secret': devSecret, ...options.headers }
          : options.headers,
      }),
    residentBytes() {
      const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
      // A status text without this line gives NaN, not 0; a value of 2048 kB becomes 2097152
      // bytes.
      const kilobytes = Number(/^VmRSS:\s+(\d+)\s+kB/m.exec(status)?.[1] ?? NaN);
      return kilobytes * 1024;
    },
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
      if (ownDataDir) rmSync(ownDataDir, { recursive: true, force: true });
    },
  };
}
