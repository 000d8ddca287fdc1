/*
 * Speaks through the browser's speech synthesis, looked up again at each use. Without it, speak
 * reports done at once, stop does nothing and hasVoice answers false.
 */
import type { Speech } from './types';

export type { SpeakOptions, Speech } from './types';

const synthesis = (): SpeechSynthesis | undefined =>
  typeof globalThis.speechSynthesis === 'undefined' ? undefined : globalThis.speechSynthesis;

/** The browser's voices, which some browsers only list after a moment. */
function voices(): Promise<SpeechSynthesisVoice[]> {
  const speaker = synthesis();
  if (!speaker) return Promise.resolve([]);
  const now = speaker.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  // An empty list may only mean the voices are still loading, so whichever comes first, the
  // voiceschanged event or 500 ms, settles the promise. After the timer the list can still be
  // empty, and a later event has no effect on the settled promise.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(speaker.getVoices()), 500);
    speaker.addEventListener?.('voiceschanged', () => {
      clearTimeout(timer);
      resolve(speaker.getVoices());
    });
  });
}

export const speech = {
  speak(text, { language, onDone }) {
    const speaker = synthesis();
    if (!speaker || typeof SpeechSynthesisUtterance === 'undefined') {
      // A caller waiting for the end of the text would otherwise wait forever.
      onDone();
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      onDone();
    };
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    utterance.onend = finish;
    utterance.onerror = finish;
    speaker.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
  async hasVoice(language) {
    const list = await voices();
    return list.some((voice) => voice.lang.toLowerCase().startsWith(language.toLowerCase()));
  },
} satisfies Speech;
