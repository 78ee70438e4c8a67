/*
 * Tests the quiz state both directly and through the two quizzes built on it. The first group
 * checks how row indexes are drawn and wrapped; the second answers a question, presses back on the
 * dialog that opens, and compares index and counts with each quiz's own rules.
 */
import { navigator } from '../platform/navigation/navigator';
import { _ChooseState as ArabicQuiz } from '../Level2/Arabic/exam_ar';
import { _ChooseState as EnglishQuiz } from '../Level2/English/choose_english_x';
import { RecordingSpeechEngine } from '../Level2/English/speech_test_engine';
import { freshApp } from './testing';
import type { PictureQuizItem } from './picture_quiz';
import { PictureQuizState } from './picture_quiz_state';

/**
 * Each row holds its right answer once among four different ones; the three wrong answers can
 * repeat across rows.
 */
const rows: PictureQuizItem[] = ['Cat', 'Dog', 'Fox'].map((w) => ({
  img: `English/animals/${w.toLowerCase()}.tD2pQZmeRLyKq9fyKE`,
  correctAnswer: w,
  Choose1: w,
  Choose2: 'Cow',
  Choose3: 'Hen',
  Choose4: 'Owl',
}));

const series = {
  isArabic: true,
  counting: 'first-attempt',
  tieIsExcellent: false,
  resetCounts: 'when-closed',
} as const;

beforeEach(() => {
  freshApp(['home']);
});

describe('the picture quiz rows', () => {
  it('draws only rows that exist and wraps after the last', () => {
    // Three rows allow indexes 0 to 2, so a draw of 3 falls back to 0 while 2 is kept.
    expect(new PictureQuizState({ questions: rows, series, random: () => 3 }).randomIndex()).toBe(0);
    expect(new PictureQuizState({ questions: rows, series, random: () => 2 }).randomIndex()).toBe(2);
    const s = new PictureQuizState({ questions: rows, series });
    s.questionIndex = 2;
    expect(s.nextIndex()).toBe(0);
  });
});

describe('one engine, two quizzes, each with its own rules', () => {
  // The back key on an answer dialog: the Arabic quiz's praise dialog takes it as its button (the answer
  // is counted and the next picture comes); the English quiz closes either dialog without counting.
  const quizzes = {
    arabic: () => new ArabicQuiz(() => 5),
    english: () =>
      new EnglishQuiz(
        () => 5,
        () => new RecordingSpeechEngine(),
      ),
  };

  it.each([
    ['arabic', 'right', { index: 6, right: 1, wrong: 0 }],
    ['arabic', 'wrong', { index: 5, right: 0, wrong: 1 }],
    ['english', 'right', { index: 5, right: 0, wrong: 0 }],
    ['english', 'wrong', { index: 5, right: 0, wrong: 0 }],
  ] as const)('%s quiz, %s answer, back key: %o', (which, answer, expected) => {
    const s = quizzes[which]();
    expect(s).toBeInstanceOf(PictureQuizState);
    s.initState();
    // Set after initState so that the expected indexes count from a known 5: a right Arabic answer
    // moves on to 6, the other cases stay.
    s.questionIndex = 5;
    const choice = answer === 'right' ? s.question.correctAnswer : s.options.find((o) => !s.isCorrect(o))!;
    if (s instanceof ArabicQuiz) s.checkChoise(choice);
    else s.choose1(choice);
    // `waiting` holds while the answer dialog is open; checking it first proves that back has a
    // dialog to close.
    expect(s.waiting).toBe(true);
    navigator().handleBack();
    expect(s.waiting).toBe(false);
    expect({ index: s.questionIndex, right: s.rightCount, wrong: s.wrongCount }).toEqual(expected);
  });
});
