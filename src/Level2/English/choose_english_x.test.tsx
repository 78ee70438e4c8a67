/*
 * Checks the picture quiz at three levels: the question table by itself, the state class driven by
 * direct calls, and the rendered screen driven by clicks. Every test gets a new fake app and a new
 * recording speech engine, so routes and played sounds start from a known point. The state tests
 * hand in their own number source to fix the row shown, while the screen test mocks `Math.random`
 * because the component builds its state with the defaults. Answers are counted when a dialog is
 * closed, so most tests pair a tap with a close before looking at the counts.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { pictureQuizItems } from './choose_english_x_data';
import { ChooseEnglishX, _ChooseState } from './choose_english_x';
import { RecordingSpeechEngine, settle } from './speech_test_engine';

/**
 * Both sound paths are written out here, not imported from the data, so a changed path in the data
 * makes these tests fail.
 */
const right = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';
const wrong = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
let app: FreshApp;
let engine: RecordingSpeechEngine;

beforeEach(() => {
  // These two names are the route stack the tests expect to find again whenever a dialog has
  // closed.
  app = freshApp(['home', 'ChooseEnglishX']);
  engine = new RecordingSpeechEngine();
});
// Undoes the spies on `voice.play` and `Math.random`, which would otherwise reach into later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Route names from the bottom of the stack to the top, so the last one is the open dialog or page.
 */
const names = () => app.nav.routes.map((r) => r.name);

/** A quiz opened on `row`; later draws give `next`. */
function quizAt(row: number, next = row) {
  // The constructor's draw takes `row` from the list; once the list is empty, `??` falls through
  // to `next`. A row of 0 still works, since `??` skips only null and undefined.
  const draws = [row];
  const s = new _ChooseState(
    () => draws.shift() ?? next,
    () => engine,
  );
  s.initState();
  // `initState` has just played the start sound; emptying the log lets a test compare it with the
  // answer sounds alone.
  app.voice.played.length = 0;
  return s;
}

/**
 * First offered word that is not the right one, for example "Pen" on row 10. One always exists
 * because the four words of a row differ.
 */
const wrongOf = (s: _ChooseState) => s.choices.find((c) => c !== s.item.correctAnswer)!;

/**
 * Reads the right word at the moment of the call, so repeated calls keep answering correctly while
 * the quiz moves on a row each time. It works only while fewer than five answers are counted;
 * after that a tap opens the result page.
 */
function answerRight(s: _ChooseState) {
  s.choose1(s.item.correctAnswer);
  s.closeDialog();
}
/**
 * Leaves the quiz on the same row, so it can be repeated without changing the question.
 */
function answerWrong(s: _ChooseState) {
  s.choose1(wrongOf(s));
  s.closeDialog();
}

describe('the quiz table', () => {
  const items = pictureQuizItems();

  it('offers four different words per picture, the right one exactly once', () => {
    expect(items).toHaveLength(114);
    for (const r of items) {
      const offered = [r.Choose1, r.Choose2, r.Choose3, r.Choose4];
      // Four distinct words matter because an answer is judged by its text: a repeated word would
      // put the same answer on two cards.
      expect(new Set(offered).size).toBe(4);
      expect(offered.filter((o) => o === r.correctAnswer)).toHaveLength(1);
    }
  });

  it('puts the right answer at its place, one further each row except where the count starts again', () => {
    // Keys are row numbers and values are the place, 1 to 4, where the right word stands in that
    // row. Only rows that break the running order are listed.
    const resets: Record<number, number> = {
      3: 3,
      15: 4,
      16: 3,
      22: 4,
      36: 4,
      37: 3,
      38: 2,
      39: 1,
      40: 4,
      41: 3,
      42: 2,
      43: 1,
      56: 1,
      97: 1,
      111: 1,
      112: 1,
      113: 4,
    };
    let place = 1;
    items.forEach((r, i) => {
      // Without an entry in `resets` the place goes 1, 2, 3, 4 and back to 1, since 4 % 4 + 1 is
      // 1. Rows 0 to 2 give 1, 2, 3; row 3 is listed and stays at 3; row 4 then continues with 4.
      if (i > 0) place = resets[i] ?? (place % 4) + 1;
      expect([r.Choose1, r.Choose2, r.Choose3, r.Choose4].indexOf(r.correctAnswer) + 1, `row ${i}`).toBe(place);
    });
  });

  it.each([
    [0, ['Mango', 'Orange', 'Guava', 'Peach']],
    [1, ['Pencil Case', 'Bag', 'Pen', 'Wallet']],
    [12, ['Tomatoes', 'Garlic', 'Ginger', 'Olives']],
    [31, ['Sky', 'Ground', 'Cotton Candy', 'Sweets']],
    [54, ['Sheep', 'Tiger', 'Duck', 'Wolf']],
    [107, ['Cold', 'Rainy', 'Hot', 'Winter']],
    [113, ['Father', 'Up', 'Boy', 'Girl']],
  ])('row %i offers %j', (row, offered) => {
    const r = items[row];
    expect([r.Choose1, r.Choose2, r.Choose3, r.Choose4]).toEqual(offered);
  });

  it.each([
    [0, 'English/fruits/Mango.tD2pQZmeRLyKq9fyKE'],
    [1, 'English/words_img/bag.tD2pQZmeRLyKq9fyKE'],
    [7, 'English/words_img/draw.qfpukBzTqjQfWxqaKE'],
    [22, 'English/words_img/Child.tD2pQZmeRLyKq9fyKE'],
    [31, 'English/words_img/sky.qfpukBzTqjQfWxqaKE'],
    [75, 'English/fruits/Orange.tD2pQZmeRLyKq9fyKE'],
    [80, 'English/shapes/circle.qfpukBzTqjQfWxqaKE'],
    [102, 'English/words2/Mother.tD2pQZmeRLyKq9fyKE'],
    [103, 'English/words2/Father.qfpukBzTqjQfWxqaKE'],
    [108, 'English/words2/cold.tD2pQZmeRLyKq9fyKE'],
  ])('row %i shows %s', (row, img) => {
    expect(items[row].img).toBe(img);
  });
});

