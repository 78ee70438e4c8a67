import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { navigator, type Route } from '../platform/navigation/navigator';
import { useRoute } from '../platform/navigation/NavigatorHost';
import { services } from '../platform/services';
import { useStore, type Store } from '../platform/store';
import { AssetImage } from '../platform/ui/AssetImage';
import { Drawer } from '../platform/ui/Drawer';
import { LottieView } from '../platform/ui/LottieView';
import { AppBar, Divider, Scaffold } from '../platform/ui/Scaffold';
import { ScriptText } from '../platform/ui/lang';
import { SquareCell, SquareGrid } from '../platform/ui/SquareGrid';
import { homeInfo } from '../settings';
import { initAds, showAdsInter } from '../ToolsWidget/admob_class';
import { player1 } from '../ToolsWidget/sounds_1';
import { MyTextApp, sharedItemIndex, useScreenSize } from '../ToolsWidget/widget_app';
import { LessonScreen, lessonAvailable, loaderFor, preloadLesson, type LessonPage } from './lesson_screens';
import { usePrefetchLessons } from './lesson_prefetch';

/** One row of the lesson catalog. */
export interface LessonEntry {
  /** The tile caption. */
  readonly letters: string;
  /** Asset path of the tile picture. */
  readonly image: string;
  /** The lesson screen the tile opens, with its arguments. */
  readonly page: LessonPage<object>;
  /** Advertisement kind: 1 first interstitial, 2 second interstitial, 3 rewarded. */
  readonly n: number;
}

// ---------------------------------------------------------------------------------------------------
// Sharing

/** Where a control stands on the screen, for the share sheet to point at. */
function anchorOf(context: Element | null | undefined) {
  if (!context || typeof context.getBoundingClientRect !== 'function') return undefined;
  const r = context.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/**
 * Shares `text` through the platform's share sheet, with the app's title as subject, anchored at the
 * control `context` (where the platform shows the sheet as a popover). Finishes when the sheet has
 * closed; its outcome is ignored.
 */
export async function shareApp(context: Element | null | undefined, text: string): Promise<void> {
  try {
    await services().share.share(text, homeInfo.appTitle, anchorOf(context));
  } catch {
    // A dismissed or refused sheet changes nothing.
  }
}

/**
 * The link to share for an app: its Android store page on Android; in a browser, this web app's own
 * address for this app (a family shares what it uses), else the other app's store page.
 */
export function storeLinkFor(links: { readonly android: string; readonly other: string }): string {
  if (services().app.isAndroid()) return links.android;
  if (links.android === homeInfo.storeLinks.android && typeof location !== 'undefined') return webAppAddress();
  return links.other;
}

/** The web app's own address: the folder it is served from, without the page's query or hash. */
export function webAppAddress(): string {
  return new URL('./', location.href).href;
}

// ---------------------------------------------------------------------------------------------------
// Lesson grid

/** How long a visit must last to count as long. */
export const longVisitMs = 10_000;

/**
 * One visit of a lesson from its tile: started by the tap, long once it has lasted 10 seconds (the
 * row's advertisement is then loaded), ended when the lesson's page leaves the stack, by a pop or by
 * being replaced with its end page.
 */
export class LessonVisit {
  visitLong = false;
  visitTimer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;

  constructor(readonly row: LessonEntry) {}

  /** Starts the timer, pushes the lesson and ends the visit when that page completes. */
  start(): Route {
    this.visitLong = false;
    this.visitTimer = setTimeout(() => {
      this.visitTimer = null;
      if (this.ended) return;
      initAds(this.row.n);
      this.visitLong = true;
    }, longVisitMs);
    const route = navigator().push(<LessonScreen page={this.row.page} caption={this.row.letters} />, {
      name: this.row.page.screen,
    });
    // Runs inside the pop or the replacement, before the next page is built.
    route.onComplete(() => this.returnStep());
    return route;
  }

  /** The end of the visit: cancel the timer, show a long visit's advertisement, reset the item, hush. */
  returnStep(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.visitTimer !== null) {
      clearTimeout(this.visitTimer);
      this.visitTimer = null;
    }
    if (this.visitLong) showAdsInter(this.row.n);
    sharedItemIndex.value = 0;
    player1.stop();
  }
}

/** Opens a row's lesson and starts its visit. A row whose lesson is not part of the build opens nothing. */
export function openLesson(row: LessonEntry): LessonVisit | null {
  if (!lessonAvailable(row.page)) return null;
  const visit = new LessonVisit(row);
  visit.start();
  return visit;
}

/** Columns of the lesson grid: 3 on screens wider than 600 (or of no measurable width), else 2. */
export function gridColumns(width: number): number {
  return typeof width === 'number' && !Number.isNaN(width) && width <= 600 ? 2 : 3;
}

const indigo = '#C5CAE9';

