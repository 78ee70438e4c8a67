/**
 * The record of the picture quizzes (Arabic and English): a picture, its name and the four answers
 * offered, in button order. Exactly one of the four equals "correctAnswer" (exact string equality).
 */
export interface PictureQuizItem {
  readonly img: string;
  readonly correctAnswer: string;
  readonly Choose1: string;
  readonly Choose2: string;
  readonly Choose3: string;
  readonly Choose4: string;
}

/** The option keys in button order. */
export const quizOptionKeys = ['Choose1', 'Choose2', 'Choose3', 'Choose4'] as const;
export type QuizOptionKey = (typeof quizOptionKeys)[number];

/** The four answers of a row, in button order. */
export function quizOptions(item: PictureQuizItem): [string, string, string, string] {
  return [item.Choose1, item.Choose2, item.Choose3, item.Choose4];
}

/** What is wrong with a row, or null: the right answer must stand exactly once among four different answers. */
export function quizItemProblem(item: PictureQuizItem): string | null {
  const options = quizOptions(item);
  const hits = options.filter((o) => o === item.correctAnswer).length;
  if (hits !== 1) return `the right answer "${item.correctAnswer}" is offered ${hits} times`;
  if (new Set(options).size !== 4) return `the answers of "${item.correctAnswer}" are not all different`;
  if (!item.img) return `"${item.correctAnswer}" has no picture`;
  return null;
}

/** Pictures and animations shared by the picture quizzes. */
export const quizAssets = {
  wrongBox: 'images/update/falseAnswer22.tD2pQZmeRLyKq9fyKE',
  rightBox: 'images/update/correctAnswer11.tD2pQZmeRLyKq9fyKE',
  praiseAnimation: 'json/correctAnswer.json',
  tryAgainAnimation: 'json/incorrect.json',
} as const;
