/*
 * Describes the vowel-mark lesson; its sound and speech lists take their names from the same
 * function, so both agree on each marked letter.
 */
import { lesson, spokenAr, upTo } from '../../ToolsWidget/lesson';

export const lettersHarkat11Lesson = lesson({
  screen: 'LettersHarkat11',
  load: () => import('./letters_harkat1'),
  sounds: async () => {
    const m = await import('./letters_harkat1_data');
    const marks = [1, 2, 3] as const;
    // Four names per letter: k = 2 gives 2x1, then h2x1, h2x2 and h2x3.
    return upTo(28).flatMap((k) => [m.harkatLetterSound(k), ...marks.map((b) => m.harkatMarkSound(k, b))]);
  },
  speech: async () => {
    const m = await import('./letters_harkat1_data');
    const { arabicLetterArray } = await import('../../ToolsWidget/arabic_letters');
    // The letter with fatha, damma and kasra; alif carries its hamza below for the kasra.
    return arabicLetterArray.flatMap((letter, i) =>
      ([1, 2, 3] as const).map((mark) => {
        // U+0640 is the stretching stroke; without it the vowel mark follows the letter directly.
        const glyph = letter.replace(/\u0640/g, '');
        const base = glyph === 'أ' && mark === 3 ? 'إ' : glyph;
        return spokenAr(m.harkatMarkSound(i + 1, mark), base + ['\u064E', '\u064F', '\u0650'][mark - 1], 'piece');
      }),
    );
  },
});
