import type * as ApiSchemas from './schemas';

export type ApiSchemaModule = typeof ApiSchemas;

let loading: Promise<ApiSchemaModule> | undefined;

/**
 * The answer checks, loaded with the first request: on the web they come with the
 * forms' script (the schema library they share), kept out of the start-up script. A failed load is forgotten, so
 * the next request tries again.
 */
export function loadApiSchemas(): Promise<ApiSchemaModule> {
  loading ??= import('../../app/navigation/chunks/more')
    .then((chunk) => chunk.apiSchemas)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
