import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form whose rules are a schema. Rules run on every change and blur, so the form always
 * knows whether it is valid; the fields show a message only once touched. Write the
 * schema's messages as translation keys ("authenticate:requiredField").
 */
export function useSchemaForm<Output extends FieldValues, Input extends FieldValues>(
  schema: z.ZodType<Output, Input>,
  defaultValues: DefaultValues<Input>,
) {
  return useForm<Input, unknown, Output>({
    resolver: zodResolver<Input, unknown, Output>(schema),
    mode: 'all',
    defaultValues,
  });
}
