import { BASE_URL } from '../../config';
import { sendHttp, type HttpRequest, type HttpResponse } from './http';

export const REQUEST_TIMEOUT_MS = 120000;

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

/** The base address and a path, with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  if (isAbsolute(path) || base === '') return path;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The one client for the app's backend. Paths are joined to the base address with
 * exactly one slash between them, with or without a leading slash of their own.
 */
export const apiClient = {
  defaults: {
    baseURL: BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    } as Record<string, string>,
  },
  request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>> {
    const { defaults } = apiClient;
    const headers = { ...defaults.headers, ...config.headers };
    const authorization = currentAuthorization();
    if (authorization) headers.Authorization = authorization;
    return sendHttp<T>({
      ...config,
      url: joinUrl(defaults.baseURL, config.url),
      headers,
      timeout: config.timeout ?? defaults.timeout,
    });
  },
};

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

/**
 * Lets the token step read the store's token, at the moment each request is sent. The root
 * navigation calls this when it first loads; a later call only changes where it is read.
 */
export function installAuthInterceptor(getState: () => TokenState): void {
  readState = getState;
}
