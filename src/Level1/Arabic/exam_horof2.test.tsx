/*
 * Tests the first-letter test twice over: first its state object alone, then the rendered screen.
 * The state tests drive `pressLetter` and `check` directly and look at the fields, the sounds
 * recorded by the fake player and the names of the open routes. The screen test clicks real
 * buttons inside a navigator host and compares the exact sentence text, blanks included. Each test
 * starts from a fresh app with cleared banner mocks, so sounds and call counts do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import type { FakeAudioPlayer } from '../../platform/testing/fakes';
import { freshApp } from '../../ToolsWidget/testing';
import { NextQustionX } from '../../ToolsWidget/widget_all_app';
import { disbanner, initialBanner } from '../../ToolsWidget/admob_class';
import { LettersTest2, _LettersTest2State } from './exam_horof2';

// Vitest moves this call above the imports, so the screen module gets the mocks too. The rest of
// the banner module stays real, as the screen still draws its `ShowBanner`.
vi.mock(import('../../ToolsWidget/admob_class'), async (original) => ({
  ...(await original()),
  initialBanner: vi.fn(),
  disbanner: vi.fn(),
}));

/**
 * Spelled out here and not imported from the data module, so that a changed asset name makes these
 * tests fail.
 */
const ERROR = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
const PRAISE = 'Sounds/someSounds/excellent.VSHEcjRrJK7PXkQ34c';
const INDIGO = '#7986CB';
const RED = '#E57373';

let voice: FakeAudioPlayer;
beforeEach(() => {
  cleanup();
  ({ voice } = freshApp(['grid', 'test']));
  // The mock functions live as long as the module and keep counting across tests, while the first
  // test expects exactly one call of each.
  vi.mocked(initialBanner).mockClear();
  vi.mocked(disbanner).mockClear();
});

const routeNames = () => navigator().routes.map((r) => r.name);
/**
 * Position of the right letter in the current row. Ask before `check`, because a right check moves
 * `row` to the next question.
 */
const rightButton = (s: _LettersTest2State) => s.row.button.indexOf(s.row.correctAnswer);

