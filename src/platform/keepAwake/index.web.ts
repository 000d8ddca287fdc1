/*
 * Shares one browser screen wake lock among all active tags: the first tag requests it, later ones
 * reuse the stored promise, and removing the last tag releases it.
 */
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

const tags = new Set<string>();
let sentinel: Promise<Sentinel | null> | null = null;

function request() {
  const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
  sentinel = wakeLock ? wakeLock.request('screen').catch(() => null) : Promise.resolve(null);
}

// The browser drops the lock whenever the page is hidden; it is asked for again on return.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && tags.size > 0) request();
  });
}

export const keepAwake = {
  activate(tag) {
    tags.add(tag);
    if (!sentinel) request();
  },
  deactivate(tag) {
    tags.delete(tag);
    if (tags.size > 0 || !sentinel) return;
    // Clearing the field before the release settles lets an activate that follows at once request
    // a new lock instead of relying on the one being let go.
    const held = sentinel;
    sentinel = null;
    held.then((lock) => lock?.release()).catch(() => undefined);
  },
} satisfies KeepAwake;
