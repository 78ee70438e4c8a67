// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeWav, SAMPLE_RATE } from './lib/audio.ts';
import { jobHash, ROOT } from './lib/jobs.ts';
import { integratedLoudness, TARGET_LUFS } from './lib/loudness.ts';
import type { AssetJob } from './lib/types.ts';
import { build, decode } from './sounds/builders/recording.ts';
import { recordedPaths, withRecordings } from './sounds/recorded.ts';
import { jobs as soundJobs, recitationJob } from './sounds/recipes.ts';

/** A tone as a WAV file: what a school might drop in as a recording. */
function toneWav(freq: number, seconds: number, amp: number): Uint8Array {
  // The length is rounded to a whole number of samples. amp is a fraction of full scale: 0.3 peaks
  // at about 9830 of 32767, and a value above 1 would wrap around in the Int16Array.
  const pcm = new Int16Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < pcm.length; i++)
    pcm[i] = Math.round(amp * 32767 * Math.sin((2 * Math.PI * freq * i) / SAMPLE_RATE));
  return encodeWav(pcm);
}

/**
 * Replaced before each test, so a recording planted by one test cannot be found by the next.
 */
let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'recordings-'));
});
// recursive is needed because plant leaves nested folders behind; force keeps the cleanup from
// throwing if the folder is already gone.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes a file under recordings/ in the temporary root. Planting the same path again overwrites
 * it, which is how the tests stand in for a new take.
 */
