import type { ImageSourcePropType } from 'react-native';

import { Images } from '../assets/images';

// Countries with a pattern of their own, by country code. Only these keys count: the
// stored pattern must never pick some other picture of the logo group.
const countryPatterns: Readonly<Record<string, ImageSourcePropType>> = {
  AU: Images.logo.AU,
  NZ: Images.logo.NZ,
};

/** The band picture for a stored pattern key; the default pattern for any other key. */
export function patternImageFor(userPattern: string | null | undefined): ImageSourcePropType {
  if (
    typeof userPattern === 'string' &&
    Object.prototype.hasOwnProperty.call(countryPatterns, userPattern)
  ) {
    return countryPatterns[userPattern];
  }
  return Images.logo.defaultPattern;
}
