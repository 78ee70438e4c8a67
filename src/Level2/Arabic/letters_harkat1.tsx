/*
 * Shows one Arabic letter with its vowel marks and plays a sound for the letter and for each mark.
 * A tap in the letter strip writes `sharedItemIndex`, opens the panel and starts the letter sound.
 * The component reads that index back through a hook to choose the picture and the red letter, and
 * a speaker tap reads it to choose the mark sound. Visits, panel height and the lit bar live in
 * the screen state instead, so they start afresh with each state while nothing here resets the
 * shared index. Positions count from 0, asset numbers from 1.
 */
import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { useStore } from '../../platform/store';
import { AssetImage } from '../../platform/ui/AssetImage';
import { LottieView } from '../../platform/ui/LottieView';
import { AppBar, Divider, Scaffold } from '../../platform/ui/Scaffold';
import { StepProgressBar } from '../../platform/ui/StepProgressBar';
import { creditPages } from '../../settings';
import { audioPlayer1, audioPlayer2, player1 } from '../../ToolsWidget/sounds_1';
import { LessonEnd } from '../../ToolsWidget/lesson_end';
import { CreditAction } from '../../ToolsWidget/credit_action';
import {
  arabicLetterArray,
  screenMetrics,
  sharedItemIndex,
  useScreenSize,
  useSharedItemIndex,
} from '../../ToolsWidget/widget_app';
import {
  harkatLetterSound,
  harkatMarkSound,
  harkatPicture,
  lettersHarkatTitle,
  mouthPicture,
  speakingAnimation,
} from './letters_harkat1_data';

/**
 * Letters with vowel marks: the current letter is the app-wide `sharedItemIndex`; each letter opened
 * counts once, and the tap after all 28 were opened ends the lesson.
 */
export class _LettersHarkat11State extends ScreenState {
  /** Height of the letter panel; 0 until the first letter tap. */
  panelHeight = 0;
  /** The lit bar under the picture: 0 none, 1 to 3 from left to right. */
  highlightedMark = 0;
  /** Different letters opened. */
  visitedCount = 0;
  /**
   * One flag per position in `arabicLetterArray`. `visitedCount` must equal the number of true
   * flags, so both change in the same tap.
   */
  visitedLetters: boolean[] = arabicLetterArray.map(() => false);
  private readonly lessonEnd = new LessonEnd();

  /** A tap on the letter button at position i. */
  tapLetter(i: number): void {
    // Once the lesson has ended no tap does anything, and a position outside the array is dropped
    // before it can be counted, shared or end the lesson.
    if (this.lessonEnd.ended || i < 0 || i >= arabicLetterArray.length) return;
    if (this.visitedCount < arabicLetterArray.length) {
      // The flag is read here before it is set below; set first, it would keep the count from ever
      // rising. Reopening a letter plays it again but adds nothing: tapping 0, 5, 0 gives a count
      // of 2.
      if (!this.visitedLetters[i]) this.visitedCount += 1;
      // Set only while the panel is closed, so the first tap fixes the height for the life of this
      // state, even if the screen size changes later. A screen 740 high gives 740 / 2.1, about
      // 352.
      if (this.panelHeight < 1) this.panelHeight = screenMetrics.value.height / 2.1;
      this.setState(() => {
        sharedItemIndex.value = i;
        this.highlightedMark = 0;
        audioPlayer1(harkatLetterSound(i + 1));
        this.visitedLetters[i] = true;
      });
      // Without this return the tap that opens the last letter would also end the lesson. The 28th
      // new letter raises the count from 27 to 28 and is still shown and spoken.
      return;
    }
    // Reached when the count was already full before this tap, so the letter tapped now, whichever
    // it is, is neither shown nor spoken.
    this.lessonEnd.end('arabic');
  }

  /** A speaker button: `bar` is the bar above it (1 left to 3 right); the right one plays vowel mark 1. */
  tapSpeaker(bar: 1 | 2 | 3): void {
    const k = sharedItemIndex.value + 1;
    this.setState(() => {
      this.highlightedMark = bar;
    });
    // Marks run right to left while bars run left to right, so `4 - bar` mirrors them: bar 1 plays
    // mark 3, bar 2 mark 2, bar 3 mark 1. For letter 5 the left button asks for `h5x3`.
    audioPlayer2(harkatMarkSound(k, (4 - bar) as 1 | 2 | 3));
  }
}