function plant(path: string, bytes: Uint8Array | string): void {
  const file = join(root, 'recordings', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

describe('recitation sounds', () => {
  it('are silent placeholders of the given length until a recording is placed', async () => {
    const placeholder = recitationJob('78s1', 3.5, root);
    expect(placeholder).toMatchObject({
      path: 'quran/78s1.VSHEcjRrJK7PXkQ34c',
      builder: 'sounds/builders/silence',
      silent: true,
      recipe: { seconds: 3.5 },
    });

    // The bytes are WAV although the name ends in .mp3, so the build below has to decode the file
    // despite its extension.
    plant('quran/78s1.mp3', toneWav(220, 1, 0.3));
    const recorded = recitationJob('78s1', 3.5, root);
    expect(recorded).toMatchObject({
      path: 'quran/78s1.VSHEcjRrJK7PXkQ34c',
      builder: 'sounds/builders/recording',
      recording: true,
    });
    // toMatchObject ignores extra fields, so a silent flag left over from the placeholder would
    // slip through without this check.
    expect(recorded.silent).toBeUndefined();
    // The root goes to the builder too, because the recipe names its file relative to it. The cast
    // to never lets a loosely typed recipe fit the builder's parameter.
    const pcm = await decode((await build(recorded.recipe as never, { root })).bytes);
    expect(pcm.length / SAMPLE_RATE).toBeGreaterThan(0.9);

    // A new take changes the recipe, so the generator builds it again.
    plant('quran/78s1.mp3', toneWav(330, 1, 0.3));
    // The 220 Hz and 330 Hz takes share their name, length and byte size, so neither name nor size
    // can tell them apart.
    expect(recitationJob('78s1', 3.5, root).recipe).not.toEqual(recorded.recipe);
    // Entries without a recording keep their placeholder.
    expect(recitationJob('78s2', 4, root).builder).toBe('sounds/builders/silence');
  });
});

describe('recordings in place of generated sounds', () => {
  const path = 'Sounds/animal/24.VSHEcjRrJK7PXkQ34c';
  const generated: AssetJob[] = [
    { path, kind: 'sound', builder: 'sounds/builders/speech', recipe: { voice: 'en-us', text: 'moo' } },
    {
      path: 'Sounds/7rof_En/a.VSHEcjRrJK7PXkQ34c',
      kind: 'sound',
      builder: 'sounds/builders/speech',
      recipe: { voice: 'en-us', text: 'A' },
    },
  ];
  const find = (jobs: AssetJob[], p: string) => jobs.find((j) => j.path === p);

  it('a planted recording replaces the generated sound, a new take rebuilds it, removing it brings the generated one back', async () => {
    // Nothing has been planted yet, so the root has no recordings folder at all; that must leave
    // the generated job in place rather than fail.
    expect(find(withRecordings(generated, root), path)!.builder).toBe('sounds/builders/speech');

    // An amplitude of 0.05 peaks near 1638 of 32767, about 26 dB below full scale.
    plant(path, toneWav(180, 1.2, 0.05));
    const first = find(withRecordings(generated, root), path)!;
    expect(first).toMatchObject({
      builder: 'sounds/builders/recording',
      recording: true,
      recipe: { file: `recordings/${path}` },
    });
    // Its neighbour is untouched, and the list keeps its order.
    expect(withRecordings(generated, root).map((j) => [j.path, j.builder])[1]).toEqual([
      'Sounds/7rof_En/a.VSHEcjRrJK7PXkQ34c',
      'sounds/builders/speech',
    ]);

    // The quiet take comes out at the app's loudness, as an MP3 of about its length.
    const result = await build(first.recipe as never, { root });
    // The planted take is a WAV, which starts with "RIFF", so copying its bytes through
    // unconverted would fail here.
    expect(Buffer.from(result.bytes.subarray(0, 3)).toString('latin1')).not.toBe('RIF');
    const pcm = await decode(result.bytes);
    // The take lasts 1.2 s; the bounds of 1 and 1.5 s leave room for the padding that MP3 encoding
    // adds.
    expect(pcm.length / SAMPLE_RATE).toBeGreaterThan(1);
    expect(pcm.length / SAMPLE_RATE).toBeLessThan(1.5);
    expect(
      Math.abs(
        integratedLoudness(
          Array.from(pcm, (v) => v / 32768),
          SAMPLE_RATE,
        ) - TARGET_LUFS,
      ),
    ).toBeLessThan(1);

    plant(path, toneWav(240, 1.2, 0.05));
    const second = find(withRecordings(generated, root), path)!;
    // Both hashes get the same second argument, so the difference has to come from the jobs
    // themselves.
    expect(jobHash(second, '2')).not.toBe(jobHash(first, '2'));

    rmSync(join(root, 'recordings', path));
    // Compared as a whole object, so no field of the recording may linger.
    expect(find(withRecordings(generated, root), path)).toEqual(generated[0]);
  });

  it('adds a recording at a path no recipe names, ignores notes beside the recordings, and writes WAV for a ".wav" name', async () => {
    plant('chat/hello.VSHEcjRrJK7PXkQ34c', toneWav(300, 0.6, 0.2));
    plant('Sounds/animal/16.wav', toneWav(150, 0.8, 0.2));
    plant('Sounds/animal/README.md', '# where these come from');
    plant('NOTES.VSHEcjRrJK7PXkQ34c', 'top-level files are notes, not sounds');
    // Upper case sorts before lower case, hence "Sounds" ahead of "chat". README.md drops out by
    // its extension, and NOTES drops out for lying at the top level despite its sound suffix.
    expect(recordedPaths(root)).toEqual(['Sounds/animal/16.wav', 'chat/hello.VSHEcjRrJK7PXkQ34c']);
    const jobs = withRecordings(generated, root);
    expect(find(jobs, 'chat/hello.VSHEcjRrJK7PXkQ34c')?.builder).toBe('sounds/builders/recording');
    const wav = await build(find(jobs, 'Sounds/animal/16.wav')!.recipe as never, { root });
    expect(Buffer.from(wav.bytes.subarray(0, 4)).toString('latin1')).toBe('RIFF');
  });
});

describe('the animals page', () => {
  it('plays a recorded or a synthesised cry for every animal, never a spoken imitation', async () => {
    // Unlike the tests above, this one works on the repository's own recipes and recordings.
    const jobs = new Map((await soundJobs()).map((j) => [j.path, j]));
    type Row = { Text: readonly [string, string]; sound: string };
    const data = (await import(pathToFileURL(join(ROOT, 'src/animal_sounds_data.ts')).href)) as {
      animalItemsTable(): Row[];
    };
    const rows = data.animalItemsTable().filter((r) => r.sound !== '');
    // The fixed count keeps the checks below from passing on an empty table; it has to change when
    // an animal with a sound is added or removed.
    expect(rows).toHaveLength(29);
    const sources = rows.map((r) => {
      const job = jobs.get(r.sound);
      if (!job) return [r.Text[1], 'missing'];
      if (job.builder === 'sounds/builders/recording') {
        const file = (job.recipe as { file: string }).file;
        return [r.Text[1], existsSync(join(ROOT, file)) ? 'recording' : `missing ${file}`];
      }
      return [r.Text[1], job.builder === 'sounds/builders/effect' ? 'synthesised' : job.builder];
    });
    // Comparing the leftovers with an empty list makes a failure print each offending animal with
    // its source.
    expect(sources.filter(([, s]) => s !== 'recording' && s !== 'synthesised')).toEqual([]);
    // Most of them are real recordings.
    expect(sources.filter(([, s]) => s === 'recording').length).toBeGreaterThanOrEqual(20);
  });
});
