import { create, type InternalAxiosRequestConfig } from 'axios';

import { BASE_URL } from '../../config';

export const REQUEST_TIMEOUT_MS = 120000;

/**
 * The one client for the app's backend. Paths are joined to the base address with
 * exactly one slash between them, with or without a leading slash of their own.
 */
export const apiClient = create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  },
});

const bearer = (jwt: string) => `Bearer ${jwt}`;

/** Sets the default header; each successful sign-in calls it with the new token. */
export function setDefaultAuthorization(jwt: string): void {
  apiClient.defaults.headers.common.Authorization = bearer(jwt);
}

/** Removes the default header set by a sign-in. */
export function removeDefaultAuthorization(): void {
  delete apiClient.defaults.headers.common.Authorization;
}

/** The part of the store's state the token step reads. */
export type TokenState = { authentication: { jwt: string | null } };

let readState: (() => TokenState) | null = null;
let installed = false;

function attachStoredToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const jwt = readState?.().authentication.jwt;
  if (jwt) config.headers.set('Authorization', bearer(jwt));
  return config;
}

/**
 * Installs the step that adds the stored token to every request, read from the
 * store at the moment each request is sent. The root navigation calls this when it
 * first loads; the step is installed once, and a later call only changes where the
 * token is read from.
 */
export function installAuthInterceptor(getState: () => TokenState): void {
  readState = getState;
  if (installed) return;
  installed = true;
  apiClient.interceptors.request.use(attachStoredToken);
}
