/**
 * Audio helpers for the sound builders: 16-bit mono PCM at 22.05 kHz, WAV and MP3 encoding, measurements.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { MPEGDecoder } from 'mpg123-decoder';
import { runFfmpeg } from './ffmpeg.ts';
import { integratedLoudness, level, PEAK_CEILING_DBTP, TARGET_LUFS, truePeakDb } from './loudness.ts';
export { seededRandom } from '../../../src/ToolsWidget/seeded_random.ts';

export const SAMPLE_RATE = 22050;
/** MP3 bit rate: plenty for speech and short effects at this sample rate. */
export const MP3_KBPS = 32;

/** Float samples (-1..1) to 16-bit PCM, clipped. */
export function toInt16(samples: ArrayLike<number>): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    out[i] = Math.round(v < 0 ? v * 32768 : v * 32767);
  }
  return out;
}

export function concatInt16(parts: Int16Array[]): Int16Array {
  const out = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

export function silence(seconds: number, rate = SAMPLE_RATE): Int16Array {
  return new Int16Array(Math.round(seconds * rate));
}

/** RMS level of the samples, 0..1. */
export function rms(pcm: Int16Array): number {
  if (pcm.length === 0) return 0;
  let sum = 0;
  for (let i = 0; i < pcm.length; i++) sum += pcm[i] * pcm[i];
  return Math.sqrt(sum / pcm.length) / 32768;
}

export function peak(pcm: Int16Array): number {
  let m = 0;
  for (let i = 0; i < pcm.length; i++) m = Math.max(m, Math.abs(pcm[i]));
  return m / 32768;
}

/** Cuts leading and trailing samples quieter than `threshold` (0..1), keeping `padSeconds` of margin. */
export function trimSilence(pcm: Int16Array, threshold = 0.004, padSeconds = 0.04, rate = SAMPLE_RATE): Int16Array {
  const t = threshold * 32768;
  let a = 0;
  let b = pcm.length - 1;
  while (a < pcm.length && Math.abs(pcm[a]) < t) a++;
  while (b > a && Math.abs(pcm[b]) < t) b--;
  if (a >= b) return pcm;
  const pad = Math.round(padSeconds * rate);
  return pcm.slice(Math.max(0, a - pad), Math.min(pcm.length, b + 1 + pad));
}

/** Scales the samples so the loudest one reaches `target` (0..1). */
export function normalise(pcm: Int16Array, target = 0.89): Int16Array {
  const p = peak(pcm);
  if (p === 0) return pcm;
  const g = target / p;
  const out = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(pcm[i] * g)));
  return out;
}

/** A short fade at both ends, so a cut never clicks. */
export function fadeEdges(pcm: Int16Array, seconds = 0.01, rate = SAMPLE_RATE): Int16Array {
  const n = Math.min(Math.round(seconds * rate), Math.floor(pcm.length / 2));
  const out = pcm.slice();
  for (let i = 0; i < n; i++) {
    const g = i / n;
    out[i] = Math.round(out[i] * g);
    out[out.length - 1 - i] = Math.round(out[out.length - 1 - i] * g);
  }
  return out;
}

/** A plain RIFF/WAVE file, 16-bit mono. */
export function encodeWav(pcm: Int16Array, rate = SAMPLE_RATE): Uint8Array {
  const data = pcm.length * 2;
  const buf = new ArrayBuffer(44 + data);
  const v = new DataView(buf);
  const ascii = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  v.setUint32(4, 36 + data, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, 1, true); // mono
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  ascii(36, 'data');
  v.setUint32(40, data, true);
  new Int16Array(buf, 44).set(pcm);
  return new Uint8Array(buf);
}

/** MP3, mono, 32 kbps at 22.05 kHz. lamejs writes no tags or dates, so the bytes depend only on the samples. */
export function encodeMp3(pcm: Int16Array, rate = SAMPLE_RATE, kbps = MP3_KBPS): Uint8Array {
  const enc = new Mp3Encoder(1, rate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < pcm.length; i += block) {
    const out = enc.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length) chunks.push(new Uint8Array(out));
  }
  const end = enc.flush();
  if (end.length) chunks.push(new Uint8Array(end));
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Uint8Array(total);
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

