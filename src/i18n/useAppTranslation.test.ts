/*
 * Runs the hook on the real i18n setup, with storage and device language mocked, and checks that
 * texts of several namespaces follow a switch from English to Urdu.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage, initI18n, useAppTranslation } from './index';

jest.mock('../platform/keyValueStorage', () => ({
  keyValueStorage: {
    // Storage holds nothing, so no earlier run can influence the English start expected below.
    getItem: async () => null,
    setItem: async () => {},
    removeItem: async () => {},
  },
}));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { preferredLanguages: () => ['en'] } }));

beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  return initI18n();
});

it('takes keys of every namespace and redraws on a language change', async () => {
  const { result } = renderHook(() => {
    const { t } = useAppTranslation();
    return [t('authenticate:signup'), t('home:howToUse'), t('selectCountry')];
  });
  expect(result.current).toEqual(['Sign Up', 'How to use?', 'Select your country']);
  // Awaited inside `act` so the hook has redrawn before its result is read.
  await act(() => changeLanguage('ur'));
  expect(result.current).toEqual(['سائن اپ', 'کیسے استعمال کریں؟', 'اپنا ملک چنیں']);
});
