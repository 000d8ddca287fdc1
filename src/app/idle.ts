// Work that must not slow the start-up waits for an idle moment of the page (or of the
// JavaScript thread on the phones), but never longer than `timeoutMs`.
//
// Foreground work that the page's script keeps feeding (the web build's picture download
// launches each transfer from a script task) can hold such work back: while a hold is on,
// nothing waiting here starts, and the idle wait begins only once the last hold is released
// (or has expired, so a hold that is never released delays nothing for good).
type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

const holds = new Set<object>();
let heldBack: (() => void)[] = [];

function releaseHeldBack() {
  if (holds.size > 0) return;
  const waiting = heldBack;
  heldBack = [];
  waiting.forEach((resume) => resume());
}

/**
 * Holds idle-time work back until the returned release is called, or for `maxMs` at most.
 * Releasing twice is harmless.
 */
export function holdIdleWork(maxMs: number): () => void {
  const hold = {};
  holds.add(hold);
  const timer = setTimeout(() => release(), maxMs);
  const release = () => {
    clearTimeout(timer);
    if (!holds.delete(hold)) return;
    releaseHeldBack();
  };
  return release;
}

function notHeld(): Promise<void> {
  if (holds.size === 0) return Promise.resolve();
  return new Promise((resolve) => heldBack.push(resolve));
}

function idleMoment(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleGlobal).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

export async function whenIdle(timeoutMs: number): Promise<void> {
  await notHeld();
  await idleMoment(timeoutMs);
  // A hold taken while this waited for the idle moment still counts.
  if (holds.size > 0) return whenIdle(timeoutMs);
}
