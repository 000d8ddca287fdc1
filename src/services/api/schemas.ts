// The answer fields the app relies on, checked once as answers arrive. Fields the
// app does not read pass through untouched.
import { z } from 'zod';

import type {
  AppVersionResponse,
  AuthResponse,
  MostSearchEntry,
  MostSearchResponse,
  Product,
  ProductSearchResponse,
  ProfileUpdateResponse,
  ThreeWordsResponse,
  UploadedFile,
  UserProfile,
} from './types';

const optionalText = z.string().nullish();

export const uploadedFileSchema: z.ZodType<UploadedFile> = z.looseObject({ url: z.string() });

const userFields = {
  email: optionalText,
  first_name: optionalText,
  last_name: optionalText,
  avatar: uploadedFileSchema.nullish(),
};

export const userProfileSchema: z.ZodType<UserProfile> = z.looseObject({
  id: z.number(),
  ...userFields,
});

export const profileUpdateSchema: z.ZodType<ProfileUpdateResponse> = z.looseObject({
  id: z.number().optional(),
  ...userFields,
});

export const authResponseSchema: z.ZodType<AuthResponse> = z.looseObject({
  jwt: z.string().min(1),
  user: userProfileSchema,
  new: z.boolean().optional(),
});

/** The upload answer; its first entry becomes the avatar, so it must have one. */
export const uploadAnswerSchema: z.ZodType<UploadedFile[]> = z.array(uploadedFileSchema).min(1);

const productSchema: z.ZodType<Product> = z.looseObject({
  objectID: z.union([z.string(), z.number()]),
  title: z.string(),
  onlineStoreUrl: optionalText,
  featuredImage: z.looseObject({ url: optionalText }).nullish(),
  priceRangeV2: z
    .looseObject({
      minVariantPrice: z
        .looseObject({ amount: z.union([z.string(), z.number()]).nullish() })
        .nullish(),
    })
    .nullish(),
});

/** A list whose unusable entries are left out rather than failing the whole answer. */
function usableEntries<T>(entry: z.ZodType<T>) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const parsed = entry.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}

export const productSearchSchema: z.ZodType<ProductSearchResponse> = z.looseObject({
  products: usableEntries(productSchema),
});

const mostSearchEntrySchema: z.ZodType<MostSearchEntry> = z.looseObject({ search: z.string() });

export const mostSearchSchema: z.ZodType<MostSearchResponse> = z.looseObject({
  searches: usableEntries(mostSearchEntrySchema),
});

export const threeWordsSchema: z.ZodType<ThreeWordsResponse> = z.looseObject({
  words: z.string(),
  coordinates: z.looseObject({ lat: z.number(), lng: z.number() }),
  map: optionalText,
});

// Read for one decision only: any field missing or of another kind reads as absent (no
// update asked), never as a failed answer. A numeric version is taken as its text.
const absentOtherwise = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

export const appVersionSchema: z.ZodType<AppVersionResponse> = z
  .looseObject({
    data: absentOtherwise(
      z.looseObject({
        attributes: absentOtherwise(
          z.looseObject({
            force_update: absentOtherwise(z.boolean()),
            app_verion: absentOtherwise(z.union([z.string(), z.number().transform(String)])),
          }),
        ),
      }),
    ),
  })
  .catch({});

/** Answers whose content the app does not read. */
export const anyAnswer: z.ZodType<unknown> = z.unknown();
