import { Suspense, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { useLessonSounds } from './lesson_sounds';
import { prefetchedScreen } from './lesson_prefetch';
import { LessonLoadingFrame } from './lesson_frame';

/**
 * Where each lesson screen lives. Lessons are loaded on demand, one chunk per file, so the home page
 * does not pay for sixty lessons. A lesson that cannot be loaded, or whose file lacks its export,
 * throws from its page: the page's error boundary closes it and the child stays on the grid.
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

/** The lesson files' loaders by path (tests may swap one for a loader that fails). */
export const lessonModules: Record<string, () => Promise<LessonModule>> = import.meta.glob<LessonModule>([
  '../Level1/**/*.tsx',
  '../Level2/**/*.tsx',
  '../Quran/**/*.tsx',
  '../Year_months_country/**/*.tsx',
  '../animal_sounds.tsx',
  '../games.tsx',
  '!../**/*.test.tsx',
]);

/** The key of a screen's file among `lessonModules`. */
export function lessonPath(screen: ScreenName): string {
  return `../${screenFiles[screen]}.tsx`;
}

export function loaderFor(screen: ScreenName): (() => Promise<LessonModule>) | undefined {
  return Object.hasOwn(lessonModules, lessonPath(screen)) ? lessonModules[lessonPath(screen)] : undefined;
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

type Screen = ComponentType<Record<string, unknown>>;

/**
 * One lazy component per lesson while its chunk loads or once it has loaded. A load that fails (the
 * network went away, a chunk is missing) is forgotten, so the next tap on the tile loads it afresh
 * instead of failing again from a cached rejection.
 */
const lazyComponents = new Map<ScreenName, LazyExoticComponent<Screen>>();

/** The lesson's component from its loaded module; a module without it is a fault in the lesson map. */
export function screenFromModule(screen: ScreenName, mod: LessonModule): Screen {
  const component = mod[screen];
  const isComponent =
    typeof component === 'function' || (typeof component === 'object' && component !== null && '$$typeof' in component);
  if (!isComponent) throw new Error(`${screenFiles[screen]} has no export ${screen}`);
  return component as Screen;
}

function lazyScreen(screen: ScreenName) {
  let c = lazyComponents.get(screen);
  if (!c) {
    const load = loaderFor(screen);
    const mine = lazy(async () => {
      try {
        if (!load) throw new Error(`${screenFiles[screen]} is not part of the build`);
        return { default: screenFromModule(screen, await load()) };
      } catch (e) {
        if (lazyComponents.get(screen) === mine) lazyComponents.delete(screen);
        throw e;
      }
    });
    c = mine;
    lazyComponents.set(screen, c);
  }
  return c;
}

/** Starts fetching a lesson's chunk (a tile being touched), so the push that follows is instant. */
export function preloadLesson(page: LessonPage<object>): void {
  void loaderFor(page.screen)?.().catch(() => undefined);
}

/**
 * Renders a catalog row's lesson screen, loading its chunk on first use (its title bar shows meanwhile;
 * `caption` is the opening tile's, for a lesson whose title is not among its arguments).
 */
export function LessonScreen({ page, caption }: { page: LessonPage<object>; caption?: string }) {
  const Screen = lazyScreen(page.screen);
  useLessonSounds(page.screen);
  // A lesson whose code was fetched ahead draws at once, without the stand-in page (chosen once, so the
  // lesson is never built twice).
  const [Ready] = useState(() => prefetchedScreen(page.screen));
  if (Ready) return <Ready {...(page.props as Record<string, unknown>)} />;
  return (
    <Suspense fallback={<LessonLoadingFrame page={page} caption={caption} />}>
      <Screen {...(page.props as Record<string, unknown>)} />
    </Suspense>
  );
}

/** The screen of this name, looked up among the map's own entries only (never `toString`, `__proto__`…). */
export function screenNamed(name: string | null): ScreenName | null {
  return name !== null && Object.hasOwn(screenFiles, name) ? (name as ScreenName) : null;
}

/** Whether `value` has the shape of `sample`: same kind, arrays element by element, objects key by key. */
function fits(value: unknown, sample: unknown): boolean {
  if (Array.isArray(sample)) {
    if (!Array.isArray(value)) return false;
    return sample.length === 0 || value.every((v) => fits(v, sample[0]));
  }
  if (sample !== null && typeof sample === 'object') {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    return Object.keys(sample).every(
      (k) =>
        Object.hasOwn(value, k) && fits((value as Record<string, unknown>)[k], (sample as Record<string, unknown>)[k]),
    );
  }
  return typeof value === typeof sample;
}

/**
 * The page a testing address asks for (`?lesson=Name&props={…}`). `rows` are the catalog's rows of that
 * screen. A lesson that the catalog opens with arguments gets the address's arguments only when they
 * have the catalog's shape (every argument present, of the same kind; others dropped); otherwise it
 * opens with the arguments of its first catalog row. A lesson without arguments ignores them.
 */
export function lessonPageFromAddress(
  screen: ScreenName,
  props: unknown,
  rows: readonly { readonly screen: ScreenName; readonly props?: Readonly<Record<string, unknown>> }[],
): LessonPage<object> {
  const defaults = rows.find((r) => r.screen === screen && r.props)?.props;
  if (!defaults) return lessonPage(screen);
  if (!fits(props, defaults)) return lessonPage(screen, { ...defaults });
  const given = props as Record<string, unknown>;
  return lessonPage(screen, Object.fromEntries(Object.keys(defaults).map((k) => [k, given[k]])));
}
