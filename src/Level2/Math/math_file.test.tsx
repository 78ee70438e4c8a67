/*
 * Exercises the arithmetic drill twice over: first through a bare `_MathFileState`, then through
 * the rendered screen. The state tests pass a predictable random source to the constructor,
 * because it already draws the first question there, and then often overwrite the operands to fix
 * the question. Keys go in through `pressKey`, `checkAnswer` judges them, and the tests read the
 * counts, the operands, the route stack and the log of played sounds. That log and the stack
 * belong to the app that is renewed before each test, so expected play counts start from zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { ExcellentPage, NotExcellentPage } from '../../ToolsWidget/widget_all_app';
import { _MathFileState, MathFile, type MathFileProps, type OperatorSymbol } from './math_file';

const click = 'Sounds/someSounds/click.VSHEcjRrJK7PXkQ34c';
const praise = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';
const error = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';

/**
 * Each drill has its own intro path, so the intro test can tell whether the state played the sound
 * of its own props.
 */
const drills: Record<OperatorSymbol, MathFileProps> = {
  x: { operatorSymbol: 'x', title: 'الضَرْب', introSound: 'Sounds/someSounds/math3.VSHEcjRrJK7PXkQ34c' },
  '+': { operatorSymbol: '+', title: 'الجَمْع', introSound: 'Sounds/someSounds/math1.VSHEcjRrJK7PXkQ34c' },
  '-': { operatorSymbol: '-', title: 'الطَرْح', introSound: 'Sounds/someSounds/math2.VSHEcjRrJK7PXkQ34c' },
};

/** A random source that answers from `values` (then 0) and records each range it was asked for. */
function scripted(values: number[] = []) {
  // The same array is handed to the caller, so setting its length to 0 there forgets the earlier
  // requests while recording goes on.
  const asked: number[] = [];
  const random = (n: number) => {
    asked.push(n);
    // `??` lets a scripted 0 through and falls back only when the list has run out. A 0 gives the
    // lowest operand of a range.
    return values.shift() ?? 0;
  };
  return { random, asked };
}

/** A random source that always gives the top of the range. */
const top = (n: number) => n - 1;

let app: FreshApp;
beforeEach(() => {
  app = freshApp(['home']);
});

/**
 * The default source is built anew for each call, so no script is shared between tests. It answers
 * 0 throughout, which makes the opening question 5 and 1. The route is pushed so that tests can
 * see whether a result page has covered the drill; the intro sounds only at `initState`.
 */
function open(op: OperatorSymbol, random: (n: number) => number = scripted().random): _MathFileState {
  const s = new _MathFileState(drills[op], random);
  navigator().push('drill', { name: 'MathFile' });
  s.initState();
  return s;
}

/**
 * Goes key by key through `pressKey`, so the three-character limit and the click sound apply as
 * they do on the keypad.
 */
function type(s: _MathFileState, text: string): void {
  for (const k of text) s.pressKey(k);
}

/**
 * The clicks come before the check, so the last sound played afterwards is the praise or error
 * sound if the answer was judged.
 */
function answer(s: _MathFileState, text: string): void {
  type(s, text);
  s.checkAnswer();
}

const clicksOf = (played: string[]) => played.filter((p) => p === click).length;

