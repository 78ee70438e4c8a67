/*
 * Checks the word test, in which a word is chosen for the gap in a sentence and then judged by a
 * separate check. The state tests drive `_ExamChoiseWorldState` directly through `chooseWord` and
 * `check`, reading the sounds from the fake voice and the pages from the navigator; the last test
 * goes through the rendered buttons. Sentences come in table order, so reaching a later one means
 * answering those before it. The fresh app made before each test has to come before `started`,
 * which plays the opening sound.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { ExamChoiseWorld, NO_OPTION, _ExamChoiseWorldState, themeColors } from './exam_ar2';
import { choiceWordSound, examChoiseWorldSentences, wordErrorSound, wordPraiseSound } from './exam_ar2_data';

let app: FreshApp;
beforeEach(() => {
  app = freshApp(['home']);
});

function started(): _ExamChoiseWorldState {
  const s = new _ExamChoiseWorldState();
  s.initState();
  return s;
}

/** Presses the button of the current sentence's right word and checks. */
function answerRight(s: _ExamChoiseWorldState) {
  // The button is looked up by exact text, so the helper works for whichever sentence is current.
  // After a right check the sentence has moved on, but `chosenWord` still holds the old word.
  s.chooseWord(s.sentence.button.indexOf(s.sentence.correctAnswer));
  s.check();
}

describe('the word test sentences', () => {
  it('offer their answer once among three words, with the two near-alike answers kept apart', () => {
    expect(examChoiseWorldSentences).toHaveLength(8);
    for (const row of examChoiseWorldSentences) {
      expect(row.button.filter((b) => b === row.correctAnswer)).toHaveLength(1);
      // The pattern is not anchored, so a gap of five dots, as in the first sentence, passes too.
      expect(row.qus).toMatch(/\.{4}/);
    }
    // Rows 3 and 5 differ by a shadda only: neither answers the other.
    const [a3, a5] = [examChoiseWorldSentences[2].correctAnswer, examChoiseWorldSentences[4].correctAnswer];
    expect(a3).not.toBe(a5);
    // U+0651 is the shadda. Removing it from the fifth answer gives exactly the third, so a
    // comparison that ignored vowel marks would take one for the other.
    expect(a5.replace('\u0651', '')).toBe(a3);
  });
});