describe('answering', () => {
  it('chooses its random row when made, so the first frame shows it; the start-up sends the speech settings and speaks nothing', async () => {
    const asked: number[] = [];
    // The fake source notes the bound it is asked for and then returns 57, so the test sees both
    // that the range is the table length and that one draw is made.
    const s = new _ChooseState(
      (n) => (asked.push(n), 57),
      () => engine,
    );
    expect(asked).toEqual([114]);
    expect(s.questionIndex).toBe(57);
    s.initState();
    expect(asked).toEqual([114]);
    expect(s.questionIndex).toBe(57);
    expect(app.voice.played).toEqual(['Sounds/someSounds/correctEn.VSHEcjRrJK7PXkQ34c']);
    // The settings are sent without being awaited by `initState`, so the test lets that work
    // finish before reading the calls.
    await settle();
    expect(engine.calls).toEqual(['setLanguage en-US', 'setSpeechRate 0.45', 'setPitch 1']);
  });

  it('a right answer opens its dialog, then praises; closing it counts and moves to the next row', () => {
    const s = quizAt(10);
    const seen: (string | undefined)[] = [];
    // Notes which route is on top at the moment the sound plays, which proves that the dialog is
    // already open by then. The mock replaces `play`, so the sound is checked through the spy.
    vi.spyOn(app.voice, 'play').mockImplementation(() => void seen.push(app.nav.top?.name));
    s.choose1('Ginger');
    expect(seen).toEqual(['RightAnswerDialog']);
    expect(app.voice.play).toHaveBeenCalledWith(right);
    // With the dialog still open nothing has been counted and the row has not moved.
    expect(s).toMatchObject({ rightCount: 0, questionIndex: 10 });
    s.closeDialog();
    expect(s).toMatchObject({ rightCount: 1, wrongCount: 0, questionIndex: 11 });
    expect(names()).toEqual(['home', 'ChooseEnglishX']);
  });

  it('a wrong answer counts on closing and keeps the same picture; the comparison is exact', () => {
    const s = quizAt(10);
    // Lower case on purpose: row 10 expects "Ginger", and a strict comparison makes "ginger" a
    // wrong answer.
    s.choose1('ginger');
    expect(names().at(-1)).toBe('WrongAnswerDialog');
    expect(app.voice.played).toEqual([wrong]);
    s.closeDialog();
    expect(s).toMatchObject({ rightCount: 0, wrongCount: 1, questionIndex: 10 });
  });

  it('closing a dialog by its button counts it: a wrong answer stays on the picture, a right one moves on', () => {
    const s = quizAt(10);
    s.choose1('Pen');
    s.closeDialog();
    expect(names()).toEqual(['home', 'ChooseEnglishX']);
    expect(s).toMatchObject({ rightCount: 0, wrongCount: 1, questionIndex: 10 });
    s.choose1('Ginger');
    s.closeDialog();
    expect(names()).toEqual(['home', 'ChooseEnglishX']);
    expect(s).toMatchObject({ rightCount: 1, wrongCount: 1, questionIndex: 11 });
  });

  it('the back key closes either dialog without counting or moving on', () => {
    const s = quizAt(10);
    for (const text of ['Ginger', 'Pen']) {
      s.choose1(text);
      app.nav.handleBack();
      expect(names()).toEqual(['home', 'ChooseEnglishX']);
      expect(s).toMatchObject({ rightCount: 0, wrongCount: 0, questionIndex: 10 });
    }
  });

  it('a right answer on the last row moves to row 0', () => {
    const s = quizAt(113);
    // The next index would be 114, which is not below the table length of 114, so the quiz wraps
    // to 0.
    answerRight(s);
    expect(s.questionIndex).toBe(0);
  });

  it.each([
    [0, 5, 'NotExcellentPage'],
    [2, 3, 'NotExcellentPage'],
    [3, 2, 'ExcellentPage'],
    [5, 0, 'ExcellentPage'],
  ])('%i right and %i wrong: the next tap opens %s without being judged', (rights, wrongs, page) => {
    const s = quizAt(40);
    // Wrong answers go first and stay on row 40; the right ones then move ahead from there. Either
    // way five answers are counted before the sixth tap.
    for (let i = 0; i < wrongs; i++) answerWrong(s);
    for (let i = 0; i < rights; i++) answerRight(s);
    app.voice.played.length = 0;
    // The right word is tapped on purpose: were it judged, a dialog, a sound and a sixth count
    // would follow, and the checks below rule these out.
    s.choose1(s.item.correctAnswer);
    expect(names()).toEqual(['home', 'ChooseEnglishX', page]);
    expect((app.nav.top?.element as { props: object }).props).toEqual({ isArabic: false });
    expect(app.voice.played).toEqual([]);
    expect(s.rightCount + s.wrongCount).toBe(5);
  });

  it('starts a new set at a random row, maybe the same, when the result page closes', () => {
    // The first draw gives row 40 and the one made when the result page closes gives 41, so the
    // new index shows that a second draw took place.
    const s = quizAt(40, 41);
    for (let i = 0; i < 5; i++) answerWrong(s);
    s.choose1('Dog');
    app.nav.pop();
    expect(s).toMatchObject({ rightCount: 0, wrongCount: 0, questionIndex: 41 });
  });
});

