import { services } from '../../platform/services';
import type { SpeechOptions } from '../../platform/speech/types';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import { spokenWordSound } from './spoken_words';

/**
 * How the English drag-and-drop and the English picture quiz speak words aloud: each screen state makes
 * its own engine handle, sends the three settings once when it starts (without waiting), and asks for a
 * word only on a child's action. Nothing is stopped and nothing is awaited by the callers. Where the
 * engine cannot say a word (no voice for the language, a failure, an utterance that never starts), the
 * word's packaged recording plays instead (./spoken_words.ts).
 */

/** The voice settings of the English screens; fixed for the run. */
export const speechLanguage = 'en-US';
export const speechRate = 0.45;
export const speechPitch = 1.0;

/** The text-to-speech operations the English screens need. Each settles when the engine has taken the request. */
export interface TextToSpeechEngine {
  setLanguage(language: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
}

function deviceLanguage(): string {
  const lang = typeof globalThis.navigator !== 'undefined' ? globalThis.navigator.language : '';
  return lang || speechLanguage;
}

/**
 * A handle on the platform's speech service: it keeps the settings it was given (until then the
 * engine's own: the device language, normal rate and pitch) and sends them with every speak request,
 * with the word's recording to play where the engine cannot say it.
 */
export class SpeechEngine implements TextToSpeechEngine {
  private options: SpeechOptions = { language: deviceLanguage(), rate: 1.0, pitch: 1.0 };

  async setLanguage(language: string): Promise<void> {
    this.options = { ...this.options, language };
    // The screen sends its settings as it opens: the engine finds its voices then, not at the first word.
    services().speech.warmUp?.();
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.options = { ...this.options, rate };
  }

  async setPitch(pitch: number): Promise<void> {
    this.options = { ...this.options, pitch };
  }

  speak(text: string): Promise<void> {
    return services().speech.speak(text, { ...this.options }, () => audioPlayer1(spokenWordSound(text)));
  }
}

/** Makes a new engine handle; tests pass their own maker to the screen states. */
export type SpeechEngineMaker = () => TextToSpeechEngine;

export const makeSpeechEngine: SpeechEngineMaker = () => new SpeechEngine();

/** Sends language, rate and pitch strictly one after another; a failing step ends it there, quietly. */
export async function sendSpeechSettings(engine: TextToSpeechEngine): Promise<void> {
  try {
    await engine.setLanguage(speechLanguage);
    await engine.setSpeechRate(speechRate);
    await engine.setPitch(speechPitch);
  } catch (e) {
    console.warn('Speech settings were not taken:', e);
  }
}

/** One speak request for `text` exactly as given (a trailing blank included); a failure stays silent. */
export async function speakText(engine: TextToSpeechEngine, text: string): Promise<void> {
  try {
    await engine.speak(text);
  } catch (e) {
    console.warn('Speech failed:', e);
  }
}
