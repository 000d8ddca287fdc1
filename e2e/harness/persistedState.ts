import type { BrowserContext, Disposable, Page } from 'playwright-core';

/**
 * The localStorage key of the app's persisted store: the store is kept under the bare
 * key "root", and AsyncStorage is localStorage on the web.
 */
export const PERSIST_KEY = 'root';

/** A persisted tree by section name (authentication, user, save, emergency). */
export type PersistedState = Record<string, unknown>;

/**
 * Encodes a tree the way the persistence layer writes it: an object whose every value
 * is the JSON text of one section.
 */
export function encodePersistedState(state: PersistedState): string {
  const sections: Record<string, string> = {};
  for (const [name, value] of Object.entries(state)) sections[name] = JSON.stringify(value);
  sections._persist ??= JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(sections);
}

/** Decodes a stored tree; a section that is not valid JSON is kept as its raw text. */
export function decodePersistedState(raw: string): PersistedState {
  const outer: unknown = JSON.parse(raw);
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
    throw new Error(`${PERSIST_KEY} does not hold an object`);
  }
  const state: PersistedState = {};
  for (const [name, value] of Object.entries(outer)) {
    try {
      state[name] = typeof value === 'string' ? JSON.parse(value) : value;
    } catch {
      state[name] = value;
    }
  }
  return state;
}

/**
 * Writes localStorage entries before any script of a page runs. The entries are written
 * again at every load until the returned handle is disposed.
 */
export function seedStorage(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<Disposable> {
  return context.addInitScript((items: Record<string, string>) => {
    try {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    } catch {
      // about:blank and other opaque origins have no storage.
    }
  }, entries);
}

/**
 * Seeds the app's persisted store: a tree by section, or raw text for the entry (to
 * test what a damaged entry does).
 */
export function seedPersistedState(
  context: BrowserContext,
  state: PersistedState | string,
): Promise<Disposable> {
  const raw = typeof state === 'string' ? state : encodePersistedState(state);
  return seedStorage(context, { [PERSIST_KEY]: raw });
}

/** The raw text of the app's persisted store in this page, or null when none is written. */
export function readPersistedRaw(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
}

/** The app's persisted store in this page, decoded by section; null when none is written. */
export async function readPersistedState(page: Page): Promise<PersistedState | null> {
  const raw = await readPersistedRaw(page);
  return raw === null ? null : decodePersistedState(raw);
}

/**
 * Waits until the persisted store decodes and satisfies `accept` (the app writes it in
 * the background), and returns it. `what` names the state waited for in the time-out message.
 */
export async function waitForPersistedState(
  page: Page,
  accept: (state: PersistedState) => boolean,
  { timeout = 15_000, what = 'the expected state' }: { timeout?: number; what?: string } = {},
): Promise<PersistedState> {
  const deadline = Date.now() + timeout;
  let last: string | null = null;
  for (;;) {
    last = await readPersistedRaw(page);
    if (last !== null) {
      try {
        const state = decodePersistedState(last);
        if (accept(state)) return state;
      } catch {
        // Not valid yet: keep waiting for the next write.
      }
    }
    const left = deadline - Date.now();
    if (left <= 0) {
      throw new Error(
        `Timed out after ${timeout} ms waiting for the persisted store to hold ${what}; last stored: ${last?.slice(0, 300)}`,
      );
    }
    // Until the store is written again (or the page is reloaded), for the time that is left.
    await page
      .waitForFunction(
        ([key, previous]) => window.localStorage.getItem(key as string) !== previous,
        [PERSIST_KEY, last] as const,
        { timeout: left },
      )
      .catch(() => undefined);
  }
}
