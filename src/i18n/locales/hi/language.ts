/*
 * Hindi texts for choosing a language and for the restart prompt.
 */
import type { Translations } from '../../types';

/**
 * The four language names are written in Hindi for the reader; LANGUAGE_INFO holds each name in
 * its own script.
 */
export const language: Translations['language'] = {
  title: 'भाषा',
  subTitle: 'वह भाषा चुनें जिसमें Kelvra दिखे और पढ़कर सुनाए।',
  english: 'अंग्रेज़ी',
  hindi: 'हिन्दी',
  urdu: 'उर्दू',
  chinese: 'चीनी',
  changed: 'भाषा बदल दी गई',
  loadFailed: 'यह भाषा लोड नहीं हो सकी। कनेक्शन जाँचें और फिर से कोशिश करें।',
  restartTitle: 'Kelvra फिर से शुरू होगा',
  restartMessage:
    'इस भाषा को उसकी अपनी लिखने की दिशा में दिखाने के लिए Kelvra बंद होकर फिर से खुलेगा। आपका सहेजा हुआ कुछ भी नहीं मिटेगा।',
  restartNow: 'अभी फिर से शुरू करें',
  cancel: 'रद्द करें',
};
