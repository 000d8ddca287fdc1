import { loadOnce } from '../../services/loadOnce';
import type * as SectionChecks from './sectionSchemas';

export type SectionSchemaModule = typeof SectionChecks;

/**
 * The checks of the stored sections, loaded only when something is stored: a first start has
 * nothing to check, and the schema library they are built on stays out of the web start-up
 * script.
 */
export const loadSectionSchemas: () => Promise<SectionSchemaModule> = loadOnce(() =>
  import('../../app/navigation/chunks/more').then((chunk) => chunk.sectionSchemas),
);
