import { navigator } from '../../../platform/navigation/navigator';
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

beforeEach(() => {
  freshApp(['home']);
});

describe('the picture quiz engine', () => {
  it('runs a dialog button once, however often it is pressed, and the back key closes without it', () => {
    const s = new PictureQuizState({ questions: rows, isArabic: false });
    let presses = 0;
    s.openAnswerDialog(true, () => presses++);
    expect(s.openDialog).toBe('praise');
    s.closeAnswerDialog();
    s.closeAnswerDialog();
    expect(presses).toBe(1);
    expect([s.waiting, navigator().top?.name]).toEqual([false, 'home']);

    s.openAnswerDialog(false, () => presses++);
    navigator().handleBack();
    expect([presses, s.waiting, s.openDialog]).toEqual([1, false, null]);
  });

  it('shows the result pages in the quiz language and waits while one is open', () => {
    const s = new PictureQuizState({ questions: rows, isArabic: false, random: () => 2 });
    let closed = 0;
    s.openResultPage(s.resultPage(false), 'NotExcellentPage', () => closed++);
    expect(s.waiting).toBe(true);
    expect((navigator().top?.element as { props: { isArabic: boolean } }).props.isArabic).toBe(false);
    navigator().pop();
    expect([closed, s.waiting, s.randomIndex()]).toEqual([1, false, 2]);
  });

  it('draws only rows that exist and wraps after the last', () => {
    expect(new PictureQuizState({ questions: rows, isArabic: true, random: () => 3 }).randomIndex()).toBe(0);
    const s = new PictureQuizState({ questions: rows, isArabic: true });
    s.questionIndex = 2;
    expect(s.nextIndex()).toBe(0);
  });
});
