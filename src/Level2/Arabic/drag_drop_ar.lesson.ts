/*
 * Describes the drag-and-drop lesson; screen and sound data arrive through dynamic imports.
 */
import { lesson, soundsOf } from '../../ToolsWidget/lesson';

export const dragDropArLesson = lesson({
  screen: 'DragDropAr',
  load: () => import('./drag_drop_ar'),
  sounds: () => soundsOf([], import('./drag_drop_ar_data')),
});
