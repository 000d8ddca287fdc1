// Work that must not slow the start-up waits for an idle moment of the page (or of the
// JavaScript thread on the phones), but never longer than `timeoutMs`.
type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleGlobal).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
