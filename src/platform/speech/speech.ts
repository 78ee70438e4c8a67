import { TextToSpeech, QueueStrategy } from '@capacitor-community/text-to-speech';
import type { SpeechOptions, SpeechService } from './types';

/*
 * Text-to-speech. `speak` resolves once the engine has the request (not when the utterance ends) and
 * never throws: a child's tap that cannot be spoken just stays silent.
 */

/** Android: the TextToSpeech plugin. Its promise settles at the end of the utterance, so it is not awaited. */
export class CapacitorSpeech implements SpeechService {
  async speak(text: string, options: SpeechOptions): Promise<void> {
    TextToSpeech.speak({
      text,
      lang: options.language,
      rate: options.rate,
      pitch: options.pitch,
      volume: 1,
      category: 'playback',
      queueStrategy: QueueStrategy.Flush,
    }).catch((e: unknown) => console.warn('Speech failed:', e));
  }

  async stop(): Promise<void> {
    await TextToSpeech.stop().catch(() => undefined);
  }
}

type Synth = Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices' | 'addEventListener' | 'removeEventListener'>;

/** The browser's speechSynthesis; with no voice at all it does nothing. */
export class BrowserSpeech implements SpeechService {
  private voicesReady: Promise<SpeechSynthesisVoice[]> | null = null;

  constructor(
    private readonly synth: () => Synth | undefined = () => (globalThis as { speechSynthesis?: Synth }).speechSynthesis,
    private readonly makeUtterance: (text: string) => SpeechSynthesisUtterance = (text) =>
      new SpeechSynthesisUtterance(text),
    private readonly voiceWaitMs = 500,
  ) {}

  /** Browsers fill the voice list late; wait briefly for it once. */
  private voices(s: Synth): Promise<SpeechSynthesisVoice[]> {
    const now = s.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    if (!this.voicesReady) {
      this.voicesReady = new Promise<SpeechSynthesisVoice[]>((resolve) => {
        const done = () => {
          s.removeEventListener('voiceschanged', done);
          clearTimeout(timer);
          resolve(s.getVoices());
        };
        const timer = setTimeout(done, this.voiceWaitMs);
        s.addEventListener('voiceschanged', done);
      }).then((v) => {
        if (v.length === 0) this.voicesReady = null;
        return v;
      });
    }
    return this.voicesReady;
  }

  async speak(text: string, options: SpeechOptions): Promise<void> {
    try {
      const s = this.synth();
      if (!s) return;
      const voices = await this.voices(s);
      if (voices.length === 0) return;
      const u = this.makeUtterance(text);
      u.lang = options.language;
      u.rate = options.rate;
      u.pitch = options.pitch;
      const lang = options.language.toLowerCase();
      const voice =
        voices.find((v) => v.lang.toLowerCase() === lang) ??
        voices.find((v) => v.lang.toLowerCase().replace('_', '-').startsWith(lang.split('-')[0]));
      if (voice) u.voice = voice;
      s.speak(u);
    } catch (e) {
      console.warn('Speech failed:', e);
    }
  }

  async stop(): Promise<void> {
    try {
      this.synth()?.cancel();
    } catch {
      // nothing to stop
    }
  }
}
