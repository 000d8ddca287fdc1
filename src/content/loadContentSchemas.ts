/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first needed, not at start */
import type * as ContentSchemas from './schema';

export type ContentSchemaModule = typeof ContentSchemas;

/** Phones carry one bundle, so the checks are in it already; evaluated on first use only. */
export function loadContentSchemas(): Promise<ContentSchemaModule> {
  return Promise.resolve().then(() => require('./schema') as ContentSchemaModule);
}
