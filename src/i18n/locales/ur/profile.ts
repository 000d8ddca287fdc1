/*
 * Urdu texts for the profile namespace: form labels, questions and the results of account actions.
 */
import type { Translations } from '../../types';

/**
 * The success texts are not interchangeable: updateUserSuccess speaks of a saved change,
 * uploadAvatarSuccess of the picture and changeCountrySuccess of the country. closeAccountDesc has
 * to keep its warning that logging in is impossible afterwards.
 */
export const profile: Translations['profile'] = {
  contactUsSubTitle: 'ہم سے رابطہ کریں، ہم آپ کا مسئلہ حل کرنے کی پوری کوشش کریں گے۔',
  firstName: 'پہلا نام',
  fullName: 'پورا نام',
  fullNamePlaceholder: 'پورا نام لکھیں',
  message: 'پیغام',
  emailAddress: 'ای میل پتہ',
  messagePlaceholder: 'پیغام لکھیں',
  myAccount: 'میرا اکاؤنٹ',
  account: 'اکاؤنٹ',
  save: 'محفوظ کریں',
  changeCountry: 'ملک بدلیں',
  updateUserSuccess: 'تبدیلی محفوظ ہو گئی',
  closedAccountSuccess: 'اکاؤنٹ حذف ہو گیا!',
  updateUserFailed: 'اکاؤنٹ میں تبدیلی نہیں ہو سکی، دوبارہ کوشش کریں!',
  contactFailed: 'معلومات نہیں بھیجی جا سکیں، دوبارہ کوشش کریں',
  closeAccount: 'اکاؤنٹ بند کریں',
  closeAccountDesc:
    'کیا آپ واقعی اپنا اکاؤنٹ حذف کرنا چاہتے ہیں؟ اس کے بعد آپ لاگ ان نہیں کر سکیں گے۔',
  uploadAvatarSuccess: 'تصویر بدل گئی',
  addedToWaitList: 'آپ کو انتظار کی فہرست میں شامل کر لیا گیا!',
  sendMessageSuccess: 'آپ کا پیغام بھیج دیا گیا ہے۔',
  changeCountrySuccess: 'ملک بدل گیا',
  logoutMessage: 'کیا آپ لاگ آؤٹ کرنا چاہتے ہیں؟',
  uploadAvatar: 'پروفائل کی تصویر بدلیں',
};
