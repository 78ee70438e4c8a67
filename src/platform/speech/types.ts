export interface SpeechOptions {
  language: string;
  rate: number;
  pitch: number;
}

export interface SpeechService {
  /**
   * Asks the engine to say `text`. `unspoken`, when given, is called (at most once, and never after the
   * utterance has started) when the engine cannot say it: no voice for the language, a failure, or an
   * utterance that never starts; the caller can then play a recording of the same text.
   */
  speak(text: string, options: SpeechOptions, unspoken?: () => void): Promise<void>;
  stop(): Promise<void>;
  /** Gets ready to speak (finds the voices), so that the first word does not wait for it. */
  warmUp?(): void;
}
