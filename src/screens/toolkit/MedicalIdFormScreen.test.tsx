/*
 * Drives the medical ID form as a user would, typing into fields and pressing buttons, then looks
 * at the private store, the recorded analytics and the screen. Between steps the tests wait for
 * the form's asynchronous loading and saving to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { privateStorage } from '../../platform/testing/privateStorage';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { recordingAnalytics } from '../../services/analytics/testing';
import { renderWithProviders } from '../../test-utils/render';
import { MEDICAL_ID_KEY } from '../../toolkit/medicalId';
import { MedicalIdFormScreen } from './MedicalIdFormScreen';

/**
 * A zero-delay timer fires after the promise callbacks already waiting, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The first wait lets the initial load end before anything is typed. Two waits follow the save,
 * since validation and writing are both asynchronous. Only the phone varies, so it alone decides
 * whether the form is valid.
 */
async function fillAndSave(phone: string) {
  await renderWithProviders(<MedicalIdFormScreen />);
  await settle();
  fireEvent.changeText(screen.getByTestId('medical-id-field-name'), 'Ada Lovelace');
  fireEvent.changeText(screen.getByTestId('medical-id-field-allergies'), 'Penicillin');
  fireEvent.press(screen.getByTestId('medical-id-contact-add'));
  fireEvent.changeText(screen.getByTestId('medical-id-contact-0-name'), 'Sam');
  fireEvent.changeText(screen.getByTestId('medical-id-contact-0-phone'), phone);
  fireEvent.press(screen.getByTestId('medical-id-save'));
  await settle();
  await settle();
}

beforeEach(() => {
  // Each test must start with an empty store and no recorded events, as the checks below compare
  // against exactly that.
  resetPlatformDoubles();
  recordingAnalytics.clear();
});

it('keeps what was entered in the private store and tells no one', async () => {
  await fillAndSave('0412 345 678');
  const stored = JSON.parse(privateStorage.snapshot()[MEDICAL_ID_KEY]);
  expect(stored).toMatchObject({
    name: 'Ada Lovelace',
    allergies: 'Penicillin',
    contacts: [{ name: 'Sam', relation: '', phone: '0412 345 678' }],
  });
  expect(recordingAnalytics.events()).toEqual([]);
});

it('saves nothing while a contact has no usable number, and says why', async () => {
  await fillAndSave('call me');
  expect(privateStorage.snapshot()).toEqual({});
  expect(screen.getByTestId('medical-id-contact-0-phone-error')).toHaveTextContent(
    'Enter a phone number: digits, spaces, + ( ) and -',
  );
});

it('offers at most three contacts', async () => {
  await renderWithProviders(<MedicalIdFormScreen />);
  await settle();
  for (let added = 0; added < 3; added += 1) {
    fireEvent.press(screen.getByTestId('medical-id-contact-add'));
  }
  // The button disappears at the limit, so a fourth contact cannot be asked for.
  expect(screen.queryByTestId('medical-id-contact-add')).toBeNull();
  expect(screen.getAllByTestId(/^medical-id-contact-form-/)).toHaveLength(3);
});
