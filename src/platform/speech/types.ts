export type SpeakOptions = {
  /** A language code such as "en" or "zh". */
  language: string;
  /** Called once when the text has been spoken or speaking stopped. */
  onDone(): void;
};

export type Speech = {
  speak(text: string, options: SpeakOptions): void;
  stop(): void;
  /** Whether the device has a voice for the language. */
  hasVoice(language: string): Promise<boolean>;
};
