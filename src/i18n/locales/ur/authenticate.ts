/*
 * Urdu entries for two `authenticate` keys; the others show in English.
 */
import type { Translations } from '../../types';

export const authenticate: Partial<Translations['authenticate']> = {
  login: 'Login',
  signup: 'Signup',
};
