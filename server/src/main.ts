/*
 * Starts the server from environment variables and keeps it running until a signal asks it to
 * stop. A bad port or a failed start prints the message and exits with code 1.
 */
import { settingsFromEnv, startServer } from './index';

// Command line: every setting comes from the environment (see server/README.md).
async function main() {
  const env = process.env;
  // An unset or empty PORT means 8484, while "0" is a non-empty string and so still picks a free
  // port.
  const port = env.PORT ? Number(env.PORT) : 8484;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('PORT must be a port number');
  const server = await startServer({
    host: env.HOST || '127.0.0.1',
    port,
    dataDir: env.DATA_DIR || undefined,
    webDir: env.WEB_DIR || undefined,
    settings: settingsFromEnv(env),
    logger: env.LOG_LEVEL || 'info',
  });
  console.log(`Kelvra reference server listening on ${server.url}`);
  if (server.settings.devMode) {
    console.log(
      `Development endpoints under ${server.url}/__dev/ (header X-Dev-Secret: see ${server.dataDir}/dev-secret)`,
    );
  }

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler fires once, so repeating the same signal during a slow close ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
