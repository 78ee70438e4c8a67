import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigator, setNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { installFakeServices, type FakeServices } from '../platform/testing/fakes';
import { homeInfo } from '../settings';
import { internetAvailable } from '../ToolsWidget/admob_class';
import { audioPlayer1, resetPlayers } from '../ToolsWidget/sounds_1';
import { screenMetrics, sharedItemIndex } from '../ToolsWidget/widget_app';
import { backgroundNumber } from '../background_number';
import { HomePage2, _arabicLevel1, _mathLevel1 } from './home_page2';
import { LessonVisit, PageGridView, gridColumns, longVisitMs, openLesson, type LessonEntry } from './home_page_list';
import { lessonPage } from './lesson_screens';

// The grid's advertising calls, recorded on their way to the real advertising module.
const adCalls = vi.hoisted(() => ({ initAds: [] as number[], showAdsInter: [] as number[], checks: 0 }));
vi.mock('../ToolsWidget/admob_class', async (importOriginal) => {
  const real = await importOriginal<typeof import('../ToolsWidget/admob_class')>();
  return {
    ...real,
    initAds: (n: number) => {
      adCalls.initAds.push(n);
      real.initAds(n);
    },
    showAdsInter: (n: number) => {
      adCalls.showAdsInter.push(n);
      real.showAdsInter(n);
    },
    internetConeectApp: () => {
      adCalls.checks++;
      real.internetConeectApp();
    },
  };
});

// Lessons are other files; here a lesson is a stub page, and one screen counts as not built yet.
vi.mock('./lesson_screens', async (importOriginal) => {
  const real = await importOriginal<typeof import('./lesson_screens')>();
  return {
    ...real,
    lessonAvailable: (page: { screen: string }) => page.screen !== 'LettersTest2',
    preloadLesson: () => undefined,
    LessonScreen: ({ page }: { page: { screen: string } }) => <div data-testid="lesson">{page.screen}</div>,
  };
});

let fakes: FakeServices;

const level1Headers = [
  'المستوى الأول(الروضة)',
  'images/icon/abacus.tD2pQZmeRLyKq9fyKE',
  'images/icon/e.tD2pQZmeRLyKq9fyKE',
  'images/icon/arabicLogo.tD2pQZmeRLyKq9fyKE',
];
const level2Headers = [
  'المستوى الثاني (المدرسة)',
  'images/icon/mathLogo.tD2pQZmeRLyKq9fyKE',
  'images/icon/english.tD2pQZmeRLyKq9fyKE',
  'images/icon/arabic.tD2pQZmeRLyKq9fyKE',
];

