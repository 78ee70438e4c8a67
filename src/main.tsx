import { createRoot } from 'react-dom/client';
import { installServices } from './platform/services';
import { createDefaultServices } from './platform/defaultServices';
import { AppFrame } from './platform/ui/AppFrame';
import { navigator } from './platform/navigation/navigator';
import { LessonScreen, lessonPage, screenFiles, type ScreenName } from './HomePage/lesson_screens';

function main(): void {
  const s = installServices(createDefaultServices());
  void s.ads.initialize().catch(() => undefined);
  navigator().replaceAll(<div style={{ padding: 20 }}>Nuvo School</div>, { name: 'StartScreen' });
  openLessonFromAddress();
  createRoot(document.getElementById('root')!).render(<AppFrame />);
}

/** Testing aid: `?lesson=ReadArabic&props={...}` opens one lesson over the first page. */
function openLessonFromAddress(): void {
  const q = new URLSearchParams(location.search);
  const name = q.get('lesson');
  if (!name || !(name in screenFiles)) return;
  let props: Record<string, unknown> = {};
  try {
    props = JSON.parse(q.get('props') ?? '{}') as Record<string, unknown>;
  } catch {
    props = {};
  }
  navigator().push(<LessonScreen page={lessonPage(name as ScreenName, props)} />, { name });
}

main();
