/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first needed, not at start */
import type * as ApiSchemas from './schemas';

export type ApiSchemaModule = typeof ApiSchemas;

/** Phones carry one bundle, so the checks are in it already; evaluated on first use only. */
export function loadApiSchemas(): Promise<ApiSchemaModule> {
  return Promise.resolve().then(() => require('./schemas') as ApiSchemaModule);
}
