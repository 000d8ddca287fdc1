import type { RootState } from '../store/types';
import { contentVariantOf, type ContentVariant } from './contentVariant';

/** The country whose guidance a user follows; null when neither they nor the device name one. */
export function guidanceCountryOf(
  state: Pick<RootState, 'user' | 'authentication'>,
  deviceRegion: string | null,
): string | null {
  const { guidanceCountry, country } = state.user;
  if (typeof guidanceCountry === 'string') return guidanceCountry;
  if (guidanceCountry === null) return deviceRegion;
  return state.authentication.hasSetupCountry ? country.cca2 : deviceRegion;
}

/** The variant of the content this user is shown. */
export function selectContentVariant(
  state: Pick<RootState, 'user' | 'authentication'>,
  deviceRegion: string | null,
  appLanguage: string | null | undefined,
): ContentVariant {
  return contentVariantOf(guidanceCountryOf(state, deviceRegion), appLanguage);
}
