import { createElement, type ReactElement } from 'react';
import { ScreenState } from '../platform/state/screenState';
import { randomInt, type RandomInt } from './match_game';
import { ScoredSeries, type ScoredSeriesOptions } from './scored_series';
import { quizAssets, quizOptions, type PictureQuizItem } from './picture_quiz';
import { AnswerDialog } from './answer_dialog';
import { quizDialogLook } from './picture_quiz_views';

export type { RandomInt };

export interface PictureQuizOptions {
  /** The quiz table, fixed for the visit. */
  questions: readonly PictureQuizItem[];
  /** How the quiz counts and judges its blocks. */
  series: ScoredSeriesOptions;
  /** A uniform draw of an integer in [0, n); injected so tests can choose rows. */
  random?: RandomInt;
}

/**
 * A picture quiz: the table and the row on show, with the scored series (counts, answer dialogs,
 * result pages) that judges it. The quiz's own rules (when to count, when to move on) are written in
 * its subclass on top of these steps.
 */
export class PictureQuizState extends ScreenState {
  /** Index of the shown row in `questions`. */
  questionIndex = 0;
  readonly questions: readonly PictureQuizItem[];
  readonly series: ScoredSeries;
  protected readonly random: RandomInt;

  constructor(options: PictureQuizOptions) {
    super();
    if (options.questions.length === 0) throw new Error('a picture quiz needs at least one row');
    this.questions = options.questions;
    this.series = new ScoredSeries(options.series);
    this.random = options.random ?? randomInt;
  }

  /** Questions counted right in the current block. */
  get rightCount(): number {
    return this.series.rightCount;
  }

  /** Questions counted wrong in the current block. */
  get wrongCount(): number {
    return this.series.wrongCount;
  }

  /** True while no wrong answer has been given on the shown question. */
  get firstAttempt(): boolean {
    return this.series.firstAttempt;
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
    return this.series.counted;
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
    return this.series.waiting;
  }

  /** True once the screen has left the stack. */
  get hasLeft(): boolean {
    return this.series.hasLeft;
  }

  /** Which answer dialog is open, if any. */
  get openDialog(): 'praise' | 'try-again' | null {
    const name = this.series.openName;
    return name === 'praise' || name === 'try-again' ? name : null;
  }

  /**
   * Opens the praise or the try-again dialog. Its close button closes it and then runs `afterClose`;
   * so does the back key, unless the quiz says `backActsAsButton: false` (the back key then only closes it).
   */
  openAnswerDialog(right: boolean, afterClose?: () => void, options?: { backActsAsButton?: boolean }): void {
    const { name, dialog } = this.answerDialog(right);
    this.series.openAnswerDialog(name, dialog, afterClose, options);
  }

  /** The answer dialog's page name and view; a quiz with dialogs of its own draws them here. */
  protected answerDialog(right: boolean): { name: string; dialog: (onClose: () => void) => ReactElement } {
    const animation = right ? quizAssets.praiseAnimation : quizAssets.tryAgainAnimation;
    const kind = right ? 'praise' : 'try-again';
    return {
      name: kind,
      dialog: (onClose) => createElement(AnswerDialog, { right, animation, look: quizDialogLook, onClose }),
    };
  }

  /** What the open dialog's close button does (nothing when no dialog is open). */
  closeAnswerDialog(): void {
    this.series.closeAnswerDialog();
  }

  override dispose(): void {
    this.series.leave();
  }
}
