/*
 * Runs the first-letter test, in which a pictured word is shown and the child picks the letter it
 * begins with. The state object keeps the question index, the chosen letter and button, and the
 * result of the last check; the screen draws all of it and sends presses to `pressLetter` and
 * `check`. Pressing only records a choice and plays its sound, while checking judges it and may
 * move on. Once the lesson has ended, both calls do nothing.
 */
import { ScreenState, useScreenState } from '../../platform/state/screenState';
import { AssetImage } from '../../platform/ui/AssetImage';
import { AppBar, Scaffold } from '../../platform/ui/Scaffold';
import { disbanner, initialBanner, ShowBanner } from '../../ToolsWidget/admob_class';
import { audioPlayer1 } from '../../ToolsWidget/sounds_1';
import { LessonEnd } from '../../ToolsWidget/lesson_end';
import { useScreenSize } from '../../ToolsWidget/widget_app';
import { NO_OPTION, colors } from '../letters_common';
import {
  alphabetSound,
  errorSound,
  excellentSound,
  firstLetterIntroSound,
  letterWordQuestions,
  wordPicture,
  type LetterWordQuestion,
} from './arabic_letters_data';

// The sentence around the word and the chosen letter; blanks included.
const PART1 = ' كَلِمَةُ ';
/**
 * The blanks at both ends matter, as the parts are joined with nothing between them. The paragraph
 * uses `pre-wrap`, without which the browser would collapse the two leading blanks into one.
 */
const PART2 = '  تَبْدَأُ بِحَرْفِ ';
const PART3 = '.. ';
const PART4 = ' ..';

/** Nothing chosen yet: the sentence shows a dot between the two pairs of dots. */
export const NO_LETTER = '.';

/**
 * The first-letter test: for each pictured word the child picks the letter it begins with and checks
 * it. A wrong check turns the theme red; a right one moves on in indigo; the right check on the last
 * word gives the screen's place to the end page. No dialogs, no score, no limit on checks.
 */
export class _LettersTest2State extends ScreenState {
  readonly questions: readonly LetterWordQuestion[] = letterWordQuestions();
  /**
   * Set and reset together with `chosenOption`. The letter is what `check` compares; the option
   * number only decides which button is highlighted.
   */
  chosenLetter = NO_LETTER;
  questionIndex = 0;
  /**
   * Starts as true so that the screen opens in indigo before any check.
   */
  lastCheckOk = true;
  chosenOption = NO_OPTION;
  /**
   * Its `ended` flag closes the test: `pressLetter` and `check` both look at it first.
   */
  private readonly lessonEnd = new LessonEnd();

  /**
   * Looked up at every read, so it follows `questionIndex`, which never passes the last question.
   */
  get row(): LetterWordQuestion {
    return this.questions[this.questionIndex];
  }

  /** Indigo while the last check was right (or none was made), red after a wrong one. */
  get themeColor(): string {
    // Pressing another letter leaves `lastCheckOk` alone, so red stays until a right check.
    return this.lastCheckOk ? colors.indigo300 : colors.red300;
  }

  override initState(): void {
    // Paired with `disbanner` in `dispose`; a change to one side needs the matching change on the
    // other.
    initialBanner();
    audioPlayer1(firstLetterIntroSound);
  }

  override dispose(): void {
    disbanner();
  }

  /** Letter button `i` pressed. */
  pressLetter(i: number): void {
    if (this.lessonEnd.ended) return;
    const row = this.row;
    // `sounds` runs parallel to `button`: in the first row button 0 is "ش", letter 13, so
    // `alphabet13` is played.
    audioPlayer1(alphabetSound(row.sounds[i]));
    // Both fields change in one update, so the letter in the sentence and the highlighted button
    // agree.
    this.setState(() => {
      this.chosenLetter = row.button[i];
      this.chosenOption = i;
    });
  }

  /** The check button. */
  check(): void {
    if (this.lessonEnd.ended) return;
    this.checkAnswer();
    // `checkAnswer` changes the fields without asking for a redraw, so this call does it. After
    // the last right answer it is skipped, because the end page has then taken this screen's
    // place.
    if (!this.lessonEnd.ended) this.setState();
  }

