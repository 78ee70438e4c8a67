import type { CSSProperties } from 'react';
import { ScreenState } from '../../../platform/state/screenState';
import { AssetImage } from '../../../platform/ui/AssetImage';
import { AppBar, Divider, Scaffold } from '../../../platform/ui/Scaffold';
import { StepProgressBar } from '../../../platform/ui/StepProgressBar';
import { audioPlayer1 } from '../../../ToolsWidget/sounds_1';
import { LessonEnd } from '../../../ToolsWidget/lesson_end';
import type { ListMReadALL } from './read_hrakat_data';

/**
 * What the reading lessons share: a list of words (or phrases); a tap speaks one and builds it up piece
 * by piece from the right, and the tap after every row has been visited ends the lesson.
 */
export class VowelReaderState<R extends ListMReadALL = ListMReadALL> extends ScreenState {
  /** The lesson table; of the rows only `visited` ever changes. */
  readonly rows: R[];
  /** Rows visited so far; row 0 counts from the start. */
  visitedCount: number;
  /** The row shown in the pieces and whole-word areas. */
  currentIndex = 0;
  /** Piece i visible. */
  partShown: [boolean, boolean, boolean] = [false, false, false];
  /** The one-shot timers of the reveal in progress. */
  revealTimers: ReturnType<typeof setTimeout>[] = [];
  /** Delays after which pieces 0, 1 and 2 show, in milliseconds. */
  readonly revealDelays: readonly [number, number, number];
  /** Set once the end page has taken the reader's place. */
  private readonly lessonEnd = new LessonEnd();

  constructor(rows: R[], revealDelays: readonly [number, number, number]) {
    super();
    this.rows = rows;
    this.visitedCount = rows.filter((r) => r.visited).length;
    this.revealDelays = revealDelays;
  }

  get currentRow(): R {
    return this.rows[this.currentIndex];
  }

  /** Start-up: row 0 is built up and spoken. */
  override initState(): void {
    this._timerfun();
    audioPlayer1(this.rows[0].soundPath);
  }

  override dispose(): void {
    this.cancelReveal();
  }

  private cancelReveal(): void {
    for (const t of this.revealTimers) clearTimeout(t);
    this.revealTimers = [];
  }

  /** Restarts the reveal: pending pieces are cancelled, then each piece shows after its delay. */
  _timerfun(): void {
    this.cancelReveal();
    this.revealTimers = this.revealDelays.map((delay, i) =>
      setTimeout(() => {
        this.setState(() => {
          this.partShown[i] = true;
        });
      }, delay),
    );
  }

  /**
   * A tap on the button of row k. The tap itself draws nothing: the first reveal step, on the next turn
   * of the event loop, shows the new row.
   */
  tapWord(k: number): void {
    if (this.lessonEnd.ended || k < 0 || k >= this.rows.length) return;
    if (this.visitedCount < this.rows.length) {
      const row = this.rows[k];
      if (!row.visited) {
        row.visited = true;
        this.visitedCount += 1;
      }
      audioPlayer1(row.soundPath);
      this.currentIndex = k;
      this.partShown = [false, false, false];
      this._timerfun();
      return;
    }
    this.cancelReveal();
    this.lessonEnd.end('arabic');
  }
}

const indigo300 = '#7986CB';
const grey = '#9E9E9E';
const green50 = '#E8F5E9';
/** Glow colours of pieces 0, 1 and 2. */
const pieceColors = ['#F44336', '#4CAF50', '#FFC107'] as const;

const glow = (a: string, b: string, c: string) => `0 0 25px ${a}, 0 0 17px ${b}, 0 0 10px ${c}`;

function pieceStyle(color: string, size: number): CSSProperties {
  return {
    color: '#fff',
    fontSize: size,
    fontWeight: 700,
    textShadow: glow(color, color, color),
    whiteSpace: 'pre',
    lineHeight: 1.9,
  };
}

