/*
 * Checks the Arabic picture quiz on three levels: its table of questions, the state object that
 * judges answers, and the rendered screen. Most tests drive the state directly, with chosen
 * numbers in place of random draws, and read the outcome from its counters, the top route of the
 * navigator and the log of played sounds. Dialogs and result pages are therefore recognised by
 * route name without drawing anything. The tests rely on the order of answering and then closing,
 * since an open dialog blocks further judging and closing the praise dialog is what moves the quiz
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { ChoosArabicX, _ChooseState, facePictures } from './exam_ar';
import { choosArabicQuestions, quizErrorSound, quizGoodSound, quizPromptSound } from './exam_ar_data';
import { quizItemProblem, quizOptions } from '../../ToolsWidget/picture_quiz';

/**
 * Rebuilt before each test, so sounds and routes left by one test cannot satisfy the checks of the
 * next. In the tests that render nothing, 'home' is the route found on top once dialogs and result
 * pages are closed.
 */
let app: FreshApp;
beforeEach(() => {
  app = freshApp(['home']);
});

/** A quiz whose random draws come from `draws` (then 0). */
function quiz(...draws: number[]): _ChooseState {
  // Draws are used up in order: quiz(0, 77) opens on row 0 and takes 77 for the next random row.
  // The ?? operator replaces only a missing draw, so a listed 0 is kept.
  const s = new _ChooseState(() => draws.shift() ?? 0);
  // Nothing mounts the state here, so the start-up step, which draws the first row and plays the
  // prompt, has to be called by hand.
  s.initState();
  return s;
}

function wrongOption(s: _ChooseState): string {
  // The non-null assertion holds because the table test demands four different answers per row, so
  // a wrong one can be found.
  return s.options.find((o) => o !== s.question.correctAnswer)!;
}

/** Answers the shown question: 'r' right, 'w' wrong; a right answer's praise dialog is closed by its button. */
function play(s: _ChooseState, answers: string): void {
  // The question is read afresh at each step, because closing after 'r' moves to the next row
  // while closing after 'w' stays. So 'wr' deals with one question, counted wrong, and 'rr' with
  // two, both counted right.
  for (const a of answers) {
    if (a === 'w') {
      s.checkChoise(wrongOption(s));
      s.closeAnswerDialog();
    } else {
      s.checkChoise(s.question.correctAnswer);
      s.closeAnswerDialog();
    }
  }
}

const topName = () => navigator().top?.name;

describe('the picture quiz table', () => {
  it('holds 114 rows, each offering its right answer exactly once among four different answers', () => {
    expect(choosArabicQuestions).toHaveLength(114);
    // Collecting the problems and comparing with an empty list makes a failure print what is
    // wrong, not just that something is.
    const problems = choosArabicQuestions.map(quizItemProblem).filter((p) => p !== null);
    expect(problems).toEqual([]);
    // Of the 114 rows, 19 have this ending; the pattern below then forces the other 95 to have the
    // second one. It also limits a path to one folder and one file name made of letters, digits
    // and underscores.
    expect(choosArabicQuestions.filter((q) => q.img.endsWith('.qfpukBzTqjQfWxqaKE'))).toHaveLength(19);
    expect(
      choosArabicQuestions.every((q) => /^English\/\w+\/\w+\.(tD2pQZmeRLyKq9fyKE|qfpukBzTqjQfWxqaKE)$/.test(q.img)),
    ).toBe(true);
  });

  it('keeps the first row and the row with a leading blank as written', () => {
    expect(choosArabicQuestions[0]).toEqual({
      img: 'English/fruits/Mango.tD2pQZmeRLyKq9fyKE',
      correctAnswer: 'مانجو',
      Choose1: 'بُرْتُقال',
      Choose2: 'مانجو',
      Choose3: 'كَرَز',
      Choose4: 'تفاح',
    });
    expect(quizOptions(choosArabicQuestions[104])).toEqual(['وَلَد حَزين', 'وَلَد سَعِيد', 'وَلَد كَسول', ' وَلَد مَريض']);
  });
});

