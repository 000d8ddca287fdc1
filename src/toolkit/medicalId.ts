import { z } from 'zod';

import { privateStorage } from '../platform/privateStorage';

// The medical ID and emergency contacts: kept on the device only, never sent to any server and
// never named in analytics.

export const MEDICAL_ID_KEY = 'medical-id';
export const MAX_CONTACTS = 3;

const SHORT = 80;
const LONG = 500;

const TOO_LONG = 'toolkit:fieldTooLong';
const PHONE_INVALID = 'toolkit:contactPhoneInvalid';
const PHONE_MISSING = 'toolkit:contactPhoneMissing';

const text = (max: number) => z.string().trim().max(max, TOO_LONG);

// Digits with the signs people write in numbers; at least three digits ("000" counts).
const PHONE = /^\+?[0-9 ()\-.]*$/;
const digitCount = (value: string) => value.replace(/[^0-9]/g, '').length;

export const contactSchema = z
  .object({
    name: text(SHORT),
    relation: text(SHORT),
    phone: text(40).refine((value) => PHONE.test(value), PHONE_INVALID),
  })
  .superRefine((contact, context) => {
    const named = contact.name !== '' || contact.relation !== '';
    if (named && contact.phone === '') {
      context.addIssue({ code: 'custom', path: ['phone'], message: PHONE_MISSING });
    } else if (contact.phone !== '' && digitCount(contact.phone) < 3) {
      context.addIssue({ code: 'custom', path: ['phone'], message: PHONE_INVALID });
    }
  });

export const medicalIdSchema = z.object({
  name: text(SHORT),
  dateOfBirth: text(40),
  allergies: text(LONG),
  medicines: text(LONG),
  conditions: text(LONG),
  bloodGroup: text(20),
  notes: text(LONG),
  contacts: z.array(contactSchema).max(MAX_CONTACTS),
});

export type EmergencyContact = z.infer<typeof contactSchema>;
export type MedicalId = z.infer<typeof medicalIdSchema>;

export const emptyContact = (): EmergencyContact => ({ name: '', relation: '', phone: '' });

export const emptyMedicalId = (): MedicalId => ({
  name: '',
  dateOfBirth: '',
  allergies: '',
  medicines: '',
  conditions: '',
  bloodGroup: '',
  notes: '',
  contacts: [],
});

const contactIsBlank = (contact: EmergencyContact) =>
  contact.name === '' && contact.relation === '' && contact.phone === '';

/** The ID as kept: blank contacts left out. */
export function tidyMedicalId(id: MedicalId): MedicalId {
  return { ...id, contacts: id.contacts.filter((contact) => !contactIsBlank(contact)) };
}

export function isBlankMedicalId(id: MedicalId): boolean {
  const { contacts, ...fields } = tidyMedicalId(id);
  return contacts.length === 0 && Object.values(fields).every((value) => value === '');
}

/** The stored ID, or null when there is none or it cannot be read. */
export function parseMedicalId(stored: string | null): MedicalId | null {
  if (!stored) return null;
  try {
    const result = medicalIdSchema.safeParse(JSON.parse(stored));
    return result.success ? tidyMedicalId(result.data) : null;
  } catch {
    return null;
  }
}

export async function loadMedicalId(): Promise<MedicalId | null> {
  try {
    return parseMedicalId(await privateStorage.getItem(MEDICAL_ID_KEY));
  } catch {
    return null;
  }
}

/** Keeps the ID on the device; an ID with nothing in it is the same as none. */
export async function saveMedicalId(id: MedicalId): Promise<void> {
  const tidy = tidyMedicalId(id);
  if (isBlankMedicalId(tidy)) await privateStorage.removeItem(MEDICAL_ID_KEY);
  else await privateStorage.setItem(MEDICAL_ID_KEY, JSON.stringify(tidy));
}

export function deleteMedicalId(): Promise<void> {
  return privateStorage.removeItem(MEDICAL_ID_KEY);
}