describe('checking words', () => {
  it('starts with its sound, indigo, and no word chosen', () => {
    const s = started();
    expect(app.voice.played).toEqual([choiceWordSound]);
    // NO_OPTION is 4, outside the button indexes 0 to 2, so no button is drawn as chosen at the
    // start.
    expect([s.questionIndex, s.chosenWord, s.chosenOption, s.themeColor]).toEqual([0, '', NO_OPTION, themeColors.ok]);
  });

  it('a check before any word is chosen is wrong: red and the error sound', () => {
    const s = started();
    s.check();
    expect(app.voice.last).toBe(wordErrorSound);
    expect([s.lastCheckOk, s.themeColor, s.questionIndex]).toEqual([false, themeColors.wrong, 0]);
  });

  it('after a wrong check another word keeps the red theme silently; only a right check brings indigo and the next sentence', () => {
    const s = started();
    s.chooseWord(0);
    s.check();
    expect([s.chosenWord, s.chosenOption, s.lastCheckOk]).toEqual([examChoiseWorldSentences[0].button[0], 0, false]);
    const heard = app.voice.played.length;
    // Buttons 0 and 1 are both wrong for the first sentence; its answer is button 2. Choosing
    // changes the word and the lit button but leaves `lastCheckOk` alone, so the theme waits for
    // the next check.
    s.chooseWord(1);
    expect(app.voice.played.length).toBe(heard);
    expect([s.chosenOption, s.lastCheckOk]).toEqual([1, false]);
    answerRight(s);
    expect(app.voice.last).toBe(wordPraiseSound);
    expect([s.questionIndex, s.chosenOption, s.lastCheckOk]).toEqual([1, NO_OPTION, true]);
    // Picture numbers start at 1 and `questionIndex` at 0, so index 1 shows N2.
    expect(s.picture).toBe('assets/jov_images/N2.qfpukBzTqjQfWxqaKE');
  });

  it('a word kept from the sentence before does not answer the next one, even one that differs only by a shadda', () => {
    const s = started();
    answerRight(s);
    answerRight(s);
    // Sentence 3 answered; on sentence 4 the old chosen word is still the word of sentence 3.
    answerRight(s);
    expect(s.questionIndex).toBe(3);
    // Moving on resets `chosenOption` but not `chosenWord`. This check is judged wrong because the
    // old word differs from the fourth answer, not because the word was cleared.
    s.check();
    expect(s.lastCheckOk).toBe(false);
    answerRight(s);
    // Sentence 5: the word of sentence 3 without its shadda is wrong.
    s.chosenWord = examChoiseWorldSentences[2].correctAnswer;
    // The word had to be written into the field directly, since no button of the fifth sentence
    // offers the spelling without the shadda.
    s.check();
    expect([s.questionIndex, s.lastCheckOk]).toEqual([4, false]);
  });

  it('the right check on the last sentence goes straight to the end page, without the praise sound, once', () => {
    const s = started();
    // Seven right checks lead from index 0 to 7, the last of eight sentences.
    for (let i = 0; i < 7; i++) answerRight(s);
    expect(s.questionIndex).toBe(7);
    // The end page replaces the top route. Without a route of the test's own here it would take
    // the place of 'home'.
    navigator().push('ExamChoiseWorld', { name: 'ExamChoiseWorld' });
    const praises = app.voice.played.filter((p) => p === wordPraiseSound).length;
    answerRight(s);
    // Stands for a second press before the end page is drawn. `left` is already set, so
    // `checkAnswer` returns before it judges or navigates.
    s.check();
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'NextQustionX']);
    expect(app.voice.played.filter((p) => p === wordPraiseSound).length).toBe(praises);
    // No host is rendered in this test, so the end page's texts are read from the props of the
    // element stored in the route.
    const props = (navigator().top?.element as { props: { title: string; buttonText: string } }).props;
    expect(props).toEqual({ title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' });
  });
});

describe('the word test screen', () => {
  it('shows the sentence as stored, colours the chosen button and the frame by the last check', () => {
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<ExamChoiseWorld />, { name: 'ExamChoiseWorld' });
    });
    const row = examChoiseWorldSentences[0];
    expect(document.querySelector('.word-sentence')?.textContent).toBe(row.qus);
    expect(document.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/jov_images/N1.qfpukBzTqjQfWxqaKE',
    );
    // This is a function because the button keys contain the question index: after a right check
    // the old nodes are replaced, and a saved list would be out of date.
    const buttons = () => [...document.querySelectorAll<HTMLElement>('.word-button')];
    expect(buttons().map((b) => b.textContent)).toEqual(row.button);

    fireEvent.click(buttons()[0]);
    expect(buttons()[0].dataset.chosen).toBe('true');
    expect(buttons()[0].style.color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByText('تحقق من الإجابة'));
    // The panel has no such key, so its node survives the change of sentence and one reference
    // serves both theme checks.
    const panel = document.querySelector<HTMLElement>('.word-panel')!;
    expect(panel.dataset.theme).toBe('wrong');
    expect(buttons()[0].style.background).toBe('rgb(229, 115, 115)');

    fireEvent.click(buttons()[2]);
    fireEvent.click(screen.getByText('تحقق من الإجابة'));
    expect(panel.dataset.theme).toBe('ok');
    expect(document.querySelector('.word-sentence')?.textContent).toBe(examChoiseWorldSentences[1].qus);
    // `data-chosen` is left out for an unchosen button, so `dataset.chosen` is undefined and not
    // the text 'false'.
    expect(buttons().some((b) => b.dataset.chosen)).toBe(false);
  });
});
