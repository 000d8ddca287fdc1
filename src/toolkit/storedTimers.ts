import { runnableTimer } from '../content/documentGuard';
import type { RunningTimer } from './timers';

/** The stored running timers; a record that is not one (or a timer the app cannot run) is dropped. */
export function parseTimers(text: string | null): RunningTimer[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.flatMap((record: Partial<RunningTimer> | null) => {
      const timer = runnableTimer(record);
      if (!timer || !record || !Number.isFinite(record.startedAt)) return [];
      return [{ ...timer, startedAt: record.startedAt!, endNoticed: record.endNoticed === true }];
    });
  } catch {
    return [];
  }
}
