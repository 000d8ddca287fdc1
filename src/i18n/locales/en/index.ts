import { authenticate } from './authenticate';
import { common } from './common';
import { emergency } from './emergency';
import { home } from './home';
import { language } from './language';
import { profile } from './profile';
import { save } from './save';
import { toolkit } from './toolkit';

// The English tables are complete and define which keys exist; every other language
// is checked against them (see ../../types.ts).
export const en = { authenticate, common, profile, home, save, emergency, toolkit, language };
