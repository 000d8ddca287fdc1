// A real HTTP server on 127.0.0.1 for tests of the backend client: it records every
// request as received and answers from a small route table.
import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

/**
 * All fields are optional: an empty answer is sent as status 200 with the JSON text `null`. When
 * both are given, `body` wins over `json`.
 */
export type Answer = { status?: number; json?: unknown; body?: Buffer; contentType?: string };
export type Route = (request: ReceivedRequest) => Answer;

export type LoopbackServer = {
  origin: string;
  received: ReceivedRequest[];
  /** Answers `METHOD path` (path without query) with `route`; others get 404. */
  answer(method: string, path: string, route: Route | Answer): void;
  /**
   * Clears the routes as well as the record, so a test must register its answers again afterwards.
   */
  reset(): void;
  close(): Promise<void>;
};

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const received: ReceivedRequest[] = [];
  let routes = new Map<string, Route>();

  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A body can arrive in several chunks, so the request is recorded and answered only once it is
    // complete.
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the route is looked up, so requests that end in 404 can be inspected too.
      received.push(request);
      // A request for `/users/me?populate=*` matches the route `GET /users/me`, while the recorded
      // `url` keeps its query.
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
  // number exists only once listening has begun, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answer(method, path, route) {
      // A fixed answer is wrapped as a function so the handler can call every route alike;
      // registering the same method and path again replaces the earlier one.
      routes.set(`${method} ${path}`, typeof route === 'function' ? route : () => route);
    },
    reset() {
      // Emptied in place because the caller holds this same array; a new one would leave
      // `received` showing the old requests.
      received.length = 0;
      routes = new Map();
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * A minimal fetch over node's http. Under Jest the global fetch is Expo's stub, so
 * code that reads a local address with fetch gets this one instead.
 */
export function loopbackFetch(url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const status = incoming.statusCode ?? 0;
        const type = String(incoming.headers['content-type'] ?? '');
        // Only `ok`, `status` and `blob` exist on this object; the cast hides that other Response
        // members are missing. An error status resolves with `ok` false, and a failed connection
        // rejects.
        resolve({
          ok: status >= 200 && status < 300,
          status,
          blob: async () => new Blob([bytes], { type }),
        } as unknown as Response);
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

export type MultipartPart = { name: string; filename?: string; contentType?: string; data: Buffer };

/** Splits a multipart/form-data body into its parts, in the order they were sent. */
export function parseMultipart(request: ReceivedRequest): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(request.headers['content-type']));
  if (!boundary) throw new Error(`not multipart: ${request.headers['content-type']}`);
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // Latin-1 maps each byte to one character and back, so picture bytes survive the string
  // handling; decoding as UTF-8 would alter them.
  const text = request.body.toString('latin1');
  // The text before the first delimiter and the closing `--` are not parts. Two parts split into
  // four pieces, of which the middle two are kept.
  return text
    .split(delimiter)
    .slice(1, -1)
    .map((section) => {
      // Removes just the one line break at each end that belongs to the framing, so data that
      // itself ends in a line break keeps it.
      const content = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
      // The first blank line ends the part's headers; the data starts four characters later and
      // may contain blank lines of its own.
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