function LessonTile({ row }: { row: LessonEntry }) {
  const route = useRoute();
  const available = lessonAvailable(row.page);
  const open = () => {
    // A second tap while the lesson is already on its way opens nothing more.
    if (route && navigator().top !== route) return;
    openLesson(row);
  };
  return (
    <SquareCell>
      <div
        role="button"
        tabIndex={0}
        aria-label={row.letters}
        data-lesson={row.page.screen}
        data-available={available ? 'true' : 'false'}
        onPointerDown={() => preloadLesson(row.page)}
        onClick={open}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') open();
        }}
        style={tileStyle}
      >
        <AssetImage src={row.image} width="100%" height="100%" fit="fill" style={{ flex: '1 1 0', minHeight: 0 }} />
        <div style={{ height: 2, background: indigo, flexShrink: 0 }} />
        <div style={captionStyle}>{row.letters}</div>
      </div>
    </SquareCell>
  );
}

const tileStyle: CSSProperties = {
  position: 'absolute',
  inset: 4,
  display: 'flex',
  flexDirection: 'column',
  border: `2px solid ${indigo}`,
  borderRadius: '0 0 15px 15px',
  background: '#fff',
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
  overflow: 'hidden',
  cursor: 'pointer',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
};

const captionStyle: CSSProperties = {
  margin: 5,
  flexShrink: 0,
  textAlign: 'center',
  color: 'rgba(0,0,0,0.54)',
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.75,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
};

/** The lesson grid of one home-page tab: one tile per catalog row, in list order. */
export function PageGridView({ entries }: { entries: readonly LessonEntry[] }) {
  const size = useScreenSize();
  usePrefetchLessons(
    entries.map((e) => e.page.screen),
    loaderFor,
  );
  return (
    <SquareGrid columns={gridColumns(size.width)}>
      {entries.map((row, i) => (
        <LessonTile key={i} row={row} />
      ))}
    </SquareGrid>
  );
}

// ---------------------------------------------------------------------------------------------------
// Side drawer

/** What the drawer needs of its home page: whether it is open. */
export interface HomeDrawerContext {
  drawerOpen: Store<boolean>;
}

const drawerEntries: readonly { icon: string; title: string; open: () => ReactNode; name: string }[] = [
  {
    icon: 'images/icon/info.tD2pQZmeRLyKq9fyKE',
    title: 'عَنِ التَطْبِيق',
    open: () => <AboutApplication />,
    name: 'AboutApplication',
  },
  {
    icon: 'images/icon/shield.tD2pQZmeRLyKq9fyKE',
    title: 'السِياسَة وَالمُحْتَوَى',
    open: () => <PrivacyPolicy />,
    name: 'PrivacyPolicy',
  },
  { icon: 'images/icon/google.tD2pQZmeRLyKq9fyKE', title: 'تَطْبِيقَات أُخْرَى', open: () => <OurApps />, name: 'OurApps' },
  {
    icon: 'images/icon/programmer.tD2pQZmeRLyKq9fyKE',
    title: 'عن المُصمِّم',
    open: () => <AboutDesign />,
    name: 'AboutDesign',
  },
];

function DrawerContent({ drawerOpen }: HomeDrawerContext) {
  return (
    <Drawer open={useStore(drawerOpen)} onClose={() => drawerOpen.set(false)}>
      <div style={{ width: '100%', height: 250, padding: 20 }}>
        <LottieView src="json/7m.json" width="100%" height="100%" />
      </div>
      <Divider thickness={2} />
      {drawerEntries.map((e) => (
        <div
          key={e.name}
          role="button"
          tabIndex={0}
          data-drawer-entry={e.name}
          // The drawer stays open under the page, so it is still there when the page closes.
          onClick={() => navigator().push(e.open(), { name: e.name })}
          style={drawerCardStyle}
        >
          <AssetImage src={e.icon} width={32} />
          <span dir="rtl" style={{ flex: 1, fontSize: 16, color: '#212121', textAlign: 'left' }}>
            {e.title}
          </span>
        </div>
      ))}
      <div style={{ margin: 8 }}>
        <MyTextApp text={homeInfo.rightsNotice} size={15} weight={400} color="#616161" />
      </div>
    </Drawer>
  );
}

const drawerCardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  margin: '4px 4px',
  padding: '12px 16px',
  minHeight: 56,
  background: '#fff',
  borderRadius: 4,
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
  cursor: 'pointer',
};

/** The home page's side drawer: the animation, the four information pages and the rights notice. */
export function myDrawer(context: HomeDrawerContext): ReactNode {
  return <DrawerContent drawerOpen={context.drawerOpen} />;
}

// ---------------------------------------------------------------------------------------------------
// Information pages

function InfoPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Scaffold appBar={<AppBar title={title} />} scroll>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </Scaffold>
  );
}

const selectable: CSSProperties = { userSelect: 'text', WebkitUserSelect: 'text' };

/** About the app. */
export function AboutApplication() {
  return (
    <InfoPage title="عَنِ التَطْبِيق">
      <AssetImage src="images/icon/best-seller.tD2pQZmeRLyKq9fyKE" height={100} />
      <p dir="rtl" style={{ margin: 10, fontSize: 16, textAlign: 'center', lineHeight: 1.6, color: '#212121' }}>
        {homeInfo.aboutParagraph}
      </p>
    </InfoPage>
  );
}

