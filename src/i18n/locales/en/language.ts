/**
 * English texts for choosing a language and restarting into it. They define the keys the other
 * languages are checked against, and show when a language lacks one.
 */
export const language = {
  title: 'Language',
  subTitle: 'Choose the language Kelvra shows and reads aloud.',
  english: 'English',
  hindi: 'Hindi',
  urdu: 'Urdu',
  chinese: 'Chinese',
  changed: 'Language changed',
  loadFailed: 'This language could not be loaded. Check the connection and try again.',
  restartTitle: 'Kelvra restarts',
  restartMessage:
    'To show this language in its own reading direction, Kelvra closes and opens again. Nothing you saved is lost.',
  restartNow: 'Restart now',
  cancel: 'Cancel',
};
