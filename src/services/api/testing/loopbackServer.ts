// A real HTTP server on 127.0.0.1 for tests of the backend client: it records every
// request as received and answers from a small route table.
import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * Raw bytes as received, undecoded, so that `parseMultipart` can recover binary file content.
   */
  body: Buffer;
};

/**
 * `body` wins over `json`; with neither, the JSON text `null` is sent. The status defaults to 200
 * and the type to JSON.
 */
export type Answer = { status?: number; json?: unknown; body?: Buffer; contentType?: string };
export type Route = (request: ReceivedRequest) => Answer;

export type LoopbackServer = {
  origin: string;
  /**
   * The same array for the server's whole life: `reset` empties it in place, so a reference held
   * by a test stays current.
   */
  received: ReceivedRequest[];
  /** Answers `METHOD path` (path without query) with `route`; others get 404. */
  answer(method: string, path: string, route: Route | Answer): void;
  reset(): void;
  close(): Promise<void>;
};

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const received: ReceivedRequest[] = [];
  let routes = new Map<string, Route>();

  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the route is looked up, so requests that end in a 404 are listed too.
      received.push(request);
      // `GET /users/me?populate=*` is looked up as `GET /users/me`; the recorded `url` keeps its
      // query.
      const route = routes.get(`${request.method} ${request.url.split('?')[0]}`);
      const answer = route
        ? route(request)
        : { status: 404, json: { error: { message: 'Not Found' } } };
      const body = answer.body ?? Buffer.from(JSON.stringify(answer.json ?? null));
      outgoing
        .writeHead(answer.status ?? 200, {
          'Content-Type': answer.contentType ?? 'application/json',
        })
        .end(body);
    });
  });
  // Port 0 lets the system pick a free port, so servers running side by side do not collide. The
  // port can be read only once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answer(method, path, route) {
      // A fixed answer is wrapped as a function so that the request handler has one case to deal
      // with. Registering the same method and path again replaces the earlier route.
      routes.set(`${method} ${path}`, typeof route === 'function' ? route : () => route);
    },
    reset() {
      // Cleared by length, not by a new array, because `received` was already handed out in the
      // returned object. `routes` is private to this closure and can be replaced.
      received.length = 0;
      routes = new Map();
    },
    // Resolves once the server has stopped and its open connections have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A multipart body for `form`, as a browser would write it. */
async function multipartBody(form: FormData): Promise<{ body: Buffer; type: string }> {
  // Random for each body, which makes it very unlikely that the boundary also occurs in the
  // content.
  const boundary = `----loopback${Math.random().toString(16).slice(2)}`;
  const parts: Buffer[] = [];
  const entries = (form as unknown as { entries(): Iterable<[string, string | Blob]> }).entries();
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parts.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`),
        Buffer.from(value),
        Buffer.from('\r\n'),
      );
    } else {
      const file = value as Blob & { name?: string };
      const type = file.type || 'application/octet-stream';
      parts.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name ?? 'blob'}"\r\n` +
            `Content-Type: ${type}\r\n\r\n`,
        ),
        Buffer.from(await file.arrayBuffer()),
        Buffer.from('\r\n'),
      );
    }
  }
  // The two extra dashes mark the end of the form; `parseMultipart` relies on this closing piece
  // being there to drop.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A small fetch over node's http. Under Jest the global fetch is Expo's stub, which never
 * answers; the test setup puts this one in its place, so code under test reaches a loopback
 * server (or fails to connect) as it would in the app.
 */
export async function loopbackFetch(url: string, init: RequestInit = {}): Promise<Response> {
  // A copy, so the caller's headers are not changed below. The spread expects a plain object,
  // which is what `sendHttp` passes.
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  let body: Buffer | undefined;
  if (typeof FormData !== 'undefined' && init.body instanceof FormData) {
    const form = await multipartBody(init.body);
    body = form.body;
    // The type must name the boundary just used, or the receiver could not split the body.
    // `sendHttp` removes any Content-Type of its own for forms.
    headers['Content-Type'] = form.type;
  } else if (typeof init.body === 'string') {
    body = Buffer.from(init.body);
  }
  const signal = init.signal ?? undefined;
  return new Promise((resolve, reject) => {
    // A signal that has already aborted fires no further event, so the listener below would never
    // run.
    if (signal?.aborted) return reject(new Error('The operation was aborted'));
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const status = incoming.statusCode ?? 0;
        const type = String(incoming.headers['content-type'] ?? '');
        // Resolves for every status, 404 and 500 included, as fetch does; `sendHttp` decides what
        // counts as a failure. The object has only the members listed here, hence the cast.
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => bytes.toString('utf8'),
          json: async () => JSON.parse(bytes.toString('utf8')),
          blob: async () => new Blob([bytes], { type }),
        } as unknown as Response);
      });
      incoming.on('error', reject);
    });
    // Destroying the request with an error raises its 'error' event, which rejects the promise.
    // This is how a time-out in `sendHttp` ends the wait.
    signal?.addEventListener('abort', () =>
      outgoing.destroy(new Error('The operation was aborted')),
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export type MultipartPart = { name: string; filename?: string; contentType?: string; data: Buffer };

/** Splits a multipart/form-data body into its parts, in the order they were sent. */
export function parseMultipart(request: ReceivedRequest): MultipartPart[] {
  // The boundary may be quoted or bare; whichever group matched is used.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(request.headers['content-type']));
  if (!boundary) throw new Error(`not multipart: ${request.headers['content-type']}`);
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps each byte to one character and back, so binary data survives the split as text.
  // UTF-8 would replace invalid bytes.
  const text = request.body.toString('latin1');
  // The first piece is what precedes the first delimiter and the last is the closing `--`; neither
  // is a part. Two fields give four pieces, of which the middle two are kept.
  return text
    .split(delimiter)
    .slice(1, -1)
    .map((section) => {
      // Only one line break is taken off each end, the ones belonging to the format, so data
      // ending in its own newline keeps it.
      const content = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
      // The first blank line ends the part's headers; the data starts four characters later, after
      // `\r\n\r\n`.
      const split = content.indexOf('\r\n\r\n');
      const head = content.slice(0, split);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      return {
        name: /name="([^"]*)"/.exec(disposition)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
        data: Buffer.from(content.slice(split + 4), 'latin1'),
      };
    });
}
