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

// The one place the Authorization header is written: a step run before every request. It
// sends the store's token when one is stored, else the token of this process's last sign-in.

/** The part of the store's state the token step reads. */
export type TokenState = { authentication: { jwt: string | null } };

let readState: (() => TokenState) | null = null;
let signedInToken: string | null = null;

/** Each successful sign-in hands its token over, so requests carry it from then on. */
export function setDefaultAuthorization(jwt: string): void {
  signedInToken = jwt;
}

/** Forgets the sign-in's token (logout). */
export function removeDefaultAuthorization(): void {
  signedInToken = null;
}

/** The header value a request sent now would carry, if any. */
export function currentAuthorization(): string | null {
  const jwt = readState?.().authentication.jwt || signedInToken;
  return jwt ? bearer(jwt) : null;
}

apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const authorization = currentAuthorization();
  if (authorization) config.headers.set('Authorization', authorization);
  return config;
});

/**
 * Lets the token step read the store's token, at the moment each request is sent. The root
 * navigation calls this when it first loads; a later call only changes where it is read.
 */
export function installAuthInterceptor(getState: () => TokenState): void {
  readState = getState;
}
