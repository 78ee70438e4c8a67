// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arabicForSpeech, unvowelledLetters } from './lib/arabic.ts';
import { CONTINENT_ROWS } from './lib/continents.ts';
import { decodeMp3, SAMPLE_RATE } from './lib/audio.ts';
import { flitePhones, fliteWords } from './lib/flite.ts';
import { phonemes, type Voice } from './lib/speech.ts';
import { build as buildEffect } from './sounds/builders/effect.ts';
import { build as buildFlite } from './sounds/builders/flite.ts';
import { build as buildSilence } from './sounds/builders/silence.ts';
import { build as buildSpeech, spokenForm } from './sounds/builders/speech.ts';
import { generatedJobs, jobs, readSpeechTable, SOUND_SUFFIX, VOICES } from './sounds/recipes.ts';
import { ARABIC_SAID_AS, ENGLISH_SAID_AS, LETTER_NAMES } from './sounds/said_as.ts';
import { arabicAlphabet } from '../../src/Level1/Arabic/arabic_letters_data.ts';
import {
  lessonDeclarations,
  markConflict,
  pieceForSpeech,
  saidAsKey,
  shownRows,
  skeleton,
  spokenRows,
  spokenText,
} from './sounds/texts.ts';
import { ENGLISH_VOICE } from './sounds/voices.ts';
import { LETTER_VIDEOS } from './video/letters.ts';

const AR: Voice = VOICES.ar;

// The comparison is exact down to the order of combining marks, which is why some rows use
// escapes: in the fourth row U+064E stands before U+0651 and has to come out after it.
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
    // The bound is loose on purpose of meaning: it asks that bare letters are counted, not how the
    // final taa marbuta is treated. The zero cases settle that: a closing taa marbuta, the alif
    // and lam of the article before a sun letter, and a yaa after kasra need no mark.
    expect(unvowelledLetters('خمسة')).toBeGreaterThan(2);
    expect(unvowelledLetters('خَمْسَة')).toBe(0);
    expect(unvowelledLetters('السَّمَكُ فِي البَحْرِ')).toBe(0);
  });
});

// The callback is async because the recipes are loaded while tests are collected, before any test
// body runs. A loading error therefore stops the collection instead of failing a single test.
describe('the sound recipes', async () => {
  const table = readSpeechTable();
  // Holds the rows of the speech table alone. Sounds whose text comes from a lesson's data are
  // absent here and have to be looked up in `recipes`.
  const byPath = new Map(table.map((l) => [l.path, l]));
  // What the generator says; a recording under recordings/ may stand in its place (see recordings.test.ts).
  const recipes = new Map((await generatedJobs()).map((j) => [j.path, j.recipe as { text?: string }]));
  // An unknown base gives undefined, so a renamed or dropped sound fails its comparison with a
  // readable message instead of throwing.
  const say = (base: string) => recipes.get(base + SOUND_SUFFIX)?.text;

  it('write every Arabic text fully vowelled (numbers may stay digits)', () => {
    // Texts made of digits alone are let through, as they have no letters to mark. The offenders
    // are turned into "path: text" lines, so a failure lists them together.
    const bare = table
      .filter((l) => l.voice === 'ar' && !/^\d+$/.test(l.text) && unvowelledLetters(l.text) > 0)
      .map((l) => `${l.path}: ${l.text}`);
    expect(bare).toEqual([]);
  });

  it('name every sound once, with the sound suffix (the one WAV excepted)', async () => {
    const all = (await jobs()).map((j) => j.path);
    // The set drops repeats, so equal sizes mean no two jobs share an output path. This uses
    // jobs(), not generatedJobs(), to check the final list.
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
    // Typos on screen, the right word in the sound.
    ['assets/jov_sounds/countries19', 'مُورِيتَانِيَا، العَاصِمَة: نُوَاكْشُوطْ'],
    ['English/veggies/brocolli', 'Broccoli'],
    ['English/words_img/polarbear', 'Polar bear'],
    // Shown with a digit, said with it.
    ['chat/ar8', 'عِيدُ مِيلَادِي فِي 10 أَبْرِيلْ'],
    ['chat/ar23', 'طَابَ مَسَاءَكْ'],
    // The fatha-on-every-letter verbs are spoken as the usual word.
    ['assets/level1/14x0', 'شَرِبَ'],
    ['assets/level1/29x0', 'يَئِسَ'],
    // Letter sounds say the letter's name; letters with a mark say the syllable.
    ['assets/letters/alphabet1', 'أَلِفْ'],
    ['new2/2x1', 'بَاءْ'],
    ['new2/h2x3', 'بِ'],
  ])('%s says %s', (path, text) => {
    // Just the expected side passes through saidAsKey, so the table above may use any spelling
    // which that function normalises, while the recipe must already hold the normalised form.
    expect(say(path)).toBe(saidAsKey(text));
  });

  it('give the animals their cries by file number: 1 the hen, 3 the duck, 24 the cow', () => {
    expect(byPath.get('Sounds/animal/1' + SOUND_SUFFIX)?.text).toMatch(/bawk/);
    expect(say('Sounds/animal/3')).toMatch(/quack/);
    expect(say('Sounds/animal/24')).toMatch(/moo/);
    // Looked up by its full path, because say() appends SOUND_SUFFIX and could not reach the WAV.
    expect(byPath.get('Sounds/animal/16.wav')?.text).toMatch(/ooh/);
  });

  it('pair each continent row’s sound with the map the pictures draw', async () => {
    // Picture and sound numbers are separate fields of a row and may differ, so the text is
    // checked through `c.sound`. The two set sizes then show eight distinct numbers on either
    // side, so no map or sound serves two continents.
    const sounds = new Map((await jobs()).map((j) => [j.path, j.recipe as { text: string }]));
    for (const c of CONTINENT_ROWS)
      expect(sounds.get(`assets/jov_sounds/world${c.sound}${SOUND_SUFFIX}`)?.text).toBe(c.arabic);
    expect(new Set(CONTINENT_ROWS.map((c) => c.picture)).size).toBe(8);
    expect(new Set(CONTINENT_ROWS.map((c) => c.sound)).size).toBe(8);
  });
});

