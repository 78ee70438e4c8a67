import type { ReactNode } from 'react';
import { ScreenState } from '../../platform/state/screenState';
import { navigator } from '../../platform/navigation/navigator';
import { useStore } from '../../platform/store';
import { AppBar, Divider, RaisedButton, Scaffold } from '../../platform/ui/Scaffold';
import { AssetImage } from '../../platform/ui/AssetImage';
import { DrawingController, DrawingPad } from '../../platform/ui/DrawingPad';
import { SpeakingIndicator } from '../../platform/ui/SpeakingIndicator';
import { audioPlayer1, player1 } from '../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { NextQustionX } from '../../ToolsWidget/widget_all_app';
import { disbanner, initialBanner, ShowBanner } from '../../ToolsWidget/admob_class';
import type { NumberEntry } from './numbers_data';
import { GlowNumeral, StepButton, StepRow, type NumbersLanguage } from './numbers_common';

/** Pen widths the slider offers. */
export const minStrokeWidth = 20;
export const maxStrokeWidth = 55;
/** The last index of the tracing tables (number 100). */
export const lastTraceIndex = 99;

/** The picture that plays behind the number while its name is spoken. */
export const playingPicture = 'json/1.WJUPucUh5JzKHCQM8A';
export const eraserPicture = 'images/update/eraser3.tD2pQZmeRLyKq9fyKE';

/**
 * Tracing the numbers 1 to 100. The screen keeps its own index (not the app-wide item index): Next
 * clears the drawing and moves on, Back keeps the strokes; the pen width holds from number to number.
 */
export abstract class NumberTraceState extends ScreenState {
  readonly drawingControl = new DrawingController();
  /** Pen width, 20 to 55. */
  strokeWidth = 30;
  /** Index of the number shown (the number is `numberIndex` + 1), 0 to 99. */
  numberIndex = 0;
  abstract readonly numberTable: readonly NumberEntry[];
  abstract readonly language: NumbersLanguage;
  /** Set once the end page has taken the screen's place; later taps do nothing. */
  private ended = false;

  get row(): NumberEntry {
    return this.numberTable[this.numberIndex];
  }

  /** The current number's recorded name. */
  get currentSound(): string {
    return this.language.sound(this.numberIndex + 1);
  }

  override initState(): void {
    initialBanner();
    audioPlayer1(this.language.sound(1));
  }

  override dispose(): void {
    this.drawingControl.dispose();
    disbanner();
  }

  next(): void {
    if (this.ended) return;
    if (this.numberIndex >= lastTraceIndex) {
      this.ended = true;
      navigator().replace(<NextQustionX title={this.language.endTitle} buttonText={this.language.endButton} />, {
        name: 'NextQustionX',
      });
      return;
    }
    this.setState(() => {
      this.numberIndex += 1;
    });
    this.drawingControl.clear();
    audioPlayer1(this.currentSound);
  }

  back(): void {
    if (this.ended) return;
    if (this.numberIndex > 0) {
      this.setState(() => {
        this.numberIndex -= 1;
      });
    }
    audioPlayer1(this.currentSound);
  }

  erase(): void {
    this.drawingControl.clear();
  }

  setStrokeWidth(value: number): void {
    if (!Number.isFinite(value)) return;
    const v = Math.min(maxStrokeWidth, Math.max(minStrokeWidth, value));
    this.setState(() => {
      this.strokeWidth = v;
    });
  }

  /** The mouth picture's tap: the current number's name again. */
  replay(): void {
    audioPlayer1(this.currentSound);
  }
}

/** The pen-width slider of the tracing pads' title bar. */
export function PenWidthSlider({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  return (
    <input
      type="range"
      aria-label="Pen width"
      min={minStrokeWidth}
      max={maxStrokeWidth}
      step="any"
      value={value}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
      style={{ width: '100%', accentColor: '#009688', touchAction: 'none', margin: 0 }}
    />
  );
}

/** The eraser action: the eraser picture beside its label, in an outlined button. */
export function EraserAction({ label, onPress }: { label: string; onPress: () => void }) {
  const size = useScreenSize();
  return (
    <RaisedButton
      onPress={onPress}
      label={label}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        height: 48,
        padding: '0 6px',
        marginRight: 6,
        boxShadow: 'none',
        color: '#757575',
        fontSize: size.width / 25,
        fontWeight: 400,
        whiteSpace: 'nowrap',
      }}
    >
      <AssetImage src={eraserPicture} width={size.width / 15.5} style={{ maxHeight: 44, objectFit: 'contain' }} />
      <span>{label}</span>
    </RaisedButton>
  );
}

/**
 * The tracing screen: slider and eraser in the title bar, an optional control, the tracing area
 * (playing picture, glowing number, drawing pad), the number's name, and Back, the speaker and Next.
 */
export function NumberTracePage({
  state,
  eraserLabel,
  aboveArea,
  numeral,
  numeralFont,
  numeralSize,
  redBlur,
}: {
  state: NumberTraceState;
  eraserLabel: string;
  aboveArea?: ReactNode;
  numeral: string;
  numeralFont: string;
  numeralSize: number;
  redBlur: number;
}) {
  const size = useScreenSize();
  const playing = useStore(player1.playing);
  const lang = state.language;
  const areaHeight = size.height / 2.5;
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <Scaffold
      appBar={
        <AppBar
          title={<PenWidthSlider value={state.strokeWidth} onChange={(v) => state.setStrokeWidth(v)} />}
          actions={<EraserAction label={eraserLabel} onPress={() => state.erase()} />}
        />
      }
      bottomBar={<ShowBanner />}
    >
      {aboveArea}
      <div className="trace-area" style={{ position: 'relative', width: '100%', height: areaHeight, flexShrink: 0 }}>
        <div style={layer}>{playing ? <AssetImage src={playingPicture} width="100%" height="100%" fit="fill" /> : null}</div>
        <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <GlowNumeral text={numeral} fontFamily={numeralFont} fontSize={numeralSize} bold={false} redBlur={redBlur} />
        </div>
        <div style={layer}>
          <DrawingPad controller={state.drawingControl} strokeWidth={state.strokeWidth} color="#F44336" width="100%" height="100%" />
        </div>
      </div>
      <div
        data-testid="number-name"
        dir="auto"
        style={{
          fontFamily: "'fx_light', sans-serif",
          fontSize: 30,
          fontWeight: 900,
          textAlign: 'center',
          whiteSpace: 'pre',
          tabSize: 1,
          padding: '4px 0',
          flexShrink: 0,
        }}
      >
        {state.row.NTxt}
      </div>
      <Divider />
      <StepRow
        left={<StepButton kind="back" label={lang.backLabel} fontFamily={lang.stepFont} onPress={() => state.back()} />}
        middle={<SpeakingIndicator playing={playing} size={65} onTap={() => state.replay()} label="Say the number" />}
        right={<StepButton kind="next" label={lang.nextLabel} fontFamily={lang.stepFont} onPress={() => state.next()} />}
      />
    </Scaffold>
  );
}
