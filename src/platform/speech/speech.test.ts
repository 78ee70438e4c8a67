/*
 * Checks when `BrowserSpeech` hands a word to the engine and when it calls the caller's `unspoken`
 * callback instead. The engine is a fake that records utterances and does nothing more, so a test
 * plays the engine's part by calling the handlers that `speak` put on the utterance. The waits for
 * the voice list and for the start of speech are constructor arguments, kept short or run on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeech } from './speech';

const options = { language: 'en-US', rate: 0.45, pitch: 1.0 };

/**
 * The listener mocks only record their calls, so `voiceschanged` doesn't fire by itself and a wait
 * on an empty list ends by its timeout.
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
 * A plain object is enough, because `speak` only assigns properties to it, and the tests then need
 * no `SpeechSynthesisUtterance` in their environment.
 */
const utterance = (text: string) => ({ text }) as unknown as SpeechSynthesisUtterance;

describe('speech in the browser', () => {
  // The trailing space in the text must survive, and the Arabic voice comes first so that simply
  // taking the first voice would fail.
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

  // The empty list is waited on for 5 ms of real time. With no engine, `speak` returns before it
  // would make an utterance, so the default factory is not reached.
  it('resolves without speaking where there is no voice, or no engine at all', async () => {
    const { s, spoken } = synth([]);
    await expect(new BrowserSpeech(() => s, utterance, 5).speak('cat', options)).resolves.toBeUndefined();
    expect(spoken).toEqual([]);
    await expect(new BrowserSpeech(() => undefined).speak('cat', options)).resolves.toBeUndefined();
  });

  it.each([
    ['no engine', undefined],
    ['no voice at all', []],
    ['voices of other languages only', [{ lang: 'ar-SA', name: 'ar' }]],
  ])('asks for the recording instead where there is %s', async (_case, voices) => {
    // An empty array is truthy, so "no voice at all" still gets an engine; only `undefined` leaves
    // it out.
    const fake = voices && synth(voices);
    const unspoken = vi.fn();
    await new BrowserSpeech(() => fake?.s, utterance, 5).speak('cat', options, unspoken);
    expect(unspoken).toHaveBeenCalledTimes(1);
    expect(fake?.spoken ?? []).toEqual([]);
  });

  it('waits for the voice list once: with none, later words (and a warmed-up engine) fall back at once', async () => {
    vi.useFakeTimers();
    try {
      const { s } = synth([]);
      const speech = new BrowserSpeech(() => s, utterance, 500);
      speech.warmUp();
      vi.advanceTimersByTime(500);
      // Lets the promise callback that follows the timeout run, as that is where the empty result
      // is remembered.
      await Promise.resolve();
      const unspoken = vi.fn();
      const asked = speech.speak('cat', options, unspoken);
      // The fake clock is not moved here, so this would hang if `speak` started another wait.
      await asked;
      expect(unspoken).toHaveBeenCalledTimes(1);
      // A voice list that changes later is read again.
      const changed = s.addEventListener.mock.calls.find(([type]) => type === 'voiceschanged')?.[1] as () => void;
      // `find` returns the first listener registered, the lasting one that forgets the empty
      // result. The next `speak` therefore waits the full 500 ms again before falling back.
      changed();
      const again = vi.fn();
      const waiting = speech.speak('dog', options, again);
      await Promise.resolve();
      expect(again).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      await waiting;
      expect(again).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // Tags are compared in lower case with the underscore turned into a hyphen: `en_GB` becomes
  // `en-gb`, which is not `en-us` but shares the part before the hyphen. The German voice is
  // passed over although it is listed first.
  it('takes a voice of the language in another region or spelling (en_GB for en-US)', async () => {
    const { s, spoken } = synth([
      { lang: 'de-DE', name: 'de' },
      { lang: 'en_GB', name: 'gb' },
    ]);
    const unspoken = vi.fn();
    await new BrowserSpeech(() => s, utterance).speak('cat', options, unspoken);
    expect((spoken[0] as unknown as { voice: { name: string } }).voice.name).toBe('gb');
    expect(unspoken).not.toHaveBeenCalled();
  });

  describe('with a voice', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    type Events = { onstart?: () => void; onend?: () => void; onerror?: (e: { error: string }) => void };
    // Returns with the request handed over and the 2000 ms start timer pending. A voice is there
    // from the outset, so no voice wait holds up the `await` under fake timers.
    async function speakOnce() {
      const fake = synth([{ lang: 'en-US', name: 'us' }]);
      const unspoken = vi.fn();
      await new BrowserSpeech(() => fake.s, utterance, 500, 2000).speak('cat', options, unspoken);
      expect(fake.spoken).toHaveLength(1);
      return { ...fake, u: fake.spoken[0] as unknown as Events, unspoken };
    }

    it('lets the engine speak once it has started, and asks for no recording later', async () => {
      const { u, unspoken, s } = await speakOnce();
      u.onstart!();
      // Well past the 2000 ms limit, which shows that `onstart` disarmed the timer.
      vi.advanceTimersByTime(5000);
      u.onend!();
      expect(unspoken).not.toHaveBeenCalled();
      expect(s.cancel).not.toHaveBeenCalled();
    });

    it('asks for the recording once when the utterance fails before it starts', async () => {
      const { u, unspoken } = await speakOnce();
      u.onerror!({ error: 'synthesis-failed' });
      // Had the error left the start timer running, it would also cancel the engine here; the
      // callback itself can run only once.
      vi.advanceTimersByTime(5000);
      expect(unspoken).toHaveBeenCalledTimes(1);
    });

    it('plays nothing instead when the utterance is cancelled or cut short by the next one', async () => {
      const { u, unspoken } = await speakOnce();
      // This error also clears the start timer; otherwise the recording would play over the next
      // word 2000 ms later.
      u.onerror!({ error: 'interrupted' });
      vi.advanceTimersByTime(5000);
      expect(unspoken).not.toHaveBeenCalled();
    });

    it('cancels an utterance that never starts and asks for the recording', async () => {
      const { u, unspoken, s } = await speakOnce();
      // One millisecond short of the limit nothing may have happened yet; the next one reaches
      // 2000.
      vi.advanceTimersByTime(1999);
      expect(unspoken).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(s.cancel).toHaveBeenCalled();
      expect(unspoken).toHaveBeenCalledTimes(1);
      // The cancel reports the utterance as cancelled (or a late failure): still only one recording.
      u.onerror!({ error: 'synthesis-failed' });
      // The utterance never started, so this error asks for the fallback again, and the once-only
      // wrapper swallows the second request.
      expect(unspoken).toHaveBeenCalledTimes(1);
    });
  });

  it('never throws when the engine does, and asks for the recording', async () => {
    const { s } = synth([{ lang: 'en-US', name: 'us' }]);
    s.speak.mockImplementation(() => {
      throw new Error('synthesis-failed');
    });
    // `speak` logs the caught error, so the warning is silenced to keep the test output readable.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unspoken = vi.fn();
    await expect(new BrowserSpeech(() => s, utterance).speak('cat', options, unspoken)).resolves.toBeUndefined();
    expect(unspoken).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
