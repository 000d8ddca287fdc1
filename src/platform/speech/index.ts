/*
 * Speaks through expo-speech and folds its done, stopped and error callbacks into one onDone call
 * per text.
 */
import * as ExpoSpeech from 'expo-speech';

import type { Speech } from './types';

export type { SpeakOptions, Speech } from './types';

export const speech = {
  speak(text, { language, onDone }) {
    // Each call has its own flag, so a second ending event for the same text is dropped.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      onDone();
    };
    ExpoSpeech.speak(text, { language, onDone: finish, onStopped: finish, onError: finish });
  },
  stop() {
    ExpoSpeech.stop().catch(() => undefined);
  },
  async hasVoice(language) {
    try {
      const voices = await ExpoSpeech.getAvailableVoicesAsync();
      // A prefix match, so "en" accepts a voice listed as "en-AU".
      return voices.some((voice) =>
        voice.language.toLowerCase().startsWith(language.toLowerCase()),
      );
    } catch {
      return false;
    }
  },
} satisfies Speech;
