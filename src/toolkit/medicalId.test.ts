/*
 * Exercises the medical ID rules in two parts. The contact cases run on the schema alone, with no
 * storage involved. The storage cases go through save, load and delete, then look at the store's
 * snapshot to see what was really kept. The store is reset before each test, so an empty snapshot
 * means the test's own calls left nothing.
 */
import { privateStorage } from '../platform/testing/privateStorage';
import { resetPlatformDoubles } from '../platform/testing/setup';
import {
  deleteMedicalId,
  emptyMedicalId,
  loadMedicalId,
  MEDICAL_ID_KEY,
  medicalIdSchema,
  saveMedicalId,
} from './medicalId';

const contact = (phone: string, name = 'Sam') => ({ name, relation: 'Brother', phone });

beforeEach(resetPlatformDoubles);

describe('contact rules', () => {
  it.each([
    ['a number with its signs', '+61 (2) 9876-5432', true],
    ['the emergency number', '000', true],
    ['letters', 'call Sam', false],
    ['two digits', '12', false],
    ['a name without a number', '', false],
  ])('%s: %s', (_, phone, valid) => {
    // The contact is named Sam, so an empty phone fails here, while a wholly blank contact would
    // pass. "12" matches the character pattern but has fewer than three digits.
    const result = medicalIdSchema.safeParse({ ...emptyMedicalId(), contacts: [contact(phone)] });
    expect(result.success).toBe(valid);
  });

  it('takes at most three contacts', () => {
    const four = Array.from({ length: 4 }, () => contact('0400 000 000'));
    expect(medicalIdSchema.safeParse({ ...emptyMedicalId(), contacts: four }).success).toBe(false);
  });
});

describe('the stored ID', () => {
  it('is kept in the private store without blank contacts, and removed on delete', async () => {
    await saveMedicalId({
      ...emptyMedicalId(),
      name: 'Ada Lovelace',
      allergies: 'Penicillin',
      contacts: [contact('0400 111 222'), { name: '', relation: '', phone: '' }],
    });
    const loaded = await loadMedicalId();
    expect(loaded?.allergies).toBe('Penicillin');
    expect(loaded?.contacts).toEqual([contact('0400 111 222')]);
    await deleteMedicalId();
    expect(await loadMedicalId()).toBeNull();
    expect(privateStorage.snapshot()).toEqual({});
  });

  it('is none when nothing was filled in, or when the stored text is unreadable', async () => {
    await saveMedicalId(emptyMedicalId());
    expect(privateStorage.snapshot()).toEqual({});
    // This is valid JSON, so the schema rejects it, not the parser.
    await privateStorage.setItem(MEDICAL_ID_KEY, '{"name": 5}');
    expect(await loadMedicalId()).toBeNull();
  });
});