describe('the arithmetic drill', () => {
  // The constructor draws from [0, 5) + 5 and [0, 4) + 1 for every operator. Draws of 0 and 0 give
  // 5 and 1; the tops, 4 and 3, give 9 and 4.
  it.each(['+', '-', 'x'] as const)(
    '"%s" plays its intro and opens on a question from the subtraction ranges',
    (op) => {
      const low = open(op, scripted([0, 0]).random);
      expect([low.firstOperand, low.secondOperand, low.rightCount, low.wrongCount, low.answer]).toEqual([
        5,
        1,
        0,
        0,
        '',
      ]);
      expect(app.voice.played).toEqual([drills[op].introSound]);
      const high = new _MathFileState(drills[op], top);
      expect([high.firstOperand, high.secondOperand]).toEqual([9, 4]);
    },
  );

  // Columns: operator, result for 7 and 3, draw method (used in the title only), the two range
  // sizes requested, and the lowest and highest operands that can follow. For "-", sizes 5 and 4
  // with offsets 5 and 1 give 5 and 1 up to 9 and 4.
  it.each([
    ['+', 10, 'rondomPlas', [9, 9], [1, 1], [9, 9]],
    ['-', 4, 'rondomMinus', [5, 4], [5, 1], [9, 4]],
    ['x', 21, 'rondomMultiply', [5, 5], [1, 1], [5, 5]],
  ] as const)('"%s" with 7 and 3 expects %i; a right answer draws with %s', (op, result, _draw, spans, low, high) => {
    const r = scripted();
    const s = open(op, r.random);
    s.firstOperand = 7;
    s.secondOperand = 3;
    // Drops the 5 and 4 requested by the constructor, so that only the draw after the right answer
    // is compared with `spans`.
    r.asked.length = 0;
    answer(s, String(result));
    expect([s.rightCount, s.wrongCount, s.answer]).toEqual([1, 0, '']);
    expect(app.voice.last).toBe(praise);
    expect(r.asked).toEqual(spans);
    expect([s.firstOperand, s.secondOperand]).toEqual(low);
    // The first state drew zeros and so showed only the lower bounds. A second one with the `top`
    // source shows the upper bounds, for example 8 + 1 = 9 for addition.
    const t = new _MathFileState(drills[op], top);
    t.firstOperand = 7;
    t.secondOperand = 3;
    answer(t, String(result));
    expect([t.firstOperand, t.secondOperand]).toEqual(high);
  });

  it('reads leading zeros: 0 1 0 is ten', () => {
    const s = open('+');
    s.firstOperand = 7;
    s.secondOperand = 3;
    answer(s, '010');
    expect(s.rightCount).toBe(1);
  });

  // The source would answer a redraw with zeros, giving 5 and 1 or 1 and 1, so operands still at 7
  // and 3 prove that nothing was drawn.
  it('a wrong answer clears the text, counts, plays the error sound and asks the same question again', () => {
    const s = open('+');
    s.firstOperand = 7;
    s.secondOperand = 3;
    answer(s, '11');
    expect([s.rightCount, s.wrongCount, s.answer, s.firstOperand, s.secondOperand]).toEqual([0, 1, '', 7, 3]);
    expect(app.voice.last).toBe(error);
  });

  // The expected result is 5 - 1 = 4, so "4-" shows that a right digit followed by a minus does
  // not count. Even the smallest subtraction, 5 - 4, gives 1.
  it.each(['-', '1-', '-10', '4-'])('judges %j wrong: no result is negative or zero', (text) => {
    const s = open('-');
    s.firstOperand = 5;
    s.secondOperand = 1;
    answer(s, text);
    expect([s.rightCount, s.wrongCount]).toEqual([0, 1]);
    expect(app.voice.last).toBe(error);
  });

  it('takes three keys; a fourth is refused but still clicks', () => {
    const s = open('x');
    type(s, '1234');
    expect(s.answer).toBe('123');
    expect(clicksOf(app.voice.played)).toBe(4);
    expect(s.questionText).toBe(`${s.firstOperand} x ${s.secondOperand} = 123`);
  });

  // The play count is taken after the two key clicks, so any later increase would come from the
  // eraser. The third erase works on an empty string, which `slice(0, -1)` leaves empty.
  it('the eraser takes the last character away, silently, and leaves an empty answer empty', () => {
    const s = open('+');
    type(s, '12');
    const plays = app.voice.played.length;
    s.erase();
    expect(s.answer).toBe('1');
    s.erase();
    s.erase();
    expect(s.answer).toBe('');
    expect(app.voice.played).toHaveLength(plays);
  });

  // The one sound expected at first is the intro. Five "-" answers are judged wrong and complete
  // the series, yet the empty check returns before it can open the result page.
  it('a check with nothing typed does nothing, also after the fifth answer', () => {
    const s = open('+');
    s.checkAnswer();
    expect([s.rightCount, s.wrongCount, app.voice.played.length]).toEqual([0, 0, 1]);
    for (let i = 0; i < 5; i++) answer(s, '-');
    const plays = app.voice.played.length;
    s.checkAnswer();
    expect(navigator().top?.name).toBe('MathFile');
    expect(app.voice.played).toHaveLength(plays);
  });

  it('the first multiplication question can be 9 x 4, and 36 fits the answer', () => {
    const s = open('x', top);
    expect(s.questionText).toBe('9 x 4 = ');
    answer(s, '36');
    expect(s.rightCount).toBe(1);
  });

  // Five judged answers cannot tie, so 3 to 2 and 2 to 3 are the closest scores on either side of
  // the choice of page.
  it.each([
    [3, 2, ExcellentPage, 'ExcellentPage'],
    [5, 0, ExcellentPage, 'ExcellentPage'],
    [2, 3, NotExcellentPage, 'NotExcellentPage'],
    [0, 5, NotExcellentPage, 'NotExcellentPage'],
  ])(
    '%i right and %i wrong: the next typed check opens the Arabic %s and starts a new series',
    (right, wrong, page, name) => {
      const s = open('+', top);
      // The sum is worked out afresh on each pass because a right answer redraws: with `top` the
      // first is 9 + 4 = 13 and the later ones are 9 + 9 = 18. The wrong answer "0" below can
      // match no sum, as both operands are at least 1.
      for (let i = 0; i < right; i++) answer(s, String(s.firstOperand + s.secondOperand));
      for (let i = 0; i < wrong; i++) answer(s, '0');
      expect(s.rightCount + s.wrongCount).toBe(5);
      expect(navigator().top?.name).toBe('MathFile');
      // The fifth answer leaves the drill on top; it takes one more non-empty check to open the
      // result page. This "9" only triggers the page and stays in the answer until the page
      // closes.
      answer(s, '9');
      expect(navigator().top?.name).toBe(name);
      const element = navigator().top?.element as { type: unknown; props: { isArabic: boolean } };
      expect([element.type, element.props.isArabic]).toEqual([page, true]);
      // The sixth typed answer is not counted; the counts start again at once.
      expect([s.rightCount, s.wrongCount, s.answer]).toEqual([0, 0, '9']);
      // 1 and 1 lie outside what the return draw can give with `top`, so 9 and 4 after the pop
      // prove that a new question was drawn then, not when the page opened.
      s.firstOperand = 1;
      s.secondOperand = 1;
      navigator().pop();
      expect([s.rightCount, s.wrongCount, s.answer]).toEqual([0, 0, '']);
      // The new series opens on the subtraction ranges in the addition drill too.
      expect([s.firstOperand, s.secondOperand]).toEqual([9, 4]);
    },
  );
  it('a second check that reaches the drill under its open result page is not judged', () => {
    const s = open('+', top);
    for (let i = 0; i < 5; i++) answer(s, '0');
    answer(s, '9');
    expect(navigator().top?.name).toBe('NotExcellentPage');
    // The answer still holds "9", so it is the waiting series and not the empty-text test that
    // stops this check. The keys typed next are still appended, making "913", and that is not
    // judged either.
    s.checkAnswer();
    answer(s, '13');
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'MathFile', 'NotExcellentPage']);
    expect([s.rightCount, s.wrongCount]).toEqual([0, 0]);
    // One error sound for each of the five judged answers; a sixth would mean that a check got
    // through under the result page.
    expect(app.voice.played.filter((p) => p === praise || p === error)).toHaveLength(5);
  });
});

