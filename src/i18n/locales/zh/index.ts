/*
 * Joins the Chinese tables into one object.
 */
import type { Translations } from '../../types';
import { authenticate } from './authenticate';
import { common } from './common';
import { emergency } from './emergency';
import { home } from './home';
import { language } from './language';
import { profile } from './profile';
import { save } from './save';
import { toolkit } from './toolkit';

/**
 * A table loader reads such an object by the names in NAMESPACES, so the property names must match
 * them.
 */
export const zh: Translations = {
  authenticate,
  common,
  profile,
  home,
  save,
  emergency,
  toolkit,
  language,
};
