/** One line of the handover log: what happened, and when. */
export type LogEntry = {
  id: number;
  /** Milliseconds since the epoch. */
  at: number;
  text: string;
};

/** The most lines the log keeps; the oldest go first. */
export const MAX_LOG_ENTRIES = 500;

/** Newest first; lines of the same moment in the order they were written, last first. */
export function newestFirst(entries: readonly LogEntry[]): LogEntry[] {
  return [...entries].sort((a, b) => b.at - a.at || b.id - a.id);
}

/** Adds a line, keeping at most `MAX_LOG_ENTRIES`. */
export function withEntry(entries: readonly LogEntry[], at: number, text: string): LogEntry[] {
  const id = entries.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1;
  return [...entries, { id, at, text }].slice(-MAX_LOG_ENTRIES);
}

/** The log as a text to hand over: a title line, then "14:02 Adrenaline given" lines. */
export function logText(
  title: string,
  entries: readonly LogEntry[],
  clock: (at: number) => string,
): string {
  return [title, ...newestFirst(entries).map((entry) => `${clock(entry.at)} ${entry.text}`)].join(
    '\n',
  );
}

const isEntry = (value: unknown): value is LogEntry => {
  const entry = value as Partial<LogEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isFinite(entry.id) &&
    Number.isFinite(entry.at) &&
    typeof entry.text === 'string'
  );
};

/** The stored log, or none for anything unreadable (a line that is not one is dropped). */
export function parseLog(text: string | null): LogEntry[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry).slice(-MAX_LOG_ENTRIES) : [];
  } catch {
    return [];
  }
}
