import builtinDocument from './document.json';
import type { TopicsDocument } from '../types';

/**
 * The built-in document. Not parsed at start-up, to keep launch fast (the tests check it against
 * the document schema), and not even evaluated until first asked for: the bundler loads the
 * module where this reads it, and a start with a stored topic list never does.
 */
export function builtinTopicsDocumentIfLoaded(): TopicsDocument {
  return builtinDocument as unknown as TopicsDocument;
}

/** The same document, for the callers that also run on phones (where it has to be read). */
export function loadBuiltinTopicsDocument(): Promise<TopicsDocument> {
  return Promise.resolve().then(builtinTopicsDocumentIfLoaded);
}

/** Nothing to read ahead: the document is part of the scripts, evaluated when first used. */
export function readBuiltinTopicsDocumentAhead(): Promise<void> {
  return Promise.resolve();
}
