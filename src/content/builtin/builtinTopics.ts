import { BUILTIN_DOCUMENT_ORIGIN, CONTENT_ORIGIN, rebaseAddresses } from '../contentOrigin';
import type { Topic } from '../types';
import {
  builtinTopicsDocumentIfLoaded,
  loadBuiltinTopicsDocument,
  readBuiltinTopicsDocumentAhead,
} from './builtinDocument';

let resolved: Topic[] | null = null;
const NO_TOPICS: Topic[] = [];

/**
 * The built-in document's topics with their addresses on this build's content server, so
 * that an app served from anywhere never asks the development server's address for a
 * picture. Worked out once, when first needed.
 *
 * The browser build has them at once; on phones the document is read from the app's files
 * first (`loadBuiltinTopics`), and until then the list is empty.
 */
export function builtinTopics(): Topic[] {
  if (resolved) return resolved;
  const document = builtinTopicsDocumentIfLoaded();
  if (!document) return NO_TOPICS;
  resolved = rebaseAddresses(document.data, BUILTIN_DOCUMENT_ORIGIN, CONTENT_ORIGIN);
  return resolved;
}

/** The built-in topics, once the document is read; rejects when it cannot be. */
export async function loadBuiltinTopics(): Promise<Topic[]> {
  await loadBuiltinTopicsDocument();
  return builtinTopics();
}

/**
 * Makes `builtinTopics()` hold the topics where the document has to be read first (phones), for
 * a start that will show them: one without a stored topic list. Never rejects.
 */
export function prepareBuiltinTopics(): Promise<void> {
  return readBuiltinTopicsDocumentAhead();
}
