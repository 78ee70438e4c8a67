/*
 * Declares the GamesApp lesson, with its code and praise sound behind dynamic imports.
 */
import { lesson } from './ToolsWidget/lesson';

export const gamesAppLesson = lesson({
  screen: 'GamesApp',
  load: () => import('./games'),
  sounds: async () => [(await import('./ToolsWidget/match_game')).matchPraiseSound],
});
