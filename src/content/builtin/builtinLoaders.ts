import type { ContentLanguage, GuidelineFamily } from '../families';
import { loadBuiltinTopicsDocument } from './builtinDocument';
import { readShippedDocument, readShippedJson } from './shippedJson';

// On phones every built-in family document and catalogue is a file shipped in the app (the
// `.kjson` copies `npm run content` writes), read only when first needed: the bundle carries no
// content, and a family nobody uses costs no start-up time or memory.

export const FAMILY_LOADERS: Record<GuidelineFamily, () => Promise<unknown>> = {
  // The base document is the ANZCOR one.
  anzcor: () => loadBuiltinTopicsDocument(),
  erc: () => readShippedDocument(require('./families/erc.kjson')),
  uk: () => readShippedDocument(require('./families/uk.kjson')),
  ie: () => readShippedDocument(require('./families/ie.kjson')),
  aha: () => readShippedDocument(require('./families/aha.kjson')),
  intl: () => readShippedDocument(require('./families/intl.kjson')),
};

export const CATALOGUE_LOADERS: Record<Exclude<ContentLanguage, 'en'>, () => Promise<unknown>> = {
  hi: () => readShippedJson(require('./catalogues/hi.kjson')),
  ur: () => readShippedJson(require('./catalogues/ur.kjson')),
  zh: () => readShippedJson(require('./catalogues/zh.kjson')),
};
