/*
 * Exercises the two letter sound tests, Arabic and English, through one shared suite that runs
 * once per entry of `tests`. Most cases drive the state object directly: a tap reaches
 * `checkAnswer`, which plays a sound and opens a dialog, and closing the praise dialog moves the
 * question on. The fake voice records what was played and the global navigator holds the open
 * routes, so each case starts from a fresh app. The last suite renders the Arabic screen and
 * checks the same flow in the DOM.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import type { FakeAudioPlayer } from '../platform/testing/fakes';
import { freshApp } from '../ToolsWidget/testing';
import { NextQustionX } from '../ToolsWidget/widget_all_app';
import { LettersTest, _LettersTestState } from './Arabic/exam_horof';
import { _ExamHorfState } from './English/exam_horof_en';
import type { LetterSoundTestState } from './letters_common';

let voice: FakeAudioPlayer;
beforeEach(() => {
  // Unmounts the tree of the previous case before `freshApp` sets up the next one, so an old
  // screen does not react to the new routes.
  cleanup();
  ({ voice } = freshApp(['grid', 'test']));
});

const routeNames = () => navigator().routes.map((r) => r.name);
/**
 * Works out the tile from the current question, so it must be called again after each move. Arabic
 * question 0 offers 8x1, 23x1, 1x1 with the answer 1x1: the right tile is 2 and the first wrong
 * one is 0.
 */
const rightIndex = (s: LetterSoundTestState) => s.options.indexOf(s.answerOf(s.questionIndex));
const wrongIndex = (s: LetterSoundTestState) => s.options.findIndex((o) => o !== s.answerOf(s.questionIndex));

const tests = [
  {
    name: 'LettersTest',
    make: () => new _LettersTestState() as LetterSoundTestState,
    count: 28,
    sound: (i: number) => `new2/${i + 1}x1.VSHEcjRrJK7PXkQ34c`,
    praise: 'Sounds/someSounds/excellent.VSHEcjRrJK7PXkQ34c',
    end: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
  },
  {
    name: 'ExamHorfEn',
    make: () => new _ExamHorfState() as LetterSoundTestState,
    count: 26,
    // Code 97 is "a", so question 0 expects a and question 25 expects z.
    sound: (i: number) => `Sounds/7rof_En/${String.fromCharCode(97 + i)}.VSHEcjRrJK7PXkQ34c`,
    praise: 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c',
    end: { title: 'Excellent', buttonText: 'Exit' },
  },
];
const ERROR = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';

describe.each(tests)('$name', (t) => {
  it('plays the first question at start and replays it without changing the frames', () => {
    const s = t.make();
    s.initState();
    s.replay();
    expect(voice.played).toEqual([t.sound(0), t.sound(0)]);
    // Tiles are numbered 0 to 2, so 4 matches none of them and every frame stays at width 0.
    expect(s.chosenOption).toBe(4);
    expect(s.frameOf(0)).toEqual({ color: '#F44336', width: 0 });
  });

  it('keeps a question through any number of wrong taps, each with the error sound and the try-again dialog', () => {
    const s = t.make();
    const w = wrongIndex(s);
    for (let n = 0; n < 3; n++) {
      s.tapOption(w);
      expect(voice.last).toBe(ERROR);
      expect(routeNames()).toEqual(['grid', 'test', 'try-again']);
      expect(s.frameOf(w)).toEqual({ color: '#F44336', width: 5 });
      // An open try-again dialog does not block `tapOption`, so it is closed before the next round
      // to keep one dialog on the stack.
      navigator().handleBack();
      expect(routeNames()).toEqual(['grid', 'test']);
    }
    expect(s.questionIndex).toBe(0);
    // The red frame stays on the tapped tile once the dialog has closed.
    expect(s.chosenOption).toBe(w);
  });

  it.each(['its button', 'the back key'])('moves on only when the praise dialog closes, by %s', (how) => {
    const s = t.make();
    s.initState();
    const r = rightIndex(s);
    s.tapOption(r);
    expect(voice.last).toBe(t.praise);
    expect(s.answeredRight).toBe(true);
    expect(s.frameOf(r)).toEqual({ color: '#4CAF50', width: 5 });
    expect(routeNames()).toEqual(['grid', 'test', 'praise']);
    // Taps under the open dialog change nothing.
    s.tapOption(wrongIndex(s));
    expect(s.questionIndex).toBe(0);
    // The exact list proves that the tap under the dialog added no error sound: `answeredRight`
    // makes `tapOption` return first.
    expect(voice.played).toEqual([t.sound(0), t.praise]);
    // Both ways out must complete the dialog, because `afterPraise` hangs on its completion and
    // not on the button's handler.
    if (how === 'the back key') navigator().handleBack();
    else navigator().remove(navigator().top!);
    expect(routeNames()).toEqual(['grid', 'test']);
    expect(s.questionIndex).toBe(1);
    expect(voice.last).toBe(t.sound(1));
    expect(s.answeredRight).toBe(false);
    expect(s.chosenOption).toBe(4);
  });

  it('replaces itself by the end page once the praise of the last question is closed', () => {
    const s = t.make();
    for (let q = 0; q < t.count; q++) {
      expect(s.questionIndex).toBe(q);
      s.tapOption(rightIndex(s));
      expect(voice.last).toBe(t.praise);
      // Closing the praise raises the index for all but the last question; there it swaps the
      // route instead, which is why the index still reads `count - 1` below.
      navigator().handleBack();
    }
    expect(routeNames()).toEqual(['grid', 'NextQustionX']);
    const el = navigator().top!.element as ReactElement;
    expect(el.type).toBe(NextQustionX);
    expect(el.props).toEqual(t.end);
    expect(s.questionIndex).toBe(t.count - 1);
  });
});

