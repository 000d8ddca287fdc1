import type { Translations } from '../../types';

export const common: Partial<Translations['common']> = {
  selectCountry: 'Select country',
};
