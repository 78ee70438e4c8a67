/*
 * Ties the ExamChoiseWorld screen to its page and sounds, imported on demand.
 */
import { lesson, soundsOf } from '../../ToolsWidget/lesson';

export const examChoiseWorldLesson = lesson({
  screen: 'ExamChoiseWorld',
  load: () => import('./exam_ar2'),
  sounds: () => soundsOf([], import('./exam_ar2_data')),
});
