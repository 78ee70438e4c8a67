/*
 * Describes the word pager to `lesson`: its screen is imported on demand, and its fruit, bird and
 * animal cards supply the speech.
 */
import { lesson, soundsOf, spokenCards } from '../../../ToolsWidget/lesson';

export const englishPagesLesson = lesson({
  screen: 'EnglishPages',
  load: () => import('./english_pages'),
  sounds: () => soundsOf([], import('../../../ToolsWidget/word_cards_data')),
  speech: async () => {
    const m = await import('../../../ToolsWidget/word_cards_data');
    return spokenCards(m._englishFruits, m._englishBirds, m._animalList);
  },
});
