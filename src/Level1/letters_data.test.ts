/*
 * Checks the letter tables that the lessons read, without any screen or player. The main rule is
 * that a row's answer stands exactly once among its options, because the tests compare option
 * values and a missing or doubled answer would leave no right tile or two. Sound numbers, a few
 * odd rows and the independence of rows handed out twice are pinned as well.
 */
import { describe, expect, it } from 'vitest';
import { arabicLetterArray } from '../ToolsWidget/widget_app';
import {
  alphabetSound,
  arabicAlphabet,
  letterWordQuestions,
  lettersTestAnswerIds,
  lettersTestOptionSets,
} from './Arabic/arabic_letters_data';
import { examAnswerLetters, examLetterSounds, examOptionSets } from './English/english_letters_data';

describe('Arabic letter tables', () => {
  it('use the same alphabet as the rest of the app', () => {
    expect(arabicAlphabet).toEqual(arabicLetterArray);
  });

  it('offer each letter sound test answer exactly once in its own triple', () => {
    const answers = lettersTestAnswerIds();
    const options = lettersTestOptionSets();
    expect(answers[0]).toBe('1x1');
    expect(answers[27]).toBe('28x1');
    expect(options).toHaveLength(28);
    options.forEach((triple, k) => {
      expect(triple).toHaveLength(3);
      // Each triple is matched with the answer at the same index, so both tables must keep the
      // same order.
      expect(triple.filter((o) => o === answers[k])).toHaveLength(1);
    });
    expect(options[0]).toEqual(['8x1', '23x1', '1x1']);
  });

  it('give each first-letter row its answer among the buttons and the sound of each button letter', () => {
    const rows = letterWordQuestions();
    expect(rows).toHaveLength(28);
    rows.forEach((r, i) => {
      expect(r.correctAnswer).toBe(arabicLetterArray[i]);
      expect(r.button.filter((b) => b === r.correctAnswer)).toHaveLength(1);
      // Sound numbers count from 1 while the array counts from 0: number 26 names the letter at
      // index 25.
      expect(r.sounds.map((n) => arabicLetterArray[n - 1])).toEqual(r.button);
    });
    // Row 7 offers haa with its tatweel: number 26.
    expect(rows[6].sounds).toEqual([26, 7, 3]);
    expect(alphabetSound(rows[6].sounds[0])).toBe('assets/letters/alphabet26.VSHEcjRrJK7PXkQ34c');
    // The word of row 11 keeps its trailing blank.
    expect(rows[10].nameWord).toBe('زَرَافَة ');
  });

  it('hand out fresh rows each time, so one visit cannot change the next', () => {
    const a = letterWordQuestions();
    // The cast lifts the readonly type so that the row can be overwritten; the second call must
    // still return the original letter.
    (a[0].button as string[])[0] = 'x';
    expect(letterWordQuestions()[0].button[0]).toBe('ش');
  });
});

describe('English letter test tables', () => {
  it('hold 26 answers with their sounds, each offered once in its own triple', () => {
    const answers = examAnswerLetters();
    const options = examOptionSets();
    expect(answers[0]).toBe('A a');
    expect(answers[25]).toBe('Z z');
    // Index 16 is the seventeenth letter, q.
    expect(examLetterSounds()[16]).toBe('Sounds/7rof_En/q.VSHEcjRrJK7PXkQ34c');
    options.forEach((triple, k) => expect(triple.filter((o) => o === answers[k])).toHaveLength(1));
  });

  it('keep the odd options as they are', () => {
    const options = examOptionSets();
    expect(options[0]).toEqual(['A a', 'E E', 'I i']);
    // Questions 5 and 9 share their options but not their answers, so the answer cannot be derived
    // from the triple.
    expect(options[4]).toEqual(options[8]);
  });
});
