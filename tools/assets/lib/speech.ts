/**
 * eSpeak NG (compiled to JavaScript/WebAssembly) as a speech source.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const requireCjs = createRequire(import.meta.url);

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
}

type Factory = (opts: { getPreloadedPackage: () => ArrayBuffer }) => Promise<EspeakModule>;

let factory: Promise<{ create: Factory; data: ArrayBuffer }> | undefined;

/**
 * A fresh engine for every utterance. eSpeak keeps state from one utterance to the next (its noise
 * generator, for one), so a reused engine says the same text a little differently depending on what it said
 * before; a fresh one makes every file the same on every run, whatever else its thread built. The voice data
 * is read once per thread and handed to each new engine, which then starts in about 50 ms.
 */
async function getEngine(): Promise<Engine> {
  factory ??= (async () => {
    const mod = (await import('@echogarden/espeak-ng-emscripten')) as unknown as { default: Factory };
    const file = join(dirname(requireCjs.resolve('@echogarden/espeak-ng-emscripten')), 'espeak-ng.data');
    const buf = readFileSync(file);
    return { create: mod.default, data: buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) };
  })();
  const { create, data } = await factory;
  const m = await create({ getPreloadedPackage: () => data });
  return new m.eSpeakNGWorker();
}

function configure(e: Engine, v: Voice): void {
  const r = e.set_voice(v.voice);
  if (r !== 0) throw new Error(`eSpeak has no voice "${v.voice}"`);
  e.set_rate(v.rate ?? 150);
  e.set_pitch(v.pitch ?? 50);
  e.set_range(v.range ?? 50);
}

/** A phoneme the engine spoke, and where it starts in the samples. */
export interface PhonemeMark {
  phoneme: string;
  sample: number;
}

/** Speaks `text`; returns 16-bit mono samples at the engine's rate (22050 Hz). */
export async function speak(text: string, v: Voice): Promise<Int16Array> {
  return (await speakMarked(text, v)).samples;
}

/** Speaks `text` and tells where each phoneme starts. */
export async function speakMarked(text: string, v: Voice): Promise<{ samples: Int16Array; marks: PhonemeMark[] }> {
  const e = await getEngine();
  configure(e, v);
  const parts: Int16Array[] = [];
  const marks: PhonemeMark[] = [];
  const rate = e.get_samplerate();
  e.synthesize(text, (samples, events) => {
    for (const ev of events as { type?: string; id?: unknown; audio_position?: number }[]) {
      if (ev.type === 'phoneme' && typeof ev.id === 'string' && ev.id)
        marks.push({ phoneme: ev.id, sample: Math.round(((ev.audio_position ?? 0) * rate) / 1000) });
    }
    if (samples.length) parts.push(samples.slice());
    return false;
  });
  const out = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return { samples: out, marks };
}

/** The phonemes eSpeak reads from `text`, in IPA with "_" between phonemes (for checking recipes). */
export async function phonemes(text: string, v: Voice): Promise<string> {
  const e = await getEngine();
  configure(e, v);
  return e.synthesize_ipa(text).ipa.trim();
}
