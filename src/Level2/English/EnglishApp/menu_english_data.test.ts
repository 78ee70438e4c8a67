/*
 * Checks the word lists and tiles of the English topic menu against expectations written out here
 * by hand. The first block walks the rows of the eight lists, rebuilding each sound and picture
 * path from folder, stem and suffix, and then pins sample rows in full. The second block checks
 * the tiles: their order, their pictures and the page each one opens. The tests only read module
 * data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import * as home from '../../../ToolsWidget/word_cards_data';
import type { WordCard } from '../../../ToolsWidget/word_cards_data';
import {
  _animalList,
  _englishBirds,
  _englishFish,
  _englishFruits,
  _englishShapes,
  _englishVeggies,
  _jovWorldEnglish,
  _subjectPronouns,
  topicRows,
} from './menu_english_data';

/**
 * Spelled out instead of imported from the data module, so a changed suffix constant there fails
 * here rather than moving both sides together.
 */
const sound = '.VSHEcjRrJK7PXkQ34c';
const picture = '.tD2pQZmeRLyKq9fyKE';
const square = '.qfpukBzTqjQfWxqaKE';

/**
 * Columns, in the order the callback below takes them: name, list, row count, asset folder, and
 * the suffix most pictures of that list carry.
 */
const lists: [string, readonly WordCard[], number, string, string][] = [
  ['_animalList', _animalList, 25, 'animals', picture],
  ['_englishFish', _englishFish, 6, 'aquatic', picture],
  ['_englishBirds', _englishBirds, 10, 'birds', picture],
  ['_englishFruits', _englishFruits, 13, 'fruits', picture],
  ['_englishShapes', _englishShapes, 9, 'shapes', picture],
  ['_englishVeggies', _englishVeggies, 13, 'veggies', picture],
  ['_subjectPronouns', _subjectPronouns, 7, 'sp', square],
  ['_jovWorldEnglish', _jovWorldEnglish, 70, 'words_img', picture],
];

/** Rows whose picture ends in the other suffix, and rows whose stem is not the lower-case word. */
const otherPicture = new Set([
  'shapes/Circle',
  'shapes/Oval',
  'shapes/Pentagon',
  'shapes/Square',
  'words_img/Buy',
  'words_img/Cut',
  'words_img/Draw',
  'words_img/Sky',
]);
/**
 * Keys hold the folder as well as the word, so an exception in one list cannot leak into another
 * that has the same word. The last seven entries keep their capital: 'words_img/Child' gives
 * 'Child', where the rule would give 'child'.
 */
const ownStems: Record<string, string> = {
  'fruits/Mango': 'Mango',
  'fruits/Orange': 'Orange',
  'words_img/Fire truck': 'firetruck',
  'words_img/Polar bear': 'polarbear',
  'veggies/Broccoli': 'brocolli',
  ...Object.fromEntries(
    ['Child', 'Fish', 'Milk', 'Plane', 'School', 'Tree', 'Water'].map((w) => [`words_img/${w}`, w]),
  ),
};

