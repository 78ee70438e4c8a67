/*
 * Checks the lesson catalog behind the home page and the three word lists it shows, against tables
 * written out here by hand. The tables repeat the expected values instead of importing them, so a
 * changed caption, order, picture, screen name or argument in the data makes a test fail. Tests
 * pick a list by its name as a string, call its function and project the rows to plain arrays for
 * comparison. A last group calls the row builder directly, where part of the check is done by the
 * type checker and not by the test run.
 */
import { describe, expect, it } from 'vitest';
import {
  _animalList,
  _arabicLevel1,
  _arabicLevel2,
  _englishBirds,
  _englishFruits,
  _englishLevel1,
  _englishLevel2,
  _mathLevel1,
  _mathLevel2,
  levelLists,
  type LessonEntry,
} from './home_page2';
import { row } from './home_page2_data';
import { readArabicLesson } from '../Level1/Arabic/read_arabic.lesson';
import { mathFileLesson } from '../Level2/Math/math_file.lesson';
import { quranKareem1Lesson } from '../Quran/quran_kareem1.lesson';
import { gamesAppLesson } from '../games.lesson';

// The tile order of each tab: caption, picture name, lesson screen, advertisement kind.
const expectedRows: Record<string, readonly (readonly [string, string, string, number])[]> = {
  _mathLevel1: [
    ['الأرْقَام الإنْجِلِيزِيَّة(1--20) بالصور', 'menuNaq', 'NumbersEn', 1],
    ['الأرْقَام العَرَبِيَّة(1--20) بالصُوَر', 'menuNa', 'NumbersAr', 1],
    ['الأرْقَام الإنْجِلِيزِيِّة(1--100)', 'Numb25', 'NumberTo100En', 2],
    ['الأرْقَامِ العَرَبِيَّة(1--100)', 'Numb26', 'NumberTo100Ar', 2],
    ['تَوْصِيل الأرْقَام', 'gameMath', 'GamesMath', 2],
  ],
  _englishLevel1: [
    ['Writing English letters', 'MENU22', 'WriteEnglish', 2],
    ['Reading English letters', 'MENU2', 'ReadEnglish', 1],
    ['Letter test', 'MenuX99', 'ExamHorfEn', 3],
    ['Connect shapes', 'star', 'GamesApp', 3],
    ['Animals Sounds', 'MENU5', 'AnimalsPage', 3],
    ['Fruits', 'new2', 'EnglishPages', 1],
    ['Birds', 'new1', 'EnglishPages', 3],
    ['Animals', 'new3', 'EnglishPages', 2],
  ],
  _arabicLevel1: [
    ['كِتابَة الحُرُوف العَرَبِيِّة', 'MENU11', 'WriteArabic', 2],
    ['قِرَاءَة الحُرُوفِ العَرَبِيَّة', 'MENU1', 'ReadArabic', 1],
    ['اخْتِبار الحُروف', 'MenuXU2', 'LettersTest', 3],
    ['اِخْتَرِ الحَرْفِ الصَحِيح', 'menu', 'LettersTest2', 3],
    [' الحَيَوانَات', 'MENU5', 'AnimalsPage', 1],
    ['تَوْصِيل الأَشْكَال', 'star', 'GamesApp', 1],
  ],
  _mathLevel2: [
    ['الأرقام الإنجليزية', 'numbersE', 'WriteNumbersEn', 2],
    ['الأرقام العربية', 'numbersA', 'WriteNumbersAr', 2],
    ['الضَرْب', 'num2', 'MathFile', 3],
    ['الجَمْع', 'num1', 'MathFile', 3],
    ['الطَرْح', 'num', 'MathFile', 3],
    ['القِسْمَة', 'num3', 'Division', 3],
  ],
  _englishLevel2: [
    ['Some English words', 'MENU7', 'MenuEnglish', 1],
    ['The word and its opposite', 'x22', 'EnglishNoImage', 2],
    ['Drag and drop', 'Menu16REn', 'DragDropEn', 1],
    ['Quran', 'MENU78', 'QuranKareem1', 3],
    ['English dictation', 'menu15', 'AmlaEnglish', 2],
    ['Choose the correct answer', 'MENU8', 'ChooseEnglishX', 1],
    ['Basic Phrases', 'chat', 'Chat1Parson', 3],
    ['Months of the year', '54', 'MenuJovKid', 2],
  ],
  _arabicLevel2: [
    ['إمْلاء أسْمَاء الحَيَوَانات', 'fox', 'AnimalAmla', 1],
    ['الإمْلاء', 'MENU14', 'MenuAmlaArabic', 3],
    ['القِرَاءَة', 'MENU6', 'MenuReadHrakat', 2],
    ['الحُرُوف بالحَرَكَات', 'MENU79', 'LettersHarkat11', 2],
    ['القُرْآنِ الكَرِيم', 'MENU78', 'QuranKareem1', 3],
    ['مَوَاضِعِ الحُرُوفِ الهِجَائِيِّة', 'MENU80', 'LettersPlace', 1],
    ['اِخْتَرِ الكَلِمَة المُنَاسِبَة', 'MENU89', 'ExamChoiseWorld', 2],
    ['اِخْتَرِ الإِجَابَة الصَحِيحَة', 'MENU88', 'ChoosArabicX', 2],
    ['السَحْب والإِفْلات', 'Menu16', 'DragDropAr', 2],
    ['قارَّاتِ العَالَم', 'earth', 'ContinentsWorld', 3],
    ['الدُوَل العَرَبيَّة', 'arabC', 'CoArabic', 3],
    ['شُهُورِ السَنَة', '54', 'MenuMonthsYear', 2],
  ],
};