describe('ExamHorfEn tables in play', () => {
  it('treats "E E" in question 1 as a wrong answer', () => {
    const s = new _ExamHorfState();
    expect(s.options[1]).toBe('E E');
    // Answers are compared as whole strings, so "E E" differs from the answer "A a".
    s.tapOption(1);
    expect(voice.last).toBe(ERROR);
    expect(s.answeredRight).toBe(false);
  });

  it('judges question 9 by its own answer though it offers the options of question 5', () => {
    const s = new _ExamHorfState();
    // Jumps straight to question 9. Its options equal those of question 5, where "E e" would be
    // right, so judging by the options' own row would fail here.
    s.questionIndex = 8;
    s.tapOption(0); // "E e"
    expect(voice.last).toBe(ERROR);
    navigator().handleBack();
    s.tapOption(1); // "I i"
    expect(s.answeredRight).toBe(true);
  });
});

describe('LettersTest screen', () => {
  it('fills the progress bar segment by segment and frames the tapped tile', () => {
    // The route named test from the setup gives way to one that holds the real screen, so the host
    // has it to draw.
    navigator().pop();
    navigator().push(<LettersTest />, { name: 'test' });
    const view = render(<NavigatorHost />);
    const filled = () => view.container.querySelectorAll('[data-filled="true"]').length;
    const tiles = () => [...view.container.querySelectorAll('.option-tile')] as HTMLElement[];
    expect(filled()).toBe(1);
    expect(tiles().map((t) => t.dataset.option)).toEqual(['8x1', '23x1', '1x1']);
    act(() => fireEvent.click(tiles()[0]));
    expect(tiles()[0].style.border).toBe('5px solid rgb(244, 67, 54)');
    // An untapped tile has frame width 0, which `frameBorder` turns into 1px, and the DOM reports
    // #F44336 as rgb(244, 67, 54).
    expect(tiles()[1].style.border).toBe('1px solid rgb(244, 67, 54)');
    act(() => fireEvent.click(view.getByRole('button', { name: 'Close' })));
    act(() => fireEvent.click(tiles()[2]));
    expect(tiles()[2].style.border).toBe('5px solid rgb(76, 175, 80)');
    expect(view.container.querySelector('[data-mood="right"]')).not.toBeNull();
    expect(voice.last).toBe('Sounds/someSounds/excellent.VSHEcjRrJK7PXkQ34c');
    // The bar still shows one segment, since the question index moves only after the praise has
    // closed.
    expect(filled()).toBe(1);
    act(() => fireEvent.click(view.getByRole('button', { name: 'Close' })));
    expect(filled()).toBe(2);
    expect(voice.last).toBe('new2/2x1.VSHEcjRrJK7PXkQ34c');
    expect(tiles().every((t) => t.style.border === '1px solid rgb(244, 67, 54)')).toBe(true);
  });
});