describe('topic word lists', () => {
  it.each(lists)(
    '%s: %i rows in "English/%s/", sound and picture sharing each row\'s stem',
    (_name, list, rows, folder, suffix) => {
      expect(list).toHaveLength(rows);
      for (const w of list) {
        const key = `${folder}/${w.nameEnglish}`;
        // An exception wins over the rule. 'Hot air balloon' has none and becomes
        // 'hot_air_balloon', the g flag replacing both blanks; 'Fire truck' is listed and becomes
        // 'firetruck'.
        const stem = ownStems[key] ?? w.nameEnglish.toLowerCase().replace(/ /g, '_');
        expect(w.sounds).toBe(`English/${folder}/${stem}${sound}`);
        // A row named in otherPicture takes the suffix its list does not use: 'shapes/Circle' ends
        // in the square one, while 'shapes/Heart' keeps the list's own.
        expect(w.image).toBe(
          `English/${folder}/${stem}${otherPicture.has(key) ? (suffix === square ? picture : square) : suffix}`,
        );
      }
    },
  );

  // toBe compares identity, so a copy with equal rows would fail: both modules must hand out the
  // same arrays.
  it("shares the home page's fruit, bird and animal rows", () => {
    expect(_animalList).toBe(home._animalList);
    expect(_englishBirds).toBe(home._englishBirds);
    expect(_englishFruits).toBe(home._englishFruits);
  });

  it.each([
    [
      _englishFruits,
      7,
      'Mango',
      'مانجو',
      'English/fruits/Mango.VSHEcjRrJK7PXkQ34c',
      'English/fruits/Mango.tD2pQZmeRLyKq9fyKE',
    ],
    [
      _jovWorldEnglish,
      22,
      'Fire truck',
      'سيارة إطفاء',
      'English/words_img/firetruck.VSHEcjRrJK7PXkQ34c',
      'English/words_img/firetruck.tD2pQZmeRLyKq9fyKE',
    ],
    [
      _jovWorldEnglish,
      28,
      'Hot air balloon',
      'منطاد',
      'English/words_img/hot_air_balloon.VSHEcjRrJK7PXkQ34c',
      'English/words_img/hot_air_balloon.tD2pQZmeRLyKq9fyKE',
    ],
    [
      _jovWorldEnglish,
      65,
      'Sky',
      'سَماء',
      'English/words_img/sky.VSHEcjRrJK7PXkQ34c',
      'English/words_img/sky.qfpukBzTqjQfWxqaKE',
    ],
    [
      _englishShapes,
      0,
      'Circle',
      'دائرة',
      'English/shapes/circle.VSHEcjRrJK7PXkQ34c',
      'English/shapes/circle.qfpukBzTqjQfWxqaKE',
    ],
    [
      _englishShapes,
      1,
      'Heart',
      'قَلْب',
      'English/shapes/heart.VSHEcjRrJK7PXkQ34c',
      'English/shapes/heart.tD2pQZmeRLyKq9fyKE',
    ],
    [_subjectPronouns, 0, 'I', 'أنا', 'English/sp/i.VSHEcjRrJK7PXkQ34c', 'English/sp/i.qfpukBzTqjQfWxqaKE'],
    [
      _animalList,
      3,
      'Cow',
      'بَقَرة ',
      'English/animals/cow.VSHEcjRrJK7PXkQ34c',
      'English/animals/cow.tD2pQZmeRLyKq9fyKE',
    ],
    [
      _englishVeggies,
      1,
      'Broccoli',
      'بروكلي',
      'English/veggies/brocolli.VSHEcjRrJK7PXkQ34c',
      'English/veggies/brocolli.tD2pQZmeRLyKq9fyKE',
    ],
  ])('row %#: %s', (list, i, en, ar, sounds, image) => {
    // Indexes count from 0, and toEqual compares the Arabic text exactly, including the trailing
    // blank in Cow's.
    expect(list[i]).toEqual({ nameEnglish: en, nameArabic: ar, sounds, image });
  });

  // Rows 0 to 52 run from Ambulance to Yam; row 53 starts over at Ball and the second run ends at
  // row 69, which makes 70. Inserting a word shifts these indexes.
  it('runs the Diverse list from Ambulance to Window, twice through the alphabet', () => {
    expect(_jovWorldEnglish[0].sounds).toBe('English/words_img/ambulance.VSHEcjRrJK7PXkQ34c');
    expect(_jovWorldEnglish[52].nameEnglish).toBe('Yam');
    expect(_jovWorldEnglish[53].nameEnglish).toBe('Ball');
    expect(_jovWorldEnglish[69]).toMatchObject({ nameEnglish: 'Window', nameArabic: 'نافِذة / شُبّاك' });
    expect(_subjectPronouns.map((w) => w.nameEnglish)).toEqual(['I', 'you', 'he', 'she', 'it', 'we', 'they']);
  });
});

describe('topic tiles', () => {
  it('lists twelve tiles in grid order, each picture in the menu folder', () => {
    expect(topicRows.map((t) => t.nameEnglish)).toEqual([
      'Animals',
      'aquatic creatures',
      'Birds',
      'Colors',
      'Fruits',
      'Shapes',
      'Veggies',
      'Body',
      'Jobs',
      'Clothes',
      'Subject Pronouns',
      'Diverse',
    ]);
    // \w+ allows one plain file name with no further folder, followed by either picture suffix and
    // nothing else.
    for (const t of topicRows) expect(t.image).toMatch(/^English\/Menu\/\w+\.(tD2pQZmeRLyKq9fyKE|qfpukBzTqjQfWxqaKE)$/);
    expect(topicRows[7].image).toBe('English/Menu/body.qfpukBzTqjQfWxqaKE');
  });

  it('gives the pager topics their own titles, exactly', () => {
    // Testing the screen and reading the title in one expression lets the type narrow to the pager
    // variant; other tiles yield an empty array, which flatMap drops.
    const pagers = topicRows.flatMap((t) =>
      t.page.screen === 'EnglishPages' ? [[t.nameEnglish, t.page.title, t.page.words.length]] : [],
    );
    // Titles are separate from tile names and compared to the character, so the leading blank in
    // the Veggies title counts.
    expect(pagers).toEqual([
      ['Animals', 'animals - الحيوانات', 25],
      ['aquatic creatures', 'aquatic creatures', 6],
      ['Birds', 'Birds - طيور', 10],
      ['Fruits', 'fruits - فواكه', 13],
      ['Shapes', 'shapes - الأشكال', 9],
      ['Veggies', ' Veggies - خضروات', 13],
      ['Subject Pronouns', 'Subject Pronouns', 7],
      ['Diverse', 'Diverse - مُتنَوّع', 70],
    ]);
    // The remaining four of the twelve tiles, which carry a screen name but no title or words.
    expect(topicRows.filter((t) => t.page.screen !== 'EnglishPages').map((t) => [t.nameArabic, t.page.screen])).toEqual(
      [
        ['الألوان', 'EnglishColors'],
        ['الجسم', 'EnglishHumanBody'],
        ['وظائف', 'EnglishJops'],
        ['ملابس', 'EnglishClothes'],
      ],
    );
  });
});
