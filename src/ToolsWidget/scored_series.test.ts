/*
 * Drives `ScoredSeries` against a real `Navigator` without rendering anything. Answers go in
 * through `play`, or the counts are set directly, and the tests then read back the counts, the
 * `waiting` flag and the route names. The stack starts as just 'home', so a result page or dialog
 * appears as one more route on top, and closing it goes through the navigator or the series' own
 * button.
 */
import { navigator } from '../platform/navigation/navigator';
import { blockSize, ScoredSeries, type ScoredSeriesOptions } from './scored_series';
import { freshApp } from './testing';

beforeEach(() => {
  freshApp(['home']);
});

const quizRules: ScoredSeriesOptions = {
  isArabic: true,
  counting: 'first-attempt',
  tieIsExcellent: false,
  resetCounts: 'when-closed',
};
const names = () => navigator().routes.map((r) => r.name);
/**
 * Valid while a result page is on top. The 'home' entry was pushed as a bare string, so it has no
 * props to read.
 */
const topProps = () => (navigator().top?.element as { props: { isArabic: boolean } }).props;

/**
 * Plays answers on a series: per question, 'r' right and 'w' wrong, questions separated by blanks;
 * each question starts fresh.
 */
function play(series: ScoredSeries, answers: string): void {
  // With 'wwwr r' under first-attempt counting, the first w counts one wrong and spends the
  // question, the next w, w and r are ignored, and the second question's r counts: [1, 1]. Under
  // every-try the same string gives [2, 3].
  for (const question of answers.split(' ')) {
    series.nextQuestion();
    for (const a of question) {
      if (a === 'r') series.countRight();
      else series.countWrong();
    }
  }
}

describe('counting', () => {
  it.each([
    // counting, answers per question, [right, wrong]
    ['first-attempt', 'r r r', [3, 0]],
    ['first-attempt', 'wr', [0, 1]],
    ['first-attempt', 'wwwr r', [1, 1]],
    ['first-attempt', 'wr wr r r r', [3, 2]],
    ['every-try', 'wr', [1, 1]],
    ['every-try', 'wwwr r', [2, 3]],
    ['every-try', 'rr', [2, 0]],
  ] as const)('%s counts "%s" as %j', (counting, answers, counts) => {
    const s = new ScoredSeries({ ...quizRules, counting });
    play(s, answers);
    expect([s.rightCount, s.wrongCount]).toEqual(counts);
  });

  it('a block is done once five answers are counted; a question answered wrong first can make six', () => {
    const s = new ScoredSeries(quizRules);
    play(s, 'r r r r');
    expect([s.counted, s.blockDone]).toEqual([4, false]);
    // Counts carry over between `play` calls. This question adds one wrong and its later r is
    // ignored, so 4 becomes 5.
    play(s, 'wr');
    expect([s.counted, s.blockDone]).toEqual([blockSize, true]);
    // Nothing stops the counting at `blockSize`. The counts stay until a reset, and `blockDone`
    // tests for at least five, so it holds at six too.
    play(s, 'wr');
    expect([s.counted, s.blockDone]).toEqual([6, true]);
  });
});

describe('the result page', () => {
  it.each([
    // right, wrong, ties are excellent, language, page
    [5, 0, false, true, 'ExcellentPage'],
    [3, 2, false, true, 'ExcellentPage'],
    [2, 3, false, true, 'NotExcellentPage'],
    [3, 3, false, true, 'NotExcellentPage'],
    [0, 5, false, false, 'NotExcellentPage'],
    [3, 3, true, false, 'ExcellentPage'],
    [2, 3, true, false, 'NotExcellentPage'],
    [3, 2, true, false, 'ExcellentPage'],
  ] as const)(
    '%i right and %i wrong (ties excellent: %s, Arabic: %s) earn %s',
    (right, wrong, tieIsExcellent, isArabic, page) => {
      const s = new ScoredSeries({ ...quizRules, tieIsExcellent, isArabic });
      // Set directly because `openResult` does not check `blockDone`. A tie needs an even total,
      // so the 3 and 3 rows stand for a block of six.
      s.rightCount = right;
      s.wrongCount = wrong;
      s.openResult();
      expect(names()).toEqual(['home', page]);
      expect(topProps()).toEqual({ isArabic });
    },
  );

  it.each([
    ['when-opened', [0, 0]],
    ['when-closed', [4, 1]],
  ] as const)(
    'with counts reset %s, the score under the open page shows %j; a fresh block after it',
    (resetCounts, under) => {
      const s = new ScoredSeries({ ...quizRules, resetCounts });
      // Three right, then a question counted wrong by its first answer, then one more right: 4 and
      // 1.
      play(s, 'r r r wr r');
      let closed = 0;
      s.openResult(() => closed++);
      expect([s.rightCount, s.wrongCount, s.waiting]).toEqual([...under, true]);
      navigator().handleBack();
      expect([s.rightCount, s.wrongCount, s.firstAttempt, s.waiting, closed]).toEqual([0, 0, true, false, 1]);
    },
  );

  it('opens no second page while one is open (a second tap before it is drawn)', () => {
    const s = new ScoredSeries({ ...quizRules, resetCounts: 'when-opened' });
    play(s, 'r r r r r');
    s.openResult();
    // The counts are already zero here, and 0 to 0 is not excellent under these rules, so without
    // the guard on the open route a `NotExcellentPage` would land on top.
    expect(s.openResult()).toBeNull();
    expect(names()).toEqual(['home', 'ExcellentPage']);
  });

  it('runs nothing of the lesson once it has left while its page was open', () => {
    const s = new ScoredSeries(quizRules);
    let closed = 0;
    s.openResult(() => closed++);
    // Must come before the pop: the completion handler checks the left flag when the page closes,
    // not when it opened.
    s.leave();
    navigator().pop();
    expect(closed).toBe(0);
  });
});

describe('the answer dialog', () => {
  it.each([
    ['its button', (s: ScoredSeries) => s.closeAnswerDialog()],
    ['the back key', () => navigator().handleBack()],
  ])('closed by %s, runs the step after it once', (_how, close) => {
    const s = new ScoredSeries(quizRules);
    let after = 0;
    let button: (() => void) | null = null;
    s.openAnswerDialog(
      'praise',
      (b) => ((button = b), 'dialog'),
      () => after++,
    );
    expect([s.waiting, s.openName, navigator().top?.kind]).toEqual([true, 'praise', 'dialog']);
    close(s);
    close(s);
    // The captured action outlives the dialog. It finds its route complete and removes nothing, so
    // the step after is not run again.
    button!();
    expect([after, s.waiting, s.openName]).toEqual([1, false, null]);
    expect(names()).toEqual(['home']);
  });

  it('is modal: a tap outside does not close it', () => {
    const s = new ScoredSeries(quizRules);
    const route = s.openAnswerDialog('try-again', () => 'dialog');
    expect([route.barrierDismissible, route.backCloses]).toEqual([false, true]);
  });
});
