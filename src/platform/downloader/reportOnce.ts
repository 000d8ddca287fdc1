import type { DownloadCallbacks } from './types';

export type DownloadReport = {
  begin(): void;
  received(): void;
  complete(): void;
  fail(error: unknown): void;
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// A listener's own fault must not turn a finished download into a failed one, nor stop the
// reports of other downloads.
function call(listener: (() => void) | undefined) {
  try {
    listener?.();
  } catch (error) {
    console.warn('A download listener threw', error);
  }
}

/**
 * Wraps the callbacks of one download so that the platform code may report freely: begin and
 * received are passed on at most once, and only the first of completion and failure; a
 * completion that came without a begin or a received reports those first, in that order.
 */
export function reportOnce(callbacks: DownloadCallbacks): DownloadReport {
  let begun = false;
  let arrived = false;
  let ended = false;
  const begin = () => {
    if (begun || ended) return;
    begun = true;
    call(callbacks.onBegin);
  };
  const received = () => {
    if (arrived || ended) return;
    begin();
    arrived = true;
    call(callbacks.onReceived);
  };
  return {
    begin,
    received,
    complete() {
      if (ended) return;
      received();
      ended = true;
      call(callbacks.onComplete);
    },
    fail(error) {
      if (ended) return;
      ended = true;
      const reason = asError(error);
      call(callbacks.onFailure && (() => callbacks.onFailure?.(reason)));
    },
  };
}
