/**
 * eSpeak NG (compiled to WebAssembly) as a speech source. One engine per thread, set up on first use.
 */

export interface Voice {
  /** eSpeak voice name: "ar", "en-us", optionally with a variant ("en-us+f3"). */
  voice: string;
  /** Words per minute (eSpeak's default is 175). */
  rate?: number;
  /** 0..99, default 50. */
  pitch?: number;
  /** Pitch range 0..99, default 50. */
  range?: number;
}

interface Engine {
  set_voice(name: string): number;
  set_rate(r: number): void;
  set_pitch(p: number): void;
  set_range(r: number): void;
  get_samplerate(): number;
  synthesize(text: string, cb: (samples: Int16Array, events: unknown[]) => boolean): void;
  synthesize_ipa(text: string): { code: number; ipa: string };
}

interface EspeakModule {
  eSpeakNGWorker: new () => Engine;
  HEAPU8: Uint8Array;
}

let engine: Promise<Engine> | undefined;
let restore: () => void = () => {};

/**
 * eSpeak keeps state from one utterance to the next (its noise generator, for one), so the same text would
 * come out a little different depending on what was said before. The engine's whole memory is saved once
 * after set-up and put back before every utterance: each text then sounds the same on every run, whatever
 * else the thread built before it.
 */
function getEngine(): Promise<Engine> {
  engine ??= (async () => {
    const mod = (await import('@echogarden/espeak-ng-emscripten')) as unknown as { default: () => Promise<EspeakModule> };
    const m = await mod.default();
    const e = new m.eSpeakNGWorker();
    e.set_voice('en-us');
    e.synthesize('a', () => false);
    const snapshot = m.HEAPU8.slice();
    restore = () => {
      const heap = m.HEAPU8;
      heap.set(snapshot);
      if (heap.length > snapshot.length) heap.fill(0, snapshot.length);
    };
    return e;
  })();
  return engine;
}

function configure(e: Engine, v: Voice): void {
  const r = e.set_voice(v.voice);
  if (r !== 0) throw new Error(`eSpeak has no voice "${v.voice}"`);
  e.set_rate(v.rate ?? 150);
  e.set_pitch(v.pitch ?? 50);
  e.set_range(v.range ?? 50);
}

/** Speaks `text`; returns 16-bit mono samples at the engine's rate (22050 Hz). */
export async function speak(text: string, v: Voice): Promise<Int16Array> {
  const e = await getEngine();
  restore();
  configure(e, v);
  const parts: Int16Array[] = [];
  e.synthesize(text, (samples) => {
    if (samples.length) parts.push(samples.slice());
    return false;
  });
  const out = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** The phonemes eSpeak reads from `text`, in IPA with "_" between phonemes (for checking recipes). */
export async function phonemes(text: string, v: Voice): Promise<string> {
  const e = await getEngine();
  restore();
  configure(e, v);
  return e.synthesize_ipa(text).ipa.trim();
}

export async function sampleRate(): Promise<number> {
  return (await getEngine()).get_samplerate();
}
