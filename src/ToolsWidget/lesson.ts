/*
 * A lesson's declaration: the one place that tells the app and the asset generator about a lesson. It
 * lives beside the lesson's screen in a `*.lesson.ts` file, which the lesson map collects; the catalog
 * rows name it, the home page fetches its code ahead and decodes its sounds, and the generator reads
 * what its sounds say. A declaration imports its screen and its data only on demand, so the home page
 * carries none of a lesson's code or tables, and the generator never loads a view.
 */
import { SOUND_SUFFIX } from './asset_names';

/** A loaded lesson file: its exports by name. */
export type LessonModule = Record<string, unknown>;

/** What one of a lesson's spoken sounds says, as its screen shows it (the generator makes the sound). */
export interface SpokenLine {
  /** The sound's path. */
  readonly path: string;
  /** The text the screen shows for this sound (a letter sound: the letter). */
  readonly shown: string;
  readonly lang: 'ar' | 'en';
  /** Said as written (the default), as a dictation piece, as a letter's name, or as a number from its digits. */
  readonly kind?: 'text' | 'piece' | 'letter' | 'digits';
}

export interface Lesson<P extends object = object> {
  /** The screen's export and the page's name (also what `?lesson=` names). */
  readonly screen: string;
  /** Loads the screen's file, as a chunk of its own. */
  readonly load: () => Promise<LessonModule>;
  /** The sounds the lesson can play, in the order a child meets them (decoded ahead when it opens). */
  readonly sounds?: () => Promise<readonly string[]>;
  /** What its spoken sounds say, read from its data tables (for the asset generator). */
  readonly speech?: () => Promise<readonly SpokenLine[]>;
  /** The arguments its screen takes (a type only; never set). */
  readonly props?: P;
}

/** The arguments a catalog row gives a lesson: none for a screen without props, else exactly its props. */
export type LessonArgs<P extends object> = keyof P extends never ? [] : [props: P];

/**
 * Declares a lesson. `load` imports the screen's file; the screen's arguments are typed from the props of
 * the export named `screen`, which the file must have.
 */
export function lesson<const N extends string, M extends { readonly [K in N]: Screen }>(declaration: {
  readonly screen: N;
  readonly load: () => Promise<M>;
  readonly sounds?: () => Promise<readonly string[]>;
  readonly speech?: () => Promise<readonly SpokenLine[]>;
}): Lesson<ScreenProps<M[N]>> {
  return Object.freeze({ ...declaration }) as Lesson<ScreenProps<M[N]>>;
}

/** A screen: a function component. */
type Screen = (props: never) => unknown;

/** The props of a screen; a screen without props takes none. */
type ScreenProps<S> = S extends (...args: infer A) => unknown
  ? A extends [infer P, ...unknown[]]
    ? P extends object
      ? P
      : object
    : object
  : object;

/** True for a value that is a lesson declaration (the lesson map collects every one a `*.lesson.ts` exports). */
export function isLesson(value: unknown): value is Lesson {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<Lesson>;
  return typeof v.screen === 'string' && typeof v.load === 'function';
}

// Helpers for declarations' sounds and speech.

export const spokenAr = (path: string, shown: string, kind?: SpokenLine['kind']): SpokenLine => ({
  path,
  shown,
  lang: 'ar',
  ...(kind ? { kind } : {}),
});

export const spokenEn = (path: string, shown: string): SpokenLine => ({ path, shown, lang: 'en' });

/** Word cards: each sound says the card's English word. */
export const spokenCards = (...lists: readonly (readonly { nameEnglish: string; sounds: string }[])[]) =>
  lists.flatMap((l) => l.map((c) => spokenEn(c.sounds, c.nameEnglish)));

/**
 * Every sound name the given modules' exports hold, in the order they are met: in lists, records, maps
 * and the tables their argument-free functions build.
 */
export function soundsNamedBy(...mods: readonly unknown[]): string[] {
  const found = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (v: unknown, depth: number): void => {
    if (depth > 8 || v === null || v === undefined) return;
    if (typeof v === 'string') {
      if (v.endsWith(SOUND_SUFFIX) && v.includes('/') && !v.includes(' ')) found.add(v);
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

/**
 * `first` (the sounds a lesson builds with its data module's helpers), then every sound the modules'
 * tables name (modules, or their imports on the way).
 */
export async function soundsOf(first: readonly string[], ...modules: readonly unknown[]): Promise<string[]> {
  const mods = await Promise.all(modules);
  return [...new Set([...first, ...soundsNamedBy(...mods)])];
}

/** `1…to`, for sounds that a data module builds from a number. */
export const upTo = (to: number): number[] => Array.from({ length: to }, (_, i) => i + 1);

/** A dictation table: the opening sound says the whole word when the row has one, the others say its pieces. */
export function spokenPieces(
  rows: readonly { readonly correct: readonly string[]; readonly Sounds: readonly string[] }[],
  opening: 'word' | 'none',
): SpokenLine[] {
  return rows.flatMap((r) => [
    ...(opening === 'word' ? [spokenAr(r.Sounds[0], r.correct.join(''))] : []),
    ...r.correct.map((piece, k) => spokenAr(r.Sounds[k + 1], piece, 'piece')),
  ]);
}
