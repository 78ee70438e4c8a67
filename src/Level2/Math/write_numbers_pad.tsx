import { ScreenState } from '../../platform/state/screenState';
import { navigator } from '../../platform/navigation/navigator';
import { useStore } from '../../platform/store';
import { AssetImage } from '../../platform/ui/AssetImage';
import { DrawingController, DrawingPad } from '../../platform/ui/DrawingPad';
import { AppBar, Divider, Scaffold } from '../../platform/ui/Scaffold';
import { SpeakingIndicator } from '../../platform/ui/SpeakingIndicator';
import { EraserAction } from '../../Level1/Math/number_trace';
import { StepButton, StepRow } from '../../Level1/Math/numbers_common';
import { audioPlayer1, player1 } from '../../ToolsWidget/sounds_1';
import { NextQustionX } from '../../ToolsWidget/widget_all_app';
import { sharedItemIndex, useScreenSize, useSharedItemIndex } from '../../ToolsWidget/widget_app';
import { numberCount, numberSound, numberTemplate, type NumberEntry } from './number_words_data';

/** Pen widths the slider offers. */
export const minPenWidth = 15;
export const maxPenWidth = 50;

/** Shown over the guide lines while the number is spoken. */
export const playingPicture = 'json/1.WJUPucUh5JzKHCQM8A';

/** What the Arabic and the English pads differ in. */
export interface WriteNumbersLanguage {
  /** Folder of the templates and sounds, ending in "/". */
  readonly folder: string;
  readonly table: readonly NumberEntry[];
  readonly eraserLabel: string;
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly indicatorSize: number;
  readonly endTitle: string;
  readonly endButton: string;
}

/**
 * A number tracing pad over the numbers 1 to 100. The number shown is the app-wide `sharedItemIndex`
 * + 1: Next clears the drawing and steps on (after 100 the end page takes the pad's place), Previous
 * steps back and keeps the strokes; both say the number now shown. The pen width holds for the visit.
 */
export abstract class WriteNumbersState extends ScreenState {
  readonly drawingControl = new DrawingController();
  /** Pen width, 15 to 50. */
  strokeWidth = 30;
  abstract readonly language: WriteNumbersLanguage;
  /** Set once the end page has taken the pad's place; later taps do nothing. */
  private ended = false;

  /** The index of the number shown, 0 to 99. */
  get index(): number {
    const i = Math.trunc(sharedItemIndex.value);
    return Number.isFinite(i) ? Math.min(numberCount - 1, Math.max(0, i)) : 0;
  }

  /** The number shown, 1 to 100. */
  get number(): number {
    return this.index + 1;
  }

  get row(): NumberEntry {
    return this.language.table[this.index];
  }

  get template(): string {
    return numberTemplate(this.language.folder, this.number);
  }

  /** Start-up: always number 1's sound, whatever the index holds. */
  override initState(): void {
    audioPlayer1(numberSound(this.language.folder, 1));
  }

  override dispose(): void {
    this.drawingControl.dispose();
  }

  next(): void {
    if (this.ended) return;
    if (sharedItemIndex.value >= numberCount - 1) {
      this.ended = true;
      navigator().replace(<NextQustionX title={this.language.endTitle} buttonText={this.language.endButton} />, {
        name: 'NextQustionX',
      });
      return;
    }
    this.setState(() => {
      sharedItemIndex.value = this.index + 1;
    });
    this.drawingControl.clear();
    this.speak();
  }

  previous(): void {
    if (this.ended) return;
    if (sharedItemIndex.value > 0) {
      this.setState(() => {
        sharedItemIndex.value = this.index - 1;
      });
    }
    this.speak();
  }

  /** Says the number shown (the mouth picture's tap). */
  speak(): void {
    audioPlayer1(numberSound(this.language.folder, this.number));
  }

  erase(): void {
    this.drawingControl.clear();
  }

  setStrokeWidth(value: number): void {
    if (!Number.isFinite(value)) return;
    this.setState(() => {
      this.strokeWidth = Math.min(maxPenWidth, Math.max(minPenWidth, value));
    });
  }
}

/** Blue, red and blue rules, 1 thick, spread evenly from top to bottom. */
function GuideLines() {
  const line = (top: string, color: string) => <div style={{ position: 'absolute', left: 0, right: 0, top, height: 1, background: color }} />;
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-layer="guides">
      {line('25%', '#2196F3')}
      {line('50%', '#F44336')}
      {line('75%', '#2196F3')}
    </div>
  );
}

/** The pad's screen, shared by the Arabic and the English pads. */
export function WriteNumbersPage({ state }: { state: WriteNumbersState }) {
  useSharedItemIndex();
  const playing = useStore(player1.playing);
  const size = useScreenSize();
  const lang = state.language;
  const fill = { position: 'absolute', inset: 0 } as const;
  return (
    <Scaffold
      appBar={
        <AppBar
          title={
            <input
              type="range"
              aria-label="Pen width"
              min={minPenWidth}
              max={maxPenWidth}
              step="any"
              value={state.strokeWidth}
              onChange={(e) => state.setStrokeWidth(Number(e.currentTarget.value))}
              style={{ width: '100%', accentColor: '#009688', touchAction: 'none', margin: 0 }}
            />
          }
          actions={<EraserAction label={lang.eraserLabel} onPress={() => state.erase()} />}
        />
      }
    >
      <div style={{ height: 5, flexShrink: 0 }} />
      <div
        className="trace-area"
        data-number={state.number}
        style={{ position: 'relative', width: '100%', height: size.height / 1.9, flexShrink: 0, overflow: 'hidden' }}
      >
        <GuideLines />
        {playing ? (
          <div style={fill} data-layer="playing">
            <AssetImage src={playingPicture} width="100%" height="100%" fit="fill" />
          </div>
        ) : null}
        <div style={fill} data-layer="template">
          <AssetImage src={state.template} width="100%" height="100%" fit="fill" />
        </div>
        <div style={fill}>
          <DrawingPad controller={state.drawingControl} strokeWidth={state.strokeWidth} color="#F44336" width="100%" height="100%" />
        </div>
      </div>
      <div
        data-testid="number-word"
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
        left={<StepButton kind="back" label={lang.previousLabel} onPress={() => state.previous()} />}
        middle={<SpeakingIndicator playing={playing} size={lang.indicatorSize} onTap={() => state.speak()} label="Say the number" />}
        right={<StepButton kind="next" label={lang.nextLabel} onPress={() => state.next()} />}
      />
    </Scaffold>
  );
}
