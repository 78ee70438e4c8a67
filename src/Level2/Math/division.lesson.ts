/*
 * Describes the division lesson, whose sounds come from two data modules.
 */
import { lesson, soundsOf } from '../../ToolsWidget/lesson';

export const divisionLesson = lesson({
  screen: 'Division',
  load: () => import('./division'),
  sounds: () => soundsOf([], import('./math_data'), import('./division_data')),
});
