import { Suspense, lazy, useEffect } from 'react';
import { navigator } from '../platform/navigation/navigator';
import { useStore } from '../platform/store';
import { AssetImage } from '../platform/ui/AssetImage';
import { LottieView } from '../platform/ui/LottieView';
import { useScreenSize } from '../ToolsWidget/widget_app';
import { backgroundNumber } from '../background_number';
import type { HomePage2 as HomePage2Type } from './home_page2';
import { takeFrameTap } from './start_frame_tap';
import './start_screen.css';

const level1Headers = [
  'المستوى الأول(الروضة)',
  'images/icon/abacus.tD2pQZmeRLyKq9fyKE',
  'images/icon/e.tD2pQZmeRLyKq9fyKE',
  'images/icon/arabicLogo.tD2pQZmeRLyKq9fyKE',
] as const;

const level2Headers = [
  'المستوى الثاني (المدرسة)',
  'images/icon/mathLogo.tD2pQZmeRLyKq9fyKE',
  'images/icon/english.tD2pQZmeRLyKq9fyKE',
  'images/icon/arabic.tD2pQZmeRLyKq9fyKE',
] as const;

const level1Lines = ['المستوى الأول(الروضة)', 'First level(kindergarten)'] as const;
const level2Lines = ['المستوى الثاني (المدرسة)', 'Second level(school)'] as const;

/*
 * The home pages load apart from the start screen, so the first page needs less script: their code is
 * fetched once the start screen is idle, and a tap that comes sooner opens the page as soon as it is here.
 */
type HomeProps = Parameters<typeof HomePage2Type>[0];
let homeModule: typeof import('./home_page2') | null = null;
let homeLoad: Promise<typeof import('./home_page2')> | null = null;

function loadHome(): Promise<typeof import('./home_page2')> {
  if (!homeLoad) {
    homeLoad = import('./home_page2').then((m) => (homeModule = m));
    homeLoad.catch(() => {
      homeLoad = null;
    });
  }
  return homeLoad;
}

const LazyHomePage2 = lazy(() => loadHome().then((m) => ({ default: m.HomePage2 })));

/** The home page, drawn by its own code once that is loaded. */
function HomePage2(props: HomeProps) {
  const Loaded = homeModule?.HomePage2;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<div style={{ flex: 1, background: '#fff' }} />}>
      <LazyHomePage2 {...props} />
    </Suspense>
  );
}

/** Makes a level's home page the only page. */
function openLevel(isLevel1: boolean): void {
  navigator().replaceAll(<HomePage2 isLevel1={isLevel1} headers={isLevel1 ? level1Headers : level2Headers} />, {
    name: isLevel1 ? 'HomePage2-level1' : 'HomePage2-level2',
  });
}

/** Runs `fn` once the page is idle; returns a cancel. */
function whenIdle(fn: () => void): () => void {
  const w = globalThis as unknown as {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(fn, { timeout: 1500 });
    return () => w.cancelIdleCallback!(id);
  }
  const id = setTimeout(fn, 200);
  return () => clearTimeout(id);
}

/** A wooden board with two centred lines (Arabic, then English) that runs `tapAction` when tapped. */
export function ButtonStartScreen({ tapAction, labelLines }: { tapAction: () => void; labelLines: readonly string[] }) {
  const size = useScreenSize();
  return (
    <button type="button" className="start-board" style={{ height: size.height / 8 }} onClick={() => tapAction()}>
      <AssetImage
        src="images/background/wood.tD2pQZmeRLyKq9fyKE"
        width="100%"
        height="100%"
        fit="fill"
        className="start-board-wood"
      />
      <span className="start-board-lines" dir="rtl">
        {labelLines.map((line, i) => (
          <span key={i} className="start-board-line">
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}

/** The first page of every run: the two levels, kindergarten and school, over a background picture. */
export function StartScreen() {
  const size = useScreenSize();
  const n = useStore(backgroundNumber);
  useEffect(() => {
    // A board tapped on the first frame, before the app was running, opens its level now.
    const early = takeFrameTap();
    if (early !== null) openLevel(early === 0);
    return whenIdle(() => void loadHome().catch(() => undefined));
  }, []);
  return (
    <div className="start-screen">
      <AssetImage
        src={`images/background/bg${n}.qfpukBzTqjQfWxqaKE`}
        width="100%"
        height="100%"
        fit="fill"
        className="start-background"
      />
      <div className="start-list">
        <div className="start-list-inner">
          <LottieView src="json/7m.json" width="100%" height={size.height / 3} />
          <ButtonStartScreen tapAction={() => openLevel(true)} labelLines={level1Lines} />
          <ButtonStartScreen tapAction={() => openLevel(false)} labelLines={level2Lines} />
        </div>
      </div>
    </div>
  );
}
