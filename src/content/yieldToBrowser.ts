// Long work (checking and adopting a content document) is done in pieces, and the browser gets
// its turn between them: to draw, and to answer a touch, so no piece blocks the page for long.

type Scheduler = { yield?: () => Promise<void> };

let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

function viaMessageChannel(): Promise<void> {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // Under Node (the tests) an open port would otherwise keep the process alive.
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  return new Promise((resolve) => {
    waiting.push(resolve);
    channel!.port2.postMessage(null);
  });
}

/**
 * Resolves after the browser has had the chance to run what waits: the scheduler's own yield
 * where there is one (the work then goes on ahead of other tasks), else a message to the page
 * itself (unlike a zero timer, never throttled to 4 ms), else a zero timer.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') return viaMessageChannel();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export type Pause = () => Promise<void>;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * A clock for work done in slices: `pauseIfDue()` yields (with `yieldFn`) once the current slice
 * has run `budgetMs` and starts the next one; `pause()` always yields.
 */
export function createSliceClock(budgetMs: number, yieldFn: Pause = yieldToBrowser) {
  let started = now();
  const pause = async () => {
    await yieldFn();
    started = now();
  };
  return {
    pause,
    async pauseIfDue() {
      if (now() - started >= budgetMs) await pause();
    },
  };
}
