/**
 * Describes speaking text with chosen options and stopping it, both asynchronously.
 */
export interface SpeechOptions {
  language: string;
  rate: number;
  pitch: number;
}

export interface SpeechService {
  speak(text: string, options: SpeechOptions): Promise<void>;
  stop(): Promise<void>;
}
