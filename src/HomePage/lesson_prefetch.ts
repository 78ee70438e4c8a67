import { useEffect, type ComponentType } from 'react';
import { preloadInBackground, type PreloadPlan } from '../platform/audio/preload';
import { services, servicesInstalled } from '../platform/services';

/*
 * Lesson code fetched ahead: once a home page is idle, the chunks of its tiles' lessons load a few at a
 * time, so that a tap draws the lesson in the same turn instead of waiting for its file (and for the
 * blank stand-in page that a load on demand shows first).
 */

type LessonModule = Record<string, unknown>;
/** A lesson's screen name. */
type ScreenName = string;
type Loader = (screen: ScreenName) => (() => Promise<LessonModule>) | undefined;

const loaded = new Map<ScreenName, ComponentType<Record<string, unknown>>>();
const started = new Set<ScreenName>();

/** The lesson's screen when its code is already here, for a render without suspending; else undefined. */
export function prefetchedScreen(screen: ScreenName): ComponentType<Record<string, unknown>> | undefined {
  return loaded.get(screen);
}

/** Loads one lesson's code and keeps its screen; a failed load may be tried again later. */
export function prefetchLesson(screen: ScreenName, loaderFor: Loader): Promise<void> {
  const load = loaderFor(screen);
  if (!load || loaded.has(screen) || started.has(screen)) return Promise.resolve();
  started.add(screen);
  return load().then(
    (mod) => {
      const c = mod[screen];
      if (typeof c === 'function') loaded.set(screen, c as ComponentType<Record<string, unknown>>);
    },
    () => {
      started.delete(screen);
    },
  );
}

/** Lessons fetched per idle moment. */
const lessonsPerBatch = 2;

/** Fetches the lessons' code in the background once the page has painted and is idle; returns a cancel. */
export function prefetchLessons(
  screens: readonly ScreenName[],
  loaderFor: Loader,
  plan?: Omit<PreloadPlan, 'load'>,
): () => void {
  return preloadInBackground(screens, {
    batchSize: lessonsPerBatch,
    ...plan,
    load: (batch) => Promise.all(batch.map((s) => prefetchLesson(s as ScreenName, loaderFor))).then(() => 0),
  });
}

/**
 * Makes the sound engine ready in an idle moment: the browser's audio context costs a long task to make,
 * which would otherwise fall in the first lesson's first draw (its speaking indicator reads the voice
 * player). An empty preload makes the context and decodes nothing.
 */
function warmSoundEngine(): () => void {
  return preloadInBackground(['engine'], {
    batchSize: 1,
    load: () => (servicesInstalled() ? services().audio.preload([]) : Promise.resolve(0)),
  });
}

/** For a lesson grid: fetches its lessons' code while it is on screen, and readies the sound engine. */
export function usePrefetchLessons(screens: readonly ScreenName[], loaderFor: Loader): void {
  const key = screens.join(' ');
  useEffect(() => warmSoundEngine(), []);
  useEffect(() => prefetchLessons(key ? (key.split(' ') as ScreenName[]) : [], loaderFor), [key, loaderFor]);
}

/** Tests: forget what was fetched. */
export function forgetPrefetchedLessons(): void {
  loaded.clear();
  started.clear();
}
