import { loadOnce } from '../loadOnce';
import type * as ApiSchemas from './schemas';

export type ApiSchemaModule = typeof ApiSchemas;

/**
 * The answer checks, loaded with the first request: on the web they come with the forms' script
 * (the schema library they share), kept out of the start-up script.
 */
export const loadApiSchemas: () => Promise<ApiSchemaModule> = loadOnce(() =>
  import('../../app/navigation/chunks/more').then((chunk) => chunk.apiSchemas),
);
