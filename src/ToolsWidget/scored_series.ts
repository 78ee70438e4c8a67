import { createElement, type ReactNode } from 'react';
import { navigator, type Route } from '../platform/navigation/navigator';
import { ExcellentPage, NotExcellentPage } from './widget_all_app';

/** A block of a scored series is judged once this many answers are counted. */
export const blockSize = 5;

export interface ScoredSeriesOptions {
  /** The language of the result pages. */
  isArabic: boolean;
  /**
   * Counting: `'first-attempt'` counts a question once, by its first answer (right only while no wrong
   * answer was given on it); `'every-try'` counts every judged answer.
   */
  counting: 'first-attempt' | 'every-try';
  /** Whether equal counts earn the good result page (else the weak one). */
  tieIsExcellent: boolean;
  /**
   * When the counts go back to zero after a block: as soon as its result page opens, or when it
   * closes (the score keeps showing the block's counts under the page until then).
   */
  resetCounts: 'when-opened' | 'when-closed';
}

/** A result page and its route name. */
export interface ResultPage {
  readonly page: ReactNode;
  readonly name: 'ExcellentPage' | 'NotExcellentPage';
}

/**
 * The scored series shared by the picture quizzes and the keypad drills: the right and wrong counts of
 * the current block, first-attempt counting, the result page that ends a block (good or weak, in the
 * lesson's language) and the fresh block after it.
 *
 * It also owns the lesson's answer dialog (praise or try again). The dialog's button and the back key
 * do the same thing: the dialog closes and the lesson's step after it runs, once.
 *
 * While a dialog or a result page of the series is open, `waiting` is true: the lesson judges nothing
 * then (a second tap that lands before the dialog or page is drawn must not count or open anything).
 */
export class ScoredSeries {
  /** Answers counted right in the current block. */
  rightCount = 0;
  /** Answers counted wrong in the current block. */
  wrongCount = 0;
  /** True while no wrong answer has been given on the shown question. */
  firstAttempt = true;

  readonly options: ScoredSeriesOptions;
  private open: Route | null = null;
  private button: (() => void) | null = null;
  private left = false;

  constructor(options: ScoredSeriesOptions) {
    this.options = options;
  }

  /** Answers counted in the current block. */
  get counted(): number {
    return this.rightCount + this.wrongCount;
  }

  /** True once the block has its answers: the next step of the lesson is the result page. */
  get blockDone(): boolean {
    return this.counted >= blockSize;
  }

  /** Whether the block as counted now earns the good result page. */
  get excellent(): boolean {
    return this.options.tieIsExcellent ? this.rightCount >= this.wrongCount : this.rightCount > this.wrongCount;
  }

  /** A right answer: counted unless the question was already answered wrong (first-attempt counting). */
  countRight(): void {
    if (this.options.counting === 'every-try' || this.firstAttempt) this.rightCount += 1;
  }

  /** A wrong answer: counted unless the question was already answered wrong (first-attempt counting). */
  countWrong(): void {
    if (this.options.counting === 'every-try' || this.firstAttempt) this.wrongCount += 1;
    this.firstAttempt = false;
  }

  /** A new question is shown: it is fresh again. */
  nextQuestion(): void {
    this.firstAttempt = true;
  }

  /** True while an answer dialog or a result page of the series is open. */
  get waiting(): boolean {
    return this.open !== null;
  }

  /** True once the lesson has left the stack. */
  get hasLeft(): boolean {
    return this.left;
  }

  /** The name of the open dialog or result page, if any. */
  get openName(): string | null {
    return this.open?.name ?? null;
  }

  /**
   * Opens an answer dialog: modal, not closed by a tap outside. `dialog` builds its view from the
   * button's action. The button or the back key closes it, and then `afterClose` runs, once, unless
   * the lesson has left by then. With `backActsAsButton` false, the back key only closes the dialog and
   * `afterClose` runs after the button alone.
   */
  openAnswerDialog(
    name: string,
    dialog: (close: () => void) => ReactNode,
    afterClose?: () => void,
    { backActsAsButton = true }: { backActsAsButton?: boolean } = {},
  ): Route {
    const nav = navigator();
    let route: Route | null = null;
    let byButton = false;
    const close = () => {
      byButton = true;
      if (route && !route.isComplete) nav.remove(route);
    };
    route = nav.showDialog(dialog(close), { barrierDismissible: false, backCloses: true, name });
    this.track(route, close, () => {
      if (!this.left && (byButton || backActsAsButton)) afterClose?.();
    });
    return route;
  }

  /** The open dialog's button (nothing when no dialog is open). */
  closeAnswerDialog(): void {
    this.button?.();
  }

  /** The result page the block as counted now earns, in the series' language. */
  resultPage(): ResultPage {
    const isArabic = this.options.isArabic;
    return this.excellent
      ? { page: createElement(ExcellentPage, { isArabic }), name: 'ExcellentPage' }
      : { page: createElement(NotExcellentPage, { isArabic }), name: 'NotExcellentPage' };
  }

  /**
   * Ends the block: pushes its result page as a full page. When the page has closed (its button or the
   * back key), a fresh block starts (counts at zero, a fresh question) and `afterClose` runs, unless the
   * lesson has left by then. Does nothing while a dialog or page of the series is open. `result` is
   * the page the block earns unless given.
   */
  openResult(afterClose?: () => void, result = this.resultPage()): Route | null {
    if (this.open || this.left) return null;
    const { page, name } = result;
    const route = navigator().push(page, { name });
    if (this.options.resetCounts === 'when-opened') this.reset();
    this.track(route, null, () => {
      this.reset();
      if (!this.left) afterClose?.();
    });
    return route;
  }

  /** Both counts at zero and the question fresh. */
  reset(): void {
    this.rightCount = 0;
    this.wrongCount = 0;
    this.firstAttempt = true;
  }

  /** The lesson has left the stack: nothing that closes after this steps it on. */
  leave(): void {
    this.left = true;
  }

  private track(route: Route, button: (() => void) | null, after: () => void): void {
    this.open = route;
    this.button = button;
    route.onComplete(() => {
      if (this.open === route) {
        this.open = null;
        this.button = null;
      }
      after();
    });
  }
}
