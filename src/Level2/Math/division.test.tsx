/*
 * Tests the division drill from its question table up to the drawn screen. Most drill cases drive
 * a _DivisionState directly, without rendering: open() feeds it chosen rows in place of random
 * draws, answer() types and checks, and the assertions read the counts, the current question and
 * the recorded sounds. The last group mounts the Division screen in a NavigatorHost and reads its
 * pictures and buttons. Rows are counted from 1 in the helpers, while questionIndex counts from 0.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { ExcellentPage, NotExcellentPage } from '../../ToolsWidget/widget_all_app';
import { _DivisionState, Division } from './division';
import { divisionItems, quotient } from './division_data';

const click = 'Sounds/someSounds/click.VSHEcjRrJK7PXkQ34c';
const praise = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';
const error = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
const intro = 'Sounds/someSounds/math4.VSHEcjRrJK7PXkQ34c';

let app: FreshApp;
beforeEach(() => {
  app = freshApp(['home']);
});

/** Row numbers (from 1) of some questions. */
const row = { sevenByTwo: 1, tenByTen: 20, tenByOne: 29 };

/** A drill whose draws give `rows` (counted from 1) in turn, then row 1. */
function open(...rows: number[]): _DivisionState {
  const queue = rows.map((r) => r - 1);
  // Once the list is used up, shift() gives undefined and the draw falls back to 0, which is row
  // 1; open() with no rows therefore asks 7 ÷ 2 throughout.
  const s = new _DivisionState(() => queue.shift() ?? 0);
  // The state isn't mounted, so its route is pushed and initState called by hand; the result page
  // then has a drill route to cover and to return to.
  navigator().push('drill', { name: 'Division' });
  s.initState();
  return s;
}

function answer(s: _DivisionState, text: string): void {
  for (const k of text) s.pressKey(k);
  s.check();
}

describe('the division questions', () => {
  it('are 37 rows whose groups are the whole part of the quotient and the divisor, with the half flagged', () => {
    const items = divisionItems();
    expect(items).toHaveLength(37);
    for (const it of items) {
      const q = quotient(it);
      expect(it.groups).toEqual([Math.floor(q), it.numbers[1]]);
      expect(it.hasHalf).toBe(q % 1 === 0.5);
      // Halves are exact in binary floating point, so the drill can compare answers with ===. 22 ÷
      // 4 gives 5.5: groups [5, 4], half flagged, and 5.5 % 0.5 is 0, whereas a row such as 10 ÷ 3
      // would fail here.
      expect(q % 0.5).toBe(0);
    }
    expect(items.filter((i) => i.hasHalf).map((i) => i.numbers)).toEqual([
      [7, 2],
      [3, 2],
      [9, 2],
      [22, 4],
      [6, 4],
      [13, 2],
      [5, 2],
      [11, 2],
    ]);
  });
});

describe('the division drill', () => {
  it('draws its first question at start-up, then plays its intro', () => {
    const s = open(row.tenByOne);
    expect([s.questionIndex, s.questionText, s.rightCount, s.wrongCount]).toEqual([28, '10 ÷ 1 =  ', 0, 0]);
    expect(app.voice.played).toEqual([intro]);
  });

  it.each(['3.5', '3.50', '03.5'])('7 ÷ 2: %j is right', (text) => {
    const s = open(row.sevenByTwo, row.tenByTen);
    answer(s, text);
    expect([s.rightCount, s.wrongCount, s.answer, s.questionIndex]).toEqual([1, 0, '', row.tenByTen - 1]);
    expect(app.voice.last).toBe(praise);
  });

  it.each(['3', '4', '.5'])('7 ÷ 2: %j is wrong, and the question stays', (text) => {
    const s = open(row.sevenByTwo, row.tenByTen);
    // '.5' reads as 0.5, a valid number, so it counts as a wrong try; a wrong answer draws no new
    // question.
    answer(s, text);
    expect([s.rightCount, s.wrongCount, s.answer, s.questionIndex]).toEqual([0, 1, '', 0]);
    expect(app.voice.last).toBe(error);
  });

  it.each([
    ['10 ÷ 1', '10.', row.tenByOne],
    ['10 ÷ 10', '1', row.tenByTen],
    ['10 ÷ 10', '01.0', row.tenByTen],
  ])('%s: %j is right', (_q, text, r) => {
    const s = open(r);
    answer(s, text);
    expect(s.rightCount).toBe(1);
  });

  it.each(['.', '1..', '3.5.'])('%j is not judged: no count, no sound, the text stays', (text) => {
    const s = open(row.sevenByTwo);
    for (const k of text) s.pressKey(k);
    const plays = app.voice.played.length;
    s.check();
    expect([s.rightCount, s.wrongCount, s.answer]).toEqual([0, 0, text]);
    expect(app.voice.played).toHaveLength(plays);
    s.erase();
    expect(s.answer).toBe('');
  });

  it('takes four keys; a fifth is refused but still clicks; the eraser empties the whole answer', () => {
    const s = open();
    for (const k of '12345') s.pressKey(k);
    expect(s.answer).toBe('1234');
    expect(app.voice.played.filter((p) => p === click)).toHaveLength(5);
    const plays = app.voice.played.length;
    s.erase();
    expect(s.answer).toBe('');
    expect(app.voice.played).toHaveLength(plays);
  });

  it('may ask the same question again after a right answer', () => {
    const s = open(row.sevenByTwo, row.sevenByTwo);
    answer(s, '3.5');
    expect([s.rightCount, s.questionIndex]).toEqual([1, 0]);
  });

  it.each([
    [5, ExcellentPage],
    [4, ExcellentPage],
    [3, ExcellentPage],
    [2, NotExcellentPage],
    [1, NotExcellentPage],
    [0, NotExcellentPage],
  ])(
    '%i right of five: the next typed check opens the Arabic result page; closing it starts a new series',
    (right, page) => {
      // Every question is 7 ÷ 2 until the result page closes, then 10 ÷ 10.
      const s = open(...Array<number>(right + 1).fill(row.sevenByTwo), row.tenByTen);
      // Each right answer takes one draw and a wrong one takes none. With three right, the four 7
      // ÷ 2 rows cover the first question and the three after it, leaving 10 ÷ 10 for the draw
      // made when the page closes.
      for (let i = 0; i < right; i++) answer(s, '3.5');
      for (let i = 0; i < 5 - right; i++) answer(s, '3');
      // The answer is empty after the fifth try, and check() returns at once on an empty answer,
      // so the page isn't opened yet.
      s.check();
      expect(navigator().top?.name).toBe('Division');
      const plays = app.voice.played.length;
      // A lone point isn't a number, but check() tests for a finished series before it reads the
      // text, so it is enough to open the page. The one extra sound is its key click.
      answer(s, '.');
      const element = navigator().top?.element as { type: unknown; props: { isArabic: boolean } };
      expect([element.type, element.props.isArabic]).toEqual([page, true]);
      expect(app.voice.played).toHaveLength(plays + 1);
      // The counts stand while the page is open.
      expect([s.rightCount, s.wrongCount]).toEqual([right, 5 - right]);
      navigator().handleBack();
      expect(navigator().top?.name).toBe('Division');
      expect([s.rightCount, s.wrongCount, s.answer, s.questionIndex]).toEqual([0, 0, '', row.tenByTen - 1]);
    },
  );

  it('a second check that reaches the drill under its open result page is not judged and opens no second page', () => {
    const s = open(row.sevenByTwo);
    for (let i = 0; i < 5; i++) answer(s, '3');
    answer(s, '3.5');
    s.check();
    // Opening the page left '3.5' in place, so the first key makes it '3.53' and the other two are
    // refused; check() then stops at series.waiting.
    answer(s, '3.5');
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'Division', 'NotExcellentPage']);
    expect([s.rightCount, s.wrongCount]).toEqual([0, 5]);
    expect(app.voice.played.filter((p) => p === praise || p === error)).toHaveLength(5);
  });

  it('asks every one of the 37 questions over many draws', () => {
    const s = new _DivisionState();
    const seen = new Set<number>();
    // initState draws again on each pass. The cap ends the loop if some row never comes up, and
    // the comparison below then fails.
    for (let i = 0; i < 3000 && seen.size < 37; i++) {
      s.initState();
      seen.add(s.questionIndex);
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 37 }, (_, i) => i));
  });
});

