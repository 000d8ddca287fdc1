import type { StepTimer } from '../content/types';

// A timer is kept as the moment it was started. Every reading is computed from that moment and
// the clock, so a timer is right after the screen was locked, the app was in the background or
// the page was reloaded: nothing is counted in memory.

export type RunningTimer = StepTimer & {
  /** Milliseconds since the epoch. */
  startedAt: number;
  /** Set once the end has been shown, read out, felt and written to the log. */
  endNoticed?: boolean;
};

export type TimerReading =
  | { state: 'left'; ms: number }
  | { state: 'since'; ms: number }
  | { state: 'ended'; endedAt: number };

/** When a countdown ends; null for an elapsed timer. */
export function timerEndsAt(timer: RunningTimer): number | null {
  if (timer.kind !== 'countdown' || typeof timer.seconds !== 'number') return null;
  return timer.startedAt + timer.seconds * 1000;
}

/** What the timer shows at `now`. A clock set back before the start reads as just started. */
export function readTimer(timer: RunningTimer, now: number): TimerReading {
  const endsAt = timerEndsAt(timer);
  if (endsAt === null) return { state: 'since', ms: Math.max(0, now - timer.startedAt) };
  if (now >= endsAt) return { state: 'ended', endedAt: endsAt };
  return { state: 'left', ms: Math.min(endsAt - now, endsAt - timer.startedAt) };
}

/** Countdowns whose end has come at `now` and has not been noticed yet. */
export function unnoticedEnds(timers: readonly RunningTimer[], now: number): RunningTimer[] {
  return timers.filter((timer) => !timer.endNoticed && readTimer(timer, now).state === 'ended');
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as a stopwatch shows it: "04:59", or "1:02:03" from an hour on. A countdown rounds
 * up (it shows "00:01" until it ends), time passed rounds down.
 */
export function formatDuration(ms: number, round: 'up' | 'down' = 'down'): string {
  const total = Math.max(0, round === 'up' ? Math.ceil(ms / 1000) : Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${pad(minutes)}:${pad(seconds)}`;
}

/** The reading as text: the time left, or the time since the start. */
export function readingText(reading: TimerReading): string {
  if (reading.state === 'left') return formatDuration(reading.ms, 'up');
  if (reading.state === 'since') return formatDuration(reading.ms);
  return formatDuration(0);
}

/** The local clock time of a moment, "14:02", as the paramedics will read it. */
export function clockTime(at: number): string {
  const date = new Date(at);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
