import type { GuidelineFamily } from './families';

// Which guideline body's first aid a country's people are taught. The first list a country is
// in decides; a country in none follows the international (ILCOR and IFRC) default.

const ANZCOR = ['AU', 'NZ', 'CX', 'CC', 'NF', 'HM', 'CK', 'NU', 'TK'];
const UK = ['GB', 'IM', 'JE', 'GG', 'GI'];
// European guidelines, with the Asthma Society of Ireland's reliever steps.
const IRELAND = ['IE'];
const AHA = ['US', 'PR', 'GU', 'VI', 'AS', 'MP', 'UM', 'CA'];
// Europe as the UN counts it (the UK's own countries are above), with Cyprus and the French
// and Danish territories that follow their state's teaching.
const ERC = [
  'AT',
  'BE',
  'BG',
  'HR',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'CY',
  'IS',
  'LI',
  'NO',
  'CH',
  'AD',
  'MC',
  'SM',
  'VA',
  'AL',
  'BA',
  'ME',
  'MK',
  'RS',
  'XK',
  'MD',
  'UA',
  'BY',
  'RU',
  'FO',
  'AX',
  'SJ',
  'GF',
  'GP',
  'MQ',
  'RE',
  'YT',
  'PM',
  'BL',
  'MF',
  'GL',
];

const FAMILY_OF = new Map<string, GuidelineFamily>([
  ...ANZCOR.map((code) => [code, 'anzcor'] as const),
  ...UK.map((code) => [code, 'uk'] as const),
  ...IRELAND.map((code) => [code, 'ie'] as const),
  ...AHA.map((code) => [code, 'aha'] as const),
  ...ERC.map((code) => [code, 'erc'] as const),
]);

/** The guideline family of a country (ISO 3166-1 alpha-2, any case); `intl` when unknown. */
export function guidelineFamilyOf(countryCode: string | null | undefined): GuidelineFamily {
  if (!countryCode) return 'intl';
  return FAMILY_OF.get(countryCode.trim().toUpperCase()) ?? 'intl';
}
