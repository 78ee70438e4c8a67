import { useEffect } from 'react';
import { preloadInBackground } from '../platform/audio/preload';
import { services } from '../platform/services';
import type { ScreenName } from './lesson_screens';
import { SOUND_SUFFIX } from '../ToolsWidget/asset_names';

/*
 * The sounds each lesson can play, read from the lesson's own data tables, so that the lesson map can
 * decode them in the background when the lesson opens and a first tap sounds at once. Every string that
 * a data module exports as a sound (in lists, records, maps and the tables its argument-free functions
 * build) is taken; sounds that a module builds from a number or a letter are listed here through the
 * module's own helpers. Sounds come first in the order a child meets them.
 */

type Module = Record<string, unknown>;
type SoundList = () => Promise<readonly string[]>;

const soundSuffix = SOUND_SUFFIX;

/** Every sound name a module's exports hold, in the order they are met. */
export function soundsNamedBy(...mods: readonly unknown[]): string[] {
  const found = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (v: unknown, depth: number): void => {
    if (depth > 8 || v === null || v === undefined) return;
    if (typeof v === 'string') {
      if (v.endsWith(soundSuffix) && v.includes('/') && !v.includes(' ')) found.add(v);
      return;
    }
    if (typeof v !== 'object' && typeof v !== 'function') return;
    if (seen.has(v)) return;
    seen.add(v);
    if (typeof v === 'function') {
      // Table builders take no arguments; helpers with arguments and classes are left alone.
      if (v.length === 0 && !/^class\b/.test(Function.prototype.toString.call(v))) {
        try {
          walk((v as () => unknown)(), depth + 1);
        } catch {
          // Not a table builder.
        }
      }
      return;
    }
    const values = v instanceof Map ? [...v.keys(), ...v.values()] : Object.values(v as object);
    for (const x of values) walk(x, depth + 1);
  };
  for (const m of mods) walk(m, 0);
  return [...found];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Reads the given modules' tables, after `first` (the sounds built by helpers). */
async function fromTables(first: readonly string[], ...loads: Promise<Module>[]): Promise<string[]> {
  const mods = await Promise.all(loads);
  return [...new Set([...first, ...soundsNamedBy(...mods)])];
}

const arabicLetters = () => import('../Level1/Arabic/arabic_letters_data');
const englishLetters = () => import('../Level1/English/english_letters_data');
const numbers = () => import('../Level1/Math/numbers_data');
const numberWords = () => import('../Level2/Math/number_words_data');
const harkat = () => import('../Level2/Arabic/letters_harkat1_data');
const matchPraise = async () => [(await import('../ToolsWidget/match_game')).matchPraiseSound];

const arabicNumbers = async (n: number) => {
  const m = await numbers();
  return fromTables(range(1, n).map(m.arabicNumberSound), Promise.resolve(m));
};
const englishNumbers = async (n: number) => {
  const m = await numbers();
  return fromTables(range(1, n).map(m.englishNumberSound), Promise.resolve(m));
};
const writtenNumbers = async (english: boolean) => {
  const m = await numberWords();
  return fromTables(
    range(1, m.numberCount).map((k) => m.numberSound(english ? m.englishFolder : m.arabicFolder, k)),
    Promise.resolve(m),
  );
};

/** Per lesson: the sounds it can play. A lesson missing here has none to decode ahead. */
export const lessonSounds: Partial<Record<ScreenName, SoundList>> = {
  ReadArabic: async () => {
    const m = await arabicLetters();
    return fromTables(range(1, m.arabicLetterCount).map(m.browserSound), Promise.resolve(m));
  },
  WriteArabic: async () => {
    const m = await arabicLetters();
    return fromTables(range(1, m.arabicLetterCount).map(m.alphabetSound), Promise.resolve(m));
  },
  LettersTest: async () => {
    const m = await arabicLetters();
    return fromTables(m.lettersTestAnswerIds().map(m.letterIdSound), Promise.resolve(m));
  },
  LettersTest2: async () => {
    const m = await arabicLetters();
    return fromTables(range(1, m.arabicLetterCount).map(m.alphabetSound), Promise.resolve(m));
  },
  ReadEnglish: async () => {
    const m = await englishLetters();
    return fromTables(m.englishAlphabetList().map(m.englishLetterSound), Promise.resolve(m));
  },
  WriteEnglish: async () => {
    const m = await englishLetters();
    return fromTables(m.englishAlphabetList().map(m.englishLetterSound), Promise.resolve(m));
  },
  ExamHorfEn: () => fromTables([], englishLetters()),
  NumbersAr: () => arabicNumbers(20),
  NumbersEn: () => englishNumbers(20),
  NumberTo100Ar: () => arabicNumbers(100),
  NumberTo100En: () => englishNumbers(100),
  GamesMath: matchPraise,
  GamesApp: matchPraise,
  AnimalAmla: () =>
    fromTables([], import('../Level2/Arabic/animal_amla_data'), import('../Level2/Arabic/AmlaFolder/word_pieces_data')),
  MenuAmlaArabic: () =>
    fromTables(
      [],
      import('../Level2/Arabic/AmlaFolder/amla_hraket_data'),
      import('../Level2/Arabic/AmlaFolder/amla_level1_data'),
      import('../Level2/Arabic/AmlaFolder/word_pieces_data'),
    ),
  MenuReadHrakat: () => fromTables([], import('../Level2/Arabic/ReadHrakat/read_hrakat_data')),
  LettersHarkat11: async () => {
    const m = await harkat();
    const marks = [1, 2, 3] as const;
    return range(1, 28).flatMap((k) => [m.harkatLetterSound(k), ...marks.map((b) => m.harkatMarkSound(k, b))]);
  },
  ExamChoiseWorld: () => fromTables([], import('../Level2/Arabic/exam_ar2_data')),
  ChoosArabicX: () => fromTables([], import('../Level2/Arabic/exam_ar_data')),
  DragDropAr: () => fromTables([], import('../Level2/Arabic/drag_drop_ar_data')),
  EnglishPages: () => fromTables([], import('./home_page2_data')),
  MenuEnglish: () =>
    fromTables(
      [],
      import('../Level2/English/EnglishApp/menu_english_data'),
      import('../Level2/English/EnglishApp/english_body_data'),
      import('../Level2/English/EnglishApp/english_clothes_data'),
      import('../Level2/English/EnglishApp/english_colors_data'),
      import('../Level2/English/EnglishApp/english_jops_data'),
    ),
  EnglishNoImage: () => fromTables([], import('../Level2/English/english_words_data')),
  DragDropEn: () => fromTables([], import('../Level2/English/drag_drop_en_data')),
  AmlaEnglish: () => fromTables([], import('../Level2/English/amla_english_data')),
  ChooseEnglishX: () => fromTables([], import('../Level2/English/choose_english_x_data')),
  Chat1Parson: () => fromTables([], import('../Level2/English/chat1_parson_data')),
  WriteNumbersEn: () => writtenNumbers(true),
  WriteNumbersAr: () => writtenNumbers(false),
  MathFile: () => fromTables([], import('../Level2/Math/math_data')),
  Division: () => fromTables([], import('../Level2/Math/math_data'), import('../Level2/Math/division_data')),
  AnimalsPage: () => fromTables([], import('../animal_sounds_data')),
  ContinentsWorld: () =>
    fromTables(
      [],
      import('../Year_months_country/continents_world_data'),
      import('../Year_months_country/months_of_the_year_data'),
    ),
  CoArabic: () => fromTables([], import('../Year_months_country/co_arabic_data')),
  MenuMonthsYear: () =>
    fromTables(
      [],
      import('../Year_months_country/menu_year_months_en_data'),
      import('../Year_months_country/months_of_the_year_data'),
    ),
  MenuJovKid: () =>
    fromTables(
      [],
      import('../Year_months_country/menu_year_months_en_data'),
      import('../Year_months_country/months_of_the_year_data'),
    ),
  // The Quran reader's recitations are long and played by its own list player, which fetches ahead itself.
};

/** A lesson's decoding takes at most this share of the cache, so the sounds in use are not pushed out. */
const lessonShareOfCache = 0.75;

/**
 * Decodes a lesson's sounds in the background once it has painted; returns a cancel (the lesson left).
 * A list that cannot be read decodes nothing: taps then fetch their sounds as they come.
 */
export function preloadLessonSounds(
  screen: ScreenName,
  lists: Partial<Record<ScreenName, SoundList>> = lessonSounds,
): () => void {
  const list = lists[screen];
  if (!list) return () => undefined;
  let cancelled = false;
  let cancel: (() => void) | null = null;
  list().then(
    (paths) => {
      if (cancelled) return;
      const audio = services().audio;
      cancel = preloadInBackground(paths, {
        load: (batch) => audio.preload(batch),
        budgetBytes: audio.cacheBudgetBytes * lessonShareOfCache,
      });
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    cancel?.();
  };
}

/** For the lesson map: decodes the lesson's sounds while it is on the stack. */
export function useLessonSounds(screen: ScreenName): void {
  useEffect(() => preloadLessonSounds(screen), [screen]);
}
