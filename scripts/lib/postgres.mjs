// A PostgreSQL server for the node tests' second pass: the one TEST_DATABASE_URL names, or a
// throwaway cluster of Debian's PostgreSQL in a temporary directory (installed with apt-get
// when running as root on Debian, as the browser tests do for Chromium).
import { execFileSync, spawnSync } from 'node:child_process';
import {
  accessSync,
  chownSync,
  constants,
  existsSync,
  mkdtempSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

export const howToRunThePass = [
  'To run it: install PostgreSQL (Debian: apt-get install -y postgresql; the pass starts a',
  'throwaway cluster itself), or point TEST_DATABASE_URL at a server where the user may create',
  'databases, e.g. TEST_DATABASE_URL=postgres://postgres@127.0.0.1:5432/postgres npm run test:node',
].join('\n');

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return join(dir, name);
    } catch {
      // not here
    }
  }
  return null;
}

/** The newest Debian PostgreSQL's bin directory with initdb in it, or null. */
function debianBinDir() {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return null;
  const versions = readdirSync(root)
    .filter((name) => existsSync(join(root, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length ? join(root, versions[0], 'bin') : null;
}

function installWithApt() {
  if (!isRoot() || !existsSync('/etc/debian_version') || !onPath('apt-get')) return false;
  console.log('PostgreSQL is missing; installing Debian\'s "postgresql" package with apt-get...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'postgresql'], { stdio: 'inherit', env });
    return true;
  } catch (error) {
    console.log(`apt-get could not install postgresql (${error.message}).`);
    return false;
  }
}

/** The uid and gid of the `postgres` account, which the cluster runs as when we are root. */
function postgresAccount() {
  const ids = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const group = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  if (ids.status !== 0 || group.status !== 0) return null;
  return { uid: Number(ids.stdout.trim()), gid: Number(group.stdout.trim()) };
}

/**
 * Starts PostgreSQL for the tests. Resolves with `{ url, stop }` (a URL whose user may create
 * databases), or with `{ skipped }` saying why there is none.
 */
export async function startTestPostgres() {
  const given = process.env.TEST_DATABASE_URL?.trim();
  if (given) return { url: given, stop: async () => undefined, origin: 'TEST_DATABASE_URL' };

  let bin = debianBinDir();
  if (!bin && installWithApt()) bin = debianBinDir();
  if (!bin) return { skipped: 'no PostgreSQL server was found' };

  // PostgreSQL refuses to run as root, so as root the cluster belongs to the postgres account.
  const account = isRoot() ? postgresAccount() : null;
  if (isRoot() && !account) return { skipped: 'there is no postgres account to run it as' };
  const dir = mkdtempSync(join(tmpdir(), 'kelvra-pg-'));
  if (account) chownSync(dir, account.uid, account.gid);
  const asOwner = (command, args) =>
    account
      ? spawnSync(command, args, { uid: account.uid, gid: account.gid, encoding: 'utf8', cwd: dir })
      : spawnSync(command, args, { encoding: 'utf8', cwd: dir });

  const data = join(dir, 'data');
  const init = asOwner(join(bin, 'initdb'), [
    '-D',
    data,
    '-U',
    'postgres',
    '--auth=trust',
    '--encoding=UTF8',
    '--no-sync',
  ]);
  if (init.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    return { skipped: `initdb failed: ${init.stderr || init.stdout}`.trim() };
  }
  // Only a unix socket in the temporary directory: no port to collide with anyone's.
  const options = `-c listen_addresses='' -c unix_socket_directories='${dir}' -c fsync=off -c max_connections=300`;
  const start = asOwner(join(bin, 'pg_ctl'), [
    '-D',
    data,
    '-o',
    options,
    '-l',
    join(dir, 'log'),
    '-w',
    '-t',
    '60',
    'start',
  ]);
  if (start.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    return { skipped: `pg_ctl could not start it: ${start.stderr || start.stdout}`.trim() };
  }
  return {
    url: `postgres://postgres@localhost/postgres?host=${encodeURIComponent(dir)}`,
    origin: `a throwaway cluster of ${bin}`,
    stop: async () => {
      asOwner(join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', '-w', 'stop']);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The server test files that run a second time on PostgreSQL: everything that stores
 * something, and the tests of several server processes on one database.
 */
export const POSTGRES_TEST_FILES = [
  'server/test/appClient.contract.test.ts',
  'server/test/account.test.ts',
  'server/test/auth.test.ts',
  'server/test/apple.test.ts',
  'server/test/search.test.ts',
  'server/test/lists.test.ts',
  'server/test/collect.test.ts',
  'server/test/uploads.test.ts',
  'server/test/instances.test.ts',
];

/**
 * The node tests' PostgreSQL pass: starts PostgreSQL, runs `files` with
 * KELVRA_TEST_POSTGRES_URL set (each test server gets a database of its own), stops it.
 * Resolves with the runner's exit code, 0 when the pass was skipped.
 */
export async function runPostgresPass(files, runTests) {
  const chosen = POSTGRES_TEST_FILES.filter((file) => files.includes(file));
  if (chosen.length === 0) return 0;
  const server = await startTestPostgres();
  if (server.skipped) {
    console.log(`\nPostgreSQL pass skipped: ${server.skipped}.\n${howToRunThePass}`);
    return 0;
  }
  console.log(`\nPostgreSQL pass (${server.origin}): ${chosen.length} files`);
  try {
    return runTests(chosen, { KELVRA_TEST_POSTGRES_URL: server.url });
  } finally {
    await server.stop();
  }
}