beforeEach(() => {
  fakes = installFakeServices();
  resetPlayers();
  setNavigator(new Navigator());
  internetAvailable.set(null);
  sharedItemIndex.value = 0;
  screenMetrics.set({ width: 360, height: 740 });
  adCalls.initAds = [];
  adCalls.showAdsInter = [];
  adCalls.checks = 0;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const row: LessonEntry = {
  letters: 'tile',
  image: 'images/Menu/MENU1.qfpukBzTqjQfWxqaKE',
  page: lessonPage('ReadArabic'),
  n: 2,
};

/** player1 is the first player made (the grid's return step makes it if no lesson did). */
const player1Stops = () => fakes.audio.players[0]?.stops ?? 0;

describe('a visit of a lesson from its tile', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    navigator().replaceAll(<div>home</div>, { name: 'home' });
  });

  it('left within 10 seconds loads and shows nothing, yet resets the item and stops the voice', () => {
    internetAvailable.set(true);
    const visit = new LessonVisit(row);
    visit.start();
    expect(navigator().top?.name).toBe('ReadArabic');
    sharedItemIndex.value = 7;
    vi.advanceTimersByTime(longVisitMs - 1);
    navigator().pop();
    expect(adCalls.initAds).toEqual([]);
    expect(adCalls.showAdsInter).toEqual([]);
    expect(sharedItemIndex.value).toBe(0);
    expect(player1Stops()).toBe(1);
    // The cancelled timer never fires afterwards.
    vi.advanceTimersByTime(60_000);
    expect(adCalls.initAds).toEqual([]);
    expect(visit.visitLong).toBe(false);
  });

  it('long: loads the row kind at the 10-second mark and shows it when the lesson closes', () => {
    internetAvailable.set(true);
    const visit = new LessonVisit({ ...row, n: 3 });
    visit.start();
    vi.advanceTimersByTime(longVisitMs - 1);
    expect(fakes.ads.pending).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(adCalls.initAds).toEqual([3]);
    expect(visit.visitLong).toBe(true);
    expect(fakes.ads.pending.map((p) => p.kind)).toEqual(['rewarded']);
    const ad = fakes.ads.succeed();
    vi.advanceTimersByTime(50_000);
    expect(ad.shown).toBe(0);
    navigator().handleBack();
    expect(adCalls.initAds).toEqual([3]);
    expect(adCalls.showAdsInter).toEqual([3]);
    expect(ad.shown).toBe(1);
    expect(player1Stops()).toBe(1);
  });

  it('lasts through pages the lesson pushes over itself and ends only when the lesson leaves', () => {
    new LessonVisit(row).start();
    navigator().push(<div>result</div>, { name: 'result' });
    navigator().pop();
    expect(player1Stops()).toBe(0);
    navigator().pop();
    expect(player1Stops()).toBe(1);
  });

  it('ended by replacement: the return step runs before the end page starts, and closing the end page adds nothing', () => {
    internetAvailable.set(true);
    const seenAtEndPageStart: { stops: number; index: number; shows: number }[] = [];
    function EndPage() {
      useEffect(() => {
        seenAtEndPageStart.push({
          stops: player1Stops(),
          index: sharedItemIndex.value,
          shows: adCalls.showAdsInter.length,
        });
        audioPlayer1('Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c');
      }, []);
      return <div>well done</div>;
    }
    render(<NavigatorHost />);
    act(() => {
      new LessonVisit(row).start();
    });
    expect(screen.getByTestId('lesson').textContent).toBe('ReadArabic');
    act(() => {
      sharedItemIndex.value = 27;
      audioPlayer1('Sounds/letters/28.VSHEcjRrJK7PXkQ34c');
      vi.advanceTimersByTime(longVisitMs);
    });
    act(() => {
      navigator().replace(<EndPage />, { name: 'end' });
    });
    // Stopped, reset and shown before the end page's cheer.
    expect(seenAtEndPageStart).toEqual([{ stops: 1, index: 0, shows: 1 }]);
    expect(fakes.audio.players[0].last).toBe('Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c');
    expect(fakes.audio.players[0].playing.value).toBe(true);
    act(() => {
      navigator().pop();
    });
    expect(adCalls.showAdsInter).toEqual([2]);
    expect(player1Stops()).toBe(1);
  });

  it('offline: even a long visit hands nothing to the advertising service', () => {
    internetAvailable.set(false);
    new LessonVisit({ ...row, n: 1 }).start();
    vi.advanceTimersByTime(longVisitMs);
    navigator().pop();
    expect(fakes.ads.pending).toEqual([]);
    expect(sharedItemIndex.value).toBe(0);
    expect(player1Stops()).toBe(1);
  });

  it('gives each tap its own visit: a short visit after a long one shows nothing', () => {
    internetAvailable.set(true);
    new LessonVisit(row).start();
    vi.advanceTimersByTime(longVisitMs);
    navigator().pop();
    new LessonVisit({ ...row, n: 1 }).start();
    vi.advanceTimersByTime(3_000);
    navigator().pop();
    expect(adCalls.initAds).toEqual([2]);
    expect(adCalls.showAdsInter).toEqual([2]);
    expect(player1Stops()).toBe(2);
  });

  it('opens nothing for a lesson that is not built yet', () => {
    expect(openLesson({ ...row, page: lessonPage('LettersTest2') })).toBeNull();
    expect(navigator().routes).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the lesson grid', () => {
  it.each([
    [360, 2],
    [600, 2],
    [601, 3],
    [800, 3],
    [Number.NaN, 3],
  ])('a screen %d wide has %d columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
    screenMetrics.set({ width, height: 900 });
    const { container } = render(<PageGridView entries={_mathLevel1()} />);
    expect(container.querySelector('[data-columns]')?.getAttribute('data-columns')).toBe(String(columns));
  });

  it('shows one tile per row in list order, each with its picture and caption', () => {
    render(<PageGridView entries={_mathLevel1()} />);
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual(_mathLevel1().map((r) => r.letters));
    expect(tiles[0].querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'images/Menu/menuNaq.qfpukBzTqjQfWxqaKE',
    );
  });

  it('keeps the tile of a lesson not built yet; its tap opens nothing', () => {
    navigator().replaceAll(<PageGridView entries={_arabicLevel1()} />, { name: 'home' });
    render(<NavigatorHost />);
    fireEvent.click(screen.getByRole('button', { name: _arabicLevel1()[3].letters }));
    expect(navigator().routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: _arabicLevel1()[1].letters }));
    expect(navigator().top?.name).toBe('ReadArabic');
  });

  it('pushes one lesson for a quick double tap', () => {
    navigator().replaceAll(<PageGridView entries={_arabicLevel1()} />, { name: 'home' });
    render(<NavigatorHost />);
    const tile = screen.getByRole('button', { name: _arabicLevel1()[1].letters });
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(navigator().routes).toHaveLength(2);
  });
});

