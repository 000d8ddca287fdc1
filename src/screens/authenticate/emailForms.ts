/*
 * Sets the rules and starting values of the four e-mail forms. Each schema yields the type of its
 * values through z.infer, and the defaults are typed from that, so a field renamed in a schema no
 * longer compiles in its defaults. Where a password is typed twice, passwordsMatch adds a check
 * over the whole object.
 */
import { z } from 'zod';

import { emailText, passwordsMatch, passwordText, requiredText } from '../../components/form/rules';

export const loginSchema = z.object({
  identifier: emailText(),
  password: passwordText(),
});
export type LoginValues = z.infer<typeof loginSchema>;
export const loginDefaults: LoginValues = { identifier: '', password: '' };

export const signupSchema = z
  .object({
    email: emailText(),
    first_name: requiredText(),
    last_name: requiredText(),
    password: passwordText(),
    confirmPassword: requiredText(),
    // Not asked for: the backend is told Australia, and the app's language when the form is sent.
    country: z.string(),
    language: z.string(),
  })
  .refine(...passwordsMatch<{ password: string; confirmPassword: string }>('confirmPassword'));
export type SignupValues = z.infer<typeof signupSchema>;
/**
 * Partial lets confirmPassword go without a starting value. Country and language have no input, so
 * without values here z.string() would refuse the form.
 */
export const signupDefaults: Partial<SignupValues> = {
  email: '',
  first_name: '',
  last_name: '',
  password: '',
  country: 'au',
  language: 'en',
};

export const forgotSchema = z.object({ email: emailText() });
export type ForgotValues = z.infer<typeof forgotSchema>;
export const forgotDefaults: ForgotValues = { email: '' };

export const resetSchema = z
  .object({
    password: passwordText(),
    passwordConfirmation: requiredText(),
  })
  .refine(
    ...passwordsMatch<{ password: string; passwordConfirmation: string }>('passwordConfirmation'),
  );
export type ResetValues = z.infer<typeof resetSchema>;
export const resetDefaults: Partial<ResetValues> = { password: '' };
