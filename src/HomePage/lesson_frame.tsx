import { AppBar, Scaffold } from '../platform/ui/Scaffold';
import type { LessonPage } from './lesson_screens';

/*
 * What a lesson shows while its code is still on its way (a slow network, a first visit): the lesson's
 * own title bar with its back arrow at once, so the tap visibly did something and the child can go back;
 * the lesson's content follows when its code is in.
 */

/** The title the frame shows: the lesson's own title argument, else the caption of the tile that opened it. */
export function lessonFrameTitle(page: LessonPage<object>, caption?: string): string | undefined {
  const title = (page.props as Record<string, unknown>).title;
  return typeof title === 'string' && title.trim() !== '' ? title : caption;
}

export function LessonLoadingFrame({ page, caption }: { page: LessonPage<object>; caption?: string }) {
  return (
    <Scaffold appBar={<AppBar title={lessonFrameTitle(page, caption)} />}>
      <div data-lesson-loading={page.screen} style={{ flex: 1 }} />
    </Scaffold>
  );
}