/**
 * Maps each name used in the tables to the function of that name. The keys must match those of
 * expectedRows, because the tests call lists[name]() with them. The values are functions, so the
 * rows are built at the first call inside a test and shared by the later ones.
 */
const lists: Record<string, () => readonly LessonEntry[]> = {
  _mathLevel1,
  _englishLevel1,
  _arabicLevel1,
  _mathLevel2,
  _englishLevel2,
  _arabicLevel2,
};

describe('lesson catalog', () => {
  it.each(Object.keys(expectedRows))(
    '%s holds its tiles in order with captions, pictures, lessons and kinds',
    (name) => {
      // One array comparison covers both the number of rows and their order: a missing, extra or
      // swapped tile fails it. Of the page only the screen name is compared here; its arguments
      // have their own tests below.
      const rows = lists[name]();
      expect(rows.map((r) => [r.letters, r.image, r.page.screen, r.n])).toEqual(
        expectedRows[name].map(([caption, picture, screen, n]) => {
          // One tile picture carries the other picture suffix.
          const suffix = picture === 'numbersE' ? '.tD2pQZmeRLyKq9fyKE' : '.qfpukBzTqjQfWxqaKE';
          // For 'menuNa' this gives 'images/Menu/menuNa' followed by the usual suffix. The full
          // path is compared, so a wrong folder or suffix fails as well as a wrong picture name.
          return [caption, `images/Menu/${picture}${suffix}`, screen, n];
        }),
      );
      // Object.keys gives the keys in the order they were set, so a fifth field or a different
      // order of the four in catalogList fails here.
      for (const r of rows) expect(Object.keys(r)).toEqual(['letters', 'image', 'page', 'n']);
    },
  );

  // The position in the outer array is the tab index, so a swap of two lists would put a grid
  // under the wrong tab label. The counts catch most swaps, and the two toBe lines pin the end
  // positions by identity: index 2 is Arabic, index 0 is Math.
  it('has 5, 8, 6 rows on Level 1 and 6, 8, 12 on Level 2, in the tab order Math, English, Arabic', () => {
    expect(levelLists(true).map((l) => l.length)).toEqual([5, 8, 6]);
    expect(levelLists(false).map((l) => l.length)).toEqual([6, 8, 12]);
    expect(levelLists(true)[2]).toBe(_arabicLevel1());
    expect(levelLists(false)[0]).toBe(_mathLevel2());
  });

  // The number is the zero-based row in the list, so '_englishLevel1', 3 is its fourth tile,
  // 'Connect shapes'. Moving a row in the data means changing the index here too.
  it.each([
    ['_englishLevel1', 3, { isArabic: false, title: 'Connect shapes' }],
    ['_englishLevel1', 4, { title: 'Animals Sounds', lang: 1 }],
    ['_englishLevel1', 5, { title: 'fruits - فواكه', words: _englishFruits }],
    ['_englishLevel1', 6, { title: 'Birds - طيور', words: _englishBirds }],
    ['_englishLevel1', 7, { title: 'animals - الحيوانات', words: _animalList }],
    ['_arabicLevel1', 4, { title: ' الحَيَوانَات', lang: 0 }],
    ['_arabicLevel1', 5, { isArabic: true, title: 'تَوْصِيل الأَشْكَال' }],
    [
      '_mathLevel2',
      2,
      { operatorSymbol: 'x', title: 'الضَرْب', introSound: 'Sounds/someSounds/math3.VSHEcjRrJK7PXkQ34c' },
    ],
    [
      '_mathLevel2',
      3,
      { operatorSymbol: '+', title: 'الجَمْع', introSound: 'Sounds/someSounds/math1.VSHEcjRrJK7PXkQ34c' },
    ],
    [
      '_mathLevel2',
      4,
      { operatorSymbol: '-', title: 'الطَرْح', introSound: 'Sounds/someSounds/math2.VSHEcjRrJK7PXkQ34c' },
    ],
    ['_englishLevel2', 3, { isArabic: false, title: 'Alquran Alkarim' }],
    ['_arabicLevel2', 4, { isArabic: true, title: 'القُرْآنِ الكَرِيم' }],
  ] as const)('%s row %i opens its lesson with %o', (name, index, props) => {
    // Compares by content, so a copied word list would still pass; that the lists are handed over
    // uncopied is checked by identity in the last test of this group.
    expect(lists[name]()[index].page.props).toEqual(props);
  });

  it('gives every other row a lesson without arguments', () => {
    // Screens listed here take arguments, and their rows are covered by the table above. A new row
    // whose screen takes arguments needs its screen name in this set, or the loop fails, with the
    // row's caption as the message. Rows without arguments must show an empty object on the page,
    // not undefined.
    const withArgs = new Set(['GamesApp', 'AnimalsPage', 'EnglishPages', 'MathFile', 'QuranKareem1']);
    for (const list of Object.values(lists))
      for (const r of list()) if (!withArgs.has(r.page.screen)) expect(r.page.props, r.letters).toEqual({});
  });

  it('lets exactly four pictures serve two rows each', () => {
    // Counts each picture path over all six lists. The count must be exactly 2 for the four names,
    // so a third use of 'star' fails just as a fifth shared picture would.
    const uses = new Map<string, number>();
    for (const list of Object.values(lists)) for (const r of list()) uses.set(r.image, (uses.get(r.image) ?? 0) + 1);
    const shared = [...uses].filter(([, n]) => n > 1);
    expect(new Map(shared)).toEqual(
      new Map(['star', 'MENU5', 'MENU78', '54'].map((p) => [`images/Menu/${p}.qfpukBzTqjQfWxqaKE`, 2])),
    );
  });

  it('keeps one screen object per row for the whole run, and hands the word pager the lists themselves', () => {
    // Identity, not equality: a list that was rebuilt on each call would have equal rows but new
    // page objects, and these two lines would fail.
    expect(_englishLevel1()).toBe(_englishLevel1());
    expect(_englishLevel1()[5].page).toBe(_englishLevel1()[5].page);
    expect(_englishLevel1()[5].page.props).toMatchObject({ words: _englishFruits });
    // The word list must arrive as the very array that was exported. Neither freezing the
    // arguments nor building the page may copy it.
    expect((_englishLevel1()[7].page.props as { words: unknown }).words).toBe(_animalList);
    expect(Object.isFrozen(_arabicLevel2())).toBe(true);
  });
});

