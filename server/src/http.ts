import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

const ERROR_NAMES: Record<number, string> = {
  400: 'ValidationError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  409: 'ConflictError',
  404: 'NotFoundError',
  413: 'PayloadTooLargeError',
  415: 'UnsupportedMediaTypeError',
  429: 'RateLimitError',
  503: 'ServiceUnavailableError',
};

/** An answer other than success; turned into `{ data: null, error: { status, name, message } }`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function errorBody(status: number, message: string) {
  return {
    data: null,
    error: { status, name: ERROR_NAMES[status] ?? 'ApplicationError', message },
  };
}

export function sendError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(errorBody(status, message));
}

/** Validates a request body, turning the first problem into a readable 400. */
export function parse<T extends z.ZodType>(schema: T, value: unknown): z.infer<T> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue.path.join('.');
  const speaksForItself =
    !field || issue.code === 'custom' || issue.message.toLowerCase().includes(field.toLowerCase());
  const message =
    issue.code === 'invalid_type' && issue.input === undefined
      ? `${field || 'body'} is required`
      : speaksForItself
        ? issue.message
        : `${field}: ${issue.message}`;
  throw new ApiError(400, message);
}

/**
 * The origin that addresses in answers should use. The Host header is the caller's to choose, so
 * it is taken only when it names one of the origins this server is known by (the configured
 * public origin, or else the addresses it listens on); anything else gets the first of those.
 */
export function originOf(request: FastifyRequest, known: { origins: readonly string[] }): string {
  const asked = `${request.protocol}://${request.host}`.toLowerCase();
  if (known.origins.includes(asked)) return asked;
  return known.origins[0] ?? 'http://127.0.0.1';
}

/** Deepest nesting of arrays and objects a JSON body may have. */
export const MAX_JSON_DEPTH = 64;

/**
 * True when the JSON text nests arrays or objects deeper than `limit`. Scans the text itself, so
 * a hostile body is refused before any recursive parse or walk sees it.
 */
export function nestsDeeperThan(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 92 /* \\ */) i++;
      else if (ch === 34 /* " */) inString = false;
    } else if (ch === 34) inString = true;
    else if (ch === 91 /* [ */ || ch === 123 /* { */) {
      if (++depth > limit) return true;
    } else if (ch === 93 /* ] */ || ch === 125 /* } */) depth--;
  }
  return false;
}

const SECRET_QUERY_KEYS = /^(code|key|token|id_token|access_token|jwt|password|secret)$/i;

/** The request address with secret-looking query values replaced, for logs. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const params = new URLSearchParams(url.slice(mark + 1));
  for (const name of [...params.keys()]) {
    if (SECRET_QUERY_KEYS.test(name)) params.set(name, '[redacted]');
  }
  const query = params.toString();
  return query ? `${url.slice(0, mark)}?${query}` : url.slice(0, mark);
}

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
