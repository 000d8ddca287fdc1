// The app's HTTP calls over the platform's fetch: a JSON (or form) body out, the answer's body
// read as JSON when it is JSON, a time-out, and one error type that says what went wrong.

export type HttpRequest = {
  method?: string;
  url: string;
  /** A plain value is sent as JSON; a FormData is sent as a multipart form. */
  data?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds before the request is abandoned; 0 or absent waits for ever. */
  timeout?: number;
};

export type HttpResponse<T = unknown> = { status: number; data: T };

export type HttpFailure = 'http' | 'timeout' | 'network';

/** A request that got no answer (`network`, `timeout`) or an answer outside 2xx (`http`). */
export class HttpError extends Error {
  readonly kind: HttpFailure;
  readonly response?: HttpResponse;

  constructor(kind: HttpFailure, message: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.response = response;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

const isForm = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

/** The body as JSON when it parses, else as the text it is (empty: undefined). */
function readBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends one request; resolves with a 2xx answer, rejects with an `HttpError` otherwise. */
export async function sendHttp<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
  const { method = 'GET', url, data, timeout = 0 } = request;
  const headers: Record<string, string> = { ...request.headers };
  const dropContentType = () => {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  };
  let body: BodyInit | undefined;
  if (isForm(data)) {
    // The platform writes the multipart type itself, with the boundary it chose.
    dropContentType();
    body = data;
  } else if (data !== undefined) {
    body = typeof data === 'string' ? data : JSON.stringify(data);
  } else {
    // No body, no type: a type would only cost a cross-origin backend a preflight request.
    dropContentType();
  }

  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timedOut = false;
  const timer =
    timeout > 0 && controller
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : null;
  try {
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, signal: controller?.signal });
    } catch (error) {
      if (timedOut) throw new HttpError('timeout', `timeout of ${timeout}ms exceeded`);
      const reason = error instanceof Error ? error.message : String(error);
      throw new HttpError('network', reason || 'Network Error');
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (timedOut) throw new HttpError('timeout', `timeout of ${timeout}ms exceeded`);
      throw new HttpError('network', error instanceof Error ? error.message : String(error));
    }
    const answer = { status: response.status, data: readBody(text) as T };
    if (response.status < 200 || response.status >= 300) {
      throw new HttpError('http', `Request failed with status code ${response.status}`, answer);
    }
    return answer;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
