/*
 * Checks which country wins: a chosen one, the device's region or the stored one, depending on
 * whether `guidanceCountry` is a string, null or undefined.
 */
import { AUSTRALIA } from '../store/user/countryRecord';
import { guidanceCountryOf } from './contentVariantSelector';

/**
 * The stored country is Australia in every row, so only the row expecting "AU" can have read it.
 */
const stateWith = (guidanceCountry: string | null | undefined, hasSetupCountry: boolean) =>
  ({
    user: { user: null, country: AUSTRALIA, userPattern: 'AU', guidanceCountry },
    authentication: { hasSetupCountry },
  }) as unknown as Parameters<typeof guidanceCountryOf>[0];

describe('guidanceCountryOf', () => {
  it.each([
    ['a chosen country', 'US', true, 'DE', 'US'],
    ['straight to first aid, no country chosen', null, true, 'DE', 'DE'],
    ['straight to first aid on a device without a region', null, true, null, null],
    ['a first start before any choice', undefined, false, 'JP', 'JP'],
    ['a state stored before guidance countries', undefined, true, 'JP', 'AU'],
  ])('%s', (_, guidance, setUp, region, expected) => {
    expect(guidanceCountryOf(stateWith(guidance, setUp), region)).toBe(expected);
  });
});
