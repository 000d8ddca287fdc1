export const EventKeys = {
  reloadImage: 'reloadImage',
} as const;

export type EventKey = (typeof EventKeys)[keyof typeof EventKeys];

export type EventListener = () => void;

/**
 * A process-wide emitter: listeners run synchronously, in the order they were added, and one
 * listener's fault neither stops the others nor reaches the emitter.
 */
export function createEventEmitter() {
  const listeners = new Map<EventKey, EventListener[]>();

  return {
    addListener(key: EventKey, listener: EventListener) {
      listeners.set(key, [...(listeners.get(key) ?? []), listener]);
    },
    /** Removes that same listener (once, if it was added twice). */
    removeListener(key: EventKey, listener: EventListener) {
      const current = listeners.get(key) ?? [];
      const index = current.indexOf(listener);
      if (index !== -1)
        listeners.set(key, [...current.slice(0, index), ...current.slice(index + 1)]);
    },
    emit(key: EventKey) {
      // Lists are replaced, never changed in place, so a listener added or removed while
      // emitting takes effect from the next event.
      for (const listener of listeners.get(key) ?? []) {
        try {
          listener();
        } catch (error) {
          console.warn(`A "${key}" listener threw`, error);
        }
      }
    },
    listenerCount(key: EventKey): number {
      return listeners.get(key)?.length ?? 0;
    },
  };
}

export type EventEmitter = ReturnType<typeof createEventEmitter>;

/** Tells the screens that show content pictures to draw them again from the local copies. */
export const DownloadEvents = createEventEmitter();