describe('answering a question', () => {
  it('starts with the prompt on a random row', () => {
    const asked: number[] = [];
    // The comma expression notes the bound it was asked for and then returns 42. The bound must be
    // the table's length, 114, and must be requested just once at the start.
    const s = new _ChooseState((n) => (asked.push(n), 42));
    s.initState();
    expect(app.voice.played).toEqual([quizPromptSound]);
    expect(asked).toEqual([114]);
    expect(s.questionIndex).toBe(42);
  });

  it('a right first answer counts, praises, and its dialog button moves on to the next row', () => {
    const s = quiz(10);
    s.checkChoise(s.question.correctAnswer);
    expect(app.voice.last).toBe(quizGoodSound);
    expect([s.rightCount, s.wrongCount, s.answeredRight]).toEqual([1, 0, true]);
    expect(topName()).toBe('praise');
    s.closeAnswerDialog();
    expect(topName()).toBe('home');
    expect(app.voice.last).toBe(quizPromptSound);
    expect([s.questionIndex, s.answeredRight, s.firstAttempt]).toEqual([11, false, true]);
  });

  it('a wrong answer counts the question wrong once; the right answer after it still praises and moves on', () => {
    const s = quiz(20);
    s.checkChoise(wrongOption(s));
    expect(app.voice.last).toBe(quizErrorSound);
    expect(topName()).toBe('try-again');
    s.closeAnswerDialog();
    expect(topName()).toBe('home');
    expect(s.questionIndex).toBe(20);

    // A second wrong answer to the same question repeats the sound and the dialog but leaves
    // wrongCount at 1, because firstAttempt is already false.
    s.checkChoise(wrongOption(s));
    expect(app.voice.last).toBe(quizErrorSound);
    expect(topName()).toBe('try-again');
    s.closeAnswerDialog();
    expect([s.rightCount, s.wrongCount, s.firstAttempt]).toEqual([0, 1, false]);

    s.checkChoise(s.question.correctAnswer);
    expect(app.voice.last).toBe(quizGoodSound);
    expect(topName()).toBe('praise');
    s.closeAnswerDialog();
    expect([s.rightCount, s.wrongCount, s.questionIndex]).toEqual([0, 1, 21]);
  });

  it.each([
    ['its button', (s: _ChooseState) => s.closeAnswerDialog()],
    ['the back key', () => navigator().handleBack()],
  ])('closing the praise dialog by %s moves on to the next picture and its prompt', (_how, close) => {
    // The back key goes through the navigator and ignores the state passed to it, so both cases
    // must reach the same follow-up: row 5 gives way to row 6.
    const s = quiz(5);
    s.checkChoise(s.question.correctAnswer);
    close(s);
    expect(topName()).toBe('home');
    expect(app.voice.last).toBe(quizPromptSound);
    expect([s.questionIndex, s.firstAttempt, s.answeredRight, s.rightCount]).toEqual([6, true, false, 1]);
    // The picture that was counted is gone: a child cannot fill a block by closing and tapping again.
    s.checkChoise(s.options.find((o) => o !== s.question.correctAnswer)!);
    expect([s.rightCount, s.wrongCount]).toEqual([1, 1]);
  });

  it('the back key on the try-again dialog only closes it: the same question stays, already counted', () => {
    const s = quiz(5);
    s.checkChoise(wrongOption(s));
    navigator().handleBack();
    expect(topName()).toBe('home');
    expect([s.questionIndex, s.firstAttempt, s.wrongCount]).toEqual([5, false, 1]);
    s.checkChoise(wrongOption(s));
    expect(s.wrongCount).toBe(1);
  });

  it('after the last row comes the first', () => {
    // Rows run from 0 to 113, so the step after 113 has to wrap round to 0.
    const s = quiz(113);
    play(s, 'r');
    expect(s.questionIndex).toBe(0);
  });

  it('compares the texts exactly: no trimming, vowel marks count', () => {
    // The first two texts tried are offered by no button: one has an added leading blank, the
    // other lacks the vowel marks. Only the exact stored text is accepted.
    const s = quiz(104);
    s.checkChoise(' وَلَد سَعِيد');
    expect(topName()).toBe('try-again');
    s.closeAnswerDialog();
    s.checkChoise('ولد سعيد');
    expect(topName()).toBe('try-again');
    s.closeAnswerDialog();
    s.checkChoise('وَلَد سَعِيد');
    expect(topName()).toBe('praise');
  });

  it('judges nothing while a dialog is open (a second tap before it is drawn)', () => {
    const s = quiz(3);
    s.checkChoise(wrongOption(s));
    s.checkChoise(s.question.correctAnswer);
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'try-again']);
    expect([s.rightCount, s.wrongCount]).toEqual([0, 1]);
  });
});

