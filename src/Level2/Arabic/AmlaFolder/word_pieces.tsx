import type { CSSProperties, ReactNode } from 'react';
import { ArrowIcon } from '../../../platform/ui/ArrowIcon';
import { ScreenState } from '../../../platform/state/screenState';
import { AssetImage } from '../../../platform/ui/AssetImage';
import { Divider, RaisedButton } from '../../../platform/ui/Scaffold';
import { StepProgressBar } from '../../../platform/ui/StepProgressBar';
import { audioPlayer1, finshedQus } from '../../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../../ToolsWidget/widget_app';
import type { WordPiecesItem } from './word_pieces_data';

export const errorSound = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
export const cheerSound = 'Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';

const PIECES = 3;
const indigo100 = '#C5CAE9';
const grey700 = '#616161';

/**
 * A word-assembly dictation: the child taps the three pieces of the pictured word in writing order.
 * A right piece is heard and joins the word on the picture; a wrong one plays the error sound and
 * changes nothing. With the word complete, Next moves on; Previous goes back; either way the target
 * row starts empty and plays its opening sound.
 */
export class WordPiecesState extends ScreenState {
  placedCount = 0;
  wordIndex = 0;
  usedPieces: boolean[] = [false, false, false];
  builtWord = '';
  readonly wordRows: readonly WordPiecesItem[];
  private readonly startSound: string;

  constructor(rows: readonly WordPiecesItem[], startSound: string) {
    super();
    this.wordRows = rows;
    this.startSound = startSound;
  }

  get row(): WordPiecesItem {
    return this.wordRows[this.wordIndex];
  }

  get complete(): boolean {
    return this.placedCount >= PIECES;
  }

  override initState(): void {
    audioPlayer1(this.startSound);
  }

  /** The piece button at `position` (0 to 2) of the current row's "button", showing `piece`. */
  buttonX(piece: string, position: number): ReactNode {
    return <PieceButton key={`${this.wordIndex}-${position}`} state={this} piece={piece} position={position} />;
  }

  tapPiece(piece: string, position: number): void {
    if (this.placedCount >= PIECES) return;
    this.setState(() => {
      const row = this.row;
      if (piece === row.correct[this.placedCount]) {
        audioPlayer1(row.Sounds[this.placedCount + 1]);
        this.builtWord += row.correct[this.placedCount];
        this.usedPieces[position] = true;
        this.placedCount += 1;
      } else {
        audioPlayer1(errorSound);
      }
    });
  }

  next(): void {
    if (!this.complete) return;
    if (this.wordIndex < this.wordRows.length - 1) {
      this.setState(() => {
        this.moveTo(this.wordIndex + 1);
      });
    } else {
      audioPlayer1(cheerSound);
      void finshedQus();
    }
  }

  previous(): void {
    if (this.wordIndex === 0) return;
    this.setState(() => {
      this.moveTo(this.wordIndex - 1);
    });
  }

  private moveTo(index: number): void {
    this.builtWord = '';
    this.wordIndex = index;
    this.placedCount = 0;
    this.usedPieces = [false, false, false];
    audioPlayer1(this.row.Sounds[0]);
  }
}

function PieceButton({ state, piece, position }: { state: WordPiecesState; piece: string; position: number }) {
  const size = useScreenSize();
  const used = state.usedPieces[position];
  return (
    <button
      type="button"
      className="word-piece"
      data-used={used ? 'true' : 'false'}
      onClick={() => state.tapPiece(piece, position)}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        fontWeight: 700,
        color: grey700,
        fontSize: size.screenWidth(11, 18),
        fontFamily: 'inherit',
        background: used ? indigo100 : '#fff',
        border: `3px solid ${used ? '#fff' : indigo100}`,
        borderRadius: 10,
        padding: '2px 4px',
        lineHeight: 1.7,
        cursor: 'pointer',
        touchAction: 'manipulation',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
      }}
    >
      <span dir="rtl">{piece}</span>
    </button>
  );
}

