import { Suspense, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { isLesson, type Lesson, type LessonModule } from '../ToolsWidget/lesson';
import { useLessonSounds } from './lesson_sounds';
import { prefetchedScreen } from './lesson_prefetch';
import { LessonLoadingFrame } from './lesson_frame';

/**
 * The lessons, from their declarations (`*.lesson.ts` beside each screen). Lessons are loaded on demand,
 * one chunk per file, so the home page does not pay for sixty lessons. A lesson that cannot be loaded,
 * or whose file lacks its export, throws from its page: the page's error boundary closes it and the child
 * stays on the grid.
 */
const declarationFiles = import.meta.glob<LessonModule>(['../**/*.lesson.ts'], { eager: true });

/** A lesson's screen name: its export, the page's name, what `?lesson=` names. */
export type ScreenName = string;

/** A declared lesson, with the path from src/ of its screen's file (the declaration's name without `.lesson.ts`). */
export interface DeclaredLesson {
  readonly lesson: Lesson;
  readonly file: string;
}

/** Every lesson the declaration files export, by screen name; a screen declared twice is a fault. */
export function collectLessons(files: Readonly<Record<string, LessonModule>>): ReadonlyMap<ScreenName, DeclaredLesson> {
  const out = new Map<ScreenName, DeclaredLesson>();
  for (const [path, mod] of Object.entries(files)) {
    const file = path.replace(/^\.\.\//, '').replace(/\.lesson\.ts$/, '');
    for (const lesson of Object.values(mod)) {
      if (!isLesson(lesson)) continue;
      if (out.has(lesson.screen)) throw new Error(`${file}: the lesson ${lesson.screen} is declared twice`);
      out.set(lesson.screen, { lesson, file });
    }
  }
  return out;
}

/** The app's lessons by screen name. */
export const lessons: ReadonlyMap<ScreenName, DeclaredLesson> = collectLessons(declarationFiles);

/** The lessons' loaders by screen (tests may swap one for a loader that fails). */
export const lessonLoaders: Record<ScreenName, () => Promise<LessonModule>> = Object.fromEntries(
  [...lessons].map(([screen, d]) => [screen, d.lesson.load]),
);

export function loaderFor(screen: ScreenName): (() => Promise<LessonModule>) | undefined {
  return Object.hasOwn(lessonLoaders, screen) ? lessonLoaders[screen] : undefined;
}

/** The screen's file from src/, for messages. */
function screenFile(screen: ScreenName): string {
  return lessons.get(screen)?.file ?? screen;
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
  if (!isComponent) throw new Error(`${screenFile(screen)} has no export ${screen}`);
  return component as Screen;
}

function lazyScreen(screen: ScreenName) {
  let c = lazyComponents.get(screen);
  if (!c) {
    const load = loaderFor(screen);
    const mine = lazy(async () => {
      try {
        if (!load) throw new Error(`${screenFile(screen)} is not part of the build`);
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
  useLessonSounds(lessons.get(page.screen)?.lesson.sounds);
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
  return name !== null && lessons.has(name) ? name : null;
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
