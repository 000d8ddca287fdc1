import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import { createTokenIssuer, loadSharedTokenSecret, loadTokenSecret } from './auth/tokens';
import { createContentSource } from './content';
import type { ServerContext } from './context';
import { openDatabase, restrictDatabaseFiles, type Db } from './db';
import { ApiError, errorBody, nestsDeeperThan, redactUrl, sleep } from './http';
import type { SendMail } from './mail';
import { listeningOrigins } from './origins';
import { databaseRateLimitStore } from './rateLimitStore';
import { RequestLog, type LoggedRequest } from './requestLog';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { collectRoutes } from './routes/collect';
import { configRoutes } from './routes/config';
import { devRoutes } from './routes/dev';
import { fileRoutes } from './routes/files';
import { geocodeRoutes } from './routes/geocode';
import { listRoutes } from './routes/lists';
import { mapTileRoutes } from './routes/mapTiles';
import { pageRoutes } from './routes/pages';
import { searchRoutes } from './routes/search';
import { threeWordRoutes } from './routes/threeWords';
import { webRoutes } from './routes/web';
import { defaultSettings, isProduction, REPO_ROOT, type ServerSettings } from './settings';
import { createUploadSweeper } from './uploads';

export type { LiveSettings, ServerSettings } from './settings';
export { defaultSettings, settingsFromEnv } from './settings';
export { deliverOutbox, type MailMessage, type SendMail } from './mail';
export type { Db } from './db';

export type StartOptions = {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 8484; 0 picks a free port. */
  port?: number;
  /** Database, token secret and uploads. Default server/data. */
  dataDir?: string;
  /** The exported web build. Default dist. */
  webDir?: string;
  settings?: Partial<ServerSettings>;
  /** false (default) logs nothing; a level name such as "info" logs at that level. */
  logger?: false | string;
  /** Where log lines go; standard output by default. */
  logStream?: NodeJS.WritableStream;
  /**
   * The mail service for password-reset messages. Without one (and outside development mode)
   * messages wait in the outbox table for `deliverOutbox`.
   */
  sendMail?: SendMail;
};

export type RunningServer = {
  /** e.g. http://127.0.0.1:8484, without a trailing slash. */
  url: string;
  host: string;
  port: number;
  dataDir: string;
  /** The settings in force; the live ones may be changed in place. */
  settings: ServerSettings;
  /** What the /__dev endpoints ask for in the `X-Dev-Secret` header (dev mode only). */
  devSecret: string;
  app: FastifyInstance;
  db: Db;
  /**
   * Removes uploads that never became an avatar and are past their time, and analytics, contact
   * messages and rate-limit windows past theirs (also runs hourly).
   */
  sweepUploads(): Promise<void>;
  close(): Promise<void>;
};

const ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
  FST_REQ_FILE_TOO_LARGE: 'The file is too large',
};

