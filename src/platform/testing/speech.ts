import type { SpeakOptions, Speech } from '../speech/types';

export type SpeechDouble = Speech & {
  /** What was asked to be spoken, in order, with the language. */
  spoken: { text: string; language: string }[];
  /** Languages the double has a voice for. */
  voices: string[];
  stopped: number;
  /** Ends the utterance being spoken, as the device does when it has finished. */
  finish(): void;
  speaking(): boolean;
  reset(): void;
};

let pending: SpeakOptions | null = null;

export const speech: SpeechDouble = {
  spoken: [],
  voices: ['en'],
  stopped: 0,
  speak(text, options) {
    speech.spoken.push({ text, language: options.language });
    pending = options;
  },
  stop() {
    speech.stopped += 1;
    const options = pending;
    pending = null;
    options?.onDone();
  },
  async hasVoice(language) {
    return speech.voices.includes(language);
  },
  finish() {
    const options = pending;
    pending = null;
    options?.onDone();
  },
  speaking: () => pending !== null,
  reset() {
    speech.spoken = [];
    speech.voices = ['en'];
    speech.stopped = 0;
    pending = null;
  },
};