describe('_LettersTest2State', () => {
  it('starts on the first word in indigo with nothing chosen, the banner loaded and the intro sound', () => {
    const s = new _LettersTest2State();
    s.initState();
    expect(initialBanner).toHaveBeenCalledTimes(1);
    expect(voice.played).toEqual(['Sounds/someSounds/testletters.VSHEcjRrJK7PXkQ34c']);
    // Option 4 lies outside the button positions 0 to 2, so it marks that no button is
    // highlighted.
    expect([s.chosenLetter, s.questionIndex, s.chosenOption, s.themeColor]).toEqual(['.', 0, 4, INDIGO]);
    s.dispose();
    expect(disbanner).toHaveBeenCalledTimes(1);
  });

  it('judges a check with nothing chosen as wrong', () => {
    const s = new _LettersTest2State();
    // `initState` was not run, so the error sound comes from this check alone. The placeholder "."
    // equals no letter and therefore counts as a wrong answer.
    s.check();
    expect(voice.last).toBe(ERROR);
    expect(s.lastCheckOk).toBe(false);
    expect(s.themeColor).toBe(RED);
    expect([s.chosenLetter, s.questionIndex, s.chosenOption]).toEqual(['.', 0, 4]);
    expect(routeNames()).toEqual(['grid', 'test']);
  });

  it('plays the pressed letter and puts it in the sentence; the red theme stays until a right check', () => {
    const s = new _LettersTest2State();
    // Row 1 offers "ش", "أ", "ح": letters 13, 1 and 6.
    s.pressLetter(0);
    expect(voice.last).toBe('assets/letters/alphabet13.VSHEcjRrJK7PXkQ34c');
    expect([s.chosenLetter, s.chosenOption]).toEqual(['ش', 0]);
    s.check();
    expect(s.themeColor).toBe(RED);
    s.pressLetter(2);
    // Pressing the same button again repeats its sound and keeps the choice; it does not toggle it
    // off.
    s.pressLetter(2);
    expect(voice.played.slice(-2)).toEqual([
      'assets/letters/alphabet6.VSHEcjRrJK7PXkQ34c',
      'assets/letters/alphabet6.VSHEcjRrJK7PXkQ34c',
    ]);
    expect([s.chosenLetter, s.chosenOption, s.themeColor]).toEqual(['ح', 2, RED]);
    s.pressLetter(1);
    s.check();
    expect(voice.last).toBe(PRAISE);
    expect([s.chosenLetter, s.questionIndex, s.chosenOption, s.themeColor]).toEqual(['.', 1, 4, INDIGO]);
  });

  it('goes through all 28 rows, and the right check on the last goes straight to the end page without praise', () => {
    const s = new _LettersTest2State();
    // 27 right checks take the index from 0 to 27, the last row, which is then handled on its own
    // below.
    for (let q = 0; q < 27; q++) {
      s.pressLetter(rightButton(s));
      s.check();
      expect(voice.last).toBe(PRAISE);
      expect(s.questionIndex).toBe(q + 1);
    }
    expect(s.row.correctAnswer).toBe('ي');
    s.pressLetter(rightButton(s));
    // Counted after the press, since the press itself plays a letter sound; only the check must
    // add none.
    const played = voice.played.length;
    s.check();
    expect(voice.played.length).toBe(played);
    expect(routeNames()).toEqual(['grid', 'NextQustionX']);
    const el = navigator().top!.element as ReactElement;
    expect(el.type).toBe(NextQustionX);
    expect(el.props).toEqual({ title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' });
    // The right letter is still chosen here, so without the ended guard this check would end the
    // lesson a second time.
    s.check();
    expect(routeNames()).toEqual(['grid', 'NextQustionX']);
  });
});

describe('LettersTest2 screen', () => {
  it('shows the sentence with its blanks, and the word of row 11 with its trailing blank', () => {
    // The fresh app already has a route called "test"; it is swapped for the real screen under the
    // same name.
    navigator().pop();
    navigator().push(<LettersTest2 />, { name: 'test' });
    const view = render(<NavigatorHost />);
    const sentence = () => view.container.querySelector('.first-letter-sentence')!.textContent;
    expect(sentence()).toBe(' كَلِمَةُ أَرْنَب  تَبْدَأُ بِحَرْفِ .. . ..');
    // A second state object serves only to read the question table; without `initState` it plays
    // no sound and loads no banner.
    const rows = new _LettersTest2State().questions;
    for (let q = 0; q < 10; q++) {
      const buttons = [...view.container.querySelectorAll('.letter-choice')] as HTMLElement[];
      act(() => fireEvent.click(buttons[rows[q].button.indexOf(rows[q].correctAnswer)]));
      act(() => fireEvent.click(view.getByRole('button', { name: 'تحقق من الإجابة' })));
    }
    // Three blanks follow the word here: one from the word of row 11 itself and two from the start
    // of the sentence's next part.
    expect(sentence()).toBe(' كَلِمَةُ زَرَافَة   تَبْدَأُ بِحَرْفِ .. . ..');
    const buttons = [...view.container.querySelectorAll('.letter-choice')] as HTMLElement[];
    // Button 0 of row 11 offers "ص" while the word begins with "ز", so the check that follows is
    // wrong and the question stays.
    act(() => fireEvent.click(buttons[0]));
    act(() => fireEvent.click(view.getByRole('button', { name: 'تحقق من الإجابة' })));
    expect(sentence()).toBe(' كَلِمَةُ زَرَافَة   تَبْدَأُ بِحَرْفِ .. ص ..');
    // The DOM reports the hex colour #E57373 as its decimal parts: E5 is 229 and 73 is 115.
    expect(buttons[0].style.background).toBe('rgb(229, 115, 115)');
    expect((view.container.querySelector('.first-letter-panel') as HTMLElement).style.border).toBe(
      '5px solid rgb(229, 115, 115)',
    );
  });
});
