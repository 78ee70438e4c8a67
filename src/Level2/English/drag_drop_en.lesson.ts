/*
 * Describes the English drag-and-drop lesson, importing screen and data on demand.
 */
import { lesson, soundsOf } from '../../ToolsWidget/lesson';

export const dragDropEnLesson = lesson({
  screen: 'DragDropEn',
  load: () => import('./drag_drop_en'),
  sounds: () => soundsOf([], import('./drag_drop_en_data')),
});