describe('doubled letters', async () => {
  const CONSONANT_VOWELS = /^(a|aː|i|iː|u|uː|e|o)$/;
  /** Doubled consonants eSpeak says: long (t̪ː), written twice (dˤdˤ, s_s), or a glide after its own vowel (u_w, i_j). */
  function geminates(ipa: string): number {
    // Stress marks go first, since they would make equal phonemes differ: ʃ_ˈa_u_w_ˌaː_l becomes
    // ʃ, a, u, w, aː, l. There the w after u is the one doubled consonant, so the result is 1.
    const ph = ipa
      .replace(/[ˈˌ.]/g, '')
      .split(/[_\s]+/)
      .filter(Boolean);
    let n = 0;
    ph.forEach((p, i) => {
      const before = ph[i - 1] ?? '';
      // Vowels leave before the length test, otherwise the ː of aː would count as a long
      // consonant. They still serve as `before` for the next phoneme, which the glide rule needs.
      if (CONSONANT_VOWELS.test(p)) return;
      // One phoneme adds at most 1, whichever form matches. For t̪_t̪ the first counts nothing and
      // the second matches its predecessor, giving 1 for the pair.
      if (/ː$/.test(p) || /^(.+)\1$/.test(p) || p === before) n++;
      else if ((p === 'w' && /^uː?$/.test(before)) || (p === 'j' && /^iː?$/.test(before))) n++;
    });
    return n;
  }
  // The builder test removes the Flite sounds and the voice test removes the imitated cries, which
  // share the speech builder with Arabic.
  const arabic = (await generatedJobs()).filter(
    (j) => j.builder === 'sounds/builders/speech' && (j.recipe as { voice: string }).voice === 'ar',
  );
  const doubled = arabic
    .map((j) => ({ path: j.path, text: (j.recipe as { text: string }).text }))
    .filter((r) => r.text.includes('\u0651'));

  it.each([
    ['شَوَّال', 'ʃ_ˈa_u_w_ˌaː_l'],
    ['الأَوَّل', 'ʔ_a_ˈu_w_a_l'],
    ['أَيَّام', 'ʔ_ˈa_i_j_ˌaː_m'],
    ['أَيُّ', 'ʔ_ˈa_i_j_ˌu'],
    ['السُّعُودِيَّة', 'd_iː_j_ˈa_h'],
    ['الطَّرْحْ', 'ʔ_a_t̪_t̪_ˈa'],
  ])('are said doubled: %s → %s', async (text, ipa) => {
    // spokenForm takes the whole recipe and returns what the builder hands to the engine. The
    // baseline below uses arabicForSpeech, so the difference of exactly one isolates what
    // spokenForm adds. A word with two shaddas, such as السُّعُودِيَّة, must also gain just one.
    const said = await phonemes(spokenForm({ ...AR, text }), AR);
    expect(said).toContain(ipa);
    // Given the shadda as written, eSpeak says the long vowel, or the single letter.
    expect(geminates(said)).toBe(geminates(await phonemes(arabicForSpeech(text), AR)) + 1);
  });

  it('are heard in every Arabic sound with a shadda, one doubled consonant for each', async () => {
    // Guards the loop: with an empty or nearly empty list it would pass without having checked
    // anything.
    expect(doubled.length).toBeGreaterThan(40);
    const short: string[] = [];
    for (const r of doubled) {
      const want = (r.text.match(/\u0651/g) ?? []).length;
      const ipa = await phonemes(spokenForm({ ...AR, text: r.text }), AR);
      // A sound may have more doubled consonants than shaddas but not fewer. Failures are
      // collected with their phonemes, so one run shows the full list.
      if (geminates(ipa) < want) short.push(`${r.path}: ${r.text} → ${ipa}`);
    }
    expect(short).toEqual([]);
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
    // A fragment is enough here, which keeps the rows free of stress and endings that are not
    // their subject. The fragment for خَمْسَة does include its final h, because that proves the
    // pausal reading, while the digit 5 shows that the engine reads numbers by itself.
    expect(await phonemes(arabicForSpeech(text), AR)).toContain(ipa);
  });
});

