import type { AppLanguage } from '../languages';
import type { Translations } from '../types';
import { en } from './en';
import { hi } from './hi';
import { ur } from './ur';
import { zh } from './zh';

// Every language's tables at once, for the checks that compare them. The app itself loads a
// language's tables when it is shown (../tableLoader.ts) and never imports this file.
// Every language holds every key of the English tables: a key left out fails to compile.
export const allTables = { en, zh, hi, ur } satisfies Record<AppLanguage, Translations>;
