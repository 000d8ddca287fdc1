import { z } from 'zod';

// Only what is read is checked; everything else in the answer may be anything.
export const geocodeAnswer = z.object({
  results: z.array(
    z.object({
      address_components: z
        .array(
          z.object({
            short_name: z.unknown().optional(),
            types: z.array(z.unknown()).optional(),
          }),
        )
        .optional(),
    }),
  ),
});
