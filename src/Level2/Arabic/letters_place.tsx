/*
 * Shows one letter video per page of a pager, with a progress bar and two step buttons below it.
 * The buttons only ask the page controller to move; the controller's page-change callback writes
 * the new page to a store, and the progress bar redraws from that store. Each page's player makes
 * its own video controller, prepares it, starts it and disposes of it. The screen state also
 * requests the advertising banner at the start and removes it at the end.
 */
import { memo, useEffect, useState } from 'react';
import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { Store, useStore } from '../../platform/store';
import { AppBar, Divider, Scaffold } from '../../platform/ui/Scaffold';
import { VideoController, VideoView } from '../../platform/ui/VideoView';
import { PageController, SwipePager, frame } from '../../platform/ui/SwipePager';
import { creditPages } from '../../settings';
import { disbanner, initialBanner, ShowBanner } from '../../ToolsWidget/admob_class';
import { CreditAction } from '../../ToolsWidget/credit_action';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { StepButton, type StepButtonLook } from '../../ToolsWidget/step_controls';
import { letterPositionVideos, lettersPlaceTitle, nextLabel, previousLabel } from './letters_place_data';

/** Letter positions: 28 videos on a pager with a progress bar and Previous / Next. */
export class _LettersPlaceState extends ScreenState {
  /**
   * Also gives the progress bar its page total, so the bar and the pager count the same list.
   */
  readonly videoPaths: readonly string[] = letterPositionVideos;
  readonly pagerControl = new PageController(letterPositionVideos.length, 0);
  /** The page on show; the progress bar listens to it. */
  readonly currentPage = new Store<number>(0);
  /**
   * Ends the page subscription made in the constructor.
   */
  private unlisten: (() => void) | null = null;

  constructor() {
    super();
    // This is the one place that writes currentPage: next() and previous() leave it alone, so the
    // bar follows what the pager reports and not what was asked for.
    this.unlisten = this.pagerControl.onPageChanged((p) => this.currentPage.set(p));
  }

  override initState(): void {
    initialBanner();
  }

  override dispose(): void {
    // Unsubscribing comes first, so nothing the controller does while it shuts down can still
    // write to currentPage.
    this.unlisten?.();
    this.pagerControl.dispose();
    disbanner();
  }

  next(): void {
    this.pagerControl.nextPage(400);
  }

  previous(): void {
    this.pagerControl.previousPage(400);
  }
}

/** Plays one packaged video once, with its sound, from the moment it is ready. */
export class _VideoPlayer1State extends ScreenState {
  _controller: VideoController | null = null;

  /**
   * VideoPlayer1 passes only the path and gets the default factory; another factory can be passed
   * in to supply a different controller.
   */
  constructor(
    readonly videoPath: string,
    private readonly makeController: (path: string) => VideoController = (p) => new VideoController(p),
  ) {
    super();
  }

  override initState(): void {
    const c = this.makeController(this.videoPath);
    // Shown (an empty square) while it is being prepared.
    this.setState(() => {
      this._controller = c;
    });
    // Preparation runs on its own, so the player can be gone before it settles. A failure ends in
    // the empty second handler: no playback, no redraw and no unhandled rejection.
    c.initialize().then(
      () => {
        // A controller released during preparation must be neither drawn nor played.
        if (c.isReleased) return;
        // This redraw picks up the real aspect ratio, which replaces the placeholder value 1.
        this.setState();
        c.play();
      },
      () => undefined,
    );
  }

  override dispose(): void {
    // The optional call covers a state that is disposed of before initState made a controller.
    this._controller?.dispose();
  }

  /**
   * The value 1 gives a square box until the video is ready, and keeps the division w / r in
   * VideoPlayer1 valid meanwhile.
   */
  get aspectRatio(): number {
    return this._controller?.isInitialized ? this._controller.aspectRatio : 1;
  }
}

/**
 * The props are a string and two numbers, so memo can compare them by value and skip a redraw when
 * the pager renders a page again with the same ones.
 */
export const VideoPlayer1 = memo(function VideoPlayer1({
  videoPath,
  boxWidth,
  boxHeight,
}: {
  videoPath: string;
  boxWidth: number;
  boxHeight: number;
}) {
  const state = useScreenState(() => new _VideoPlayer1State(videoPath));
  const r = state.aspectRatio;
  // The largest box of ratio r that fits. In a 360 by 296 space, ratio 1 gives 296 by 296; ratio
  // 16/9 would need a width of 526, so the width stops at 360 and the height becomes 202.5.
  const w = Math.min(boxWidth, boxHeight * r);
  const c = state._controller;
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div data-testid="video-box" data-ready={c?.isInitialized ?? false} style={{ width: w, height: w / r }}>
        {c ? <VideoView controller={c} /> : null}
      </div>
    </div>
  );
});

const indigo300 = '#7986CB';

/** Full width, 20 high: filled to (page + 1) / pages, moving in 200 ms; it grows in on first display. */
function PageProgress({ state }: { state: _LettersPlaceState }) {
  // Subscribing here and not in LettersPlace means that a store change redraws the bar without
  // redrawing the whole screen.
  const page = useStore(state.currentPage);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Two frames in a row let the bar be painted at width 0 first; the CSS transition needs that
    // starting width to grow from.
    let cancel = frame(() => {
      // The variable now holds the inner frame's canceller, so the cleanup stops whichever frame
      // is still pending.
      cancel = frame(() => setShown(true));
    });
    return () => cancel();
  }, []);
  // With 28 videos, page 0 fills 1/28, about 3.6 %, and page 27 fills 100 %.
  const fraction = shown ? (page + 1) / state.videoPaths.length : 0;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={state.videoPaths.length}
      aria-valuenow={page + 1}
      aria-valuetext={`${page + 1} / ${state.videoPaths.length}`}
      aria-label="Progress"
      style={{ width: '100%', height: 20, background: 'rgba(121, 134, 203, 0.353)', flexShrink: 0, direction: 'ltr' }}
    >
      <div
        data-testid="page-progress-fill"
        style={{ width: `${fraction * 100}%`, height: '100%', background: indigo300, transition: 'width 200ms' }}
      />
    </div>
  );
}

/** Previous and Next: indigo 300 labels of size 18, wide padding. */
const stepLook: StepButtonLook = { color: indigo300, arrowColor: 'currentColor', fontWeight: 400, padding: 15, gap: 8 };

export function LettersPlace() {
  const state = useScreenState(() => new _LettersPlaceState());
  const size = useScreenSize();
  return (
    <Scaffold
      appBar={<AppBar title={lettersPlaceTitle} actions={<CreditAction credit={creditPages.lettersPlace} />} />}
      bottomBar={<ShowBanner />}
    >
      <SwipePager
        controller={state.pagerControl}
        className="letters-place-pager"
        style={{ background: '#fff' }}
        width={size.width}
        height={size.height / 2.5}
        renderPage={(i) => (
          <VideoPlayer1 videoPath={state.videoPaths[i]} boxWidth={size.width} boxHeight={size.height / 2.5} />
        )}
      />
      <PageProgress state={state} />
      <Divider thickness={1} style={{ margin: '4.5px 0' }} />
      <div
        style={{
          height: size.height / 7,
          background: '#E8EAF6',
          display: 'flex',
          direction: 'ltr',
          alignItems: 'center',
          justifyContent: 'space-around',
          flexShrink: 0,
        }}
      >
        <StepButton kind="back" label={previousLabel} look={stepLook} onPress={() => state.previous()} />
        <StepButton kind="next" label={nextLabel} look={stepLook} onPress={() => state.next()} />
      </div>
    </Scaffold>
  );
}
