/**
 * A narrated letter video: four scenes (the letter alone, then its form at the start, middle and end of a
 * word with an example), drawn as SVG, rendered with the repo's fonts and encoded as H.264 + AAC in MP4.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { arabicForSpeech } from '../../lib/arabic.ts';
import { concatInt16, encodeWav, fadeEdges, normalise, silence, trimSilence, SAMPLE_RATE } from '../../lib/audio.ts';
import { runFfmpeg } from '../../lib/ffmpeg.ts';
import { FONT } from '../../lib/fonts.ts';
import { renderSvgToRgba } from '../../lib/render.ts';
import { speak } from '../../lib/speech.ts';
import type { BuildResult } from '../../lib/types.ts';
import { SCENE_CAPTIONS, type LetterVideo } from '../letters.ts';

export const version = '5';

export interface VideoRecipe extends LetterVideo {
  /** Background hue, 0..360. */
  hue: number;
}

/**
 * Must stay even, since yuv420p stores colour at half size in both directions. The coordinates in
 * sceneSvg are mostly fixed for 480, so a new size needs a new layout too.
 */
export const SIZE = 480;
export const FPS = 25;
/** Frames over which a scene's content grows into place. */
const INTRO_FRAMES = 8;
const VOICE = { voice: 'ar', rate: 125, pitch: 55 };

/**
 * The ampersand goes first; otherwise the "&" of a fresh "&lt;" would be escaped again. Quotes are
 * left alone, so use the result as element text, not inside an attribute.
 */
function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface Scene {
  caption: string;
  big: string;
  /**
   * Absent in the letter-alone scene; sceneSvg then draws the letter larger and lower and leaves
   * out the word box.
   */
  word?: string;
  narration: string;
}

export function scenes(r: LetterVideo): Scene[] {
  const list: Scene[] = [
    { caption: `${SCENE_CAPTIONS[0]} ${r.name}`, big: r.letter, narration: `${SCENE_CAPTIONS[0]} ${r.name}` },
  ];
  // Captions run one ahead of forms and words, because caption 0 belongs to the letter-alone
  // scene: i = 0 pairs caption 1 with the start form.
  for (let i = 0; i < 3; i++) {
    list.push({
      caption: SCENE_CAPTIONS[i + 1],
      big: r.forms[i],
      word: r.words[i],
      narration: `${SCENE_CAPTIONS[i + 1]}، ${r.words[i]}`,
    });
  }
  return list;
}