/** Advertising and the source of the pictures. */
export function PrivacyPolicy() {
  const line: CSSProperties = { margin: '8px 12px', fontSize: 16, textAlign: 'center', color: '#212121' };
  return (
    <InfoPage title="PrivacyPolicy">
      <AssetImage src="images/icon/shield.tD2pQZmeRLyKq9fyKE" width={80} />
      <p dir="rtl" style={line}>
        <ScriptText text="التَطٰبِيق يَحْتَوِي عَلَي إعْلانات مِنْ شَرِكَة Google Admob" />
      </p>
      <p style={line}>The app contains ads from GoogleAdmob</p>
      <Divider thickness={1} />
      <p dir="rtl" style={line}>
        <ScriptText text={homeInfo.stockPictures.line} />
      </p>
      <AssetImage src={homeInfo.stockPictures.logo} height={50} alt={homeInfo.stockPictures.name} />
    </InfoPage>
  );
}

function framedBox(width: number, height: number, margin: number, padding: number): CSSProperties {
  return {
    width,
    height,
    margin,
    padding,
    background: '#fff',
    border: '3px solid #E0E0E0',
    borderRadius: 20,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  };
}

function AppTile({ app }: { app: (typeof homeInfo.siblingApps)[number] }) {
  const size = useScreenSize();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={app.name}
      data-app-tile=""
      onClick={(e: MouseEvent<HTMLDivElement>) => void shareApp(e.currentTarget, storeLinkFor(app.links))}
      style={{ ...framedBox(size.screenWidth(2.3, 2.3), size.height / 4, 4, 5), cursor: 'pointer' }}
    >
      <AssetImage src={app.picture} width="100%" height="100%" style={{ flex: '1 1 0', minHeight: 0 }} />
      <Divider thickness={2} />
      <div style={{ fontSize: 15, textAlign: 'center', paddingTop: 4, color: '#212121' }}>{app.name}</div>
    </div>
  );
}

/** The maker's other apps; a tile shares its store link. */
export function OurApps() {
  return (
    <InfoPage title="تطبيقات أُخْرى">
      <div style={{ display: 'flex', justifyContent: 'center', direction: 'ltr' }}>
        {homeInfo.siblingApps.map((app) => (
          <AppTile key={app.name} app={app} />
        ))}
      </div>
    </InfoPage>
  );
}

function CopyIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

function ShareIconButton({ label, text, children }: { label: string; text: string; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={(e) => void shareApp(e.currentTarget, text)}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 8,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        color: '#757575',
        borderRadius: '50%',
        touchAction: 'manipulation',
      }}
    >
      {children}
    </button>
  );
}

function ContributorBox({ who }: { who: (typeof homeInfo.contributors)[number] }) {
  const size = useScreenSize();
  return (
    <div
      data-contributor=""
      style={{
        ...framedBox(size.screenWidth(2.1, 2.1), size.height / 5, 2, 3),
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div dir="rtl" style={{ fontSize: 12, textAlign: 'center', color: '#424242' }}>
        {who.role}
      </div>
      <div dir="rtl" style={{ fontSize: 15, textAlign: 'center', color: '#212121', margin: '2px 0' }}>
        <ScriptText text={who.name} />
      </div>
      <Divider thickness={2} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 5, marginTop: 2 }}>
        <ShareIconButton label="video channel" text={who.videoLink}>
          <AssetImage src="images/icon/youtube.tD2pQZmeRLyKq9fyKE" width={25} />
        </ShareIconButton>
        <ShareIconButton label="messenger" text={who.messengerLink}>
          <AssetImage src="images/icon/telegram.tD2pQZmeRLyKq9fyKE" width={25} />
        </ShareIconButton>
      </div>
    </div>
  );
}

/** The designer's contacts and the contributors; every contact goes to the share sheet. */
export function AboutDesign() {
  const { designer, contributors } = homeInfo;
  return (
    <InfoPage title="عن المصمم">
      <div
        data-contact-card=""
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
      >
        <div dir="rtl" style={{ fontFamily: 'fontN2', fontSize: 18, textAlign: 'center', margin: '0 12px 2px' }}>
          للاقتِرَاحَات والإِبْلاغ عَنْ أَخْطَاء
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', direction: 'ltr' }}>
          <AssetImage src="images/icon/whatsapp.tD2pQZmeRLyKq9fyKE" width={25} />
          <AssetImage src="images/icon/telegram.tD2pQZmeRLyKq9fyKE" width={25} style={{ marginLeft: 2 }} />
          <ShareIconButton label="phone" text={designer.phoneShared}>
            <CopyIcon />
          </ShareIconButton>
          <span style={{ fontFamily: 'fontN1', fontSize: 16, whiteSpace: 'pre', ...selectable }}>
            {' Phone: ' + designer.phoneShown}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', direction: 'ltr' }}>
          <ShareIconButton label="e-mail" text={designer.email}>
            <CopyIcon />
          </ShareIconButton>
          <span style={{ fontFamily: 'fontN1', fontSize: 15, ...selectable }}>{designer.email}</span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', direction: 'ltr' }}>
        {contributors.map((who) => (
          <ContributorBox key={who.role} who={who} />
        ))}
      </div>
    </InfoPage>
  );
}