  checkAnswer(): void {
    // With nothing chosen the letter is ".", which matches no answer and so counts as wrong. A
    // wrong check keeps the question and the choice, and the child can try again at once.
    if (this.chosenLetter !== this.row.correctAnswer) {
      this.lastCheckOk = false;
      audioPlayer1(errorSound);
      return;
    }
    // With 28 questions, indexes 0 to 26 move on to the next word; at 27 the test fails and the
    // lesson ends below.
    if (this.questionIndex < this.questions.length - 1) {
      audioPlayer1(excellentSound);
      // The choice is cleared along with the step; otherwise the old letter would stand in the new
      // sentence and the same button would stay highlighted.
      this.chosenLetter = NO_LETTER;
      this.questionIndex += 1;
      this.chosenOption = NO_OPTION;
      this.lastCheckOk = true;
      return;
    }
    // No praise sound is played on this path, and the index stays on the last row, so `row`
    // remains valid.
    this.lessonEnd.end('arabic');
  }
}

export function LettersTest2() {
  const state = useScreenState(() => new _LettersTest2State());
  const size = useScreenSize();
  // One colour for the panel border, the separator, the chosen button and the check button, so a
  // wrong check recolours them together.
  const theme = state.themeColor;
  const row = state.row;

  /** Letter button `i` of the current row. */
  const buttonChoise = (i: number) => {
    // `NO_OPTION` equals none of the positions 0 to 2, so a new question starts with three plain
    // buttons.
    const chosen = i === state.chosenOption;
    return (
      <button
        key={i}
        type="button"
        className="letter-tap letter-choice"
        data-chosen={chosen ? 'true' : undefined}
        onClick={() => state.pressLetter(i)}
        style={{
          fontSize: 30,
          minWidth: 64,
          padding: '2px 16px',
          borderRadius: 0,
          background: chosen ? theme : '#fff',
          color: chosen ? '#fff' : colors.grey,
          boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        }}
      >
        {row.button[i]}
      </button>
    );
  };

  // The panel takes a fixed share of the screen height, for example 500 of 850, and the picture
  // shrinks into what the sentence and buttons leave. Pictures are numbered from 1, hence the
  // index plus one. The button row is forced left-to-right to keep the table's order, first on the
  // left.
  return (
    <Scaffold appBar={<AppBar title="اِخْتَرِ الحَرْفِ الصَحِيح" />} bottomBar={<ShowBanner />}>
      <div
        className="first-letter-panel"
        style={{
          width: '100%',
          height: size.height / 1.7,
          border: `5px solid ${theme}`,
          display: 'flex',
          flexDirection: 'column',
          flexShrink: 0,
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            margin: 4,
            borderRadius: 4,
            boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
            background: '#fff',
            padding: '8px 4px',
            flexShrink: 0,
          }}
        >
          <p
            className="first-letter-sentence"
            dir="rtl"
            style={{
              margin: 0,
              textAlign: 'center',
              fontSize: 18,
              fontWeight: 700,
              whiteSpace: 'pre-wrap',
              color: 'rgba(0,0,0,0.87)',
            }}
          >
            {PART1}
            <span style={{ color: colors.red }} data-part="word">
              {row.nameWord}
            </span>
            {PART2}
            {PART3}
            <span style={{ color: colors.red }} data-part="letter">
              {state.chosenLetter}
            </span>
            {PART4}
          </p>
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
          <AssetImage src={wordPicture(state.questionIndex + 1)} height="100%" fit="contain" />
        </div>
        <div style={{ height: 2, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <div style={{ height: 4, width: '100%', background: theme }} role="separator" />
        </div>
        <div
          style={{
            display: 'flex',
            direction: 'ltr',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            padding: '8px 0',
            flexShrink: 0,
          }}
        >
          {[0, 1, 2].map(buttonChoise)}
        </div>
      </div>
      <button
        type="button"
        className="letter-tap check-button"
        onClick={() => state.check()}
        style={{
          width: '100%',
          height: 50,
          flexShrink: 0,
          background: theme,
          border: `3px solid ${colors.indigo200}`,
          borderRadius: '0 0 25px 25px',
          color: '#fff',
          fontFamily: 'fx_light',
          fontSize: 22,
        }}
      >
        تحقق من الإجابة
      </button>
    </Scaffold>
  );
}
