import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { availableParallelism } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** What the server serves and how it answers. Fixed at start unless marked "live". */
export type ServerSettings = {
  /** Enables the /__dev endpoints (loopback callers with the run's secret only). Off unless asked for. */
  devMode: boolean;
  /** The secret the /__dev endpoints ask for; generated for each run when null. */
  devSecret: string | null;
  /** Origin written into answers instead of the one the request came in on (behind a proxy). */
  publicOrigin: string | null;
  /**
   * Which X-Forwarded-For entries to believe: false (none), a number of proxy hops in front of
   * the server, or the proxies' own addresses (IP or CIDR). Never "everything": the leftmost
   * entry is whatever the client wrote.
   */
  trustProxy: false | number | string[];
  /** PostgreSQL connection URL; null keeps the SQLite file in the data directory. */
  databaseUrl: string | null;
  /**
   * Where uploaded pictures are kept; null means DATA_DIR/uploads. Several server processes
   * share pictures by sharing this directory.
   */
  uploadsDir: string | null;
  /** PostgreSQL connections this process keeps open. */
  databasePoolSize: number;
  /** Takes analytics at /collect; null means on in development mode only. */
  collectorEnabled: boolean | null;
  /** Analytics records and contact messages are removed after this many days. */
  retentionDays: number;
  /** Calls per client and minute to the collector; 0 turns the limit off. */
  collectRateLimitMax: number;
  /** Largest body the collector takes. */
  collectBodyLimitBytes: number;
  /** Contact messages per client and hour; 0 turns the limit off. */
  contactRateLimitMax: number;
  /** Longest time a client may take to send a request's headers and body. */
  requestTimeoutMs: number;
  /** HS256 secret for sign-in tokens; generated once and kept in the data directory when null. */
  tokenSecret: string | null;
  tokenTtlSeconds: number;
  bcryptCost: number;
  /** Threads that run bcrypt, so sign-ins do not hold up other requests; 0 hashes on the main thread. */
  hashWorkers: number;
  /** Live. Requests per window per client on each sign-in, sign-up and reset route; 0 turns the limit off. */
  authRateLimitMax: number;
  authRateLimitWindowMs: number;
  bodyLimitBytes: number;
  uploadLimitBytes: number;
  /** Bytes of pictures one account may keep on the server. */
  uploadQuotaBytes: number;
  /** Uploads that never became an avatar are removed after this long. */
  orphanUploadTtlSeconds: number;
  /** Product searches per client and minute; 0 turns the limit off. */
  searchRateLimitMax: number;
  /** Origins allowed to call the server from another origin; empty means same-origin only. */
  corsOrigins: string[];
  appleJwksUrl: string;
  appleIssuer: string;
  appleAudience: string[];
  googleGeocodingKey: string;
  contentDocumentPath: string;
  contentImagesDir: string;
  /** Folder of every guideline family's document in every language. */
  contentDocumentsDir: string;
  /**
   * Version and size the content document is served with (written by the content build);
   * missing, the document's own are served.
   */
  contentReleasePath: string;
  /** The origin that the built content document's picture addresses were generated with. */
  contentDocumentOrigin: string;
  resetLinkBase: string;
  resetCodeTtlSeconds: number;
  /** Live. Serve the content document under this version instead of its own. */
  contentVersion: string | null;
  /** Live. "malformed" serves broken JSON, "fail" answers 503. */
  contentMode: 'normal' | 'malformed' | 'fail';
  /** Live. "fail" makes every /api request answer 503. */
  apiMode: 'normal' | 'fail';
  /** Live. "fail" makes the geocoding stand-in answer 503. */
  geocodeMode: 'normal' | 'fail';
  /** Live. Milliseconds to wait before answering /api, content and geocoding requests. */
  delayMs: number;
  /** Live. The "/app-version" answer. */
  appLatestVersion: string;
  appForceUpdate: boolean;
  /** Live. The whole "/json/get" answer; null derives it from the served content document. */
  jsonGetAnswer: Record<string, unknown> | null;
};

/** The settings that the development endpoint may change while the server runs. */
export const LIVE_SETTINGS = [
  'authRateLimitMax',
  'contentVersion',
  'contentMode',
  'apiMode',
  'geocodeMode',
  'delayMs',
  'appLatestVersion',
  'appForceUpdate',
  'jsonGetAnswer',
] as const satisfies readonly (keyof ServerSettings)[];

export type LiveSettings = Pick<ServerSettings, (typeof LIVE_SETTINGS)[number]>;

