import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** Wait before the first scroll is tried again when its page was not laid out yet. */
export const FIRST_SCROLL_RETRY_MS = 500;

export type PagedList = {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
};

export type FirstScroll = {
  /** The list could not reach the page yet: run `retry` a little later. */
  failed(): void;
  /** Drops a retry still waiting (the screen is going). */
  cancel(): void;
};

/** Runs `retry` FIRST_SCROLL_RETRY_MS after a failed first scroll; one retry waits at a time. */
export function createFirstScroll(retry: () => void): FirstScroll {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    failed() {
      if (timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        retry();
      }, FIRST_SCROLL_RETRY_MS);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

/**
 * The pager's answer to a first scroll that could not reach page `index` because that page
 * was not laid out yet: scroll there FIRST_SCROLL_RETRY_MS later, animated unless the system
 * asks for less motion.
 */
export function useFirstScrollRetry(
  list: RefObject<PagedList | null>,
  index: number,
  animated = true,
): () => void {
  const scheduler = useRef<FirstScroll | null>(null);
  useEffect(() => () => scheduler.current?.cancel(), []);
  return useCallback(() => {
    scheduler.current ??= createFirstScroll(() => list.current?.scrollToIndex({ index, animated }));
    scheduler.current.failed();
  }, [list, index, animated]);
}
