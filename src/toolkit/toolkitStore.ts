import { useSyncExternalStore } from 'react';

import type { StepTimer } from '../content/types';
import { keyValueStorage } from '../platform/keyValueStorage';
import { withEntry, parseLog, type LogEntry } from './handoverLog';
import { parseTimers } from './storedTimers';
import { timerEndsAt, unnoticedEnds, type RunningTimer } from './timers';

// The running timers and the handover log, kept on the device only (never sent anywhere). They
// are written to storage on every change, so a locked phone, a killed app or a reloaded page
// finds them as they were.

export const TIMERS_KEY = 'emergency-timers';
export const LOG_KEY = 'handover-log';

export type ToolkitState = { timers: RunningTimer[]; log: LogEntry[] };

let state: ToolkitState = { timers: [], log: [] };
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish(next: ToolkitState) {
  const timersChanged = next.timers !== state.timers;
  const logChanged = next.log !== state.log;
  state = next;
  for (const listener of listeners) listener();
  // Storage failures leave the state in memory: the screen still shows what happened.
  if (timersChanged) {
    keyValueStorage.setItem(TIMERS_KEY, JSON.stringify(state.timers)).catch(() => undefined);
  }
  if (logChanged)
    keyValueStorage.setItem(LOG_KEY, JSON.stringify(state.log)).catch(() => undefined);
}

/** Reads the stored timers and log once; every change waits for it, so nothing stored is lost. */
export function loadToolkit(): Promise<void> {
  loading ??= Promise.all([
    keyValueStorage.getItem(TIMERS_KEY).catch(() => null),
    keyValueStorage.getItem(LOG_KEY).catch(() => null),
  ]).then(([timers, log]) => {
    state = { timers: parseTimers(timers), log: parseLog(log) };
    for (const listener of listeners) listener();
  });
  return loading;
}

const change = async (update: (current: ToolkitState) => ToolkitState) => {
  await loadToolkit();
  publish(update(state));
};

export function getToolkitState(): ToolkitState {
  return state;
}

export function subscribeToolkit(listener: () => void): () => void {
  listeners.add(listener);
  void loadToolkit();
  return () => listeners.delete(listener);
}

/**
 * The part of the timers and log that `select` picks, redrawn when it changes. `select` must
 * return a part of the state as it stands (derive lists in the component), not a new object.
 */
export function useToolkit<T>(select: (current: ToolkitState) => T): T {
  return useSyncExternalStore(subscribeToolkit, () => select(state));
}

/** Writes a line to the handover log. */
export function addLogEntry(text: string, at: number = Date.now()): Promise<void> {
  return change((current) => ({ ...current, log: withEntry(current.log, at, text) }));
}

export function clearLog(): Promise<void> {
  return change((current) => ({ ...current, log: [] }));
}

/** Starts a timer (once: a timer of that label already running keeps its start) and logs it. */
export function startTimer(timer: StepTimer, now: number = Date.now()): Promise<void> {
  return change((current) => {
    if (current.timers.some((running) => running.label === timer.label)) return current;
    return {
      timers: [...current.timers, { ...timer, startedAt: now }],
      log: withEntry(current.log, now, timer.label),
    };
  });
}

/** Stops a running timer; `logText` is written when given (a timer stopped before its end). */
export function stopTimer(label: string, logText?: string, now: number = Date.now()) {
  return change((current) => {
    if (!current.timers.some((running) => running.label === label)) return current;
    return {
      timers: current.timers.filter((running) => running.label !== label),
      log: logText ? withEntry(current.log, now, logText) : current.log,
    };
  });
}

/**
 * Marks the countdowns that have ended by `now` as noticed, writes each end to the log at the
 * moment it came (not when it was seen), and resolves those timers for the caller to announce.
 */
export async function noticeEnds(now: number = Date.now()): Promise<RunningTimer[]> {
  await loadToolkit();
  const ended = unnoticedEnds(state.timers, now);
  if (ended.length === 0) return [];
  let log = state.log;
  for (const timer of ended) {
    log = withEntry(log, timerEndsAt(timer) ?? now, timer.endLabel ?? timer.prompt ?? timer.label);
  }
  publish({
    timers: state.timers.map((timer) =>
      ended.includes(timer) ? { ...timer, endNoticed: true } : timer,
    ),
    log,
  });
  return ended;
}

/** Forgets everything in memory (tests); storage is left alone. */
export function resetToolkitForTests(): void {
  state = { timers: [], log: [] };
  loading = null;
  listeners.clear();
}