/** The app's own version, so that by default the server never asks for an update. */
function appVersion(): string {
  try {
    const app = JSON.parse(readFileSync(resolve(REPO_ROOT, 'app.json'), 'utf8')) as {
      expo?: { version?: unknown };
    };
    return typeof app.expo?.version === 'string' ? app.expo.version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

export function defaultSettings(): ServerSettings {
  return {
    devMode: false,
    devSecret: null,
    publicOrigin: null,
    trustProxy: false,
    databaseUrl: null,
    databasePoolSize: 10,
    uploadsDir: null,
    collectorEnabled: null,
    retentionDays: 90,
    collectRateLimitMax: 120,
    collectBodyLimitBytes: 64 * 1024,
    contactRateLimitMax: 10,
    requestTimeoutMs: 30_000,
    tokenSecret: null,
    tokenTtlSeconds: 30 * 24 * 3600,
    bcryptCost: 10,
    hashWorkers: Math.max(1, Math.min(4, availableParallelism() - 1)),
    authRateLimitMax: 20,
    authRateLimitWindowMs: 60_000,
    bodyLimitBytes: 256 * 1024,
    uploadLimitBytes: 5 * 1024 * 1024,
    uploadQuotaBytes: 20 * 1024 * 1024,
    orphanUploadTtlSeconds: 3600,
    searchRateLimitMax: 120,
    corsOrigins: [],
    appleJwksUrl: 'https://appleid.apple.com/auth/keys',
    appleIssuer: 'https://appleid.apple.com',
    appleAudience: ['com.kelvra'],
    googleGeocodingKey: 'KELVRA-DEV-GEOCODING-KEY-00000000000000',
    contentDocumentPath: resolve(REPO_ROOT, 'src/content/builtin/document.json'),
    contentImagesDir: resolve(REPO_ROOT, 'src/assets/content'),
    contentDocumentsDir: resolve(REPO_ROOT, 'content/documents'),
    contentReleasePath: resolve(REPO_ROOT, 'content/release.json'),
    contentDocumentOrigin: 'http://127.0.0.1:8484',
    resetLinkBase: 'kelvra://reset-password',
    resetCodeTtlSeconds: 3600,
    contentVersion: null,
    contentMode: 'normal',
    apiMode: 'normal',
    geocodeMode: 'normal',
    delayMs: 0,
    appLatestVersion: appVersion(),
    appForceUpdate: false,
    jsonGetAnswer: null,
  };
}

const list = (value: string) =>
  value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

function number(name: string, value: string): number {
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`${name} must be a number ≥ 0`);
  return parsed;
}

function bool(name: string, value: string): boolean {
  if (/^(1|true|yes|on)$/i.test(value)) return true;
  if (/^(0|false|no|off)$/i.test(value)) return false;
  throw new Error(`${name} must be true or false`);
}

const PROXY_KEYWORDS = ['loopback', 'linklocal', 'uniquelocal'];

/**
 * TRUST_PROXY: a hop count, or a comma-separated list of proxy addresses (IP, CIDR, or one of
 * loopback/linklocal/uniquelocal). "true" is read as one hop, the proxy right in front: trusting
 * every hop would let any client choose its own address.
 */
export function trustProxyFrom(value: string): false | number | string[] {
  if (/^(0|false|no|off)$/i.test(value)) return false;
  if (/^(true|yes|on)$/i.test(value)) return 1;
  if (/^\d+$/.test(value)) return Number(value) || false;
  const entries = list(value);
  for (const entry of entries) {
    const [address, bits, extra] = entry.split('/');
    const ok =
      (PROXY_KEYWORDS.includes(entry) && bits === undefined) ||
      (isIP(address) !== 0 &&
        extra === undefined &&
        (bits === undefined ||
          (/^\d+$/.test(bits) && Number(bits) <= (isIP(address) === 4 ? 32 : 128))));
    if (!ok) {
      throw new Error(
        `TRUST_PROXY must be a hop count or a list of proxy addresses; "${entry}" is neither`,
      );
    }
  }
  return entries.length ? entries : false;
}

function oneOf<T extends string>(name: string, value: string, allowed: readonly T[]): T {
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw new Error(`${name} must be one of ${allowed.join(', ')}`);
}

export const isProduction = (env: NodeJS.ProcessEnv) =>
  env.NODE_ENV?.trim().toLowerCase() === 'production';

/** Reads the settings given as environment variables; unknown or empty ones are left out. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<ServerSettings> {
  const out: Partial<ServerSettings> = {};
  const read = (name: string, apply: (value: string) => void) => {
    const value = env[name];
    if (value !== undefined && value.trim() !== '') apply(value.trim());
  };
  read('DEV_MODE', (v) => (out.devMode = bool('DEV_MODE', v)));
  // Production is production, whatever else the environment says.
  if (isProduction(env)) out.devMode = false;
  read('DEV_SECRET', (v) => (out.devSecret = v));
  read('PUBLIC_ORIGIN', (v) => (out.publicOrigin = v.replace(/\/+$/, '').toLowerCase()));
  read('TRUST_PROXY', (v) => (out.trustProxy = trustProxyFrom(v)));
  read('DATABASE_URL', (v) => (out.databaseUrl = v));
  read('UPLOADS_DIR', (v) => (out.uploadsDir = resolve(v)));
  read('DATABASE_POOL_SIZE', (v) => (out.databasePoolSize = number('DATABASE_POOL_SIZE', v)));
  read('COLLECTOR_ENABLED', (v) => (out.collectorEnabled = bool('COLLECTOR_ENABLED', v)));
  read('RETENTION_DAYS', (v) => (out.retentionDays = number('RETENTION_DAYS', v)));
  read('COLLECT_RATE_LIMIT_MAX', (v) => {
    out.collectRateLimitMax = number('COLLECT_RATE_LIMIT_MAX', v);
  });
  read('COLLECT_BODY_LIMIT_BYTES', (v) => {
    out.collectBodyLimitBytes = number('COLLECT_BODY_LIMIT_BYTES', v);
  });
  read('CONTACT_RATE_LIMIT_MAX', (v) => {
    out.contactRateLimitMax = number('CONTACT_RATE_LIMIT_MAX', v);
  });
  read('REQUEST_TIMEOUT_MS', (v) => (out.requestTimeoutMs = number('REQUEST_TIMEOUT_MS', v)));
  read('TOKEN_SECRET', (v) => (out.tokenSecret = v));
  read('TOKEN_TTL_SECONDS', (v) => (out.tokenTtlSeconds = number('TOKEN_TTL_SECONDS', v)));
  read('BCRYPT_COST', (v) => (out.bcryptCost = number('BCRYPT_COST', v)));
  read('HASH_WORKERS', (v) => (out.hashWorkers = number('HASH_WORKERS', v)));
  read('AUTH_RATE_LIMIT_MAX', (v) => (out.authRateLimitMax = number('AUTH_RATE_LIMIT_MAX', v)));
  read('AUTH_RATE_LIMIT_WINDOW_MS', (v) => {
    out.authRateLimitWindowMs = number('AUTH_RATE_LIMIT_WINDOW_MS', v);
  });
  read('BODY_LIMIT_BYTES', (v) => (out.bodyLimitBytes = number('BODY_LIMIT_BYTES', v)));
  read('UPLOAD_LIMIT_BYTES', (v) => (out.uploadLimitBytes = number('UPLOAD_LIMIT_BYTES', v)));
  read('UPLOAD_QUOTA_BYTES', (v) => (out.uploadQuotaBytes = number('UPLOAD_QUOTA_BYTES', v)));
  read('ORPHAN_UPLOAD_TTL_SECONDS', (v) => {
    out.orphanUploadTtlSeconds = number('ORPHAN_UPLOAD_TTL_SECONDS', v);
  });
  read('SEARCH_RATE_LIMIT_MAX', (v) => {
    out.searchRateLimitMax = number('SEARCH_RATE_LIMIT_MAX', v);
  });
  read('CORS_ORIGINS', (v) => (out.corsOrigins = list(v)));
  read('APPLE_JWKS_URL', (v) => (out.appleJwksUrl = v));
  read('APPLE_ISSUER', (v) => (out.appleIssuer = v));
  read('APPLE_AUDIENCE', (v) => (out.appleAudience = list(v)));
  read('GOOGLE_GEOCODING_KEY', (v) => (out.googleGeocodingKey = v));
  read('CONTENT_DOCUMENT', (v) => (out.contentDocumentPath = resolve(v)));
  read('CONTENT_IMAGES_DIR', (v) => (out.contentImagesDir = resolve(v)));
  read('CONTENT_DOCUMENTS_DIR', (v) => (out.contentDocumentsDir = resolve(v)));
  read('CONTENT_RELEASE', (v) => (out.contentReleasePath = resolve(v)));
  read('CONTENT_DOCUMENT_ORIGIN', (v) => (out.contentDocumentOrigin = v.replace(/\/+$/, '')));
  read('RESET_LINK_BASE', (v) => (out.resetLinkBase = v));
  read('CONTENT_VERSION', (v) => (out.contentVersion = v));
  read('CONTENT_MODE', (v) => {
    out.contentMode = oneOf('CONTENT_MODE', v, ['normal', 'malformed', 'fail'] as const);
  });
  read('API_MODE', (v) => (out.apiMode = oneOf('API_MODE', v, ['normal', 'fail'] as const)));
  read('APP_LATEST_VERSION', (v) => (out.appLatestVersion = v));
  read('APP_FORCE_UPDATE', (v) => (out.appForceUpdate = bool('APP_FORCE_UPDATE', v)));
  return out;
}
