/*
 * Gathers the Chinese tables by namespace; absent namespaces fall back to English.
 */
import type { PartialTranslations } from '../../types';
import { authenticate } from './authenticate';
import { common } from './common';

export const zh: PartialTranslations = { authenticate, common };
