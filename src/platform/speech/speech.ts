import { TextToSpeech, QueueStrategy } from '@capacitor-community/text-to-speech';
import type { SpeechOptions, SpeechService } from './types';

/*
 * Text-to-speech. `speak` resolves once the engine has the request (not when the utterance ends) and
 * never throws: a child's tap that cannot be spoken calls the caller's `unspoken` (which plays a recording
 * of the word), or else stays silent.
 */

/** Calls `fn` once at most, and never throws. */
function once(fn: (() => void) | undefined): () => void {
  let called = false;
  return () => {
    if (called || !fn) return;
    called = true;
    try {
      fn();
    } catch (e) {
      console.warn('Speech fallback failed:', e);
    }
  };
}

/** Android: the TextToSpeech plugin. Its promise settles at the end of the utterance, so it is not awaited. */
export class CapacitorSpeech implements SpeechService {
  async speak(text: string, options: SpeechOptions, unspoken?: () => void): Promise<void> {
    const fallback = once(unspoken);
    TextToSpeech.speak({
      text,
      lang: options.language,
      rate: options.rate,
      pitch: options.pitch,
      volume: 1,
      category: 'playback',
      queueStrategy: QueueStrategy.Flush,
    }).catch((e: unknown) => {
      console.warn('Speech failed:', e);
      fallback();
    });
  }

  async stop(): Promise<void> {
    await TextToSpeech.stop().catch(() => undefined);
  }
}

type Synth = Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices' | 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's speechSynthesis. It speaks with a voice of the asked language only (another language's voice
 * would misread the word); with none, on an error, or when the utterance has not started after
 * `startWaitMs` (an engine that takes requests and never speaks), it calls `unspoken` instead.
 */
export class BrowserSpeech implements SpeechService {
  private voicesReady: Promise<SpeechSynthesisVoice[]> | null = null;

  constructor(
    private readonly synth: () => Synth | undefined = () => (globalThis as { speechSynthesis?: Synth }).speechSynthesis,
    private readonly makeUtterance: (text: string) => SpeechSynthesisUtterance = (text) =>
      new SpeechSynthesisUtterance(text),
    private readonly voiceWaitMs = 500,
    private readonly startWaitMs = 2000,
  ) {}

  /** The wait for the voice list found none: later calls do not wait again until the list changes. */
  private noVoices = false;
  private watching = false;

  /**
   * Browsers fill the voice list late; wait briefly for it once. A browser with no voices at all is
   * known after that one wait, so a word falls back to its recording at once from then on.
   */
  private voices(s: Synth): Promise<SpeechSynthesisVoice[]> {
    const now = s.getVoices();
    if (now.length > 0 || this.noVoices) return Promise.resolve(now);
    if (!this.watching) {
      this.watching = true;
      s.addEventListener('voiceschanged', () => {
        this.noVoices = false;
      });
    }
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
        this.voicesReady = null;
        if (v.length === 0) this.noVoices = true;
        return v;
      });
    }
    return this.voicesReady;
  }

  /** Starts the wait for the voice list ahead of the first word (a lesson that speaks calls it as it opens). */
  warmUp(): void {
    const s = this.synth();
    if (s) void this.voices(s).catch(() => undefined);
  }

  async speak(text: string, options: SpeechOptions, unspoken?: () => void): Promise<void> {
    const fallback = once(unspoken);
    try {
      const s = this.synth();
      if (!s) return fallback();
      const voices = await this.voices(s);
      const lang = options.language.toLowerCase().replace('_', '-');
      const langOf = (v: SpeechSynthesisVoice) => v.lang.toLowerCase().replace('_', '-');
      const voice =
        voices.find((v) => langOf(v) === lang) ?? voices.find((v) => langOf(v).split('-')[0] === lang.split('-')[0]);
      if (!voice) return fallback();
      const u = this.makeUtterance(text);
      u.lang = options.language;
      u.rate = options.rate;
      u.pitch = options.pitch;
      u.voice = voice;
      let started = false;
      const timer = setTimeout(() => {
        if (started) return;
        try {
          s.cancel();
        } catch {
          // nothing to cancel
        }
        fallback();
      }, this.startWaitMs);
      u.onstart = () => {
        started = true;
        clearTimeout(timer);
      };
      u.onend = () => clearTimeout(timer);
      u.onerror = (e: SpeechSynthesisErrorEvent) => {
        clearTimeout(timer);
        // A request cancelled or cut short by the next one is not a failure.
        if (!started && e?.error !== 'interrupted' && e?.error !== 'canceled') fallback();
      };
      s.speak(u);
    } catch (e) {
      console.warn('Speech failed:', e);
      fallback();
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