describe('the arithmetic drill on screen', () => {
  it('shows the operands, the keypad of digit pictures and the typed answer; the bird sings while the voice plays', () => {
    // Fixes the default random source, since the component builds its state without passing one.
    // With 0.5 the draws are 2 and 2, hence 7 and 3.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<MathFile {...drills['+']} />, { name: 'MathFile' });
    });
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('الجَمْع');
    // 0.5 of [0, 5) + 5 and of [0, 4) + 1.
    expect(screen.getByTestId('question-line').textContent).toBe('7 + 3 = ');
    const pictures = [...document.querySelectorAll('.operand-row [data-asset]')].map((e) =>
      e.getAttribute('data-asset'),
    );
    expect(pictures).toEqual(['Sounds/Numbers/7.qfpukBzTqjQfWxqaKE', 'Sounds/Numbers/3.qfpukBzTqjQfWxqaKE']);
    // The second operand's picture is 50 wide, whatever the first one's width.
    const second = document.querySelector<HTMLElement>(
      '.operand-row [data-asset="Sounds/Numbers/3.qfpukBzTqjQfWxqaKE"]',
    )!;
    expect(second.style.width).toBe('50px');
    const keys = [...document.querySelectorAll('.keypad [data-asset]')].map((e) =>
      e.getAttribute('data-asset')!.replace(/^Sounds\/Numbers\//, ''),
    );
    expect(keys).toEqual(
      [
        ...['number0', 'number1', 'number2', 'number3', 'number4', 'eraser'],
        ...['number5', 'number6', 'number7', 'number8', 'number9', 'number-'],
      ].map((k) => `${k}.qfpukBzTqjQfWxqaKE`),
    );
    expect(screen.getByTestId('bird').dataset.speaking).toBe('true');
    // Ending the voice changes the playing store that the screen subscribes to, so it runs inside
    // `act` to let the bird re-render before it is read.
    act(() => app.voice.finish());
    expect(screen.getByTestId('bird').dataset.speaking).toBe('false');
    act(() => screen.getByRole('button', { name: '1' }).click());
    act(() => screen.getByRole('button', { name: '0' }).click());
    expect(screen.getByTestId('question-line').textContent).toBe('7 + 3 = 10');
    act(() => screen.getByRole('button', { name: 'التحقق من الإجابة' }).click());
    expect(screen.getByTestId('right-count').textContent).toBe('1');
    expect(screen.getByTestId('wrong-count').textContent).toBe('0');
    // Gives `Math.random` its real behaviour back, so the fixed 0.5 does not reach later tests.
    vi.restoreAllMocks();
  });
});
