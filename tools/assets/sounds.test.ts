// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arabicForSpeech, unvowelledLetters } from './lib/arabic.ts';
import { CONTINENT_ROWS } from './lib/continents.ts';
import { phonemes, type Voice } from './lib/speech.ts';
import { build as buildEffect } from './sounds/builders/effect.ts';
import { build as buildSilence } from './sounds/builders/silence.ts';
import { build as buildSpeech } from './sounds/builders/speech.ts';
import { jobs, readSpeechTable, SOUND_SUFFIX, VOICES } from './sounds/recipes.ts';
import { reconcile, shownRows, skeleton } from './sounds/texts.ts';
import { LETTER_VIDEOS } from './video/letters.ts';

const AR: Voice = VOICES.ar;

describe('Arabic prepared for the speech engine', () => {
  it.each([
    ['a taa marbuta at the end is read in pause', 'خَمْسَة', 'خَمْسَهْ'],
    ['also before punctuation and with a case ending', 'القِسْمَةُ، وَ', 'القِسْمَهْ، وَ'],
    ['a taa marbuta with a vowel inside a phrase stays t', 'سَلْطَنَةُ عُمَانْ', 'سَلْطَنَةُ عُمَانْ'],
    ['a vowel written before its shadda moves after it', 'قِط\u064E\u0651ة', 'قِط\u0651\u064Eهْ'],
    ['alif maqsura with a vowel is a y', 'تُلِىَ', 'تُلِيَ'],
    ['the shadda of a sun letter after the article goes', 'مَعَ السَّلَامَة', 'مَعَ السَلَامَهْ'],
    ['a lone syllable gets a joiner', 'تَ', 'تَ\u200D'],
    ['tatweel, tabs and double blanks go', 'ضَعِـيـفْ\t  كَبِيرْ ', 'ضَعِيفْ كَبِيرْ'],
  ])('%s', (_name, text, expected) => {
    expect(arabicForSpeech(text)).toBe(expected);
  });

  it('counts letters left without a vowel mark', () => {
    expect(unvowelledLetters('خمسة')).toBeGreaterThan(2);
    expect(unvowelledLetters('خَمْسَة')).toBe(0);
    expect(unvowelledLetters('السَّمَكُ فِي البَحْرِ')).toBe(0);
  });
});

describe('the sound recipes', () => {
  const table = readSpeechTable();
  const byPath = new Map(table.map((l) => [l.path, l]));
  const say = (base: string) => byPath.get(base + SOUND_SUFFIX)?.text;

  it('write every Arabic text fully vowelled (numbers may stay digits)', () => {
    const bare = table.filter((l) => l.voice === 'ar' && !/^\d+$/.test(l.text) && unvowelledLetters(l.text) > 0).map((l) => `${l.path}: ${l.text}`);
    expect(bare).toEqual([]);
  });

  it('name every sound once, with the sound suffix (the one WAV excepted)', async () => {
    const all = (await jobs()).map((j) => j.path);
    expect(new Set(all).size).toBe(all.length);
    expect(all.filter((p) => !p.endsWith(SOUND_SUFFIX))).toEqual(['Sounds/animal/16.wav']);
    expect(all.filter((p) => p.startsWith('quran/'))).toHaveLength(619);
  });

  it.each([
    // Rows whose sound carries another number than their picture: the sound follows the row.
    ['Sounds/animal/1Ar', 'بَطَّة'],
    ['Sounds/animal/2Ar', 'دَجَاجَة'],
    ['assets/jov_sounds/se2', 'الخَرِيفْ'],
    ['assets/jov_sounds/se3', 'الصَّيْفْ'],
    ['assets/jov_sounds/seEn2', 'Summer'],
    ['assets/jov_sounds/seEn3', 'Fall'],
    ['assets/jov_sounds/countries19', 'مُورِيتَانِيَا، العَاصِمَة: نُوَاكْشُوطْ'],
    ['assets/jov_sounds/countries18', 'السُّودَانْ، العَاصِمَة: الخُرْطُومْ'],
    ['Sounds/write/3', 'خَرَجَ'],
    ['Sounds/write/4', 'أَخَذَ'],
    ['Sounds/write/5', 'دَخَلَ'],
    // The fatha-on-every-letter verbs are spoken as the usual word.
    ['assets/level1/14x0', 'شَرِبَ'],
    ['assets/level1/29x0', 'يَئِسَ'],
    // Letter sounds say the letter's name; letters with a mark say the syllable.
    ['assets/letters/alphabet1', 'أَلِفْ'],
    ['new2/2x1', 'بَاءْ'],
    ['new2/h2x3', 'بِ'],
  ])('%s says %s', (path, text) => {
    expect(say(path)).toBe(text);
  });

  it('give the animals their cries by file number: 1 the hen, 3 the duck, 24 the cow', () => {
    expect(say('Sounds/animal/1')).toMatch(/bawk/);
    expect(say('Sounds/animal/3')).toMatch(/quack/);
    expect(say('Sounds/animal/24')).toMatch(/moo/);
    expect(byPath.get('Sounds/animal/16.wav')?.text).toMatch(/ooh/);
  });

  it('pair each continent row’s sound with the map the pictures draw', async () => {
    const sounds = new Map((await jobs()).map((j) => [j.path, j.recipe as { text: string }]));
    for (const c of CONTINENT_ROWS) expect(sounds.get(`assets/jov_sounds/world${c.sound}${SOUND_SUFFIX}`)?.text).toBe(c.arabic);
    expect(new Set(CONTINENT_ROWS.map((c) => c.picture)).size).toBe(8);
    expect(new Set(CONTINENT_ROWS.map((c) => c.sound)).size).toBe(8);
  });
});

