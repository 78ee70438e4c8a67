import { useEffect } from 'react';
import { preloadInBackground } from '../platform/audio/preload';
import { services } from '../platform/services';

/*
 * Each lesson's sounds (its declaration lists them, read from its own data tables) are decoded in the
 * background when the lesson opens, so that a first tap sounds at once.
 */

type SoundList = () => Promise<readonly string[]>;

/** A lesson's decoding takes at most this share of the cache, so the sounds in use are not pushed out. */
const lessonShareOfCache = 0.75;

/**
 * Decodes a lesson's sounds in the background once it has painted; returns a cancel (the lesson left).
 * A list that cannot be read decodes nothing: taps then fetch their sounds as they come.
 */
export function preloadLessonSounds(list: SoundList | undefined): () => void {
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
export function useLessonSounds(list: SoundList | undefined): void {
  useEffect(() => preloadLessonSounds(list), [list]);
}
