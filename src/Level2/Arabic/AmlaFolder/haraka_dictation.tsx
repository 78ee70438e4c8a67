/*
 * Runs a listen-and-build spelling exercise: one class holds the progress through a table of
 * words, and one view draws it. The view keeps no progress of its own; it reads the state's fields
 * and getters and sends presses back to its methods, which change the fields inside setState so
 * that the page is drawn again. Those methods also start the sounds.
 */
import type { CSSProperties } from 'react';
import { ArrowIcon } from '../../../platform/ui/ArrowIcon';
import { ScreenState } from '../../../platform/state/screenState';
import { AssetImage } from '../../../platform/ui/AssetImage';
import { SpeakerIcon } from '../../../platform/ui/icons';
import { AppBar, RaisedButton, Scaffold } from '../../../platform/ui/Scaffold';
import { StepProgressBar } from '../../../platform/ui/StepProgressBar';
import { disbanner, initialBanner, ShowBanner } from '../../../ToolsWidget/admob_class';
import { audioPlayer1, finshedQus, player1 } from '../../../ToolsWidget/sounds_1';
import { useScreenSize } from '../../../ToolsWidget/widget_app';
import type { HarakaDictationItem } from './amla_hraket_data';

export const errorSound = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
export const excellentSound = 'Sounds/someSounds/excellent.VSHEcjRrJK7PXkQ34c';
export const cheerSound = 'Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';
export const eraserPicture = 'images/update/eraser3.tD2pQZmeRLyKq9fyKE';

/** An answer this long (in UTF-16 code units) or longer is cleared by the next syllable tap. */
const MAX_ANSWER = 8;

/** Screen colours: pink while the word is unsolved, green once it is solved. */
export const dictationColors = { pink: '#EC407A', green: '#4CAF50' } as const;

/**
 * A vowel-mark dictation: the screen speaks a word, the child taps syllables to build it. The word
 * counts as solved when the answer equals it exactly; then the syllables and the eraser rest and
 * Next appears. Next and Previous move through the table in order, each new row starting empty.
 */
export class HarakaDictationState extends ScreenState {
  /**
   * Zero-based; next and previous keep it between 0 and rows.length - 1, and the row getter relies
   * on that because it checks no bounds.
   */
  currentIndex = 0;
  /**
   * Kept opposite to solved: tapSyllable, next and previous change both together. This one picks
   * the colour, while solved locks the input and shows Next, so a change to one must be matched in
   * the other.
   */
  unsolved = true;
  answer = '';
  solved = false;
  readonly rows: readonly HarakaDictationItem[];

  /**
   * The table is kept by reference and must hold at least one row, because initState reads the
   * first one at once.
   */
  constructor(rows: readonly HarakaDictationItem[]) {
    super();
    this.rows = rows;
  }

  get row(): HarakaDictationItem {
    return this.rows[this.currentIndex];
  }

  get screenColor(): string {
    return this.unsolved ? dictationColors.pink : dictationColors.green;
  }

  override initState(): void {
    initialBanner();
    audioPlayer1(this.rows[0].sounds);
  }

  override dispose(): void {
    disbanner();
    // Stops player1 with the page, so that nothing it is playing carries on over the next screen.
    player1.stop();
  }

  /** A syllable button pressed. */
  tapSyllable(s: string): void {
    if (this.solved) return;
    this.setState(() => {
      // The length is tested before the syllable is added, so an answer may end up longer than the
      // limit. With syllables of 3 code units (letter, vowel mark, joining stroke) it grows 3, 6,
      // 9; the third tap passes because 6 is below 8, and a fourth finds 9, clears the answer and
      // drops its own syllable.
      if (this.answer.length < MAX_ANSWER) {
        this.answer += s;
      } else {
        audioPlayer1(errorSound);
        this.answer = '';
      }
      // Exact string equality, so vowel marks and joining strokes count too. A wrong syllable
      // gives no sound of its own; the error is heard only when the length limit clears the
      // answer.
      if (this.answer === this.row.correct) {
        this.unsolved = false;
        audioPlayer1(excellentSound);
        this.solved = true;
      }
    });
  }

  erase(): void {
    if (this.solved) return;
    this.setState(() => {
      this.answer = '';
    });
  }

  replay(): void {
    audioPlayer1(this.row.sounds);
  }

  next(): void {
    if (!this.solved) return;
    this.setState(() => {
      this.answer = '';
      if (this.currentIndex < this.rows.length - 1) {
        this.solved = false;
        // The index must move before the sound starts, because row is looked up from it: going
        // from 0 to 1 has to speak row 1.
        this.currentIndex += 1;
        audioPlayer1(this.row.sounds);
        this.unsolved = true;
      } else {
        // On the last row the index stays where it is; void marks the result of finshedQus as
        // deliberately not awaited.
        audioPlayer1(cheerSound);
        void finshedQus();
      }
    });
  }

