/*
 * Holds the validation rules of the account and contact forms and the values they open with. A
 * missing user or a null field becomes an empty string, so inputs get text from the start;
 * full_name and message begin empty even for a known user.
 */
import { z } from 'zod';

import { emailText, requiredText } from '../../components/form/rules';
import type { UserProfile } from '../../services/api/types';

export const accountSchema = z.object({
  first_name: requiredText(),
  last_name: requiredText(),
  email: emailText(),
});

export type AccountValues = z.infer<typeof accountSchema>;

export const accountValuesOf = (user: UserProfile | null): AccountValues => ({
  first_name: user?.first_name ?? '',
  last_name: user?.last_name ?? '',
  email: user?.email ?? '',
});

export const contactSchema = z.object({
  full_name: requiredText(),
  email: emailText(),
  message: requiredText(),
});

export type ContactValues = z.infer<typeof contactSchema>;

export const contactValuesOf = (user: UserProfile | null): ContactValues => ({
  full_name: '',
  email: user?.email ?? '',
  message: '',
});
