import { createRoot } from 'react-dom/client';
import { installServices } from './platform/services';
import { createDefaultServices } from './platform/defaultServices';
import { navigator } from './platform/navigation/navigator';
import { LessonScreen, lessonPage, screenFiles, type ScreenName } from './HomePage/lesson_screens';
import { NuvoSchool } from './NuvoSchool';
import { finshedQus } from './ToolsWidget/sounds_1';

function main(): void {
  const s = installServices(createDefaultServices());
  // The advertising network starts in the background; nothing waits for it.
  void s.ads.initialize().catch(() => undefined);
  // No StrictMode: its double effects would start a page's sound twice.
  createRoot(document.getElementById('root')!).render(<NuvoSchool onFirstPage={openPagesFromAddress} />);
}

function propsFromAddress(q: URLSearchParams): Record<string, unknown> {
  try {
    const v = JSON.parse(q.get('props') ?? '{}') as unknown;
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Testing aids:
 * - `?lesson=ReadArabic&props={...}` opens one lesson over the first page;
 * - `?page=ExcellentPage&props={"isArabic":true}` opens one of the shared pages (`ExcellentPage`,
 *   `NotExcellentPage`, `NextQustionX`, `PrivacyPVelkaX`) or the finished dialog (`finshedQus`).
 */
function openPagesFromAddress(): void {
  const q = new URLSearchParams(location.search);
  const name = q.get('lesson');
  if (name && name in screenFiles) {
    navigator().push(<LessonScreen page={lessonPage(name as ScreenName, propsFromAddress(q))} />, { name });
  }
  const page = q.get('page');
  if (page) void openSharedPage(page, propsFromAddress(q));
}

async function openSharedPage(page: string, props: Record<string, unknown>): Promise<void> {
  if (page === 'finshedQus') {
    void finshedQus();
    return;
  }
  const pages = await import('./ToolsWidget/widget_all_app');
  const str = (k: string) => String(props[k] ?? '');
  switch (page) {
    case 'ExcellentPage':
      navigator().push(<pages.ExcellentPage isArabic={props.isArabic === true} />, { name: page });
      break;
    case 'NotExcellentPage':
      navigator().push(<pages.NotExcellentPage isArabic={props.isArabic === true} />, { name: page });
      break;
    case 'NextQustionX':
      navigator().push(<pages.NextQustionX title={str('title')} buttonText={str('buttonText')} />, { name: page });
      break;
    case 'PrivacyPVelkaX':
      navigator().push(<pages.PrivacyPVelkaX link={str('link')} channel={str('channel')} logo={str('logo')} />, { name: page });
      break;
    default:
      break;
  }
}

main();
