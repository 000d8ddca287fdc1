import { z } from 'zod';

import { imageRefSchema, topicListSchema } from '../../content/schema';
import type { AuthenticationState } from '../authentication/authenticationSlice';
import type { EmergencyState } from '../emergency/emergencySlice';
import type { SectionsState } from '../rootReducer';
import type { StoredSavedItem } from '../save/savedItemMigration';
import type { UserState } from '../user/userSlice';

// Shapes a restored section must have to replace its initial value. A section that fails is left
// at its initial value; the others are still restored.

const authenticationSchema: z.ZodType<AuthenticationState> = z.object({
  isLoggedIn: z.boolean(),
  hasSetupCountry: z.boolean(),
  shouldShowIntroScreen: z.boolean(),
  jwt: z.string().nullable(),
});

const optionalText = z.string().nullable().optional();

// Profiles and countries are passed through whole: fields the app does not read are kept.
const userProfileSchema = z
  .object({
    id: z.number(),
    email: optionalText,
    first_name: optionalText,
    last_name: optionalText,
    avatar: z.object({ url: z.string() }).loose().nullable().optional(),
  })
  .loose();

const countrySchema = z
  .object({
    callingCode: z.array(z.string()),
    cca2: z.string(),
    currency: z.array(z.string()),
    flag: z.string(),
    name: z.string(),
    region: z.string(),
    subregion: z.string(),
  })
  .loose();

const userSchema: z.ZodType<UserState> = z.object({
  user: userProfileSchema.nullable(),
  country: countrySchema,
  userPattern: z.string(),
  guidanceCountry: z.string().nullable().optional(),
});

/** The saved list as stored: entries by ids, or by titles where saved before ids existed. */
export type StoredSaveState = { saveItems: StoredSavedItem[] };

const savedItemSchema = z.union([
  z.object({ topicId: z.string(), subTopicId: z.string().optional() }),
  z.object({ title: z.string(), subTitle: z.string().optional() }),
]);

const saveSchema: z.ZodType<StoredSaveState> = z.object({ saveItems: z.array(savedItemSchema) });

const emergencySchema: z.ZodType<EmergencyState> = z.object({
  emergencyConfigJson: z.object({ version: z.string() }).loose(),
  topicsJson: topicListSchema,
  needDownloadResources: z.array(imageRefSchema),
  showDownloadDialog: z.boolean(),
  // Stored before variants existed: the list is the one without family or language.
  topicsVariant: z.string().catch(''),
});

/** What each section is read as; the saved list still has to be migrated (./readStoredTree). */
export type StoredSectionShapes = Omit<SectionsState, 'save'> & { save: StoredSaveState };

export const sectionSchemas: {
  [Name in keyof SectionsState]: z.ZodType<StoredSectionShapes[Name]>;
} = {
  authentication: authenticationSchema,
  user: userSchema,
  save: saveSchema,
  emergency: emergencySchema,
};
