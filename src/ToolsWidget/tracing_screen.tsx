import type { ReactNode } from 'react';
import { ScreenState, useScreenState } from '../platform/state/screenState';
import { Store, useStore } from '../platform/store';
import { AssetImage } from '../platform/ui/AssetImage';
import { DrawingController, DrawingPad } from '../platform/ui/DrawingPad';
import { AppBar, Divider, RaisedButton, Scaffold } from '../platform/ui/Scaffold';
import { SpeakingIndicator } from '../platform/ui/SpeakingIndicator';
import { disbanner, initialBanner, ShowBanner } from './admob_class';
import { LessonEnd, type EndLanguage } from './lesson_end';
import { audioPlayer1, player1 } from './sounds_1';
import { StepButton, StepRow } from './step_controls';
import { sharedItemIndexStore, useScreenSize, type ScreenSize } from './widget_app';

export const eraserPicture = 'images/update/eraser3.tD2pQZmeRLyKq9fyKE';
/** Shown over the guide lines, under the shape, while the item is spoken. */
export const playingPicture = 'json/1.WJUPucUh5JzKHCQM8A';

const red = '#F44336';
const blue = '#2196F3';
const grey = '#757575';
const black54 = 'rgba(0, 0, 0, 0.54)';

/**
 * What one tracing lesson is: its items, pictures and sounds, its slider, eraser and step labels, and
 * its end page. Positions count from 0; item number = position + 1.
 */
export interface TracingLesson {
  /** How many items the lesson steps through. */
  readonly count: number;
  /** Where the current position lives: the app-wide `sharedItemIndex`, or the screen's own index. */
  readonly index: 'shared' | 'own';
  /** The sound of the item at a position. */
  sound(position: number): string;
  /** The template picture of the item at a position; a lesson without one draws its own shape. */
  template?(position: number): string;
  /** Three guide lines (blue, red, blue) under the template. */
  readonly guideLines: boolean;
  /** The gap between the app bar and the tracing area. */
  readonly gap: number;
  /** The tracing area is screen height / this high. */
  readonly areaDivisor: number;
  /** The pen-width slider's range. */
  readonly penWidth: { readonly min: number; readonly max: number };
  readonly eraser: {
    readonly label: string;
    /** Width of the eraser picture: a fixed width, or a fraction of the screen width. */
    readonly pictureWidth: number | { readonly screenWidthDiv: number };
    readonly color: 'grey' | 'black54';
    /** Label size: fixed, or a fraction of the screen width. */
    readonly fontSize: number | { readonly screenWidthDiv: number };
  };
  readonly steps: {
    readonly back: string;
    readonly next: string;
    /** Font family of both labels (undefined: the default font). */
    readonly font?: string;
  };
  /** Height of the speaking animation and width of the mouth picture. */
  readonly indicatorSize: number;
  /** Loads the shared banner on start-up, drops it on disposal and shows it at the foot. */
  readonly banner: boolean;
  /** The end page's language. */
  readonly end: EndLanguage;
}

/** A size given as pixels or as a fraction of the screen width. */
function sized(value: number | { readonly screenWidthDiv: number }, size: ScreenSize): number {
  return typeof value === 'number' ? value : size.width / value.screenWidthDiv;
}

/**
 * A tracing lesson's state: the drawing controller, the pen width and the steps. Next clears the drawing
 * and steps on (after the last item the end page takes the screen's place), Previous steps back and
 * keeps the strokes; both say the item now current. The start-up sound is always the first item's.
 */
export class TracingState extends ScreenState {
  readonly drawingControl = new DrawingController();
  /** Pen width in logical pixels, within the lesson's slider range. */
  strokeWidth = 30;
  private readonly position: Store<number>;
  private readonly end = new LessonEnd();

  constructor(readonly lesson: TracingLesson) {
    super();
    this.position = lesson.index === 'shared' ? sharedItemIndexStore : new Store(0);
  }

  /** The store that holds the current position (views subscribe to it). */
  get positionStore(): Store<number> {
    return this.position;
  }

  /** The current position, 0 to count − 1. */
  get index(): number {
    const i = Math.trunc(this.position.value);
    return Number.isFinite(i) ? Math.min(this.lesson.count - 1, Math.max(0, i)) : 0;
  }

  get currentSound(): string {
    return this.lesson.sound(this.index);
  }

  get template(): string | undefined {
    return this.lesson.template?.(this.index);
  }

  override initState(): void {
    if (this.lesson.banner) initialBanner();
    audioPlayer1(this.lesson.sound(0));
  }

  override dispose(): void {
    this.drawingControl.dispose();
    if (this.lesson.banner) disbanner();
  }

  next(): void {
    if (this.end.ended) return;
    if (this.position.value >= this.lesson.count - 1) {
      this.end.end(this.lesson.end);
      return;
    }
    this.setState(() => {
      this.position.set(this.index + 1);
    });
    this.drawingControl.clear();
    audioPlayer1(this.currentSound);
  }

  previous(): void {
    if (this.end.ended) return;
    if (this.position.value > 0) {
      this.setState(() => {
        this.position.set(this.index - 1);
      });
    }
    audioPlayer1(this.currentSound);
  }

  /** The mouth picture's tap: the current item's sound again. */
  speak(): void {
    audioPlayer1(this.currentSound);
  }

  erase(): void {
    this.drawingControl.clear();
  }

