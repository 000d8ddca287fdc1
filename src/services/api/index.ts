export {
  apiClient,
  currentAuthorization,
  installAuthInterceptor,
  removeDefaultAuthorization,
  REQUEST_TIMEOUT_MS,
  setDefaultAuthorization,
  type TokenState,
} from './apiClient';
export * from './endpoints';
export { backendErrorMessage } from './errors';
export { loadJsonTopicsFromServer, topicsDocumentUrl } from './topics';
export type * from './types';