export interface VowelReaderViewProps<R extends ListMReadALL> {
  state: VowelReaderState<R>;
  title: string;
  /**
   * 'thirds': each piece centred in its third of the line (the letter readers); 'inline': the pieces
   * side by side, each as wide as its text, centred as a group (the phrase reader).
   */
  layout: 'thirds' | 'inline';
  pieceSize: number;
  wholeSize: number;
  /** The picture beside the whole word, if any. */
  sidePicture?: (row: R) => string;
}

/** The reader screen: progress bar, pieces, the whole word, and the band of word buttons. */
export function VowelReaderView<R extends ListMReadALL>({
  state,
  title,
  layout,
  pieceSize,
  wholeSize,
  sidePicture,
}: VowelReaderViewProps<R>) {
  const row = state.currentRow;
  // Pieces 2, 1 and 0 from left to right: the word is built from the right.
  const pieces = [2, 1, 0].map((i) => ({ i, text: row.parts[i], shown: state.partShown[i] }));
  return (
    <Scaffold appBar={<AppBar title={title} />}>
      <div style={{ padding: '4px 0', flexShrink: 0 }}>
        <StepProgressBar
          total={state.rows.length}
          current={state.visitedCount}
          selectedColor={indigo300}
          height={22}
          rounding="ends"
        />
      </div>
      <Divider thickness={2} />
      {layout === 'thirds' ? (
        <div className="reader-pieces" style={{ display: 'flex', direction: 'ltr', flexShrink: 0 }}>
          {pieces.map(({ i, text, shown }) => (
            <div
              key={i}
              data-piece={i}
              data-shown={shown}
              style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center', ...pieceStyle(pieceColors[i], pieceSize) }}
            >
              {shown ? text : '\u00a0'}
            </div>
          ))}
        </div>
      ) : (
        <div
          className="reader-pieces"
          style={{
            display: 'flex',
            direction: 'ltr',
            justifyContent: 'center',
            alignItems: 'center',
            flexShrink: 0,
            minHeight: Math.ceil(pieceSize * 1.9),
          }}
        >
          {pieces.map(({ i, text, shown }) => (
            <span key={i} style={{ display: 'contents' }}>
              {shown ? (
                <span data-piece={i} data-shown="true" style={pieceStyle(pieceColors[i], pieceSize)}>
                  {text}
                </span>
              ) : null}
              {i > 0 ? <span style={{ width: 10, flexShrink: 0 }} /> : null}
            </span>
          ))}
        </div>
      )}
      <Divider />
      <div className="reader-whole" style={{ display: 'flex', direction: 'ltr', alignItems: 'center', flexShrink: 0 }}>
        <div
          data-testid="whole-text"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            textAlign: 'center',
            color: '#fff',
            fontSize: wholeSize,
            fontWeight: 700,
            whiteSpace: 'pre',
            lineHeight: 1.7,
            textShadow: glow(grey, '#000', grey),
          }}
        >
          {row.wholeText}
        </div>
        {sidePicture ? <AssetImage src={sidePicture(row)} height={100} style={{ flexShrink: 0 }} /> : null}
      </div>
      <Divider />
      <div
        className="reader-band"
        data-testid="word-band"
        style={{
          height: 70,
          flexShrink: 0,
          background: green50,
          display: 'flex',
          direction: 'rtl',
          overflowX: 'auto',
          overflowY: 'hidden',
          alignItems: 'stretch',
        }}
      >
        {state.rows.map((r, k) => (
          <button
            key={k}
            type="button"
            className="raised-button"
            data-row={k}
            data-visited={r.visited}
            onClick={() => state.tapWord(k)}
            style={{
              margin: '2px 5px',
              flexShrink: 0,
              padding: '0 12px',
              background: r.visited ? indigo300 : '#fff',
              color: r.visited ? '#fff' : grey,
              fontSize: 22,
              whiteSpace: 'pre',
            }}
          >
            {r.wholeText}
          </button>
        ))}
      </div>
      <div style={{ flex: 1 }} />
    </Scaffold>
  );
}
