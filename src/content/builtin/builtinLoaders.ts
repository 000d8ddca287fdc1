import type { ContentLanguage, GuidelineFamily } from '../families';
import { builtinTopicsDocument } from './builtinDocument';

// On phones every built-in family document ships in the bundle; each is evaluated only when
// first required, so a family nobody uses costs no start-up time or memory.

export const FAMILY_LOADERS: Record<GuidelineFamily, () => Promise<unknown>> = {
  // The base document is the ANZCOR one.
  anzcor: () => Promise.resolve().then(() => builtinTopicsDocument()),
  erc: () => Promise.resolve().then(() => require('./families/erc.json') as unknown),
  uk: () => Promise.resolve().then(() => require('./families/uk.json') as unknown),
  ie: () => Promise.resolve().then(() => require('./families/ie.json') as unknown),
  aha: () => Promise.resolve().then(() => require('./families/aha.json') as unknown),
  intl: () => Promise.resolve().then(() => require('./families/intl.json') as unknown),
};

export const CATALOGUE_LOADERS: Record<Exclude<ContentLanguage, 'en'>, () => Promise<unknown>> = {
  hi: () => Promise.resolve().then(() => require('./catalogues/hi.json') as unknown),
  ur: () => Promise.resolve().then(() => require('./catalogues/ur.json') as unknown),
  zh: () => Promise.resolve().then(() => require('./catalogues/zh.json') as unknown),
};
