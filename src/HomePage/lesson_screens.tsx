import { Suspense, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { useLessonSounds } from './lesson_sounds';
import { prefetchedScreen } from './lesson_prefetch';

/**
 * Where each lesson screen lives. Lessons are loaded on demand, one chunk per file, so the home page
 * does not pay for sixty lessons. A screen whose file does not exist yet keeps its tile, which then
 * opens nothing.
 */
export const screenFiles = {
  ReadArabic: 'Level1/Arabic/read_arabic',
  WriteArabic: 'Level1/Arabic/write_arabic',
  LettersTest: 'Level1/Arabic/exam_horof',
  LettersTest2: 'Level1/Arabic/exam_horof2',
  ReadEnglish: 'Level1/English/read_english',
  WriteEnglish: 'Level1/English/write_english',
  ExamHorfEn: 'Level1/English/exam_horof_en',
  NumbersAr: 'Level1/Math/number_ar',
  NumbersEn: 'Level1/Math/number_en',
  NumberTo100Ar: 'Level1/Math/part_ar_20_100',
  NumberTo100En: 'Level1/Math/part_en_20_100',
  GamesMath: 'Level1/Math/games_math',
  AnimalAmla: 'Level2/Arabic/animal_amla',
  MenuAmlaArabic: 'Level2/Arabic/AmlaFolder/menu_amla',
  MenuReadHrakat: 'Level2/Arabic/ReadHrakat/read_menu_hrkat',
  LettersHarkat11: 'Level2/Arabic/letters_harkat1',
  LettersPlace: 'Level2/Arabic/letters_place',
  ExamChoiseWorld: 'Level2/Arabic/exam_ar2',
  ChoosArabicX: 'Level2/Arabic/exam_ar',
  DragDropAr: 'Level2/Arabic/drag_drop_ar',
  EnglishPages: 'Level2/English/EnglishApp/english_pages',
  MenuEnglish: 'Level2/English/EnglishApp/menu_english',
  EnglishNoImage: 'Level2/English/english_words',
  DragDropEn: 'Level2/English/drag_drop_en',
  AmlaEnglish: 'Level2/English/amla_english',
  ChooseEnglishX: 'Level2/English/choose_english_x',
  Chat1Parson: 'Level2/English/chat1_parson',
  WriteNumbersEn: 'Level2/Math/write_numbers_en',
  WriteNumbersAr: 'Level2/Math/write_numbers_ar',
  MathFile: 'Level2/Math/math_file',
  Division: 'Level2/Math/division',
  QuranKareem1: 'Quran/quran_kareem1',
  GamesApp: 'games',
  AnimalsPage: 'animal_sounds',
  ContinentsWorld: 'Year_months_country/continents_world',
  CoArabic: 'Year_months_country/co_arabic',
  MenuMonthsYear: 'Year_months_country/menu_year_months_en',
  MenuJovKid: 'Year_months_country/menu_year_months_en',
} as const;

export type ScreenName = keyof typeof screenFiles;

type LessonModule = Record<string, unknown>;

const modules = import.meta.glob<LessonModule>([
  '../Level1/**/*.tsx',
  '../Level2/**/*.tsx',
  '../Quran/**/*.tsx',
  '../Year_months_country/**/*.tsx',
  '../animal_sounds.tsx',
  '../games.tsx',
  '!../**/*.test.tsx',
]);

export function loaderFor(screen: ScreenName): (() => Promise<LessonModule>) | undefined {
  return modules[`../${screenFiles[screen]}.tsx`];
}

/** A catalog row's screen: which lesson, with which constructor arguments. */
export interface LessonPage<P extends object = Record<string, unknown>> {
  readonly screen: ScreenName;
  readonly props: Readonly<P>;
}

export function lessonPage<P extends object = Record<string, unknown>>(screen: ScreenName, props?: P): LessonPage<P> {
  return Object.freeze({ screen, props: Object.freeze({ ...(props ?? ({} as P)) }) });
}

/** True when the lesson's file is part of the build. */
export function lessonAvailable(page: LessonPage<object>): boolean {
  return loaderFor(page.screen) !== undefined;
}

const lazyComponents = new Map<ScreenName, LazyExoticComponent<ComponentType<Record<string, unknown>>>>();

function lazyScreen(screen: ScreenName) {
  let c = lazyComponents.get(screen);
  if (!c) {
    const load = loaderFor(screen);
    c = lazy(async () => {
      const mod = load ? await load() : {};
      const component = mod[screen] as ComponentType<Record<string, unknown>> | undefined;
      return { default: component ?? (() => null) };
    });
    lazyComponents.set(screen, c);
  }
  return c;
}

/** Starts fetching a lesson's chunk (a tile being touched), so the push that follows is instant. */
export function preloadLesson(page: LessonPage<object>): void {
  void loaderFor(page.screen)?.().catch(() => undefined);
}

/** Renders a catalog row's lesson screen, loading its chunk on first use. */
export function LessonScreen({ page }: { page: LessonPage<object> }) {
  const Screen = lazyScreen(page.screen);
  useLessonSounds(page.screen);
  // A lesson whose code was fetched ahead draws at once, without the stand-in page (chosen once, so the
  // lesson is never built twice).
  const [Ready] = useState(() => prefetchedScreen(page.screen));
  if (Ready) return <Ready {...(page.props as Record<string, unknown>)} />;
  return (
    <Suspense fallback={<div style={{ flex: 1, background: '#fff' }} />}>
      <Screen {...(page.props as Record<string, unknown>)} />
    </Suspense>
  );
}
