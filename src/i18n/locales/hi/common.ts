/*
 * Hindi texts for part of the `common` namespace; a key left out here shows its English text.
 */
import type { Translations } from '../../types';

export const common: Partial<Translations['common']> = {
  selectCountry: 'Select country',
  searchCountry: 'देश खोजें',
  findingCountry: 'आपका देश खोजा जा रहा है',
  emergencyGoToFirstAid: 'आपातकाल? अभी प्राथमिक चिकित्सा पर जाएँ',
  saveTopic: 'विषय सहेजें',
  removeFromSaved: 'सहेजे गए से हटाएँ',
};