describe('what the speech engine reads from the recipes', () => {
  it.each([
    ['أَلِفْ', 'ʔ_ˈa_l_i_f'],
    ['5', 'x_ˈa_m_s_a'],
    ['بُ', 'b_ˈu'],
    ['الشِّتَاءْ', 'ʃ_ʃ_ˈi_t'],
    ['تَ', 't_ˈa'],
    ['مَعَ السَّلَامَة', 'ʔ_a_s_s_a_l'],
    ['خَمْسَة', 'χ_ˈa_m_s_a_h'],
    ['قِطَّة', 't̪ː_a'],
  ])('%s → %s', async (text, ipa) => {
    expect(await phonemes(arabicForSpeech(text), AR)).toContain(ipa);
  });
});

describe('the sound builders', () => {
  it('say the same text with the same bytes, whatever was said before', async () => {
    const recipe = { ...VOICES.en, text: 'Arm' };
    const a = await buildSpeech(recipe);
    await buildSpeech({ ...VOICES.cry, text: 'moooo' });
    await buildSpeech({ ...AR, text: 'بَاءْ' });
    const b = await buildSpeech(recipe);
    expect(Buffer.from(b.bytes).equals(Buffer.from(a.bytes))).toBe(true);
    expect(a.info!.seconds).toBeGreaterThan(0.2);
    expect(a.info!.seconds).toBeLessThan(2);
    // MP3 frames (sync word) at 22.05 kHz.
    expect(a.bytes[0]).toBe(0xff);
  });

  it('write a real WAV when asked', async () => {
    const r = await buildSpeech({ ...VOICES.cry, text: 'ooh ooh ah ah', format: 'wav' });
    expect(Buffer.from(r.bytes.subarray(0, 4)).toString()).toBe('RIFF');
    expect(Buffer.from(r.bytes.subarray(8, 12)).toString()).toBe('WAVE');
  });

  it('refuse text that says nothing', async () => {
    await expect(buildSpeech({ ...AR, text: ' \t ' })).rejects.toThrow(/nothing to say/);
  });

  it.each(['cheer', 'chime', 'error', 'click'] as const)('make the %s effect audible and the same every time', async (effect) => {
    const a = await buildEffect({ effect });
    const b = await buildEffect({ effect });
    expect(Buffer.from(a.bytes).equals(Buffer.from(b.bytes))).toBe(true);
    expect(a.info!.rms).toBeGreaterThan(0.05);
    expect(a.info!.seconds).toBeLessThan(4);
  });

  it('make recitation placeholders silent and of the asked length', async () => {
    const r = await buildSilence({ seconds: 4 });
    expect(r.info).toEqual({ seconds: 4, rms: 0 });
    expect(r.bytes.length).toBeLessThan(6000);
    await expect(buildSilence({ seconds: 12 })).rejects.toThrow();
  });
});

describe('the letter videos', () => {
  it('cover the 28 letters with a word for each position', () => {
    expect(LETTER_VIDEOS.map((v) => v.n)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    for (const v of LETTER_VIDEOS) {
      expect(v.words.every((w) => unvowelledLetters(w) === 0), v.letter).toBe(true);
      // The example word holds its letter (alif counts in any of its shapes).
      const letter = v.letter === 'أ' ? /[اأ]/ : new RegExp(v.letter);
      expect(v.words.every((w) => letter.test(w)), v.letter).toBe(true);
    }
  });
});

describe('texts taken from the lessons’ data modules', () => {
  const row = (shown: string, lang: 'ar' | 'en' = 'ar') => ({ path: 'Sounds/animal/2Ar' + SOUND_SUFFIX, shown, lang });

  it.each([
    ['English as shown, blanks tidied', row('\tForty two', 'en'), undefined, 'Forty two'],
    ['fully vowelled Arabic as shown', row('بَطَّة'), 'بَطَّهْ', 'بَطَّة'],
    ['partly vowelled Arabic from the hand-vowelled line', row('دَجاجة'), 'دَجَاجَة', 'دَجَاجَة'],
    ['the same word in another spelling of its letters', row('غُوريلّاَ'), 'غُورِيلَّا', 'غُورِيلَّا'],
  ])('speak %s', (_name, r, written, expected) => {
    expect(reconcile(r, written)).toBe(expected);
  });

  it('stops when a row and its hand-vowelled line no longer spell the same word', () => {
    expect(() => reconcile(row('دجاجة'), 'بَطَّة')).toThrow(/screen shows "دجاجة" but speech.tsv says "بَطَّة"/);
    expect(() => reconcile(row('دجاجة'), undefined)).toThrow(/not fully vowelled/);
  });

  it('find every sound the data modules give a row to among the recipes', async () => {
    const paths = new Set((await jobs()).map((j) => j.path));
    const rows = await shownRows();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((r) => !paths.has(r.path)).map((r) => r.path)).toEqual([]);
  });

  it('reduce a word to its letters', () => {
    expect(skeleton('الحَيَوَانَاتْ')).toBe(skeleton('الحيوانات'));
    expect(skeleton('مُورِيتَانِيَا')).not.toBe(skeleton('السُّودَانْ'));
  });
});
