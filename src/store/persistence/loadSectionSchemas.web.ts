import type * as SectionChecks from './sectionSchemas';

export type SectionSchemaModule = typeof SectionChecks;

let loading: Promise<SectionSchemaModule> | undefined;

/**
 * The checks of the stored sections, loaded only when something is stored: a first start has
 * nothing to check, and the schema library they are built on stays out of the web start-up
 * script. A failed load is forgotten, so the next caller tries again.
 */
export function loadSectionSchemas(): Promise<SectionSchemaModule> {
  loading ??= import('../../app/navigation/chunks/more')
    .then((chunk) => chunk.sectionSchemas)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