describe('the division drill on screen', () => {
  function show(r: number): void {
    // Aims at the middle of row r's share of the 0 to 1 range, clear of rounding at its edges: row
    // 20 gives 19.5 / 37, and times 37, rounded down, that is index 19. The spy must be set before
    // the screen mounts, since the first question is drawn then.
    vi.spyOn(Math, 'random').mockReturnValue((r - 1 + 0.5) / 37);
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<Division />, { name: 'Division' });
    });
    vi.restoreAllMocks();
  }
  const assets = (selector: string) =>
    [...document.querySelectorAll(`${selector} [data-asset]`)].map((e) => e.getAttribute('data-asset'));

  it('pictures 7 ÷ 2 as two groups of 3 and a half over two divisor cells', () => {
    show(row.sevenByTwo);
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('القسمة');
    expect(document.querySelectorAll('.group-cell')).toHaveLength(2);
    expect(assets('.group-row')).toEqual(
      Array(2).fill(['Sounds/Numbers/3.qfpukBzTqjQfWxqaKE', 'Sounds/Numbers/Half.qfpukBzTqjQfWxqaKE']).flat(),
    );
    expect(assets('.divisor-row')).toEqual(Array(2).fill('Sounds/Numbers/b2.qfpukBzTqjQfWxqaKE'));
    expect(screen.getByTestId('question-line').textContent).toBe('7 ÷ 2 =  ');
    const keys = assets('.keypad').map((a) => a!.replace(/^Sounds\/Numbers\/|\.qfpukBzTqjQfWxqaKE$/g, ''));
    expect(keys).toEqual([
      'number0',
      'number1',
      'number2',
      'number3',
      'number4',
      'eraser',
      'number6',
      'number7',
      'number8',
      'number9',
      'number5',
      'number.',
    ]);
    act(() => screen.getByRole('button', { name: '3' }).click());
    act(() => screen.getByRole('button', { name: '.' }).click());
    act(() => screen.getByRole('button', { name: '5' }).click());
    expect(screen.getByTestId('question-line').textContent).toBe('7 ÷ 2 = 3.5 ');
    act(() => screen.getByRole('button', { name: 'التحقق من الإجابة' }).click());
    expect(screen.getByTestId('right-count').textContent).toBe('1');
  });

  it.each([
    ['10 ÷ 1', 1, 'Sounds/Numbers/10.qfpukBzTqjQfWxqaKE', row.tenByOne],
    ['10 ÷ 10', 10, 'Sounds/Numbers/1.qfpukBzTqjQfWxqaKE', row.tenByTen],
  ])('pictures %s as %i cell(s) of one whole picture each', (_q, cells, picture, r) => {
    show(r);
    // The divisor sets the number of cells and the whole quotient picks the picture: 10 ÷ 1 is one
    // cell showing 10, 10 ÷ 10 is ten cells showing 1.
    expect(assets('.group-row')).toEqual(Array(cells).fill(picture));
    expect(document.querySelectorAll('.divisor-cell')).toHaveLength(cells);
  });
});
