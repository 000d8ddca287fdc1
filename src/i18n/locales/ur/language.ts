/*
 * Urdu texts for choosing a language and for the restart prompt.
 */
import type { Translations } from '../../types';

/**
 * The strings do not set the layout: it is mirrored by language code, from the rtl flag in
 * LANGUAGE_INFO.
 */
export const language: Translations['language'] = {
  title: 'زبان',
  subTitle: 'وہ زبان منتخب کریں جس میں Kelvra دکھائی دے اور پڑھ کر سنائے۔',
  english: 'انگریزی',
  hindi: 'ہندی',
  urdu: 'اردو',
  chinese: 'چینی',
  changed: 'زبان بدل دی گئی',
  loadFailed: 'یہ زبان لوڈ نہیں ہو سکی۔ کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  restartTitle: 'Kelvra دوبارہ شروع ہوگی',
  restartMessage:
    'اس زبان کو اس کی اپنی لکھنے کی سمت میں دکھانے کے لیے Kelvra بند ہو کر دوبارہ کھلے گی۔ آپ کا محفوظ کیا ہوا کچھ بھی ضائع نہیں ہوگا۔',
  restartNow: 'ابھی دوبارہ شروع کریں',
  cancel: 'منسوخ کریں',
};