const indigo50 = '#E8EAF6';
const indigo100 = '#C5CAE9';
const indigo300 = '#7986CB';

/** The speaker button under the letter picture. */
export function ButtonVolume({ onPressed, label }: { onPressed: () => void; label?: string }) {
  return (
    <div
      className="button-volume"
      style={{ background: indigo50, border: `4px solid ${indigo100}`, borderRadius: 7, display: 'inline-flex' }}
    >
      <button
        type="button"
        className="icon-button"
        aria-label={label ?? 'Play'}
        onClick={onPressed}
        style={{ width: 48, height: 48, color: '#616161' }}
      >
        <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z"
          />
        </svg>
      </button>
    </div>
  );
}

export function LettersHarkat11() {
  const state = useScreenState(() => new _LettersHarkat11State());
  const index = useSharedItemIndex();
  const size = useScreenSize();
  const k = index + 1;
  // The panel is rendered even while closed: height 0 with hidden overflow keeps it out of sight,
  // and the change of height is what the 800 ms transition animates. Bars and speakers are forced
  // to `ltr` so that bar 1 stays on the left, as `tapSpeaker` assumes; the strip is `rtl`, so
  // position 0 sits at its right end.
  return (
    <Scaffold
      appBar={<AppBar title={lettersHarkatTitle} actions={<CreditAction credit={creditPages.lettersPlace} />} />}
    >
      <div style={{ padding: '4px 0', flexShrink: 0 }}>
        <StepProgressBar
          total={arabicLetterArray.length}
          current={state.visitedCount}
          selectedColor="linear-gradient(to bottom right, #FFFF00, #FF5722)"
          height={18}
          rounding="ends"
        />
      </div>
      <div
        className="harkat-panel"
        data-testid="letter-panel"
        style={{
          height: state.panelHeight,
          flexShrink: 0,
          overflow: 'hidden',
          background: '#fff',
          transition: 'height 800ms',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          <AssetImage src={harkatPicture(k)} width="100%" height="100%" fit="contain" />
        </div>
        <div style={{ display: 'flex', direction: 'ltr', marginTop: 5, flexShrink: 0 }}>
          {([1, 2, 3] as const).map((bar) => (
            <div
              key={bar}
              data-bar={bar}
              data-lit={state.highlightedMark === bar}
              style={{
                width: size.width / 3,
                height: 6,
                background: state.highlightedMark === bar ? indigo300 : '#fff',
              }}
            />
          ))}
        </div>
        <Divider thickness={2} />
        <div
          style={{ display: 'flex', direction: 'ltr', justifyContent: 'space-evenly', padding: '4px 0', flexShrink: 0 }}
        >
          {([1, 2, 3] as const).map((bar) => (
            <ButtonVolume key={bar} label={`Vowel mark ${4 - bar}`} onPressed={() => state.tapSpeaker(bar)} />
          ))}
        </div>
        <Divider thickness={2} />
      </div>
      <div
        className="harkat-strip"
        data-testid="letter-strip"
        style={{
          height: 80,
          flexShrink: 0,
          background: '#F5F5F5',
          display: 'flex',
          direction: 'rtl',
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {arabicLetterArray.map((letter, i) => (
          <button
            key={i}
            type="button"
            className="raised-button"
            data-letter={i}
            data-visited={state.visitedLetters[i]}
            onClick={() => state.tapLetter(i)}
            style={{
              margin: 4,
              minWidth: 64,
              flexShrink: 0,
              padding: '0 8px',
              background: state.visitedLetters[i] ? indigo100 : '#fff',
              color: i === index ? '#F44336' : 'rgba(0, 0, 0, 0.54)',
              fontSize: 25,
              fontWeight: 700,
            }}
          >
            {letter}
          </button>
        ))}
      </div>
      <Speaking />
    </Scaffold>
  );
}

/** Follows the letter sounds only: the talking animation while `player1` plays, else the still mouth. */
function Speaking() {
  const playing = useStore(player1.playing);
  return (
    <div
      className="speaking-indicator"
      data-speaking={playing}
      style={{ display: 'flex', justifyContent: 'center', flexShrink: 0, paddingTop: 6 }}
    >
      {playing ? (
        <LottieView src={speakingAnimation} height={70} width={70} loop autoplay />
      ) : (
        <AssetImage src={mouthPicture} width={70} />
      )}
    </div>
  );
}
