import type * as ApiSchemas from './schemas';

export type ApiSchemaModule = typeof ApiSchemas;

let loading: Promise<ApiSchemaModule> | undefined;

/**
 * The answer checks, loaded with the first request: the schema library they are built on is a
 * script of its own on the web, kept out of the start-up script. A failed load is forgotten, so
 * the next request tries again.
 */
export function loadApiSchemas(): Promise<ApiSchemaModule> {
  loading ??= import('./schemas').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
