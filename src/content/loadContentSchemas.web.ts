import { loadOnce } from '../services/loadOnce';
import type * as ContentSchemas from './schema';

export type ContentSchemaModule = typeof ContentSchemas;

/**
 * The content checks, loaded when a document or cached list is first checked: on the web they
 * come with the forms' script (the schema library they share), kept out of the start-up script.
 */
export const loadContentSchemas: () => Promise<ContentSchemaModule> = loadOnce(() =>
  import('../app/navigation/chunks/more').then((chunk) => chunk.contentSchemas),
);
