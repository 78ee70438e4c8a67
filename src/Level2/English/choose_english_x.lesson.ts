/*
 * Describes the picture quiz as a lesson, importing its screen and data on demand.
 */
import { lesson, soundsOf } from '../../ToolsWidget/lesson';

export const chooseEnglishXLesson = lesson({
  screen: 'ChooseEnglishX',
  load: () => import('./choose_english_x'),
  sounds: () => soundsOf([], import('./choose_english_x_data')),
});
