// @vitest-environment node
// What a child reads against what it hears and sees: the dictations' words, the spelling of every shown text.
import { describe, expect, it } from 'vitest';
import { arabicWords, englishWords, shownTexts, speller, writingFaults } from './lib/spelling.ts';
import { generatedJobs } from './sounds/recipes.ts';
import { pieceForSpeech, saidAsKey, spokenRows } from './sounds/texts.ts';
import { amlaLevel1Rows } from '../../src/Level2/Arabic/AmlaFolder/amla_level1_data.ts';

interface PiecesRow {
  correct: readonly string[];
  Sounds: readonly string[];
}

describe('the level-1 dictation', () => {
  const rows = async (): Promise<readonly PiecesRow[]> => amlaLevel1Rows();

  it('says the very word it shows and pieces together, marks included, on every row', async () => {
    const spoken = await spokenRows();
    const recipes = new Map((await generatedJobs()).map((j) => [j.path, (j.recipe as { text?: string }).text]));
    const wrong: string[] = [];
    for (const r of await rows()) {
      const word = saidAsKey(r.correct.join(''));
      const said = [word, ...r.correct.map(pieceForSpeech)];
      r.Sounds.forEach((path, k) => {
        if (spoken.get(path)?.said !== said[k] || recipes.get(path) !== said[k])
          wrong.push(`${path}: shows "${k ? r.correct[k - 1] : word}", says "${recipes.get(path)}"`);
      });
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    [13, '14x0', 'شَرِبَ', ['شَـ', 'ـرِ', 'بَ']],
    [19, '20x0', 'غَرِقَ', ['غَـ', 'ـرِ', 'قَ']],
    [20, '21x0', 'فَهِمَ', ['فَـ', 'ـهِـ', 'ـمَ']],
    [23, '24x0', 'لَعِبَ', ['لَـ', 'ـعِـ', 'ـبَ']],
    [28, '29x0', 'يَئِسَ', ['يَـ', 'ـئِـ', 'ـسَ']],
  ])('row %i (%s) shows and says the real verb %s', async (n, sound, verb, pieces) => {
    const row = (await rows())[n - 1];
    expect(row.Sounds[0]).toContain(`assets/level1/${sound}.`);
    expect(row.correct).toEqual(pieces);
    expect(saidAsKey(row.correct.join(''))).toBe(verb);
    expect((await spokenRows()).get(row.Sounds[0])?.said).toBe(verb);
  });
});

describe('the spelling of every shown text', () => {
  it('finds every word of every data module in the dictionaries, or in the allow-list', async () => {
    const check = speller();
    const unknown = new Map<string, Set<string>>();
    const note = (word: string, file: string) =>
      (unknown.get(word) ?? unknown.set(word, new Set()).get(word)!).add(file);
    const faults: string[] = [];
    for (const { text, file } of await shownTexts()) {
      for (const w of englishWords(text)) if (!check.english(w) && !ALLOWED.has(w.toLowerCase())) note(w, file);
      for (const w of arabicWords(text)) if (!check.arabic(w) && !ALLOWED.has(w)) note(w, file);
      for (const f of writingFaults(text)) faults.push(`${file}: "${text}": ${f}`);
    }
    expect([...unknown].map(([w, files]) => `${w} (${[...files].join(', ')})`)).toEqual([]);
    expect(faults).toEqual([]);
  });

  it.each([
    ['English', 'Brocolli and Polarbear', ['Brocolli', 'Polarbear']],
    ['Arabic, marks stripped', 'نُوَاقْ شَطْ فِي الحَدِيفَة', ['نواق', 'الحديفة']],
  ])('catches misspelt %s words', (_name, text, expected) => {
    const check = speller();
    const words = [
      ...englishWords(text).filter((w) => !check.english(w)),
      ...arabicWords(text).filter((w) => !check.arabic(w)),
    ];
    expect(words).toEqual(expected);
  });

  it.each([
    ['a stray fatha before a word', '\u064Eالأَحَدِ', 'a vowel mark on no letter'],
    ['alif maqsura carrying a vowel', 'دُعِىَ', 'alif maqsura with a vowel mark (a ya is meant)'],
    ['a comma for an apostrophe', 'I,m well', 'a comma inside a word'],
    ['a blank before a comma', 'Yes , I have', 'a blank before a comma'],
  ])('catches %s', (_name, text, fault) => {
    expect(writingFaults(text)).toEqual([fault]);
  });

  it('leaves correct writing alone', () => {
    expect(writingFaults("I'm well, thanks. نَعَم، لَدَيَّ قِطّة كَـتَـبَ")).toEqual([]);
  });
});

/**
 * Words the dictionaries lack that are spelled as meant: names (people, months, places), loan words for
 * fruit, vegetables and animals, and the app's own titles. English entries in lower case.
 */
const ALLOWED = new Set([
  // Hijri months, in the English spelling the lesson shows.
  'muharram',
  'safar',
  'rabi',
  'awwal',
  'akhar',
  'jumada',
  'akhirah',
  'rajab',
  'shaban',
  'shawwal',
  'dhul',
  'qadah',
  'hijjah',
  'hijri',
  // Names: the phrase lesson's boy, the Quran tile's title, the continents' keys.
  'fadeel',
  'alquran',
  'alkarim',
  'africa',
  'america',
  'antarctica',
  'asia',
  'europe',
  'oceania',
  // One word in the English lists, two in the dictionary.
  'clownfish',
  // Loan words, written as Arabic children's books write them.
  'أفوكادو',
  'بروكلي',
  'قرنبيط',
  'جوافة',
  'كيوي',
  'مانجو',
  'دولفين',
  'غوريلا',
  'الراكون',
  'الكوالا',
  'بيضوي',
]);