function openHome(isLevel1 = true) {
  navigator().replaceAll(<HomePage2 isLevel1={isLevel1} headers={isLevel1 ? level1Headers : level2Headers} />, {
    name: 'home',
  });
  render(<NavigatorHost />);
}

const activePanel = () => document.querySelector<HTMLElement>('[role="tabpanel"][data-active="true"]')!;

describe('the level home page', () => {
  it.each([
    [true, 'المستوى الأول(الروضة)', 6],
    [false, 'المستوى الثاني (المدرسة)', 12],
  ])(
    'Level 1 %s: titled by its level, opens on the Arabic tab (the third), the first tab being Math',
    (isLevel1, title, arabicTiles) => {
      openHome(isLevel1);
      expect(screen.getByText(title)).toBeTruthy();
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((t) => t.textContent)).toEqual(['الرياضيات', 'English language', 'اللُّغَة العَرَبِيّة']);
      expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
      expect(within(activePanel()).getAllByRole('button')).toHaveLength(arabicTiles);
      const headers = isLevel1 ? level1Headers : level2Headers;
      expect(tabs.map((t) => t.querySelector('[data-asset]')?.getAttribute('data-asset'))).toEqual(headers.slice(1));
    },
  );

  it('takes the Level 2 lists for any value other than true', () => {
    navigator().replaceAll(<HomePage2 isLevel1={undefined as unknown as boolean} headers={level2Headers} />, {
      name: 'home',
    });
    render(<NavigatorHost />);
    expect(within(activePanel()).getAllByRole('button')).toHaveLength(12);
  });

  it('starts a connectivity check when it is built', () => {
    openHome();
    expect(adCalls.checks).toBeGreaterThanOrEqual(1);
  });

  it('switches tabs by a tap on the tab bar', () => {
    openHome();
    fireEvent.click(screen.getByRole('tab', { name: /الرياضيات/ }));
    expect(
      within(activePanel())
        .getAllByRole('button')
        .map((t) => t.textContent),
    ).toEqual(_mathLevel1().map((r) => r.letters));
  });

  it('back key: a new start screen becomes the only page, with the same background', () => {
    backgroundNumber.set(5);
    openHome();
    act(() => {
      navigator().push(<div>lesson</div>, { name: 'lesson' });
    });
    act(() => navigator().handleBack());
    expect(navigator().routes.map((r) => r.name)).toEqual(['home']);
    act(() => navigator().handleBack());
    expect(navigator().routes.map((r) => r.name)).toEqual(['StartScreen']);
    expect(backgroundNumber.value).toBe(5);
    expect(fakes.app.exits).toBe(0);
  });

  it.each([
    [true, homeInfo.storeLinks.android],
    // In a browser the web app's own address (its folder, without the page's query).
    [false, 'web'],
  ])('share action on Android=%s shares the store link, offline too, anchored at the button', async (android, want) => {
    fakes.app.android = android;
    const before = location.href;
    history.replaceState(null, '', '/app/index.html?from=home#x');
    const link = want === 'web' ? `${location.origin}/app/` : want;
    internetAvailable.set(false);
    openHome(false);
    const button = screen.getByRole('button', { name: 'Share' });
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 4, 48, 48));
    await act(async () => {
      fireEvent.click(button);
    });
    history.replaceState(null, '', before);
    expect(fakes.share.shared).toEqual([
      { text: link, subject: homeInfo.appTitle, anchor: { x: 300, y: 4, width: 48, height: 48 } },
    ]);
  });
});

