import type { Translations } from '../../types';

export const common: Partial<Translations['common']> = {
  selectCountry: 'Select country',
  searchCountry: 'देश खोजें',
  findingCountry: 'आपका देश खोजा जा रहा है',
  emergencyGoToFirstAid: 'आपातकाल? अभी प्राथमिक चिकित्सा पर जाएँ',
  saveTopic: 'विषय सहेजें',
  removeFromSaved: 'सहेजे गए से हटाएँ',
  // English for now: these texts are still to be translated.
  previousStep: 'Previous step',
  nextStep: 'Next step',
  appName: 'Kelvra',
  mainNavigation: 'Main',
  pictureOf: 'Picture {{number}} of {{count}}',
};