describe('the English voice', () => {
  it('speaks every English sound with Flite, and Arabic and the imitated cries with eSpeak', async () => {
    const byPath = new Map((await generatedJobs()).map((j) => [j.path, j]));
    // Gives undefined for a path without a job, and the second argument of expect then names that
    // path in the failure.
    const builder = (p: string) => byPath.get(p + SOUND_SUFFIX)?.builder;
    for (const p of ['English/animals/cat', 'assets/numbers_en/27', 'chat/en3', 'Sounds/someSounds/dragEn'])
      expect(builder(p), p).toBe('sounds/builders/flite');
    for (const p of ['assets/numbers_ar/27', 'chat/ar3', 'Sounds/someSounds/good', 'Sounds/animal/24'])
      expect(builder(p), p).toBe('sounds/builders/speech');
  });

  it('says the same text with the same bytes, as MP3 at the app’s rate', async () => {
    // Another text is built between the two equal ones, so state left in the engine by an earlier
    // call would show up as different bytes.
    const a = await buildFlite({ ...ENGLISH_VOICE, text: 'Cotton Candy' });
    await buildFlite({ ...ENGLISH_VOICE, text: 'Pencil Case' });
    const b = await buildFlite({ ...ENGLISH_VOICE, text: 'Cotton Candy' });
    expect(Buffer.from(b.bytes).equals(Buffer.from(a.bytes))).toBe(true);
    expect(a.info!.seconds).toBeGreaterThan(0.6);
    expect(a.info!.seconds).toBeLessThan(2);
    // Adding 18 centres the check on -18 LUFS, so values between -19 and -17 pass.
    expect(Math.abs((a.info!.lufs as number) + 18)).toBeLessThan(1);
    const pcm = await decodeMp3(a.bytes);
    // Dividing the decoded sample count by SAMPLE_RATE must give the reported length. The
    // tolerance of 0.1 s leaves room for the padding that MP3 encoding adds.
    expect(Math.abs(pcm.length / SAMPLE_RATE - a.info!.seconds!)).toBeLessThan(0.1);
    await expect(buildFlite({ ...ENGLISH_VOICE, text: ' ' })).rejects.toThrow(/nothing to say/);
  });

  it('reads short capitalised words and hyphenated names word for word, not as abbreviations', async () => {
    // Picks texts holding a capitalised word of one or two letters, or a hyphen. Single letters
    // are left out because they are meant to be spelled, and texts with digits because the
    // comparison strips digits while the voice says them as words.
    const texts = [...(await spokenRows()).values()]
      .filter((r) => r.lang === 'en' && /(^|\s)[A-Z][A-Za-z]?[.-]?(\s|$)|-/.test(r.said) && !/^[A-Z]$|\d/.test(r.said))
      .map((r) => r.said);
    expect(texts.length).toBeGreaterThan(5);
    // Applied to both sides so that just the words count: case and punctuation go, and a hyphen
    // becomes a blank, turning "Moo-harram" into "moo harram".
    const words = (t: string) =>
      t
        .toLowerCase()
        .replace(/[^a-z\s-]/g, '')
        .replace(/-/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
    for (const t of texts) expect(words(await fliteWords(t, ENGLISH_VOICE)), t).toBe(words(t));
    // What the check catches: "Al" read as a state's abbreviation.
    expect(await fliteWords('Jumada Al-Awwal', ENGLISH_VOICE)).toContain('alabama');
  });
});

describe('the sound builders', () => {
  it('say the same text with the same bytes, whatever was said before', async () => {
    const recipe = { ...VOICES.en, text: 'Arm' };
    const a = await buildSpeech(recipe);
    // A cry and an Arabic word come between the two builds, so switching voices is covered as well
    // as switching texts.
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
    // Bytes 0–3 and 8–11 hold the two WAV markers; the four between them are the size and vary
    // with the sound.
    expect(Buffer.from(r.bytes.subarray(0, 4)).toString()).toBe('RIFF');
    expect(Buffer.from(r.bytes.subarray(8, 12)).toString()).toBe('WAVE');
  });

  it('refuse text that says nothing', async () => {
    await expect(buildSpeech({ ...AR, text: ' \t ' })).rejects.toThrow(/nothing to say/);
  });

  // `as const` keeps the names as literal types, which the builder's `effect` field needs.
  it.each(['cheer', 'chime', 'error', 'click'] as const)(
    'make the %s effect audible and the same every time',
    async (effect) => {
      const a = await buildEffect({ effect });
      const b = await buildEffect({ effect });
      expect(Buffer.from(a.bytes).equals(Buffer.from(b.bytes))).toBe(true);
      expect(a.info!.rms).toBeGreaterThan(0.05);
      expect(a.info!.seconds).toBeLessThan(4);
    },
  );

  it('make recitation placeholders silent and of the asked length', async () => {
    const r = await buildSilence({ seconds: 4 });
    // toEqual compares the whole object, so a further defined field in the info would fail too.
    expect(r.info).toEqual({ seconds: 4, rms: 0 });
    // 6000 bytes for 4 seconds is a ceiling of 12 kbit/s, which holds the placeholders to a very
    // low rate.
    expect(r.bytes.length).toBeLessThan(6000);
    await expect(buildSilence({ seconds: 12 })).rejects.toThrow();
  });
});

describe('the letter videos', () => {
  it('cover the 28 letters with a word for each position', () => {
    // Compares the whole sequence, so a gap, a repeat or a changed order fails, not just a wrong
    // count.
    expect(LETTER_VIDEOS.map((v) => v.n)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    for (const v of LETTER_VIDEOS) {
      expect(
        v.words.every((w) => unvowelledLetters(w) === 0),
        v.letter,
      ).toBe(true);
      // The example word holds its letter (alif counts in any of its shapes).
      const letter = v.letter === 'أ' ? /[اأ]/ : new RegExp(v.letter);
      expect(
        v.words.every((w) => letter.test(w)),
        v.letter,
      ).toBe(true);
    }
  });
});

describe('texts taken from the lessons’ data modules', () => {
  // Builds the smallest row spokenText accepts. The path is a dummy, and rows for letters add
  // `kind` on top.
  const row = (shown: string, lang: 'ar' | 'en' = 'ar') => ({ path: 'x' + SOUND_SUFFIX, shown, lang });

  it('say every row’s shown text: English as shown or by its said-as entry, Arabic with the same letters and every shown mark', async () => {
    const rows = [...(await spokenRows()).values()];
    const recipes = new Map((await generatedJobs()).map((j) => [j.path, (j.recipe as { text: string }).text]));
    const wrong: string[] = [];
    for (const r of rows) {
      // A row without a job also ends up here, reported as saying "undefined".
      if (recipes.get(r.path) !== r.said)
        wrong.push(`${r.path}: the recipe says "${recipes.get(r.path)}", the row "${r.said}"`);
      // Blanks are tidied the same way as for speech, otherwise a tab in the lesson data would
      // miss its ENGLISH_SAID_AS entry.
      const shown = r.shown.replace(/\s+/g, ' ').trim();
      if (r.lang === 'en') {
        if (r.said !== (ENGLISH_SAID_AS[shown] ?? shown)) wrong.push(`${r.path}: "${shown}" said "${r.said}"`);
      } else if (!r.kind && !(saidAsKey(shown) in ARABIC_SAID_AS)) {
        const conflict = markConflict(shown, r.said);
        if (conflict) wrong.push(`${r.path}: "${shown}" said "${r.said}": ${conflict}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(rows.length).toBeGreaterThan(1000);
  });

  // A path in both places would have two sources for its text, so the table and the rows must not
  // overlap.
  it('leave in speech.tsv only sounds that no row shows', async () => {
    const rows = await spokenRows();
    expect(
      readSpeechTable()
        .filter((l) => rows.has(l.path))
        .map((l) => l.path),
    ).toEqual([]);
  });

  it.each([
    ['English as shown, blanks tidied', row('\tForty two', 'en'), 'Forty two'],
    ['an English word by its said-as entry', row('Muharram', 'en'), 'Moo-harram'],
    ['fully vowelled Arabic as shown', row('بَطَّة'), 'بَطَّة'],
    ['partly vowelled Arabic by its vowelled spelling', row('دَجاجة'), 'دَجَاجَة'],
    ['the same word in another spelling of its letters', row('غُوريلّاَ'), 'غُورِيلَّا'],
    ['a stretched word without its tatweel', row('كَـتَـبَ'), 'كَتَبَ'],
    ['a letter sound by the letter’s name', { ...row('هـ'), kind: 'letter' as const }, 'هَاءْ'],
  ])('speak %s', (_name, r, expected) => {
    // The lesson text goes in unnormalised, and the expected text is brought to key form, so
    // differences in how marks are ordered do not count.
    expect(spokenText(r)).toBe(saidAsKey(expected));
  });

  it('name the letters in the lessons’ alphabet order, each name beginning with its letter', async () => {
    // The order matters beyond tidiness: a letter's position here, counted from 1, is the number
    // in its sound files. Tatweel is removed because the alphabet data may show a letter in its
    // joined form.
    expect(Object.keys(LETTER_NAMES)).toEqual(arabicAlphabet.map((l) => l.replace(/\u0640/g, '')));
    expect(() => spokenText({ ...row('ب'), kind: 'letter' })).not.toThrow();
    expect(() => spokenText({ ...row('ت'), kind: 'letter' })).not.toThrow();
  });

  it('stops on Arabic shown without full marks that has no vowelled spelling', () => {
    // Throwing keeps a half-marked text from reaching the engine, which would have to guess the
    // vowels.
    expect(() => spokenText(row('دجاجة سمينة'))).toThrow(/not fully vowelled/);
  });

  it("reads every lesson's declaration, and stops on one whose rows cannot be read", async () => {
    const lessons = await lessonDeclarations();
    expect(lessons.find((d) => d.lesson.screen === 'ChooseEnglishX')?.file).toBe(
      'src/Level2/English/choose_english_x.lesson.ts',
    );
    expect((await shownRows(lessons)).length).toBeGreaterThan(1000);
    // The path is kept in a variable so that the type checker does not resolve the import; it has
    // to fail when `speech` is called.
    const missing = '../../src/no_such_lesson_data.ts';
    const broken = {
      file: 'src/x.lesson.ts',
      lesson: { screen: 'X', load: async () => ({}), speech: () => import(missing) },
    };
    // One bad declaration rejects the whole reading although the others are good, and the message
    // starts with its file and screen so the culprit can be found.
    await expect(shownRows([...lessons, broken as never])).rejects.toThrow(/^src\/x\.lesson\.ts \(X\): /);
  });

  it.each([
    // The faults this check exists for: another vowel than the screen shows.
    ['November with kasra for the shown fatha', 'نُوفَمبَر', 'نُوفَمْبِرْ', /"ب" is shown with "َ" but said with "ِ"/],
    ['June with sukun for the shown kasra', 'يُونِيو', 'يُونْيُو', /"ن" is shown with "ِ"/],
    [
      'a case ending changed inside a phrase',
      'عُمْري سَبْعَ سِنِينَ',
      'عُمْرِي سَبْعُ سِنِينْ',
      /"ع" is shown with "َ" but said with "ُ"/,
    ],
    ['a number said as words', 'فِي 10 أَبْرِيل', 'فِي العَاشِرِ مِنْ أَبْرِيلْ', /other letters/],
    ['another hamza seat', 'طابَ مساءَك', 'طَابَ مَسَاؤُكَ', /other letters/],
    ['a lost shadda', 'شوّال', 'شَوَالْ', /loses its shadda/],
  ])('refuses a spoken spelling that changes the word: %s', (_name, shown, said, problem) => {
    // markConflict returns a description of the first problem as text, and the patterns check its
    // reason too. In the case-ending row the changed end of the last word is tolerated, and the
    // complaint is about the ع inside the phrase.
    expect(markConflict(shown, said)).toMatch(problem);
  });

  it.each([
    ['pausal endings', 'السَّبْتِ', 'السَّبْتْ'],
    ['marks added where none are shown', 'ربيع الأول', 'رَبِيعُ الأَوَّلْ'],
    ['a shown sukun left unwritten', 'الْخَمِيسِ', 'الخَمِيسْ'],
    ['a fatha written on the alif', 'الثُّلاَثَاءِ', 'الثُّلَاثَاءْ'],
  ])('accepts %s', (_name, shown, said) => {
    // undefined means no conflict. Marks may be added, and the last letter of a phrase may take a
    // sukun in place of its shown vowel, because speech pauses there.
    expect(markConflict(shown, said)).toBeUndefined();
  });

  it('reduce a word to its letters', () => {
    // Words that differ in marks alone share a skeleton, while digits are kept, so dropping a
    // number from a text counts as changing it.
    expect(skeleton('الحَيَوَانَاتْ')).toBe(skeleton('الحيوانات'));
    expect(skeleton('مُورِيتَانِيَا')).not.toBe(skeleton('السُّودَانْ'));
    expect(skeleton('فِي 10')).not.toBe(skeleton('فِي'));
  });
});

describe('dictation pieces', () => {
  it.each([
    ['ـلْـ', 'لْ'],
    ['ـب', 'بْ'],
    ['ئْـ', 'ئْ'],
    ['سِنـ', 'سِنْ'],
    ['فَة', 'فَهْ'],
    ['ـة', 'هْ'],
    ['رَا', 'رَا'],
    ['ـرِيـ', 'رِي'],
    ['كَـ', 'كَ'],
  ])('say %s as %s, without an added vowel', (piece, said) => {
    // Tatweel only shows where a piece joins its neighbours and is dropped. A final consonant
    // without a mark gets a sukun, so سِنـ becomes سِنْ, and taa marbuta becomes هْ. Pieces ending
    // in a long vowel or a marked letter, such as رِي and كَ, gain nothing.
    expect(pieceForSpeech(piece)).toBe(said);
  });

  it('say the animal names’ consonant pieces bare: كَلْب is ka – l – b', async () => {
    const recipes = new Map((await jobs()).map((j) => [j.path, (j.recipe as { text: string }).text]));
    // The number before the x is the word and the one after it the piece, counted from 1, so the
    // three sounds follow the spelling of the word.
    expect([1, 2, 3].map((k) => recipes.get(`assets/amlaAnimal/7x${k}${SOUND_SUFFIX}`))).toEqual(['كَ', 'لْ', 'بْ']);
    // No piece sound starts with a hamza the piece does not show.
    const rows = [...(await spokenRows()).values()].filter((r) => r.kind === 'piece');
    // Tatweel is stripped from the shown piece first, since otherwise it would be the first
    // character and hide a hamza that is really there.
    expect(
      rows.filter((r) => /^[أإ]/.test(r.said) && !/^[أإ]/.test(r.shown.replace(/\u0640/g, ''))).map((r) => r.path),
    ).toEqual([]);
  });

  it.each(['بْ', 'دْ', 'ئْ', 'لْ', 'حْ'])('make the bare consonant %s audible and short', async (text) => {
    const r = await buildSpeech({ ...AR, text });
    // The two limits work together: the lower one catches a cut that removed the consonant itself,
    // the upper one a vowel left behind it.
    expect(r.info!.rms).toBeGreaterThan(0.02);
    expect(r.info!.seconds).toBeLessThan(0.5);
  });

  it('cut a bare stop before its vowel is heard', async () => {
    const bare = await buildSpeech({ ...AR, text: 'بْ' });
    const syllable = await buildSpeech({ ...AR, text: 'بَ' });
    // The bare sound must be at least 0.1 s shorter than the syllable. If the syllable had no
    // length, the fallback gives -0.1, which no duration is below, so the test fails instead of
    // passing by accident.
    expect(bare.info!.seconds).toBeLessThan((syllable.info!.seconds ?? 0) - 0.1);
  });
});

describe('how the voices pronounce', async () => {
  const rows = await spokenRows();
  // The row must exist: a wrong base throws here instead of comparing undefined.
  const said = (base: string) => rows.get(base + SOUND_SUFFIX)!.said;

  it.each([
    // The English misreading, then what the said-as spelling must give (Flite's phones, stress digits).
    ['mahEn1', 'Muharram', 'm ax0 hh', 'm uw1 hh ae1 r'],
    ['mahEn3', 'Rabi Al-Awwal', 'ax0 b ae1 m', 'b iy0 ah1 l ao1 w aa0 l'],
    ['mahEn4', 'Rabi Al-Akhar', 'ax0 b ae1 m', 'l aa1 k hh ih0 r'],
    ['mahEn5', 'Jumada Al-Awwal', 'ax0 b ae1 m', 'jh ax0 m aa1 d ax0 ae1 l ao1 w'],
    ['mahEn6', 'Jumada Al-Akhirah', 'jh uw1', 'jh ax0 m aa1 d ax0 ae1 l aa1 k hh ih1 r ax0'],
    ['mahEn8', 'Shaban', 'sh ey1', 'sh aa0 b aa1 n'],
    ['mahEn10', 'Shawwal', 'sh ao1', 'sh ax0 w aa1 l'],
    ['mahEn11', 'Dhul Qadah', 'd ah1 l', 'z ah1 l k aa1 d'],
    ['mahEn12', 'Dhul Hijjah', 'd ah1 l', 'z ah1 l hh iy0 jh'],
  ])('say the Hijri month %s (%s) as Arabic speakers do', async (file, shown, misread, expected) => {
    const sound = `assets/jov_sounds/${file}`;
    // Ties the file number to its month, so a reordered lesson fails here and not with puzzling
    // phonemes.
    expect(rows.get(sound + SOUND_SUFFIX)!.shown).toBe(shown);
    // Confirms that the plain spelling is still misread, which is the reason for the said-as
    // entry. The same fragment must then be gone from the corrected phones: for Shaban, "sh ey1"
    // gives way to "sh aa0 b aa1 n".
    expect(await flitePhones(shown, ENGLISH_VOICE)).toContain(misread);
    const phones = await flitePhones(said(sound), ENGLISH_VOICE);
    expect(phones).toContain(expected);
    expect(phones).not.toContain(misread);
  });

  it.each([
    ['mm6', 'ن', 'n_i'],
    ['mm7', 'ل', 'l_i'],
    ['mm11', 'ب', 'b_ˌa'],
  ])('say the month %s with the vowel shown on %s', async (file, _letter, expected) => {
    // The fragment joins the consonant to its vowel, so the right vowel elsewhere in the word does
    // not satisfy it.
    expect(await phonemes(arabicForSpeech(said(`assets/jov_sounds/${file}`)), AR)).toContain(expected);
  });

  // Letters children confuse: each pair must sound different, in the letter's name and with each vowel.
  it.each([
    ['ص', 'س'],
    ['ض', 'د'],
    ['ط', 'ت'],
    ['ظ', 'ذ'],
    ['ح', 'ه'],
    ['ع', 'أ'],
    ['ق', 'ك'],
    ['ث', 'س'],
    ['ذ', 'ز'],
  ])('tell %s from %s', async (a, b) => {
    // File numbers count letters from 1 in the order of LETTER_NAMES, so ب at index 1 gives 2.
    const k = (l: string) => Object.keys(LETTER_NAMES).indexOf(l) + 1;
    // Four paths for a letter: its name, then its three vowelled syllables. For ب they are
    // lettersnd2 and h2x1 to h2x3.
    const sounds = (l: string) => [`assets/letters/lettersnd${k(l)}`, ...[1, 2, 3].map((m) => `new2/h${k(l)}x${m}`)];
    const [sa, sb] = [sounds(a), sounds(b)];
    // Compares like with like, name with name and the same vowel with the same vowel, so a
    // difference can come from the consonants and not from the vowel.
    for (let i = 0; i < sa.length; i++) {
      const [pa, pb] = [
        await phonemes(arabicForSpeech(said(sa[i])), AR),
        await phonemes(arabicForSpeech(said(sb[i])), AR),
      ];
      expect(pa, `${said(sa[i])} / ${said(sb[i])}`).not.toBe(pb);
    }
  });
});
