import { redactUrl } from './http';

export type LoggedRequest = {
  id: number;
  method: string;
  /** Path and query, secret-looking query values redacted. */
  url: string;
  path: string;
  status: number | null;
  at: string;
};

const CAPACITY = 10_000;

/** The most recent requests, in memory only, so that browser tests can see what was fetched. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(method: string, rawUrl: string): LoggedRequest {
    const url = redactUrl(rawUrl);
    const entry: LoggedRequest = {
      id: this.nextId++,
      method,
      url,
      path: url.split('?')[0],
      status: null,
      at: new Date().toISOString(),
    };
    this.entries.push(entry);
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
    return entry;
  }

  list(filter: { prefix?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.prefix === undefined || entry.path.startsWith(filter.prefix)) &&
        (filter.since === undefined || entry.id > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
