import type { CountryRecord } from '../../src/store/user/countryRecord';
import type { CountryNumbers } from '../../src/screens/callForHelp/emergencyDirectory';

/** One entry of the compiled emergency-number file. */
export type CompiledEntry = {
  cca2: string;
  name: string;
  police: string;
  fire: string;
  ambulance: string;
  mobile: string;
  poisonsInfo: string;
  sources: string[];
};

const UNKNOWN = 'Unknown';

type Numbers = Pick<CountryNumbers['data'], 'police' | 'fire' | 'ambulance' | 'poisonsInfo'> & {
  mobile: string;
};

/**
 * Rows the product fixed before the compiled file existed; they are kept exactly as
 * written, over whatever the compiled file says for these countries.
 */
export const FIXED_ROWS: Readonly<Record<string, Numbers>> = {
  Afghanistan: {
    police: '119',
    fire: '119',
    ambulance: '102',
    mobile: UNKNOWN,
    poisonsInfo: UNKNOWN,
  },
  Argentina: {
    police: '101',
    fire: '100',
    ambulance: '107',
    mobile: '112',
    poisonsInfo: '08003330160',
  },
  Australia: { police: '000', fire: '000', ambulance: '000', mobile: '112', poisonsInfo: '131126' },
  Austria: {
    police: '133',
    fire: '122',
    ambulance: '144',
    mobile: '112',
    poisonsInfo: '+431404002222',
  },
  Kazakhstan: {
    police: '102',
    fire: '101',
    ambulance: '103',
    mobile: UNKNOWN,
    poisonsInfo: '+7 3272 925 868',
  },
};

const text = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : UNKNOWN);

/**
 * The directory, one entry per country of the app's country list, named exactly as the
 * list names it (matched by cca2), so that every country the user can pick finds its
 * numbers. Countries the compiled file has no numbers for get "Unknown" throughout.
 */
export function buildDirectory(
  compiled: readonly CompiledEntry[],
  countries: readonly CountryRecord[],
): { directory: CountryNumbers[]; filledIn: string[] } {
  const byCode = new Map(compiled.map((entry) => [entry.cca2.toUpperCase(), entry]));
  const listed = new Set(countries.map((country) => country.cca2));
  const strays = compiled.filter((entry) => !listed.has(entry.cca2.toUpperCase()));
  if (strays.length > 0) {
    throw new Error(
      `not in the country list: ${strays.map((e) => `${e.cca2} ${e.name}`).join(', ')}`,
    );
  }
  const filledIn: string[] = [];
  const directory = countries.map((country): CountryNumbers => {
    const entry = byCode.get(country.cca2);
    if (!entry) filledIn.push(country.name);
    const numbers: Numbers = FIXED_ROWS[country.name] ?? {
      police: text(entry?.police),
      fire: text(entry?.fire),
      ambulance: text(entry?.ambulance),
      mobile: text(entry?.mobile),
      poisonsInfo: text(entry?.poisonsInfo),
    };
    return {
      countryName: country.name,
      flagImage: `/Images_Travel_Section/Flags/${country.name}.png`,
      data: {
        countryCode: country.callingCode[0] ?? '',
        police: numbers.police,
        fire: numbers.fire,
        ambulance: numbers.ambulance,
        'fromMobile Phone': numbers.mobile,
        poisonsInfo: numbers.poisonsInfo,
        mainImage: `/Images_Travel_Section/Country_Landmark_Images/${country.name}.jpg`,
      },
    };
  });
  return { directory, filledIn };
}
