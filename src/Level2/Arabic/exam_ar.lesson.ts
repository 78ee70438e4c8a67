/*
 * Describes the picture quiz lesson, loading screen and sounds by dynamic import.
 */
import { lesson, soundsOf } from '../../ToolsWidget/lesson';

export const choosArabicXLesson = lesson({
  screen: 'ChoosArabicX',
  load: () => import('./exam_ar'),
  sounds: () => soundsOf([], import('./exam_ar_data')),
});
