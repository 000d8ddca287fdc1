/*
 * Limits how long a position may take and turns arbitrary failures into a PositionError.
 */
import { PositionError } from './types';

/** Settles with `work`, or rejects with a "timeout" `PositionError` after `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError('timeout', `no position within ${ms} ms`)),
      ms,
    );
    // Work that loses the race is not cancelled; its late result is ignored because a promise
    // settles only once.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function toPositionError(error: unknown): PositionError {
  // Errors already typed pass through, so a time-out keeps its kind instead of becoming
  // "unavailable".
  if (error instanceof PositionError) return error;
  return new PositionError('unavailable', error instanceof Error ? error.message : String(error));
}