function messageFor(error: FastifyError, status: number): string {
  if (status === 429) return 'Too many requests, please try again later';
  if (error.code && ERROR_MESSAGES[error.code]) return ERROR_MESSAGES[error.code];
  if (error instanceof SyntaxError) return 'The request body is not valid JSON';
  return error.message;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const dataDir = resolve(options.dataDir ?? join(REPO_ROOT, 'server/data'));
  const settings: ServerSettings = { ...defaultSettings(), ...options.settings };
  // Production is production, whatever else the caller asked for.
  if (isProduction(process.env)) settings.devMode = false;
  if (
    !Number.isInteger(settings.bcryptCost) ||
    settings.bcryptCost < 4 ||
    settings.bcryptCost > 31
  ) {
    throw new Error('BCRYPT_COST must be a whole number from 4 to 31');
  }
  // The database, its journal, the token secret and the pictures are the owner's alone.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
  const devSecret = settings.devSecret ?? randomBytes(24).toString('base64url');
  if (settings.devMode) {
    // For a developer's own curl calls; tests read it from the running server.
    writeFileSync(join(dataDir, 'dev-secret'), devSecret, { mode: 0o600 });
  }

  const db = await openDatabase(dataDir, settings.databaseUrl, settings.databasePoolSize);
  const ctx: ServerContext = {
    db,
    settings,
    tokens: createTokenIssuer(
      // With PostgreSQL the generated secret lives in the database, so that every server
      // process on it accepts the others' tokens.
      db.dialect === 'postgres' && !settings.tokenSecret
        ? await loadSharedTokenSecret(db)
        : loadTokenSecret(settings.tokenSecret, dataDir),
      settings.tokenTtlSeconds,
    ),
    dataDir,
    uploadsDir: settings.uploadsDir ?? join(dataDir, 'uploads'),
    webDir: resolve(options.webDir ?? join(REPO_ROOT, 'dist')),
    requestLog: new RequestLog(),
    content: createContentSource(settings),
    origins: settings.publicOrigin ? [settings.publicOrigin] : [],
    devSecret,
    sendMail: options.sendMail ?? null,
  };

  const timeout = settings.requestTimeoutMs;
  const trust = settings.trustProxy;
  const app = Fastify({
    bodyLimit: settings.bodyLimitBytes,
    // A hop count believes that many entries from the right of X-Forwarded-For, a list only
    // what the named proxies added; the entries a client wrote itself are never taken.
    trustProxy: typeof trust === 'number' ? (_address: string, hop: number) => hop < trust : trust,
    // A client gets this long for its headers and its whole body, and a silent connection is
    // closed after twice that, so slow clients cannot hold connections open.
    connectionTimeout: timeout * 2,
    serverFactory: (handler) =>
      createServer(
        {
          requestTimeout: timeout,
          headersTimeout: timeout,
          connectionsCheckingInterval: Math.max(100, Math.min(30_000, Math.floor(timeout / 4))),
        },
        handler,
      ),
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 300 },
    logger: options.logger
      ? {
          level: options.logger,
          ...(options.logStream ? { stream: options.logStream } : {}),
          // Only method and path: headers carry tokens and query strings may carry reset codes.
          serializers: { req: (req) => ({ method: req.method, url: redactUrl(req.url) }) },
        }
      : false,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError)
      return reply.code(error.status).send(errorBody(error.status, error.message));
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // The client broke its own request off (or sent what the HTTP parser refused): nobody is
    // left to answer, and it is no fault of the server's.
    if (status >= 500 && (request.raw.destroyed || request.socket?.destroyed)) {
      request.log.info({ code: error.code }, 'request broken off by the client');
      return reply.code(400).send(errorBody(400, 'The request could not be read'));
    }
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send(errorBody(500, 'Internal server error'));
    }
    return reply.code(status).send(errorBody(status, messageFor(error, status)));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404, 'Not found')));

  // JSON bodies: the default parser (with its prototype-poisoning guard), after a nesting check.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // A call without a body may still carry the client's default JSON content type (node's
    // HTTP stack keeps it where browsers drop it): that is no body, not a broken one.
    if (body === '') {
      done(null, undefined);
      return;
    }
    if (nestsDeeperThan(body as string)) {
      done(new ApiError(400, 'The request body is nested too deeply'), undefined);
      return;
    }
    parseJson(request, body as string, done);
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  if (settings.devMode) {
    const entries = new WeakMap<object, LoggedRequest>();
    app.addHook('onRequest', async (request) => {
      if (!request.url.startsWith('/__dev/')) {
        entries.set(request, ctx.requestLog.add(request.method, request.url));
      }
    });
    app.addHook('onResponse', async (request, reply) => {
      const entry = entries.get(request);
      if (entry) entry.status = reply.statusCode;
    });
  }

  if (settings.corsOrigins.length > 0) {
    await app.register(cors, { origin: settings.corsOrigins });
  }
  await app.register(rateLimit, {
    global: false,
    store: databaseRateLimitStore(db),
    // A request whose connection broke (a malformed chunked body) may reach here with no
    // address left to read.
    keyGenerator: (request) => request.ip ?? request.socket?.remoteAddress ?? 'gone',
  });

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (_request, reply) => {
        if (settings.delayMs > 0) await sleep(settings.delayMs);
        if (settings.apiMode === 'fail') {
          return reply.code(503).send(errorBody(503, 'The service is unavailable'));
        }
      });
      await api.register(async (scope) => authRoutes(scope, ctx));
      await api.register(async (scope) => accountRoutes(scope, ctx));
      await api.register(async (scope) => listRoutes(scope, ctx));
      await api.register(async (scope) => searchRoutes(scope, ctx));
      await api.register(async (scope) => configRoutes(scope, ctx));
      await api.register(async (scope) => threeWordRoutes(scope, ctx));
    },
    { prefix: '/api' },
  );
  // The collector keeps what anyone sends it: on for development, elsewhere only when asked.
  if (settings.collectorEnabled ?? settings.devMode) {
    await app.register(async (scope) => collectRoutes(scope, ctx), { prefix: '/collect' });
  }
  await app.register(async (scope) => fileRoutes(scope, ctx));
  await app.register(async (scope) => geocodeRoutes(scope, ctx));
  await app.register(async (scope) => mapTileRoutes(scope));
  await app.register(async (scope) => pageRoutes(scope, ctx));
  if (settings.devMode) {
    await app.register(async (scope) => devRoutes(scope, ctx), { prefix: '/__dev' });
  }
  await app.register(async (scope) => webRoutes(scope, ctx));

  await app.listen({ host, port: options.port ?? 8484 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8484);
  const urlHost = host.includes(':') ? `[${host}]` : host;
  if (ctx.origins.length === 0) ctx.origins.push(...listeningOrigins(host, port));

  const sweeper = createUploadSweeper(ctx);
  let closed: Promise<void> | null = null;
  return {
    url: `http://${urlHost}:${port}`,
    host,
    port,
    dataDir,
    settings,
    devSecret,
    app,
    db,
    sweepUploads: sweeper.sweep,
    close: () =>
      (closed ??= (sweeper.stop(), app.close()).then(async () => {
        await db.close();
        if (db.dialect === 'sqlite') restrictDatabaseFiles(dataDir);
      })),
  };
}
