// `npm start`: installs what is missing, exports the web build and serves it together
// with the reference backend on this machine.
// Usage: npm start [-- --force] [-- --verbose]   (PORT=8484 and HOST=127.0.0.1 by default)
//   --verbose lists every file the export writes; LOG_LEVEL=info logs every request.
import { mkdirSync } from 'node:fs';

import { startAppServer, hasReferenceServer } from './lib/appServer.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { serverDataDir } from './lib/paths.mjs';
import { exportWeb } from './lib/webBuild.mjs';

const DEFAULT_PORT = 8484;

function requestedPort() {
  const raw = process.env.PORT?.trim();
  if (!raw) return null;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${raw}".`);
  }
  return port;
}

async function listen(host, port) {
  const dataDir = process.env.DATA_DIR?.trim() || serverDataDir;
  mkdirSync(dataDir, { recursive: true });
  const options = { host, dataDir, fromEnv: true, devMode: true };
  try {
    return await startAppServer({ ...options, port: port ?? DEFAULT_PORT });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    if (port !== null) throw new Error(`Port ${port} is in use; choose another with PORT=...`);
    // The web build talks to whichever address served it, so any free port works.
    console.log(`Port ${DEFAULT_PORT} is in use; picking a free port instead.`);
    return startAppServer({ ...options, port: 0 });
  }
}

try {
  const port = requestedPort();
  await ensureDependencies();
  await exportWeb({
    force: process.argv.includes('--force'),
    verbose: process.argv.includes('--verbose'),
  });
  const server = await listen(process.env.HOST?.trim() || '127.0.0.1', port);
  if (!hasReferenceServer()) console.log('(serving the web build only: no backend yet)');
  console.log(`\nKelvra is running. Open this address in a browser:\n\n    ${server.url}/\n`);
  console.log('Press Ctrl+C to stop.');
  let stopping = false;
  const stop = async () => {
    if (stopping) process.exit(1);
    stopping = true;
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`\nnpm start failed: ${error.message}`);
  process.exit(1);
}
