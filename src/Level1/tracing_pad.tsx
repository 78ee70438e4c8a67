import type { ReactNode } from 'react';
import { navigator } from '../platform/navigation/navigator';
import { ScreenState } from '../platform/state/screenState';
import { useStore } from '../platform/store';
import { AssetImage } from '../platform/ui/AssetImage';
import { DrawingController, DrawingPad } from '../platform/ui/DrawingPad';
import { AppBar, Divider, Scaffold } from '../platform/ui/Scaffold';
import { SpeakingIndicator } from '../platform/ui/SpeakingIndicator';
import { disbanner, initialBanner, ShowBanner } from '../ToolsWidget/admob_class';
import { audioPlayer1, player1 } from '../ToolsWidget/sounds_1';
import { sharedItemIndex, useScreenSize, useSharedItemIndex } from '../ToolsWidget/widget_app';
import { ArrowIcon, colors } from './letters_common';

export const minStrokeWidth = 20;
export const maxStrokeWidth = 55;
export const eraserPicture = 'images/update/eraser3.tD2pQZmeRLyKq9fyKE';
/** Shown under the template while the letter is spoken. */
export const playingPicture = 'json/1.WJUPucUh5JzKHCQM8A';

/**
 * A letter tracing pad: the letter at `sharedItemIndex` as a template under the drawing. Next clears
 * the drawing and steps on (on the last letter the end page takes the pad's place), Previous steps
 * back and keeps the strokes; both speak the letter now current.
 */
export abstract class TracingPadState extends ScreenState {
  readonly drawingControl = new DrawingController();
  /** Pen width in logical pixels, 20 to 55. */
  strokeWidth = 30;
  private ended = false;

  /** Number of letters on the pad (28 or 26). */
  abstract readonly letterCount: number;
  /** Sound of the letter at position `i`. */
  abstract soundAt(i: number): string;
  /** Template picture of the letter at position `i`. */
  abstract templateAt(i: number): string;
  abstract endPage(): ReactNode;

  get index(): number {
    return sharedItemIndex.value;
  }

  override initState(): void {
    initialBanner();
    // Always the first letter's sound, whatever the index holds.
    audioPlayer1(this.soundAt(0));
  }

  override dispose(): void {
    this.drawingControl.dispose();
    disbanner();
  }

  next(): void {
    if (this.ended) return;
    if (sharedItemIndex.value > this.letterCount - 2) {
      this.ended = true;
      navigator().replace(this.endPage(), { name: 'NextQustionX' });
      return;
    }
    this.setState(() => {
      sharedItemIndex.value = sharedItemIndex.value + 1;
    });
    this.drawingControl.clear();
    audioPlayer1(this.soundAt(sharedItemIndex.value));
  }

  previous(): void {
    if (this.ended) return;
    if (sharedItemIndex.value > 0) {
      this.setState(() => {
        sharedItemIndex.value = sharedItemIndex.value - 1;
      });
    }
    audioPlayer1(this.soundAt(sharedItemIndex.value));
  }

  /** The speaker: the current letter's sound. */
  speak(): void {
    audioPlayer1(this.soundAt(sharedItemIndex.value));
  }

  erase(): void {
    this.drawingControl.clear();
  }

  setStrokeWidth(v: number): void {
    if (!Number.isFinite(v)) return;
    this.setState(() => {
      this.strokeWidth = Math.min(maxStrokeWidth, Math.max(minStrokeWidth, v));
    });
  }
}

export interface TracingPadLabels {
  previous: string;
  next: string;
  /** Font family of the step labels (undefined: the default font). */
  font?: string;
  /** The gap over the drawing area. */
  gap: number;
}

/** The tracing pad's screen, shared by the Arabic and the English pads. */
export function TracingPadView({ state, labels }: { state: TracingPadState; labels: TracingPadLabels }) {
  const index = useSharedItemIndex();
  const playing = useStore(player1.playing);
  const size = useScreenSize();
  const areaHeight = size.height / 1.9;
  const fill = { position: 'absolute', inset: 0 } as const;
  return (
    <Scaffold
      appBar={
        <AppBar
          title={
            <input
              type="range"
              className="pen-slider"
              aria-label="Pen width"
              min={minStrokeWidth}
              max={maxStrokeWidth}
              step="any"
              value={state.strokeWidth}
              onChange={(e) => state.setStrokeWidth(Number(e.currentTarget.value))}
            />
          }
          actions={
            <button
              type="button"
              className="letter-tap eraser-button"
              onClick={() => state.erase()}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                border: '1px solid rgba(0,0,0,0.12)',
                borderRadius: 4,
                padding: '4px 8px',
                marginInlineEnd: 6,
                color: colors.black54,
                fontSize: 14,
                whiteSpace: 'nowrap',
              }}
            >
              <AssetImage src={eraserPicture} width={30} />
              <span>مـسـح</span>
            </button>
          }
        />
      }
      bottomBar={<ShowBanner />}
    >
      <div style={{ height: labels.gap, flexShrink: 0 }} />
      <div className="tracing-area" style={{ position: 'relative', width: '100%', height: areaHeight, flexShrink: 0, overflow: 'hidden' }}>
        <GuideLines />
        {playing ? (
          <div style={fill} data-layer="playing">
            <AssetImage src={playingPicture} width="100%" height="100%" fit="fill" />
          </div>
        ) : null}
        <div style={fill} data-layer="template">
          <AssetImage src={state.templateAt(index)} width="100%" height="100%" fit="fill" />
        </div>
        <div style={fill}>
          <DrawingPad controller={state.drawingControl} strokeWidth={state.strokeWidth} color={colors.red} width="100%" height="100%" />
        </div>
      </div>
      <Divider thickness={1} />
      <div style={{ flexShrink: 0, paddingTop: 6 }}>
        <div className="tracing-steps" style={{ width: '100%', display: 'flex', direction: 'ltr', justifyContent: 'space-between', alignItems: 'center', padding: '0 6px' }}>
          <button type="button" className="step-button" onClick={() => state.previous()} style={{ fontFamily: labels.font }}>
            <ArrowIcon direction="left" color={colors.indigo} />
            <span>{labels.previous}</span>
          </button>
          <SpeakingIndicator playing={playing} size={65} onTap={() => state.speak()} />
          <button type="button" className="step-button" onClick={() => state.next()} style={{ fontFamily: labels.font }}>
            <span>{labels.next}</span>
            <ArrowIcon direction="right" color={colors.indigo} />
          </button>
        </div>
      </div>
    </Scaffold>
  );
}

/** Blue, red and blue lines, 1 thick, with equal space above, between and below them. */
function GuideLines() {
  const line = (top: string, color: string) => (
    <div style={{ position: 'absolute', left: 0, right: 0, top, height: 1, background: color }} />
  );
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-layer="guides">
      {line('25%', colors.blue)}
      {line('50%', colors.red)}
      {line('75%', colors.blue)}
    </div>
  );
}
