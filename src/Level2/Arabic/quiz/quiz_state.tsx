import { createElement, type ReactNode } from 'react';
import { navigator, type Route } from '../../../platform/navigation/navigator';
import { ScreenState } from '../../../platform/state/screenState';
import { randomInt, type RandomInt } from '../../../ToolsWidget/match_game';
import { ExcellentPage, NotExcellentPage } from '../../../ToolsWidget/widget_all_app';
import { quizAssets, quizOptions, type PictureQuizItem } from './picture_quiz';
import { QuizAnswerDialog } from './quiz_views';

export type { RandomInt };

export interface PictureQuizOptions {
  /** The quiz table, fixed for the visit. */
  questions: readonly PictureQuizItem[];
  /** The language of the result pages. */
  isArabic: boolean;
  /** A uniform draw of an integer in [0, n); injected so tests can choose rows. */
  random?: RandomInt;
}

/**
 * What the picture quizzes share: the table and the row on show, the two counts of the score card,
 * the answer dialogs (praise or try again) and the result page that ends a block of questions. When
 * to count, when to move on and which result page a block earns are each quiz's own rules, written in
 * its subclass on top of these steps.
 *
 * While a dialog or a result page of the quiz is open, `waiting` is true and a further answer is not
 * judged (a second tap that lands before the dialog is drawn must not open a second dialog).
 */
export class PictureQuizState extends ScreenState {
  /** Index of the shown row in `questions`. */
  questionIndex = 0;
  readonly questions: readonly PictureQuizItem[];
  /** Questions counted right in the current block. */
  rightCount = 0;
  /** Questions counted wrong in the current block. */
  wrongCount = 0;

  protected readonly isArabic: boolean;
  protected readonly random: RandomInt;
  private openRoute: Route | null = null;
  private dialogButton: (() => void) | null = null;
  private left = false;

  constructor(options: PictureQuizOptions) {
    super();
    if (options.questions.length === 0) throw new Error('a picture quiz needs at least one row');
    this.questions = options.questions;
    this.isArabic = options.isArabic;
    this.random = options.random ?? randomInt;
  }

  /** The row on show. */
  get question(): PictureQuizItem {
    return this.questions[this.questionIndex];
  }

  /** The four answers of the row on show, in button order. */
  get options(): [string, string, string, string] {
    return quizOptions(this.question);
  }

  /** Exact comparison with the row's right answer: vowel marks and blanks count, nothing is trimmed. */
  isCorrect(choice: string): boolean {
    return choice === this.question.correctAnswer;
  }

  /** Questions counted in the current block. */
  get counted(): number {
    return this.rightCount + this.wrongCount;
  }

  /** A uniformly drawn row index. */
  randomIndex(): number {
    const n = this.questions.length;
    const draw = this.random(n);
    return Number.isInteger(draw) && draw >= 0 && draw < n ? draw : 0;
  }

  /** The row after the shown one; after the last row comes the first. */
  nextIndex(): number {
    return this.questionIndex + 1 < this.questions.length ? this.questionIndex + 1 : 0;
  }

  /** True while an answer dialog or a result page of the quiz is open. */
  get waiting(): boolean {
    return this.openRoute !== null;
  }

  /** True once the screen has left the stack. */
  get hasLeft(): boolean {
    return this.left;
  }

  /** Which answer dialog is open, if any. */
  get openDialog(): 'praise' | 'try-again' | null {
    const r = this.openRoute;
    return r && r.kind === 'dialog' ? (r.name as 'praise' | 'try-again') : null;
  }

  /**
   * Opens the praise or the try-again dialog: modal, not closed by a tap outside. Its close button runs
   * `onCloseButton` and then closes it; the back key closes it without running anything.
   */
  openAnswerDialog(right: boolean, onCloseButton?: () => void): Route {
    const nav = navigator();
    let route: Route | null = null;
    const press = () => {
      if (!route || route.isComplete) return;
      onCloseButton?.();
      nav.remove(route);
    };
    const animation = right ? quizAssets.praiseAnimation : quizAssets.tryAgainAnimation;
    const kind = right ? 'praise' : 'try-again';
    route = nav.showDialog(createElement(QuizAnswerDialog, { animation, kind, onClose: press }), {
      barrierDismissible: false,
      backCloses: true,
      name: kind,
    });
    this.track(route, press);
    return route;
  }

  /** What the open dialog's close button does (nothing when no dialog is open). */
  closeAnswerDialog(): void {
    this.dialogButton?.();
  }

  /** The result page of a block: the good one or the weak one, in the quiz's language. */
  resultPage(excellent: boolean): ReactNode {
    return excellent ? createElement(ExcellentPage, { isArabic: this.isArabic }) : createElement(NotExcellentPage, { isArabic: this.isArabic });
  }

  /** Pushes a result page as a full page; `onClosed` runs once it has left the stack (not after the quiz has gone). */
  openResultPage(page: ReactNode, name: string, onClosed: () => void): Route {
    const route = navigator().push(page, { name });
    this.track(route, null, () => {
      if (!this.left) onClosed();
    });
    return route;
  }

  private track(route: Route, button: (() => void) | null, after?: () => void): void {
    this.openRoute = route;
    this.dialogButton = button;
    route.onComplete(() => {
      if (this.openRoute === route) {
        this.openRoute = null;
        this.dialogButton = null;
      }
      after?.();
    });
  }

  override dispose(): void {
    this.left = true;
  }
}