/** One frame of a scene; `t` runs 0..1 over the intro, then stays 1. */
export function sceneSvg(scene: Scene, index: number, hue: number, t: number): string {
  // Cubic ease-out, fast then settling: t = 0.5 already gives 0.875, hence a scale of 0.95.
  const ease = 1 - (1 - t) ** 3;
  const scale = 0.6 + 0.4 * ease;
  const c = SIZE / 2;
  // Dots run right to left, like the script: scene 0 sits at x = 279 and scene 3 at x = 201.
  const dots = [0, 1, 2, 3]
    .map(
      (i) =>
        `<circle cx="${c + (1.5 - i) * 26}" cy="452" r="8" fill="${i === index ? `hsl(${hue},70%,40%)` : '#ffffff'}" stroke="hsl(${hue},50%,55%)" stroke-width="2"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},75%,93%)"/><stop offset="1" stop-color="hsl(${hue},65%,80%)"/></linearGradient></defs>
<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>
<rect x="24" y="18" width="432" height="62" rx="31" fill="#ffffff" fill-opacity="0.85"/>
<text x="${c}" y="61" font-family="${FONT.cairo}" font-weight="700" font-size="30" text-anchor="middle" fill="#283593">${esc(scene.caption)}</text>
<g transform="translate(${c} ${scene.word ? 190 : 240}) scale(${scale.toFixed(4)})" opacity="${(0.2 + 0.8 * ease).toFixed(4)}">
<text x="0" y="${scene.word ? 45 : 70}" font-family="${FONT.amiri}" font-weight="700" font-size="${scene.word ? 160 : 230}" text-anchor="middle" fill="hsl(${hue},70%,38%)">${esc(scene.big)}</text>
</g>
${scene.word ? `<rect x="70" y="322" width="340" height="100" rx="22" fill="#ffffff"/><text x="${c}" y="392" font-family="${FONT.naskh}" font-weight="700" font-size="56" text-anchor="middle" fill="#212121" opacity="${ease.toFixed(4)}">${esc(scene.word)}</text>` : ''}
${dots}
</svg>`;
}

export async function build(recipe: VideoRecipe): Promise<BuildResult> {
  const list = scenes(recipe);
  const audio: Int16Array[] = [];
  const frames: Uint8Array[] = [];
  const sceneFrames: number[] = [];
  for (const [i, scene] of list.entries()) {
    // Trimming comes first so that the fades land on the speech itself and the scene length below
    // counts no stray silence.
    const voice = normalise(fadeEdges(trimSilence(await speak(arabicForSpeech(scene.narration), VOICE))), 0.85);
    const lead = 0.3;
    // Lead, voice and a 0.6 s tail, but at least 2.2 s: 1 s of speech gives 2.2 s (55 frames), 1.5
    // s gives 2.4 s (60 frames).
    const seconds = Math.max(2.2, lead + voice.length / SAMPLE_RATE + 0.6);
    const n = Math.round(seconds * FPS);
    sceneFrames.push(n);
    const sceneAudio = concatInt16([silence(lead), voice]);
    // Pads the sound to the scene's whole number of frames, and subarray cuts any surplus sample,
    // so picture and narration don't drift apart over the scenes. Rounding to frames takes at most
    // 0.02 s from the tail, so the voice is never cut.
    audio.push(
      concatInt16([sceneAudio, silence(n / FPS - sceneAudio.length / SAMPLE_RATE)]).subarray(
        0,
        Math.round((n / FPS) * SAMPLE_RATE),
      ),
    );
    // Only the intro is rendered. Dividing by INTRO_FRAMES - 1 makes the last picture land on t =
    // 1, the settled state that allFrames repeats.
    for (let f = 0; f < INTRO_FRAMES; f++)
      frames.push(renderSvgToRgba(sceneSvg(scene, i, recipe.hue, f / (INTRO_FRAMES - 1)), SIZE, SIZE));
  }
  // Streams the raw frames one at a time, repeating references to the few rendered buffers. k is
  // where the current scene's block of INTRO_FRAMES pictures starts, and past the intro the index
  // stays on its last one.
  function* allFrames(): Generator<Uint8Array> {
    let k = 0;
    for (const n of sceneFrames) {
      for (let f = 0; f < n; f++) yield frames[k + Math.min(f, INTRO_FRAMES - 1)];
      k += INTRO_FRAMES;
    }
  }
  const pcm = concatInt16(audio);
  const dir = mkdtempSync(join(tmpdir(), 'letter-video-'));
  try {
    const wav = join(dir, 'a.wav');
    const mp4 = join(dir, 'v.mp4');
    writeFileSync(wav, encodeWav(pcm));
    // Raw video has no header, so format, size and rate must precede its -i. Frames occupy stdin,
    // which is why the sound comes from a file. Single threading, bitexact flags and dropped
    // metadata keep the output bytes repeatable for the same input and ffmpeg build.
    await runFfmpeg(
      [
        '-f',
        'rawvideo',
        '-pix_fmt',
        'rgba',
        '-s',
        `${SIZE}x${SIZE}`,
        '-framerate',
        String(FPS),
        '-i',
        'pipe:0',
        '-i',
        wav,
        '-map',
        '0:v',
        '-map',
        '1:a',
        '-c:v',
        'libx264',
        '-preset',
        'slow',
        '-crf',
        '30',
        '-pix_fmt',
        'yuv420p',
        '-profile:v',
        'high',
        '-tune',
        'stillimage',
        '-c:a',
        'aac',
        '-b:a',
        '24k',
        '-ar',
        String(SAMPLE_RATE),
        '-ac',
        '1',
        '-threads',
        '1',
        '-x264-params',
        'threads=1',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:v',
        '+bitexact',
        '-flags:a',
        '+bitexact',
        '-movflags',
        '+faststart',
        '-shortest',
        '-y',
        mp4,
      ],
      allFrames(),
    );
    // Read into memory here, before the finally block deletes the directory.
    const bytes = new Uint8Array(readFileSync(mp4));
    const totalFrames = sceneFrames.reduce((a, b) => a + b, 0);
    return { bytes, info: { seconds: totalFrames / FPS, frames: totalFrames, width: SIZE, height: SIZE } };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