// The home word lists in showing order: English word, Arabic word.
const expectedWords = {
  _englishFruits: [
    ['Apple', 'تفاحة'],
    ['Banana', 'مَوز'],
    ['Cherry', 'كَرَز'],
    ['Fig', 'تِين'],
    ['Grapes', 'عِنَب'],
    ['Guava', 'جوافة'],
    ['Kiwi', 'كيوي'],
    ['Mango', 'مانجو'],
    ['Orange', 'بُرْتُقال'],
    ['Pineapple', 'أناناس'],
    ['Strawberry', 'فَراولة'],
    ['Watermelon', 'بِطِّيخ'],
    ['Peach', 'خَوْخ'],
  ],
  _englishBirds: [
    ['Eagle', 'نَسْر'],
    ['Crow', 'غُراب'],
    ['Hen', 'دَجاجة'],
    ['Ostrich', 'نَعامة'],
    ['Owl', 'بومة'],
    ['Parrot', 'بَبَغاء'],
    ['Penguin', 'بِطْرِيق'],
    ['Pigeon', 'حَمام'],
    ['Rooster', 'ديك'],
    ['Sparrow', 'عَصْفُور دُورِيّ'],
  ],
  _animalList: [
    ['Bear', 'دُبّ'],
    ['Camel', 'جَمَل'],
    ['Cat', 'قِطَّة'],
    ['Cow', 'بَقَرة '],
    ['Dog', 'كَلْب'],
    ['Donkey', 'حِمار'],
    ['Elephant', 'فيل'],
    ['Fox', 'ثَعْلَب'],
    ['Giraffe', 'زَرافة'],
    ['Goat', 'مَاعِز'],
    ['Hippo', 'فَرَس النَّهر'],
    ['Horse', 'حِصَان'],
    ['Kangaroo', 'كَنْغَر'],
    ['Koala', 'دُبّ الكُوالا'],
    ['Lion', 'أَسَد'],
    ['Monkey', 'قِرْد'],
    ['Panda', 'باندا'],
    ['Rabbit', 'أَرْنَب'],
    ['Rhino', 'وَحيد القَرْن'],
    ['Sheep', 'خَرُوف'],
    ['Snake', 'ثُعْبان'],
    ['Tiger', 'نَمِر'],
    ['Wolf', 'ذِئب'],
    ['Zebra', 'حِمار وَحْشي'],
    ['Duck', 'بَطَّة'],
  ],
} as const;