describe('blocks of questions', () => {
  // ExcellentPage needs more right than wrong answers: 3 to 2 is enough, a tie of 3 to 3 is not.
  // Reaching five counted questions does not itself end a block; a further right answer does.
  // After 'rrrrr' the counts are 5 and 0, and the sixth right answer opens the page uncounted.
  it.each([
    // answers given, counts when the block ends, result page
    ['rrrrr' + 'r', [5, 0], 'ExcellentPage'],
    ['wrwrwrwrwr' + 'r', [0, 5], 'NotExcellentPage'],
    ['rrrwrwr' + 'r', [3, 2], 'ExcellentPage'],
    ['rrwrwrwr' + 'r', [2, 3], 'NotExcellentPage'],
    // the fifth question right at once makes five; the sixth is wrong first, then right: a tie of 3 and 3
    ['wrwrrrrw' + 'r', [3, 3], 'NotExcellentPage'],
    ['rrrrwr' + 'r', [4, 1], 'ExcellentPage'],
  ] as const)('%s ends its block at %j with %s', (answers, counts, page) => {
    const s = quiz(0);
    play(s, answers.slice(0, -1));
    expect([s.rightCount, s.wrongCount]).toEqual(counts);
    // The number of sounds is compared, not the last sound, since a repeat of the same sound would
    // otherwise go unnoticed.
    const before = app.voice.played.length;
    const shown = s.questionIndex;
    s.checkChoise(s.question.correctAnswer);
    // The answer that ends a block is not counted and plays nothing of its own.
    expect(topName()).toBe(page);
    expect([s.rightCount, s.wrongCount]).toEqual(counts);
    expect(app.voice.played.length).toBe(before);
    expect(s.questionIndex).toBe(shown);
  });

  it('a block of five whose fifth first answer is wrong ends at the next right answer', () => {
    const s = quiz(0);
    play(s, 'rrrr');
    s.checkChoise(wrongOption(s));
    s.closeAnswerDialog();
    // Four right and one wrong make five, yet the block stays open until this same question is
    // answered rightly.
    expect(s.counted).toBe(5);
    s.checkChoise(s.question.correctAnswer);
    expect(topName()).toBe('ExcellentPage');
  });

  it('when the result page closes: the prompt, both counts at zero, a fresh question on a random row', () => {
    const s = quiz(0, 77);
    play(s, 'rwr');
    play(s, 'rrrr');
    s.checkChoise(s.question.correctAnswer);
    expect(topName()).toBe('ExcellentPage');
    navigator().pop();
    expect(topName()).toBe('home');
    expect(app.voice.last).toBe(quizPromptSound);
    expect([s.rightCount, s.wrongCount, s.questionIndex, s.firstAttempt, s.answeredRight]).toEqual([
      0,
      0,
      77,
      true,
      false,
    ]);
    // The new block counts from zero.
    play(s, 'w');
    expect([s.rightCount, s.wrongCount]).toEqual([0, 1]);
  });

  it('does nothing once the quiz has left while its result page was open', () => {
    const s = quiz(0);
    play(s, 'rrrrr');
    s.checkChoise(s.question.correctAnswer);
    // Leaving comes before the pop on purpose: the result page's closing must find the quiz gone
    // and start no prompt.
    s.dispose();
    const before = app.voice.played.length;
    navigator().pop();
    expect(app.voice.played.length).toBe(before);
  });
});

describe('the picture quiz screen', () => {
  it('shows four numbered answers as stored, the score card and the face that follows the voice', () => {
    // Scaled by 114 rows, this value gives about 104.01 and rounds down to row 104. The small
    // addition keeps floating-point error from landing on 103.
    vi.spyOn(Math, 'random').mockReturnValue(104 / 114 + 0.0001);
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<ChoosArabicX />, { name: 'ChoosArabicX' });
    });
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('اِخْتَرِ الإِجَابَة الصَحِيحَة');
    const labels = [...document.querySelectorAll('.quiz-answer-label')].map((e) => e.textContent);
    // The last label has two blanks after the colon: one from the numbering, one stored with the
    // answer.
    expect(labels).toEqual(['1 : وَلَد حَزين', '2 : وَلَد سَعِيد', '3 : وَلَد كَسول', '4 :  وَلَد مَريض']);
    expect(document.querySelector('[data-asset="English/words2/happy.qfpukBzTqjQfWxqaKE"]')).not.toBeNull();
    // The prompt is playing.
    expect(document.querySelector('[data-face]')?.getAttribute('data-face')).toBe(facePictures.speaking);
    // Ending the prompt changes the face, so the call is wrapped in act to let React redraw before
    // the check.
    act(() => app.voice.finish());
    expect(document.querySelector('[data-face]')?.getAttribute('data-face')).toBe(facePictures.silent);

    fireEvent.click(screen.getByText('1 : وَلَد حَزين'));
    expect(document.querySelector('[data-count="wrong"]')?.textContent).toBe('1');
    expect(document.querySelector('[data-dialog="try-again"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.querySelector('[data-dialog]')).toBeNull();

    fireEvent.click(screen.getByText('2 : وَلَد سَعِيد'));
    expect(document.querySelector('[data-face]')?.getAttribute('data-face')).toBe(facePictures.praising);
    // The praise face appears although the right count stays 0, because the earlier wrong tap
    // already settled how this question counts.
    expect(document.querySelector('[data-count="right"]')?.textContent).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.querySelector('[data-asset="English/words2/sad.qfpukBzTqjQfWxqaKE"]')).not.toBeNull();
  });
});
