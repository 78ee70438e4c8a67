import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { installServices } from './platform/services';
import { createDefaultServices } from './platform/defaultServices';
import { navigator } from './platform/navigation/navigator';
import { NuvoSchool } from './NuvoSchool';
import { StartScreen } from './HomePage/start_screen';
import { finshedQus } from './ToolsWidget/sounds_1';
import { testHooks } from './settings';
import { registerOfflineWorker } from './offline_worker';
import { watchForNewVersion } from './new_version';
import { appHidden, watchAppLifecycle } from './platform/lifecycle';
import { observeLanguages } from './platform/ui/lang';
import './fonts.css';

function main(): void {
  // Every text is marked with its language (Arabic or English) as views show it.
  observeLanguages(document.body);
  const s = installServices(createDefaultServices());
  // Left, hidden or frozen, the app holds its sounds (a recitation goes on where it was when it is back).
  appHidden.subscribe(() => {
    s.audio.setHidden?.(appHidden.value);
    // A word being read aloud is not held but cut short: it is said again at the next tap.
    if (appHidden.value) void s.speech.stop().catch(() => undefined);
  });
  watchAppLifecycle();
  // The advertising network starts in the background; nothing waits for it.
  void s.ads.initialize().catch(() => undefined);
  if (!Capacitor.isNativePlatform() && testHooks()) installTestHooks();
  // The back key on the only page leaves the app (on the web: back to the page before it).
  navigator().setEnv({ exitApp: () => s.app.exitApp() });
  // A page that fails closes with one console line of its own (the page boundary's).
  navigator().firstPage = () => navigator().replaceAll(<StartScreen />, { name: 'StartScreen' });
  // No StrictMode: its double effects would start a page's sound twice.
  createRoot(document.getElementById('root')!, { onCaughtError: () => undefined }).render(
    <NuvoSchool onFirstPage={openPagesFromAddress} />,
  );
  registerOfflineWorker();
  watchForNewVersion();
}

function BrokenPage(): never {
  throw new Error('a page that fails while it is drawn');
}

/**
 * Browser tests only (`?hooks=1`): the advertising module on `window.appAds`, and
 * `window.appPages.openBroken()`, which pushes a page that throws while it is drawn.
 */
function installTestHooks(): void {
  void import('./ToolsWidget/admob_class').then((m) => m.installAdsTestHooks());
  (window as unknown as { appPages: unknown }).appPages = {
    openBroken: () => void navigator().push(<BrokenPage />, { name: 'BrokenPage' }),
  };
}

function propsFromAddress(q: URLSearchParams): Record<string, unknown> {
  try {
    const v = JSON.parse(q.get('props') ?? '{}') as unknown;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Testing aids:
 * - `?lesson=ReadArabic&props={...}` opens one lesson over the first page: a name that is not a lesson
 *   is ignored, and a lesson whose arguments are missing or of the wrong shape opens with the
 *   arguments of its first tile;
 * - `?page=ExcellentPage&props={"isArabic":true}` opens one of the shared pages (`ExcellentPage`,
 *   `NotExcellentPage`, `NextQustionX`, `PrivacyPVelkaX`) or the finished dialog (`finshedQus`).
 */
function openPagesFromAddress(): void {
  const q = new URLSearchParams(location.search);
  const lesson = q.get('lesson');
  if (lesson) void openLessonFromAddress(lesson, propsFromAddress(q));
  const page = q.get('page');
  if (page) void openSharedPage(page, propsFromAddress(q));
}

// The lesson map loads with the home pages, never with the start screen.
async function openLessonFromAddress(name: string, props: Record<string, unknown>): Promise<void> {
  const { LessonScreen, lessonPageFromAddress, screenNamed } = await import('./HomePage/lesson_screens');
  const screen = screenNamed(name);
  if (!screen) return;
  const catalog = await import('./HomePage/home_page2_data');
  const rows = [
    catalog.mathLevel1Rows,
    catalog.englishLevel1Rows,
    catalog.arabicLevel1Rows,
    catalog.mathLevel2Rows,
    catalog.englishLevel2Rows,
    catalog.arabicLevel2Rows,
  ].flat();
  navigator().push(<LessonScreen page={lessonPageFromAddress(screen, props, rows)} />, { name: screen });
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
      navigator().push(<pages.PrivacyPVelkaX link={str('link')} channel={str('channel')} logo={str('logo')} />, {
        name: page,
      });
      break;
    default:
      break;
  }
}

main();
