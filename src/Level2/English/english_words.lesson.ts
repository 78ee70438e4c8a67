/*
 * Describes the opposites grid as a lesson; its screen, sounds and spoken cards are imported on
 * demand.
 */
import { lesson, soundsOf, spokenCards } from '../../ToolsWidget/lesson';

export const englishNoImageLesson = lesson({
  screen: 'EnglishNoImage',
  load: () => import('./english_words'),
  sounds: () => soundsOf([], import('./english_words_data')),
  speech: async () => spokenCards((await import('./english_words_data')).oppositeWords),
});
