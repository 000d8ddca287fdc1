import type * as ContentSchemas from './schema';

export type ContentSchemaModule = typeof ContentSchemas;

let loading: Promise<ContentSchemaModule> | undefined;

/**
 * The content checks, loaded when a document or cached list is first checked: on the web they come
 * with the forms' script (the schema library they share), kept out of the start-up script. A failed
 * load is forgotten, so the next caller tries again.
 */
export function loadContentSchemas(): Promise<ContentSchemaModule> {
  loading ??= import('../app/navigation/chunks/more')
    .then((chunk) => chunk.contentSchemas)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
