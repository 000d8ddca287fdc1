/*
 * Collects Hindi tables under their namespace names, by which texts are looked up.
 */
import type { PartialTranslations } from '../../types';
import { authenticate } from './authenticate';
import { common } from './common';
import { toolkit } from './toolkit';

export const hi: PartialTranslations = { authenticate, common, toolkit };
