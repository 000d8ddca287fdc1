import builtinDocument from './document.json';
import type { TopicsDocument } from '../types';

/**
 * The built-in document. Not parsed at start-up, to keep launch fast (the tests check it against
 * the document schema), and not even evaluated until first asked for: the bundler loads the
 * module where this reads it, and a start with a stored topic list never does.
 */
export function builtinTopicsDocument(): TopicsDocument {
  return builtinDocument as unknown as TopicsDocument;
}
