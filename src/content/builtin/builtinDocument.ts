import type { TopicsDocument } from '../types';
import { readShippedDocument } from './shippedJson';

// On phones the built-in document is a file shipped in the app, not code in the bundle: it is
// read when first needed (see ../../store/persistence/readStoredTree), so a start with a stored
// topic list never reads it.

let reading: Promise<TopicsDocument> | null = null;
let read: TopicsDocument | undefined;

/** The built-in document, read once; a failed read is tried again at the next call. */
export function loadBuiltinTopicsDocument(): Promise<TopicsDocument> {
  reading ??= readShippedDocument(require('./document.kjson')).then(
    (document) => {
      read = document;
      return document;
    },
    (error: unknown) => {
      reading = null;
      throw error;
    },
  );
  return reading;
}

/** The built-in document if it has been read, else undefined. */
export function builtinTopicsDocumentIfLoaded(): TopicsDocument | undefined {
  return read;
}

/**
 * Reads the document ahead of a synchronous use (`builtinTopics`). Never rejects: after a failed
 * read the topics stand in empty, and the next load tries again.
 */
export function readBuiltinTopicsDocumentAhead(): Promise<void> {
  return loadBuiltinTopicsDocument().then(
    () => undefined,
    () => undefined,
  );
}
