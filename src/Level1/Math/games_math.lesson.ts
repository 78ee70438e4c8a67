/*
 * Describes the number-matching lesson, whose one listed sound is the praise.
 */
import { lesson } from '../../ToolsWidget/lesson';

export const gamesMathLesson = lesson({
  screen: 'GamesMath',
  load: () => import('./games_math'),
  sounds: async () => [(await import('../../ToolsWidget/match_game')).matchPraiseSound],
});
