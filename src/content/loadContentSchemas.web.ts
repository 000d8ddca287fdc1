import type * as ContentSchemas from './schema';

export type ContentSchemaModule = typeof ContentSchemas;

let loading: Promise<ContentSchemaModule> | undefined;

/**
 * The content checks, loaded when a document or cached list is first checked: the schema library
 * they are built on is a script of its own on the web, kept out of the start-up script. A failed
 * load is forgotten, so the next caller tries again.
 */
export function loadContentSchemas(): Promise<ContentSchemaModule> {
  loading ??= import('./schema').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