/**
 * Both objects have the same keys as expectedWords, so one name selects the expected words, the
 * real list and its asset folder together.
 */
const wordLists = { _englishFruits, _englishBirds, _animalList };
const folders = { _englishFruits: 'fruits', _englishBirds: 'birds', _animalList: 'animals' };

describe('home word lists', () => {
  it.each(Object.keys(expectedWords) as (keyof typeof expectedWords)[])(
    '%s keeps its stored order and names its assets',
    (name) => {
      // A word's files are named after its English word in lower case, so 'Apple' gives
      // 'English/fruits/apple' plus a suffix. 'Mango' and 'Orange' keep their capital, and
      // lowering them would give a different path.
      const list = wordLists[name];
      expect(list.map((w) => [w.nameEnglish, w.nameArabic])).toEqual(expectedWords[name]);
      for (const w of list) {
        // Sound and picture differ only in their suffix, and each word must have exactly these
        // four fields in this order.
        expect(Object.keys(w)).toEqual(['nameArabic', 'nameEnglish', 'sounds', 'image']);
        const file =
          w.nameEnglish === 'Mango' || w.nameEnglish === 'Orange' ? w.nameEnglish : w.nameEnglish.toLowerCase();
        expect(w.sounds).toBe(`English/${folders[name]}/${file}.VSHEcjRrJK7PXkQ34c`);
        expect(w.image).toBe(`English/${folders[name]}/${file}.tD2pQZmeRLyKq9fyKE`);
      }
    },
  );

  it('is not alphabetical where the stored order is not, and keeps the odd spellings', () => {
    // Peach follows Watermelon and Duck follows Zebra, so sorting either list would move its last
    // word. The Arabic word for Cow ends in a space, which trimming would remove.
    expect(_englishFruits.at(-1)?.nameEnglish).toBe('Peach');
    expect(_animalList.at(-1)?.nameEnglish).toBe('Duck');
    expect(_animalList.find((w) => w.nameEnglish === 'Cow')?.nameArabic).toBe('بَقَرة ');
    expect(_englishFruits.find((w) => w.nameEnglish === 'Mango')?.sounds).toBe(
      'English/fruits/Mango.VSHEcjRrJK7PXkQ34c',
    );
    expect(_englishFruits.find((w) => w.nameEnglish === 'Orange')?.image).toBe(
      'English/fruits/Orange.tD2pQZmeRLyKq9fyKE',
    );
    expect([_englishFruits.length, _englishBirds.length, _animalList.length]).toEqual([13, 10, 25]);
  });
});

describe('a catalog row', () => {
  // The directives work in both directions: if the argument types became looser and a call below
  // were accepted, its unused directive would itself be a type error. The test run does not check
  // types, so only the type check can notice that.
  it("takes exactly its lesson's arguments, checked against the screen's props by the type check", () => {
    const image = 'images/Menu/star.qfpukBzTqjQfWxqaKE';
    expect(row('Games', image, gamesAppLesson, 3, { isArabic: false, title: 'Games' })).toMatchObject({
      screen: 'GamesApp',
      props: { isArabic: false, title: 'Games' },
    });
    // A row without arguments must lack the key altogether; a props key holding undefined would
    // fail this line.
    expect(row('Read', image, readArabicLesson, 1)).not.toHaveProperty('props');
    // The lines below are refused by `tsc -b`; at run time they only build rows.
    // @ts-expect-error a misspelt argument
    row('Games', image, gamesAppLesson, 3, { isArabic: false, titel: 'Games' });
    // @ts-expect-error an argument missing
    row('Sum', image, mathFileLesson, 3, { operatorSymbol: '+', title: 'Sum' });
    // @ts-expect-error an argument of the wrong kind
    row('Sum', image, mathFileLesson, 3, { operatorSymbol: '%', title: 'Sum', introSound: 'x' });
    // @ts-expect-error arguments for a screen that takes none
    row('Read', image, readArabicLesson, 1, { title: 'Read' });
    // @ts-expect-error no arguments for a screen that takes some
    row('Quran', image, quranKareem1Lesson, 3);
  });
});
