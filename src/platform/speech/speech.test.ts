/*
 * Checks `BrowserSpeech` against a fake engine: what it hands over to be spoken, and that `speak`
 * resolves when there is no voice, no engine, or an engine that throws. The engine and the
 * utterance factory are passed in, so no real speech is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSpeech } from './speech';

const options = { language: 'en-US', rate: 0.45, pitch: 1.0 };

/**
 * The voice list is fixed and the listener mocks never fire `voiceschanged`, so with an empty list
 * only the timeout ends the wait.
 */
function synth(voices: { lang: string; name: string }[]) {
  const spoken: SpeechSynthesisUtterance[] = [];
  return {
    spoken,
    s: {
      speak: vi.fn((u: SpeechSynthesisUtterance) => void spoken.push(u)),
      cancel: vi.fn(),
      getVoices: () => voices as unknown as SpeechSynthesisVoice[],
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    },
  };
}

/**
 * A plain object is enough, as `speak` only assigns fields to it and passes it on.
 */
const utterance = (text: string) => ({ text }) as unknown as SpeechSynthesisUtterance;

describe('speech in the browser', () => {
  it('speaks the text unchanged with the language, rate, pitch and a matching voice', async () => {
    const { s, spoken } = synth([
      { lang: 'ar-SA', name: 'ar' },
      { lang: 'en-US', name: 'us' },
    ]);
    await new BrowserSpeech(() => s, utterance).speak('Apple ', options);
    expect(spoken).toHaveLength(1);
    const u = spoken[0] as unknown as Record<string, unknown>;
    expect([u.text, u.lang, u.rate, u.pitch, (u.voice as { name: string }).name]).toEqual([
      'Apple ',
      'en-US',
      0.45,
      1.0,
      'us',
    ]);
  });

  it('resolves without speaking where there is no voice, or no engine at all', async () => {
    const { s, spoken } = synth([]);
    // The 5 replaces the default wait of 500 ms for voices.
    await expect(new BrowserSpeech(() => s, utterance, 5).speak('cat', options)).resolves.toBeUndefined();
    expect(spoken).toEqual([]);
    await expect(new BrowserSpeech(() => undefined).speak('cat', options)).resolves.toBeUndefined();
  });

  it('never throws when the engine does', async () => {
    const { s } = synth([{ lang: 'en-US', name: 'us' }]);
    s.speak.mockImplementation(() => {
      throw new Error('synthesis-failed');
    });
    // `speak` catches the error and logs it, so the warning is muted here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(new BrowserSpeech(() => s, utterance).speak('cat', options)).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
