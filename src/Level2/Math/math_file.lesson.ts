/*
 * Describes the arithmetic drill's lesson, with screen and sound data imported on demand.
 */
import { lesson, soundsOf } from '../../ToolsWidget/lesson';

export const mathFileLesson = lesson({
  screen: 'MathFile',
  load: () => import('./math_file'),
  sounds: () => soundsOf([], import('./math_data')),
});