/**
 * Highest true peak an MP3 may have once decoded (dBTP): half a dB under the −1 dBTP the audit allows, for
 * the difference between its meter and ours.
 */
export const ENCODED_PEAK_DBTP = -1.5;

let mp3Decoder: Promise<MPEGDecoder> | null = null;

/** One MP3 decoder per process (WebAssembly mpg123), made on first use. */
function decoder(): Promise<MPEGDecoder> {
  if (!mp3Decoder) {
    const d = new MPEGDecoder();
    mp3Decoder = d.ready.then(() => d);
  }
  return mp3Decoder;
}

/**
 * Decodes an MP3 to float samples at the app's rate, unclipped, so its true peak can be measured. It runs in
 * the process (every sound is decoded at least once, and a process per sound would cost more than the sound);
 * a file at another rate goes through FFmpeg.
 */
export async function decodeMp3(bytes: Uint8Array, rate = SAMPLE_RATE): Promise<Float32Array> {
  const d = await decoder();
  await d.reset();
  const { channelData, sampleRate, errors } = d.decode(bytes);
  if (sampleRate === rate && errors.length === 0 && channelData.length > 0) return Float32Array.from(channelData[0]);
  const raw = await runFfmpeg(
    ['-threads', '1', '-f', 'mp3', '-i', 'pipe:0', '-ac', '1', '-ar', String(rate), '-f', 'f32le', 'pipe:1'],
    [bytes],
  );
  const out = new Float32Array(raw.length >> 2);
  for (let i = 0; i < out.length; i++) out[i] = raw.readFloatLE(i * 4);
  return out;
}

/** How far the encoder may move a sound's loudness before it is levelled again to make up for it (LU). */
const ENCODED_DRIFT_LU = 0.5;

/**
 * Bytes and the measurements the audit checks. Every sound is first levelled (./loudness.ts): brought to the
 * app's one loudness, its true peak under the ceiling. The MP3 encoder changes both (it smears a short sound,
 * drops the top of a click, pushes a peak up), so an MP3 is decoded and measured as it will be heard. While its
 * true peak is over `ENCODED_PEAK_DBTP`, or its loudness moved more than `ENCODED_DRIFT_LU`, the sound is
 * levelled again, the ceiling lowered by the excess and the target shifted by the drift, and encoded again.
 * `info.lufs` is the loudness of the file as written, decoded.
 */
export async function soundResult(pcm: Int16Array | Float32Array, format: 'mp3' | 'wav', rate = SAMPLE_RATE) {
  // Float samples may go past full scale (a decoded recording): the levelling brings them under the ceiling.
  const input = pcm instanceof Float32Array ? Array.from(pcm) : Array.from(pcm, (v) => v / 32768);
  let target = TARGET_LUFS;
  let ceiling = PEAK_CEILING_DBTP;
  let levelled = toInt16(level(input, rate, target, ceiling));
  let bytes = format === 'wav' ? encodeWav(levelled, rate) : encodeMp3(levelled, rate);
  // The loudness the levelling gave, as it is to be heard once decoded.
  let lufs = integratedLoudness(
    Array.from(levelled, (v) => v / 32768),
    rate,
  );
  if (format === 'mp3' && Number.isFinite(lufs)) {
    const wanted = lufs;
    for (let round = 0; ; round++) {
      const decoded = await decodeMp3(bytes, rate);
      lufs = integratedLoudness(decoded, rate);
      const over = truePeakDb(decoded) - ENCODED_PEAK_DBTP;
      const drift = lufs - wanted;
      const drifted = Math.abs(drift) > ENCODED_DRIFT_LU;
      if ((!(over > 0) && !drifted) || round === 4) break;
      if (over > 0) ceiling -= over + 0.1;
      if (drifted) target -= drift;
      levelled = toInt16(level(input, rate, target, ceiling));
      bytes = encodeMp3(levelled, rate);
    }
  }
  return {
    bytes,
    info: {
      seconds: Number((levelled.length / rate).toFixed(3)),
      rms: Number(rms(levelled).toFixed(4)),
      ...(Number.isFinite(lufs) ? { lufs: Number(lufs.toFixed(1)) } : {}),
    },
  };
}
