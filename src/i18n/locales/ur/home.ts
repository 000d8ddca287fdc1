/*
 * Urdu texts for the home namespace.
 */
import type { Translations } from '../../types';

/**
 * The type asks for the whole table, so a key added in English must be added here too. Keys keep
 * the English table's exact spelling, learnFistAid and workPlaceInduction included, because texts
 * are found by key. The \n\n in workplaceDesc separates two paragraphs, and its closing colon
 * leads into a list.
 */
export const home: Translations['home'] = {
  callForHelp: 'مدد کے لیے کال کریں',
  seeAllTopic: 'تمام موضوعات',
  comingSoon: 'جلد آ رہا ہے',
  learnFistAid: 'ابتدائی طبی امداد سیکھیں',
  workplace: 'کام کی جگہ',
  resources: 'وسائل',
  by: 'از',
  steps: 'مراحل',
  notifyMe: 'مجھے اطلاع دیں',
  howToUse: 'کیسے استعمال کریں؟',
  enableLocationDesc: 'لوکیشن آن کریں تاکہ مدد آپ تک آسانی سے پہنچے',
  enableLocation: 'لوکیشن آن کریں',
  mostSearch: 'سب سے زیادہ دیکھے گئے',
  more: 'مزید',
  learnTitle: 'ابتدائی طبی امداد سیکھیں',
  learnDesc:
    'مختصر اور جامع اسباق سے بہترین ماہرین سے سیکھیں اور ابتدائی طبی امداد میں سب سے اچھے بنیں:',
  workplaceDesc:
    'Kelvra Workplace سے سب کی مدد ہوتی ہے، پیسے بچتے ہیں اور کام کی جگہ کے مقامی قوانین پر عمل ہوتا ہے۔\n\nKelvra Workplace کے بنیادی حصے یہ ہیں:',
  workPlaceInduction: 'ابتدائی تربیت',
  workPlaceReporting: 'رپورٹ کرنا',
  workPlaceIncidents: 'واقعات',
  workPlaceEducation: 'تعلیم',
  learnByUsingKelvra: 'Kelvra استعمال کر کے سیکھیں',
  learnEnrolInCourses: 'کورسز میں داخلہ لیں',
  learnShareYourSkills: 'اپنی مہارت دوسروں کو سکھائیں',
  learnBeRewarded: 'انعام پائیں',
  learnBecomeGood: 'دوسروں کی مدد کرنے میں ماہر بنیں',
};
