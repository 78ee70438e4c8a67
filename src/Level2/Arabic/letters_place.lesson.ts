/*
 * Ties the LettersPlace screen to its page, imported on demand.
 */
import { lesson } from '../../ToolsWidget/lesson';

export const lettersPlaceLesson = lesson({
  screen: 'LettersPlace',
  load: () => import('./letters_place'),
});
