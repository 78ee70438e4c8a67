/*
 * Checks how the picture quiz chooses row indexes, on three small rows and without rendering.
 */
import { freshApp } from '../../../ToolsWidget/testing';
import type { PictureQuizItem } from './picture_quiz';
import { PictureQuizState } from './quiz_state';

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
    // Three rows allow draws 0 to 2, so a draw of 3 falls back to row 0, while 2 is kept as it is.
    expect(new PictureQuizState({ questions: rows, series, random: () => 3 }).randomIndex()).toBe(0);
    expect(new PictureQuizState({ questions: rows, series, random: () => 2 }).randomIndex()).toBe(2);
    const s = new PictureQuizState({ questions: rows, series });
    // From the last row, 2 + 1 is not below 3, so `nextIndex` returns to 0.
    s.questionIndex = 2;
    expect(s.nextIndex()).toBe(0);
  });
});