describe('the quiz screen', () => {
  it("speaks a card's word from its speaker without counting, also when the set is complete", async () => {
    // Has to be in place before the screen is made, because the row is drawn in the state's
    // constructor: floor(0 × 114) is row 0, the mango.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    render(<NavigatorHost />);
    act(() => {
      app.nav.push(<ChooseEnglishX />, { name: 'Quiz' });
    });
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('Choose the correct answer');
    // Queries the page anew on each call, so later steps do not hold on to elements from an
    // earlier render.
    const cards = () => [...document.querySelectorAll<HTMLElement>('.quiz-answer')];
    expect(cards().map((c) => c.dataset.answer)).toEqual(['Mango', 'Orange', 'Guava', 'Peach']);
    expect(document.querySelector('.quiz-picture')?.getAttribute('data-asset')).toBe(
      'English/fruits/Mango.tD2pQZmeRLyKq9fyKE',
    );

    const speaker = () => cards()[1].querySelector<HTMLButtonElement>('.quiz-speaker')!;
    fireEvent.click(speaker());
    fireEvent.click(speaker());
    await settle();
    // The texts are read from the app's own fake, since the screen creates its engine by default
    // and does not use `engine`.
    expect(app.fakes.speech.spoken.map((x) => x.text)).toEqual(['Orange', 'Orange']);
    expect(app.nav.top?.name).toBe('Quiz');

    for (let i = 0; i < 5; i++) {
      // Card 1 is "Orange", wrong for the mango; a wrong answer keeps the picture, so the same
      // card is wrong all five times.
      fireEvent.click(cards()[1]);
      fireEvent.click(document.querySelector('.answer-dialog-close')!);
    }
    expect(document.querySelector('[data-part="wrong-count"]')?.textContent).toBe('5');
    expect(document.querySelector('[data-part="right-count"]')?.textContent).toBe('0');
    fireEvent.click(speaker());
    await settle();
    expect(app.fakes.speech.spoken).toHaveLength(3);
    // With five answers counted, a click reaching the card would open the result page. Staying on
    // "Quiz" shows that the speaker button keeps its click to itself.
    expect(app.nav.top?.name).toBe('Quiz');
    expect(app.fakes.speech.stops).toBe(0);
  });
});
