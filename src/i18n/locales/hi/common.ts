/*
 * Hindi texts for the default namespace, some of them still in English.
 */
import type { Translations } from '../../types';

/**
 * Partial lets a key be left out, and the translator then shows its English text. An English
 * string written here counts as present, so it stays until someone replaces it, whatever the
 * English table says later.
 */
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
  guidelinesAnzcor: 'ऑस्ट्रेलिया और न्यूज़ीलैंड के दिशानिर्देशों (ANZCOR) के अनुसार',
  guidelinesErc: 'यूरोपीय दिशानिर्देशों (ERC) के अनुसार',
  guidelinesUk: 'ब्रिटेन के दिशानिर्देशों (Resuscitation Council UK) के अनुसार',
  guidelinesAha: 'अमेरिकी दिशानिर्देशों (AHA और Red Cross) के अनुसार',
  guidelinesIntl: 'अंतरराष्ट्रीय दिशानिर्देशों (ILCOR और IFRC) के अनुसार',
};
