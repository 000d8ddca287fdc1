/*
 * Checks the four e-mail form schemas without drawing a screen. The messages helper runs a schema
 * and reduces its issues to one translation key per field, and the tables compare that result with
 * the expected keys. An empty object means the values passed. Since the keys are compared and not
 * the translated texts, a change of wording does not break these tests.
 */
import type { z } from 'zod';

import { forgotSchema, loginSchema, resetSchema, signupSchema } from './emailForms';

/** The message each field shows (the first rule it fails), as the form would show it. */
function messages(schema: z.ZodType, values: Record<string, string>) {
  // safeParse returns the failure instead of throwing, so the issues can be read.
  const result = schema.safeParse(values);
  if (result.success) return {};
  const shown: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = issue.path.join('.');
    // A field can raise several issues, and ??= keeps the first. An empty identifier therefore
    // shows requiredField even if the address rule fails too.
    shown[field] ??= issue.message;
  }
  return shown;
}

/**
 * A valid set of values that the rows below copy and then change, so a row fails only for the
 * fields it overrides.
 */
const signup = {
  email: 'mia@example.com',
  first_name: 'Mia',
  last_name: 'Ng',
  password: 'secret',
  confirmPassword: 'secret',
  country: 'au',
  language: 'en',
};

describe('the e-mail forms', () => {
  it.each([
    [
      'empty',
      { identifier: '', password: '' },
      {
        identifier: 'authenticate:requiredField',
        password: 'authenticate:requiredField',
      },
    ],
    [
      'not an address, 5 characters',
      { identifier: 'mia@', password: '12345' },
      {
        identifier: 'authenticate:validEmail',
        password: 'authenticate:validPassword',
      },
    ],
    ['an address and 6 characters', { identifier: 'mia@example.com', password: '123456' }, {}],
  ])('login: %s', (_case, values, expected) => {
    expect(messages(loginSchema, values)).toEqual(expected);
  });

  it.each([
    ['every field right', signup, {}],
    [
      'nothing typed',
      { ...signup, email: '', first_name: '', last_name: '', password: '', confirmPassword: '' },
      {
        email: 'authenticate:requiredField',
        first_name: 'authenticate:requiredField',
        last_name: 'authenticate:requiredField',
        password: 'authenticate:requiredField',
        confirmPassword: 'authenticate:requiredField',
      },
    ],
    [
      'a different repeat',
      { ...signup, confirmPassword: 'secreT' },
      {
        confirmPassword: 'authenticate:matchPassword',
      },
    ],
    // The repeat is judged even while another field still fails.
    [
      'a short password and a different repeat',
      { ...signup, password: 'abc', confirmPassword: 'abd' },
      {
        password: 'authenticate:validPassword',
        confirmPassword: 'authenticate:matchPassword',
      },
    ],
  ])('sign-up: %s', (_case, values, expected) => {
    expect(messages(signupSchema, values)).toEqual(expected);
  });

  it('sign-up keeps the country and language it always sends', () => {
    // zod drops keys an object schema does not know, so this would fail if country or language
    // were taken out of signupSchema.
    expect(signupSchema.parse(signup)).toMatchObject({ country: 'au', language: 'en' });
  });

  it.each([
    [{ email: '' }, { email: 'authenticate:requiredField' }],
    [{ email: 'not-an-address' }, { email: 'authenticate:validEmail' }],
    [{ email: 'ann@example.au' }, {}],
  ])('forgot password: %j', (values, expected) => {
    expect(messages(forgotSchema, values)).toEqual(expected);
  });

  // The repeat has no length rule of its own: "12345" twice reports only the password, while
  // "123456" against "654321" reports only the repeat.
  it.each([
    [
      { password: '', passwordConfirmation: '' },
      {
        password: 'authenticate:requiredField',
        passwordConfirmation: 'authenticate:requiredField',
      },
    ],
    [
      { password: '12345', passwordConfirmation: '12345' },
      {
        password: 'authenticate:validPassword',
      },
    ],
    [
      { password: '123456', passwordConfirmation: '654321' },
      {
        passwordConfirmation: 'authenticate:matchPassword',
      },
    ],
    [{ password: '123456', passwordConfirmation: '123456' }, {}],
  ])('reset password: %j', (values, expected) => {
    expect(messages(resetSchema, values)).toEqual(expected);
  });
});