describe('the side drawer and its pages', () => {
  const openDrawer = () => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  const drawerState = () => document.querySelector('[data-drawer]')?.getAttribute('data-drawer');

  it.each([
    ['AboutApplication', 'عَنِ التَطْبِيق', 'عَنِ التَطْبِيق'],
    ['PrivacyPolicy', 'السِياسَة وَالمُحْتَوَى', 'PrivacyPolicy'],
    ['OurApps', 'تَطْبِيقَات أُخْرَى', 'تطبيقات أُخْرى'],
    ['AboutDesign', 'عن المُصمِّم', 'عن المصمم'],
  ])(
    'the entry for %s, "%s", opens a page titled "%s"; the drawer is still open when it closes',
    (name, entryTitle, pageTitle) => {
      openHome();
      openDrawer();
      const entry = screen.getByText(entryTitle).closest<HTMLElement>('[data-drawer-entry]')!;
      expect(entry.getAttribute('data-drawer-entry')).toBe(name);
      fireEvent.click(entry);
      expect(navigator().top?.name).toBe(name);
      const page = document.querySelector(`[data-route="${name}"]`) as HTMLElement;
      expect(page.querySelector('.app-bar-title')?.textContent).toBe(pageTitle);
      act(() => navigator().handleBack());
      expect(navigator().routes).toHaveLength(1);
      expect(drawerState()).toBe('open');
    },
  );

  it('keeps the selected tab across a visit to an information page', () => {
    openHome();
    fireEvent.click(screen.getByRole('tab', { name: /English language/ }));
    openDrawer();
    fireEvent.click(document.querySelector('[data-drawer-entry="OurApps"]')!);
    act(() => navigator().handleBack());
    expect(screen.getByRole('tab', { name: /English language/ }).getAttribute('aria-selected')).toBe('true');
  });

  it('closes on the back key before the home page leaves for the start screen', () => {
    openHome();
    openDrawer();
    act(() => navigator().handleBack());
    expect(drawerState()).toBe('closed');
    expect(navigator().routes.map((r) => r.name)).toEqual(['home']);
  });

  it('about the designer: the copy icons and the link icons share their values; the contact pictures do nothing', async () => {
    openHome();
    openDrawer();
    fireEvent.click(document.querySelector('[data-drawer-entry="AboutDesign"]')!);
    const page = within(document.querySelector('[data-route="AboutDesign"]') as HTMLElement);
    for (const img of document.querySelectorAll('[data-contact-card] [data-asset]')) fireEvent.click(img);
    expect(fakes.share.shared).toEqual([]);
    const controls = ['phone', 'e-mail', 'video channel', 'messenger'];
    for (const label of controls) {
      for (const b of page.getAllByRole('button', { name: label })) {
        await act(async () => {
          fireEvent.click(b);
        });
      }
    }
    const [c1, c2] = homeInfo.contributors;
    expect(fakes.share.shared.map((s) => s.text)).toEqual([
      homeInfo.designer.phoneShared,
      homeInfo.designer.email,
      c1.videoLink,
      c2.videoLink,
      c1.messengerLink,
      c2.messengerLink,
    ]);
    expect(homeInfo.designer.phoneShared).toMatch(/^\d+$/);
    expect(new Set(fakes.share.shared.map((s) => s.subject))).toEqual(new Set([homeInfo.appTitle]));
  });

  it.each([
    [true, 'android' as const],
    [false, 'other' as const],
  ])(
    'other apps on Android=%s: each tile shares its store link, the first the same as the share action',
    async (android, key) => {
      fakes.app.android = android;
      openHome();
      openDrawer();
      fireEvent.click(document.querySelector('[data-drawer-entry="OurApps"]')!);
      for (const tile of document.querySelectorAll('[data-app-tile]')) {
        await act(async () => {
          fireEvent.click(tile);
        });
      }
      const links: string[] = homeInfo.siblingApps.map((a) => a.links[key]);
      // In a browser this app shares the web app's own address; the other app its store page.
      if (!android) links[0] = new URL('./', location.href).href;
      expect(fakes.share.shared.map((s) => s.text)).toEqual(links);
      if (android) expect(fakes.share.shared[0].text).toBe(homeInfo.storeLinks[key]);
    },
  );
});
