/*
 * Urdu texts for the default namespace, a few of them in English.
 */
import type { Translations } from '../../types';

/**
 * Keys may be missing, and those show in English. pictureOf must keep both markers under these
 * exact names, since they are filled by name: number 2 and count 5 give "Picture 2 of 5".
 */
export const common: Partial<Translations['common']> = {
  selectCountry: 'Select country',
  searchCountry: 'ملک تلاش کریں',
  findingCountry: 'آپ کا ملک تلاش کیا جا رہا ہے',
  emergencyGoToFirstAid: 'ایمرجنسی؟ ابھی ابتدائی طبی امداد پر جائیں',
  saveTopic: 'موضوع محفوظ کریں',
  removeFromSaved: 'محفوظ شدہ سے ہٹائیں',
  // English for now: these texts are still to be translated.
  previousStep: 'Previous step',
  nextStep: 'Next step',
  appName: 'Kelvra',
  mainNavigation: 'Main',
  pictureOf: 'Picture {{number}} of {{count}}',
  guidelinesAnzcor: 'آسٹریلیا اور نیوزی لینڈ کی ہدایات (ANZCOR) کے مطابق',
  guidelinesErc: 'یورپی ہدایات (ERC) کے مطابق',
  guidelinesUk: 'برطانوی ہدایات (Resuscitation Council UK) کے مطابق',
  guidelinesAha: 'امریکی ہدایات (AHA اور Red Cross) کے مطابق',
  guidelinesIntl: 'بین الاقوامی ہدایات (ILCOR اور IFRC) کے مطابق',
};