/** How a screen of this kind looks; the two lessons differ only in these values. */
/** A divider 5 high: a hairline across the middle of a 5-pixel strip. */
function Divider5() {
  return (
    <div
      role="separator"
      data-height="5"
      style={{ height: 5, width: '100%', flexShrink: 0, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ height: 1, width: '100%', background: 'rgba(0,0,0,0.12)' }} />
    </div>
  );
}

export interface WordPiecesLook {
  /** Divisors of the picture box height: phone, tablet. */
  pictureHeight: readonly [number, number];
  wordColor: string;
  /** Divisors of the built word's font size: phone, tablet. */
  wordSize: readonly [number, number];
  /** Where the word stands on the picture, from -1 (left, top) to 1 (right, bottom). */
  wordAlign: readonly [number, number];
  /** The Next button: label colour, face, font size as a function of the screen width. */
  next: { color: string; face?: string; fontSize: (width: number) => number };
  previousFontSize: (width: number) => number;
  dividerBeforeNav: boolean;
  /** A picture shown under the buttons while the word is complete. */
  doneMark?: string;
}

const texts = { next: 'التالي', previous: 'السابق' } as const;

/** The body shared by the word-assembly dictations (under the app bar). */
export function WordPiecesBody({ state, look }: { state: WordPiecesState; look: WordPiecesLook }) {
  const size = useScreenSize();
  const row = state.row;
  const boxWidth = size.screenWidth(1, 1.2);
  const [ax, ay] = look.wordAlign;
  const fx = (ax + 1) / 2;
  const fy = (ay + 1) / 2;
  const navFont = look.next.fontSize(size.width);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0, paddingBottom: 8 }}>
      <div
        data-testid="word-picture"
        style={{
          position: 'relative',
          width: boxWidth,
          height: size.screenHeight(look.pictureHeight[0], look.pictureHeight[1]),
          flexShrink: 0,
          overflow: 'hidden',
        }}
      >
        <AssetImage src={row.imageList[0]} width="100%" height="100%" fit="fill" />
        <div
          data-testid="built-word"
          dir="rtl"
          style={{
            position: 'absolute',
            left: `${fx * 100}%`,
            top: `${fy * 100}%`,
            transform: `translate(${-fx * 100}%, ${-fy * 100}%)`,
            color: look.wordColor,
            fontSize: size.screenWidth(look.wordSize[0], look.wordSize[1]),
            whiteSpace: 'nowrap',
            textAlign: 'center',
            lineHeight: 1.6,
          }}
        >
          {state.builtWord}
        </div>
      </div>
      <Divider style={{ margin: '8px 0' }} />
      <StepProgressBar total={state.wordRows.length} current={state.wordIndex + 1} />
      <Divider5 />
      <div style={{ display: 'flex', direction: 'ltr', gap: 2, width: boxWidth, flexShrink: 0 }}>
        {[2, 1, 0].map((p) => state.buttonX(row.button[p], p))}
      </div>
      {look.dividerBeforeNav ? <Divider5 /> : null}
      <div style={{ display: 'flex', direction: 'ltr', gap: 4, width: boxWidth, marginTop: 6, flexShrink: 0 }}>
        {state.complete ? (
          <RaisedButton
            onPress={() => state.next()}
            style={{
              ...navStyle,
              color: look.next.color,
              fontSize: navFont,
              ...(look.next.face ? { background: look.next.face } : {}),
            }}
          >
            <ArrowIcon color={look.next.color} size={navFont * 1.1} />
            <span>{texts.next}</span>
          </RaisedButton>
        ) : null}
        <RaisedButton
          onPress={() => state.previous()}
          style={{ ...navStyle, fontSize: look.previousFontSize(size.width) }}
        >
          <span>{texts.previous}</span>
        </RaisedButton>
      </div>
      {look.doneMark && state.complete ? (
        <AssetImage src={look.doneMark} height={size.height * 0.1} style={{ marginTop: 6 }} />
      ) : null}
    </div>
  );
}

const navStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  padding: '4px 8px',
};