  setStrokeWidth(value: number): void {
    if (!Number.isFinite(value)) return;
    const { min, max } = this.lesson.penWidth;
    this.setState(() => {
      this.strokeWidth = Math.min(max, Math.max(min, value));
    });
  }
}

/**
 * Binds a tracing state to the lesson's view, as `useScreenState` does, and redraws the view when the
 * current position moves (also when the app-wide index is set from elsewhere).
 */
export function useTracingState<S extends TracingState>(create: () => S): S {
  const state = useScreenState(create);
  useStore(state.positionStore);
  return state;
}

/** The pen-width slider of the tracing screen's title bar (teal). */
export function PenWidthSlider({
  min,
  max,
  value,
  onChange,
}: {
  min: number;
  max: number;
  value: number;
  onChange: (v: number) => void;
}) {
  return (
    <input
      type="range"
      className="pen-slider"
      aria-label="Pen width"
      min={min}
      max={max}
      step="any"
      value={value}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
      style={{ width: '100%', height: 40, accentColor: '#009688', touchAction: 'none', margin: 0, cursor: 'pointer' }}
    />
  );
}

/** The eraser action: the eraser picture beside its label, in an outlined button. */
export function EraserAction({ eraser, onPress }: { eraser: TracingLesson['eraser']; onPress: () => void }) {
  const size = useScreenSize();
  return (
    <RaisedButton
      onPress={onPress}
      label={eraser.label}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 40,
        padding: '0 6px',
        lineHeight: 1,
        marginRight: 6,
        boxShadow: 'none',
        color: eraser.color === 'grey' ? grey : black54,
        fontSize: sized(eraser.fontSize, size),
        fontWeight: 400,
        whiteSpace: 'nowrap',
      }}
    >
      <AssetImage src={eraserPicture} width={sized(eraser.pictureWidth, size)} className="eraser-picture" />
      {/* A line tall enough for the label's marks and tails. */}
      <span style={{ lineHeight: 1.6 }}>{eraser.label}</span>
    </RaisedButton>
  );
}

/** Blue, red and blue lines, 1 thick, with equal space above, between and below them. */
function GuideLines() {
  const line = (top: string, color: string) => (
    <div style={{ position: 'absolute', left: 0, right: 0, top, height: 1, background: color }} />
  );
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-layer="guides">
      {line('25%', blue)}
      {line('50%', red)}
      {line('75%', blue)}
    </div>
  );
}

/**
 * The tracing screen: the slider and the eraser in the title bar, what the lesson puts above the area,
 * the tracing area (guide lines, playing picture, the template or the lesson's own shape, the drawing),
 * the item's word, and Previous, the speaker and Next.
 */
export function TracingScreen({
  state,
  above,
  shape,
  word,
}: {
  state: TracingState;
  /** A control of the lesson's own between the app bar and the area. */
  above?: ReactNode;
  /** The shape to trace, for a lesson without a template picture. */
  shape?: ReactNode;
  /** The current item's word under the area. */
  word?: string;
}) {
  useStore(state.positionStore);
  const playing = useStore(player1.playing);
  const size = useScreenSize();
  const lesson = state.lesson;
  const fill = { position: 'absolute', inset: 0 } as const;
  const template = state.template;
  return (
    <Scaffold
      appBar={
        <AppBar
          title={
            <PenWidthSlider
              min={lesson.penWidth.min}
              max={lesson.penWidth.max}
              value={state.strokeWidth}
              onChange={(v) => state.setStrokeWidth(v)}
            />
          }
          actions={<EraserAction eraser={lesson.eraser} onPress={() => state.erase()} />}
        />
      }
      bottomBar={lesson.banner ? <ShowBanner /> : undefined}
    >
      {lesson.gap > 0 ? <div style={{ height: lesson.gap, flexShrink: 0 }} /> : null}
      {above}
      <div
        className="trace-area"
        data-item={state.index + 1}
        style={{
          position: 'relative',
          width: '100%',
          height: size.height / lesson.areaDivisor,
          flexShrink: 0,
          overflow: 'hidden',
        }}
      >
        {lesson.guideLines ? <GuideLines /> : null}
        {playing ? (
          <div style={fill} data-layer="playing">
            <AssetImage src={playingPicture} width="100%" height="100%" fit="fill" />
          </div>
        ) : null}
        {template !== undefined ? (
          <div style={fill} data-layer="template">
            <AssetImage src={template} width="100%" height="100%" fit="fill" />
          </div>
        ) : null}
        {shape !== undefined ? (
          <div
            style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
            data-layer="shape"
          >
            {shape}
          </div>
        ) : null}
        <div style={fill}>
          <DrawingPad
            controller={state.drawingControl}
            strokeWidth={state.strokeWidth}
            color={red}
            width="100%"
            height="100%"
            follow={shape !== undefined ? 'centre' : 'stretch'}
          />
        </div>
      </div>
      {word !== undefined ? (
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
          {word}
        </div>
      ) : null}
      <Divider thickness={1} />
      <StepRow
        left={
          <StepButton
            kind="back"
            label={lesson.steps.back}
            fontFamily={lesson.steps.font}
            onPress={() => state.previous()}
          />
        }
        middle={
          <SpeakingIndicator
            playing={playing}
            size={lesson.indicatorSize}
            onTap={() => state.speak()}
            label="Say it again"
          />
        }
        right={
          <StepButton
            kind="next"
            label={lesson.steps.next}
            fontFamily={lesson.steps.font}
            onPress={() => state.next()}
          />
        }
      />
    </Scaffold>
  );
}
