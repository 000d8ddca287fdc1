// The field rules the account forms share. Messages are translation keys; a field shows
// the first rule it fails, so "required" comes before the others.
import { z } from 'zod';

export const FormMessage = {
  required: 'authenticate:requiredField',
  email: 'authenticate:validEmail',
  password: 'authenticate:validPassword',
  match: 'authenticate:matchPassword',
} as const;

export const MIN_PASSWORD_LENGTH = 6;

export const requiredText = () => z.string().min(1, FormMessage.required);

export const emailText = () =>
  z.string().min(1, FormMessage.required).email({ message: FormMessage.email });

export const passwordText = () =>
  z.string().min(1, FormMessage.required).min(MIN_PASSWORD_LENGTH, FormMessage.password);

type Confirmable = { password: string };

/**
 * The "equal to the password field" rule on `confirmField`, for `schema.refine(...)`. It is
 * judged whenever the repeated password is filled in, even while another field still fails.
 */
export function passwordsMatch<Values extends Confirmable>(
  confirmField: keyof Values & string,
): [
  (values: Values) => boolean,
  { message: string; path: string[]; when: (payload: { value: unknown }) => boolean },
] {
  return [
    (values: Values) => values[confirmField] === values.password,
    {
      message: FormMessage.match,
      path: [confirmField],
      when: ({ value }: { value: unknown }) => {
        const typed = (value as Record<string, unknown> | undefined)?.[confirmField];
        return typeof typed === 'string' && typed !== '';
      },
    },
  ];
}
