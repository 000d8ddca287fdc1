import type { Middleware } from '@reduxjs/toolkit';

import { authenticationActions } from '../authentication/authenticationSlice';

export type LogLine = (message: string, value: unknown) => void;

export const REDACTED = '[redacted]';

// Secrets never reach the developer log: the backend token, sign-in tokens and passwords.
const SECRET_KEY = /jwt|token|password/i;

// Sections that may hold secrets; the content sections are large and hold none, so they are
// printed as they are.
const SECTIONS_TO_REDACT = ['authentication', 'user', 'save'];

export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && field !== null && field !== undefined
        ? REDACTED
        : redactSecrets(field, seen);
  }
  return copy;
}

function redactState(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return state;
  const copy: Record<string, unknown> = { ...state };
  for (const name of SECTIONS_TO_REDACT) {
    if (name in copy) copy[name] = redactSecrets(copy[name]);
  }
  return copy;
}

function redactAction(action: unknown): unknown {
  // The token travels as the bare payload of setJwt.
  if (authenticationActions.setJwt.match(action) && action.payload !== null) {
    return { ...action, payload: REDACTED };
  }
  return redactSecrets(action);
}

function actionType(action: unknown): string {
  return typeof action === 'object' && action !== null && 'type' in action
    ? String(action.type)
    : String(action);
}

/** Writes every action with the state before and after to the developer log, secrets removed. */
export function createActionLogger(log: LogLine): Middleware {
  return (api) => (next) => (action) => {
    const prevState = api.getState();
    const result = next(action);
    const title = `action ${actionType(action)}`;
    log(`${title} prev state`, redactState(prevState));
    log(`${title} action`, redactAction(action));
    log(`${title} next state`, redactState(api.getState()));
    return result;
  };
}
