/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first needed, not at start */
import type * as SectionChecks from './sectionSchemas';

export type SectionSchemaModule = typeof SectionChecks;

/** Phones carry one bundle, so the checks are in it already; evaluated on first use only. */
export function loadSectionSchemas(): Promise<SectionSchemaModule> {
  return Promise.resolve().then(() => require('./sectionSchemas') as SectionSchemaModule);
}
