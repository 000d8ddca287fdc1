/*
 * Describes the request bodies of the account endpoints and the field rules they share. Parsing
 * both checks and normalises: addresses come out trimmed and in lower case, names trimmed, while
 * passwords are kept exactly as typed. Bodies that set a password also compare it with its
 * repetition.
 */
import { z } from 'zod';

const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// Control characters, the marks that turn text direction (an address could then read as
// another one), and halves of surrogate pairs that are no character at all.
const UNFIT_IN_ADDRESS =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * Trimming and lower-casing come first, so the length and form checks see the value that is kept.
 */
export const emailField = z
  .string()
  .trim()
  .toLowerCase()
  .max(254, 'email must be at most 254 characters')
  .regex(EMAIL_FORM, 'email must be a valid e-mail address')
  .refine((value) => !UNFIT_IN_ADDRESS.test(value), 'email must be a valid e-mail address');

// bcrypt only looks at the first 72 bytes; a longer password would silently match its prefix.
export const passwordField = z
  .string()
  .min(6, 'password must be at least 6 characters')
  .refine((value) => Buffer.byteLength(value) <= 72, 'password must be at most 72 bytes');

const nameField = z.string().trim().max(100, 'names must be at most 100 characters');
const shortCode = z.string().trim().max(16);

export const registerBody = z
  .object({
    email: emailField,
    password: passwordField,
    confirmPassword: z.string(),
    first_name: nameField.default(''),
    last_name: nameField.default(''),
    country: shortCode.default(''),
    language: shortCode.default(''),
  })
  .refine((body) => body.password === body.confirmPassword, {
    message: 'Passwords do not match',
    path: ['confirmPassword'],
  });

/**
 * The rules for new passwords are not applied here; a short one passes and is left to the sign-in
 * check.
 */
export const loginBody = z.object({
  identifier: z.string().trim().min(1, 'identifier is required').max(254),
  password: z.string().min(1, 'password is required').max(1024),
});

export const forgotBody = z.object({ email: emailField });

export const resetBody = z
  .object({
    password: passwordField,
    passwordConfirmation: z.string(),
    code: z.string().trim().min(1, 'code is required').max(200),
  })
  .refine((body) => body.password === body.passwordConfirmation, {
    message: 'Passwords do not match',
    path: ['passwordConfirmation'],
  });

export const appleBody = z.object({
  id_token: z.string().min(1, 'id_token is required').max(20_000),
});

/**
 * An omitted field stays undefined, which differs from an empty name sent on purpose.
 */
export const updateBody = z.object({
  first_name: nameField.optional(),
  last_name: nameField.optional(),
  email: emailField.optional(),
});
