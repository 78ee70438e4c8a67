import type { TextToSpeechEngine } from './speech_settings';

/**
 * Tests: an engine that records every request in order. With `hold` on, each request waits until
 * `release()` settles the oldest one; `failOn` makes the named operation fail.
 */
export class RecordingSpeechEngine implements TextToSpeechEngine {
  readonly calls: string[] = [];
  hold = false;
  failOn: 'setLanguage' | 'setSpeechRate' | 'setPitch' | 'speak' | null = null;
  private pending: (() => void)[] = [];

  private request(op: NonNullable<RecordingSpeechEngine['failOn']>, arg: string | number): Promise<void> {
    this.calls.push(`${op} ${arg}`);
    const fail = this.failOn === op;
    const settle = (resolve: () => void, reject: (e: Error) => void) =>
      fail ? reject(new Error(`${op} refused`)) : resolve();
    if (!this.hold) return new Promise((resolve, reject) => settle(resolve, reject));
    return new Promise((resolve, reject) => this.pending.push(() => settle(resolve, reject)));
  }

  /** Settles the oldest held request. */
  release(): void {
    this.pending.shift()?.();
  }

  setLanguage(language: string): Promise<void> {
    return this.request('setLanguage', language);
  }
  setSpeechRate(rate: number): Promise<void> {
    return this.request('setSpeechRate', rate);
  }
  setPitch(pitch: number): Promise<void> {
    return this.request('setPitch', pitch);
  }
  speak(text: string): Promise<void> {
    return this.request('speak', JSON.stringify(text));
  }
}

/** Lets pending promise steps run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
