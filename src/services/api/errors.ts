/*
 * Turns whatever a failed request threw into a plain `ApiError` value, which `send` wraps with
 * `failure` instead of throwing. Callers can then pull the backend's own wording out of that
 * value.
 */
import { isHttpError } from './http';
import type { ApiError, ApiResult } from './types';

export function toApiError(error: unknown): ApiError {
  if (isHttpError(error)) {
    if (error.response) {
      return {
        kind: 'http',
        status: error.response.status,
        body: error.response.data,
        message: error.message,
      };
    }
    return { kind: error.kind === 'timeout' ? 'timeout' : 'network', message: error.message };
  }
  return { kind: 'network', message: error instanceof Error ? error.message : String(error) };
}

export const failure = (error: ApiError): ApiResult<never> => ({ ok: false, error });

/** The backend's human-readable `error.message` of a failed call, when it sent one. */
export function backendErrorMessage(error: ApiError): string | undefined {
  // The body is unchecked and may be text or undefined, so each level is tested before it is read.
  // `{ error: { message: 'Not Found' } }` gives 'Not Found'; a blank message gives undefined.
  const body = error.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const inner = (body as { error?: unknown }).error;
  if (typeof inner !== 'object' || inner === null) return undefined;
  const message = (inner as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