  previous(): void {
    // Unlike next, this does not ask for a solved word, so the child can go back from a half-built
    // one, whose syllables are dropped.
    this.setState(() => {
      this.answer = '';
      if (this.currentIndex > 0) {
        this.solved = false;
        this.currentIndex -= 1;
        audioPlayer1(this.row.sounds);
        this.unsolved = true;
      }
    });
  }
}

export interface HarakaDictationPageProps {
  state: HarakaDictationState;
  title: string;
  /** Divisors of the syllable label size: phone, tablet. */
  labelSize: readonly [number, number];
}

/** The view shared by the three vowel-mark dictations. */
export function HarakaDictationPage({ state, title, labelSize }: HarakaDictationPageProps) {
  const size = useScreenSize();
  const color = state.screenColor;
  const row = state.row;
  const navFont = size.screenWidth(18, 22);

  /** The button of one syllable. */
  const buttonX = (s: string, i: number) => (
    <RaisedButton
      key={`${state.currentIndex}-${i}`}
      label={s}
      onPress={() => state.tapSyllable(s)}
      style={{
        fontSize: size.screenWidth(labelSize[0], labelSize[1]),
        padding: '4px 14px',
        minWidth: 56,
        lineHeight: 1.6,
      }}
    >
      <span dir="rtl" data-syllable>
        {s}
      </span>
    </RaisedButton>
  );

  // The answer box reserves twice the font size, matching its line height of 2.0, so an empty
  // answer does not collapse and shift the buttons. The syllable row is fixed left to right, which
  // keeps the table's button order independent of the Arabic labels.
  return (
    <Scaffold appBar={<AppBar title={title} />} bottomBar={<ShowBanner />} scroll bodyStyle={bodyStyle}>
      <div
        data-dictation={state.solved ? 'solved' : 'unsolved'}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 6px', flexShrink: 0 }}
      >
        <StepProgressBar
          total={state.rows.length}
          current={state.currentIndex + 1}
          selectedColor={color}
          rounding="ends"
        />
        <div
          data-testid="dictation-answer"
          dir="rtl"
          style={{
            color,
            fontSize: size.screenWidth(5, 5),
            fontWeight: 900,
            lineHeight: 2.0,
            whiteSpace: 'nowrap',
            textAlign: 'center',
            overflow: 'hidden',
            minHeight: size.screenWidth(5, 5) * 2,
          }}
        >
          {state.answer}
        </div>
        <button
          type="button"
          className="dictation-replay"
          onClick={() => state.replay()}
          style={{ ...replayStyle, background: color }}
        >
          <SpeakerIcon size={28} color="#fff" />
          <span>الصوت</span>
        </button>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 5,
            direction: 'ltr',
          }}
        >
          {row.button.map(buttonX)}
          <RaisedButton
            label="مــســح"
            onPress={() => state.erase()}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '4px 10px' }}
          >
            <AssetImage src={eraserPicture} height={size.height / 22} />
            <span style={{ fontSize: size.screenWidth(20, 20) }}>مــســح</span>
          </RaisedButton>
        </div>
        <div style={{ display: 'flex', direction: 'ltr', gap: 6, marginTop: 8 }}>
          {state.solved ? (
            <button
              type="button"
              className="dictation-next"
              onClick={() => state.next()}
              style={{
                ...navStyle,
                flex: 2,
                background: dictationColors.green,
                color: '#fff',
                border: `2px solid ${dictationColors.green}`,
                fontSize: navFont,
              }}
            >
              <ArrowIcon size={navFont * 1.1} color="#fff" />
              <span>التالي</span>
            </button>
          ) : null}
          <button
            type="button"
            className="dictation-previous"
            onClick={() => state.previous()}
            style={{ ...navStyle, flex: 1, background: '#fff', color, border: `2px solid ${color}`, fontSize: navFont }}
          >
            <span>السابق</span>
          </button>
        </div>
      </div>
    </Scaffold>
  );
}

const bodyStyle: CSSProperties = {
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/**
 * Carries no background, because the view adds the current pink or green when it spreads this
 * style.
 */
const replayStyle: CSSProperties = {
  width: '100%',
  minHeight: 48,
  border: 'none',
  borderRadius: 4,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  fontSize: 22,
  fontFamily: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
  boxShadow: '0 2px 3px rgba(0,0,0,0.2)',
};

/**
 * Shared by Next and Previous, which add their own flex of 2 and 1: Next gets about twice the
 * width, and Previous fills the row when it stands alone.
 */
const navStyle: CSSProperties = {
  minWidth: 0,
  minHeight: 52,
  borderRadius: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  fontFamily: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
  padding: '4px 8px',
};
