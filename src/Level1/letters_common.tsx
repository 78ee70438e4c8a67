import { navigator } from '../platform/navigation/navigator';
import { ScreenState } from '../platform/state/screenState';
import { LessonEnd, type EndLanguage } from '../ToolsWidget/lesson_end';
import { AnswerDialog, type AnswerDialogLook } from '../ToolsWidget/answer_dialog';
import { audioPlayer1 } from '../ToolsWidget/sounds_1';
import './letters.css';

/** Colours of the letter lessons. */
export const colors = {
  red: '#F44336',
  blue: '#2196F3',
  green: '#4CAF50',
  teal: '#009688',
  indigo: '#3F51B5',
  indigo200: '#9FA8DA',
  indigo300: '#7986CB',
  red300: '#E57373',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
  black54: 'rgba(0, 0, 0, 0.54)',
} as const;

export { SpeakerIcon } from '../platform/ui/icons';

export const praiseAnimation = 'json/correctAnswer.json';
export const tryAgainAnimation = 'json/incorrect.json';

/** The letter tests' answer dialog: the white cross stands on the dimmed screen, without a card. */
const answerDialogLook: AnswerDialogLook = { close: 'bare', iconSize: 36, iconColor: '#fff' };

/** "No option chosen" for `chosenOption`. */
export const NO_OPTION = 4;

/**
 * The engine of the letter sound tests: the screen plays a letter's sound and the child taps the one
 * of three options that matches it. Questions run once in table order; a question stays until it is
 * answered right; the praise dialog's closing (by its button or the back key) moves on, and after the
 * last question the test gives its place to the end page.
 */
export abstract class LetterSoundTestState extends ScreenState {
  /** Index of the current question. */
  questionIndex = 0;
  /** True from a right tap until the praise dialog has closed. */
  answeredRight = false;
  /** The option tapped last in this question; 4 = none. */
  chosenOption = NO_OPTION;

  private left = false;

  abstract get questionCount(): number;
  /** The right value of question `i`. */
  abstract answerOf(i: number): string;
  /** The three option values of question `i`, first on the left. */
  abstract optionsOf(i: number): readonly string[];
  abstract questionSound(i: number): string;
  abstract readonly praiseSound: string;
  abstract readonly errorSound: string;
  /** The language of the end page's labels. */
  abstract readonly endLanguage: EndLanguage;
  private readonly lessonEnd = new LessonEnd();

  get options(): readonly string[] {
    return this.optionsOf(this.questionIndex);
  }

  override initState(): void {
    audioPlayer1(this.questionSound(0));
  }

  override dispose(): void {
    this.left = true;
  }

  /** A tap on option tile `i`. */
  tapOption(i: number): void {
    if (this.answeredRight || this.left) return;
    this.chosenOption = i;
    this.checkAnswer(this.options[i]);
  }

  /** Judges the tapped value against the current question's answer. */
  checkAnswer(value: string): void {
    if (this.answeredRight || this.left) return;
    if (value === this.answerOf(this.questionIndex)) {
      audioPlayer1(this.praiseSound);
      this.setState(() => {
        this.answeredRight = true;
      });
      const dialog = navigator().showDialog(
        <AnswerDialog right animation={praiseAnimation} look={answerDialogLook} />,
        {
          barrierDismissible: false,
          name: 'praise',
        },
      );
      dialog.onComplete(() => this.afterPraise());
    } else {
      audioPlayer1(this.errorSound);
      this.setState();
      navigator().showDialog(<AnswerDialog right={false} animation={tryAgainAnimation} look={answerDialogLook} />, {
        barrierDismissible: false,
        name: 'try-again',
      });
    }
  }

  /** The praise dialog has closed: the next question, or the end page after the last. */
  private afterPraise(): void {
    if (this.left) return;
    if (this.questionIndex >= this.questionCount - 1) {
      this.left = true;
      this.lessonEnd.end(this.endLanguage);
      return;
    }
    this.setState(() => {
      this.questionIndex += 1;
      audioPlayer1(this.questionSound(this.questionIndex));
      this.answeredRight = false;
      this.chosenOption = NO_OPTION;
    });
  }

  /** The replay button: the current question's sound again. */
  replay(): void {
    audioPlayer1(this.questionSound(this.questionIndex));
  }

  /** Frame of option tile `i`: colour and width. */
  frameOf(i: number): { color: string; width: number } {
    return { color: this.answeredRight ? colors.green : colors.red, width: i === this.chosenOption ? 5 : 0 };
  }
}

/** CSS border for a frame whose width 0 means a hairline. */
export function frameBorder(f: { color: string; width: number }): string {
  return `${f.width === 0 ? 1 : f.width}px solid ${f.color}`;
}
