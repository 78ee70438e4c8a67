import type { CSSProperties, ReactNode } from 'react';
import type { WordCard } from '../../../ToolsWidget/word_cards_data';
import { ScreenState } from '../../../platform/state/screenState';
import { AssetImage } from '../../../platform/ui/AssetImage';
import { usePress } from '../../../platform/ui/press';
import { AppBar, Scaffold } from '../../../platform/ui/Scaffold';
import { SquareCell, SquareGrid } from '../../../platform/ui/SquareGrid';
import { audioPlayer1 } from '../../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../../ToolsWidget/widget_app';

/** Columns of the English grids: 3 on screens wider than 600 (or of no measurable width), else 2. */
export function gridColumns(width: number): number {
  return width <= 600 ? 2 : 3;
}

/** Matches no row of any word grid: nothing highlighted. */
export const noSelection = 100;

/**
 * A grid of word cards: a tap highlights the card and says its word. Every visit starts with no card
 * highlighted; the table is fixed for the visit.
 */
export class WordGridState extends ScreenState {
  /** Index into `words` of the highlighted card; `noSelection` at first. */
  selectedIndex = noSelection;

  constructor(readonly words: readonly WordCard[]) {
    super();
  }

  /** A tap on card `i`, also on the card already highlighted: highlight it and say its word from the start. */
  tap(i: number): void {
    const word = this.words[i];
    if (!word) return;
    this.setState(() => {
      this.selectedIndex = i;
    });
    audioPlayer1(word.sounds);
  }
}

/** How a card draws its picture and what stands between the picture and the words. */
export interface WordCardLook {
  /** 'contain': scaled up or down to fit; 'scale-down': own size, scaled down only when too large. */
  fit: 'contain' | 'scale-down';
  /** Space above and below the English word, and a thin rule between picture and Arabic word. */
  spaced?: boolean;
}

const pink = '#F48FB1';
const lightGrey = '#EEEEEE';

const cellStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  padding: 4,
  boxSizing: 'border-box',
  cursor: 'pointer',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

const cardStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  background: '#fff',
  borderRadius: 10,
  borderWidth: 3,
  borderStyle: 'solid',
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
  overflow: 'hidden',
};

const wordStyle: CSSProperties = {
  fontSize: 20,
  textAlign: 'center',
  flexShrink: 0,
  lineHeight: 1.7,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  padding: '0 4px',
};

/**
 * A grid cell that reacts to a tap as a whole, holding one card; cells out of view are not laid out or
 * painted. A `soundTap` cell (its tap says a word) acts as the finger goes down (see `usePress`).
 */
export function TapCell({
  label,
  onTap,
  children,
  style,
  selected,
  soundTap,
}: {
  /** The cell's name for a screen reader, where its captions do not name it (a picture alone). */
  label?: string;
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
  selected?: boolean;
  soundTap?: boolean;
}) {
  const press = usePress(soundTap ? onTap : undefined);
  return (
    <SquareCell style={{ contentVisibility: 'auto' }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-pressed={selected}
        onClick={soundTap ? press.onClick : onTap}
        onPointerDown={press.onPointerDown}
        onMouseDown={press.onMouseDown}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') onTap();
        }}
        style={cellStyle}
      >
        <div className="tap-card" style={{ ...cardStyle, ...style }}>
          {children}
        </div>
      </div>
    </SquareCell>
  );
}

function WordCardView({
  word,
  selected,
  look,
  onTap,
}: {
  word: WordCard;
  selected: boolean;
  look: WordCardLook;
  onTap: () => void;
}) {
  return (
    <TapCell
      label={word.nameEnglish}
      onTap={onTap}
      soundTap
      selected={selected}
      style={{ borderColor: selected ? pink : lightGrey }}
    >
      <div className="grid-word-en" style={{ ...wordStyle, margin: look.spaced ? '5px 0' : 0 }}>
        {word.nameEnglish}
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage src={word.image} width="100%" height="100%" fit={look.fit} />
      </div>
      {look.spaced ? (
        <div role="separator" style={{ height: 5, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 1, width: '100%', background: 'rgba(0,0,0,0.12)' }} />
        </div>
      ) : null}
      <div className="grid-word-ar" style={wordStyle}>
        {word.nameArabic}
      </div>
    </TapCell>
  );
}

/** A title bar over a scrolling grid of square word cards, one per row, in table order. */
export function WordGridView({ title, state, look }: { title: string; state: WordGridState; look: WordCardLook }) {
  const size = useScreenSize();
  return (
    <Scaffold appBar={<AppBar title={title} />}>
      <SquareGrid columns={gridColumns(size.width)} className="word-grid">
        {state.words.map((word, i) => (
          <WordCardView
            key={i}
            word={word}
            selected={i === state.selectedIndex}
            look={look}
            onTap={() => state.tap(i)}
          />
        ))}
      </SquareGrid>
    </Scaffold>
  );
}
