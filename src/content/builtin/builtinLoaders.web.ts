import type { ContentLanguage, GuidelineFamily } from '../families';
import { loadBuiltinTopicsDocument } from './builtinDocument';

// In the browser each built-in family document and each catalogue is a script of its own,
// fetched when first needed: the start-up script stays the same size whatever the families.

const body = (module: { default: unknown }) => module.default;

export const FAMILY_LOADERS: Record<GuidelineFamily, () => Promise<unknown>> = {
  // The base document is the ANZCOR one.
  anzcor: () => loadBuiltinTopicsDocument(),
  erc: () => import('./families/erc.json').then(body),
  uk: () => import('./families/uk.json').then(body),
  ie: () => import('./families/ie.json').then(body),
  aha: () => import('./families/aha.json').then(body),
  intl: () => import('./families/intl.json').then(body),
};

export const CATALOGUE_LOADERS: Record<Exclude<ContentLanguage, 'en'>, () => Promise<unknown>> = {
  hi: () => import('./catalogues/hi.json').then(body),
  ur: () => import('./catalogues/ur.json').then(body),
  zh: () => import('./catalogues/zh.json').then(body),
};
