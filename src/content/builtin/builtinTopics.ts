import { builtinTopicsDocument } from './builtinDocument';
import { BUILTIN_DOCUMENT_ORIGIN, CONTENT_ORIGIN, rebaseAddresses } from '../contentOrigin';
import type { Topic } from '../types';

let resolved: Topic[] | null = null;

/**
 * The built-in document's topics with their addresses on this build's content server, so
 * that an app served from anywhere never asks the development server's address for a
 * picture. Worked out once, when first needed.
 */
export function builtinTopics(): Topic[] {
  resolved ??= rebaseAddresses(
    builtinTopicsDocument().data,
    BUILTIN_DOCUMENT_ORIGIN,
    CONTENT_ORIGIN,
  );
  return resolved;
}
