/**
 * The lesson catalog as plain data (no React, no styles), so that tools such as the asset generator can
 * read every tile picture the home pages name. Each row names a lesson's declaration (`*.lesson.ts`).
 */
import type { Lesson, LessonArgs } from '../ToolsWidget/lesson';
import { _animalList, _englishBirds, _englishFruits } from '../ToolsWidget/word_cards_data';
import { lettersTestLesson } from '../Level1/Arabic/exam_horof.lesson';
import { lettersTest2Lesson } from '../Level1/Arabic/exam_horof2.lesson';
import { readArabicLesson } from '../Level1/Arabic/read_arabic.lesson';
import { writeArabicLesson } from '../Level1/Arabic/write_arabic.lesson';
import { examHorfEnLesson } from '../Level1/English/exam_horof_en.lesson';
import { readEnglishLesson } from '../Level1/English/read_english.lesson';
import { writeEnglishLesson } from '../Level1/English/write_english.lesson';
import { gamesMathLesson } from '../Level1/Math/games_math.lesson';
import { numbersArLesson } from '../Level1/Math/number_ar.lesson';
import { numbersEnLesson } from '../Level1/Math/number_en.lesson';
import { numberTo100ArLesson } from '../Level1/Math/part_ar_20_100.lesson';
import { numberTo100EnLesson } from '../Level1/Math/part_en_20_100.lesson';
import { menuAmlaArabicLesson } from '../Level2/Arabic/AmlaFolder/menu_amla.lesson';
import { menuReadHrakatLesson } from '../Level2/Arabic/ReadHrakat/read_menu_hrkat.lesson';
import { animalAmlaLesson } from '../Level2/Arabic/animal_amla.lesson';
import { dragDropArLesson } from '../Level2/Arabic/drag_drop_ar.lesson';
import { choosArabicXLesson } from '../Level2/Arabic/exam_ar.lesson';
import { examChoiseWorldLesson } from '../Level2/Arabic/exam_ar2.lesson';
import { lettersHarkat11Lesson } from '../Level2/Arabic/letters_harkat1.lesson';
import { lettersPlaceLesson } from '../Level2/Arabic/letters_place.lesson';
import { englishPagesLesson } from '../Level2/English/EnglishApp/english_pages.lesson';
import { menuEnglishLesson } from '../Level2/English/EnglishApp/menu_english.lesson';
import { amlaEnglishLesson } from '../Level2/English/amla_english.lesson';
import { chat1ParsonLesson } from '../Level2/English/chat1_parson.lesson';
import { chooseEnglishXLesson } from '../Level2/English/choose_english_x.lesson';
import { dragDropEnLesson } from '../Level2/English/drag_drop_en.lesson';
import { englishNoImageLesson } from '../Level2/English/english_words.lesson';
import { divisionLesson } from '../Level2/Math/division.lesson';
import { mathFileLesson } from '../Level2/Math/math_file.lesson';
import { writeNumbersArLesson } from '../Level2/Math/write_numbers_ar.lesson';
import { writeNumbersEnLesson } from '../Level2/Math/write_numbers_en.lesson';
import { quranKareem1Lesson } from '../Quran/quran_kareem1.lesson';
import { coArabicLesson } from '../Year_months_country/co_arabic.lesson';
import { continentsWorldLesson } from '../Year_months_country/continents_world.lesson';
import { menuJovKidLesson, menuMonthsYearLesson } from '../Year_months_country/menu_year_months_en.lesson';
import { animalsPageLesson } from '../animal_sounds.lesson';
import { gamesAppLesson } from '../games.lesson';
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q } from '../ToolsWidget/asset_names';

/**
 * Only the 'numbersE' tile passes this suffix; the other tiles take the default of menu().
 */
const pictureSuffix = PICTURE_SUFFIX;
const menuSuffix = PICTURE_SUFFIX_Q;

/** Advertisement kind of a row: 1 first interstitial, 2 second interstitial, 3 rewarded. */
export type AdKind = 1 | 2 | 3;

/** One catalog row as data: the tile's caption and picture, the lesson's screen with its arguments, the kind. */
export interface CatalogRow {
  /**
   * Shown exactly as written, so the leading space in one Arabic caption is part of the value.
   */
  readonly letters: string;
  /**
   * Full asset path with folder and suffix, as menu() builds it. It does not identify a row, since
   * 'star', 'MENU5', 'MENU78' and '54' each serve two.
   */
  readonly image: string;
  /**
   * Only the screen's name is kept, as a plain string, so the link between a lesson and the type
   * of its arguments is lost here. That is why rows should be made through row(), which checks the
   * arguments while the type is still known.
   */
  readonly screen: string;
  /**
   * Absent, not undefined or empty, when the lesson takes no arguments.
   */
  readonly props?: Readonly<Record<string, unknown>>;
  readonly n: AdKind;
}

/** A tile picture from the menu folder. */
function menu(name: string, suffix = menuSuffix): string {
  // menu('star') gives 'images/Menu/star' followed by the default suffix. The name is
  // case-sensitive text: 'menu' and 'MENU1' are different pictures, and nothing here checks that
  // the file exists.
  return `images/Menu/${name}${suffix}`;
}

/** A row of a declared lesson: its arguments are exactly what its screen takes (none for a screen without props). */
export function row<P extends object>(
  letters: string,
  image: string,
  lesson: Lesson<P>,
  n: AdKind,
  ...[props]: LessonArgs<NoInfer<P>>
): CatalogRow {
  // P is inferred from the lesson alone: NoInfer keeps the arguments from influencing it, so a
  // misspelt or missing argument is a type error instead of a new P. The rest parameter holds
  // either nothing or one object, which lets a lesson without arguments be called with four
  // values.
  const screen = lesson.screen;
  // The conditional spread adds the props key only when an object was passed. Freezing is shallow
  // and makes no copy: the caller's own arguments object becomes frozen, while a word list inside
  // it stays the same array and is not frozen by this call.
  return Object.freeze({ letters, image, screen, n, ...(props ? { props: Object.freeze(props) } : {}) });
}

/**
 * The array order is the tile order of the grid, and the last number of each row is its
 * advertisement kind. The home page turns this array into its entries once, on first use, so the
 * rows have to be complete when the module loads; the freeze keeps the array from changing
 * afterwards.
 */
export const mathLevel1Rows: readonly CatalogRow[] = Object.freeze([
  row('الأرْقَام الإنْجِلِيزِيَّة(1--20) بالصور', menu('menuNaq'), numbersEnLesson, 1),
  row('الأرْقَام العَرَبِيَّة(1--20) بالصُوَر', menu('menuNa'), numbersArLesson, 1),
  row('الأرْقَام الإنْجِلِيزِيِّة(1--100)', menu('Numb25'), numberTo100EnLesson, 2),
  row('الأرْقَامِ العَرَبِيَّة(1--100)', menu('Numb26'), numberTo100ArLesson, 2),
  row('تَوْصِيل الأرْقَام', menu('gameMath'), gamesMathLesson, 2),
]);

/**
 * Fruits, Birds and Animals open the same screen and differ only in title and word list, so a
 * change to that lesson's arguments touches three rows. The words are passed by reference to the
 * shared lists, not copied.
 */
export const englishLevel1Rows: readonly CatalogRow[] = Object.freeze([
  row('Writing English letters', menu('MENU22'), writeEnglishLesson, 2),
  row('Reading English letters', menu('MENU2'), readEnglishLesson, 1),
  row('Letter test', menu('MenuX99'), examHorfEnLesson, 3),
  row('Connect shapes', menu('star'), gamesAppLesson, 3, { isArabic: false, title: 'Connect shapes' }),
  row('Animals Sounds', menu('MENU5'), animalsPageLesson, 3, { title: 'Animals Sounds', lang: 1 }),
  row('Fruits', menu('new2'), englishPagesLesson, 1, { title: 'fruits - فواكه', words: _englishFruits }),
  row('Birds', menu('new1'), englishPagesLesson, 3, { title: 'Birds - طيور', words: _englishBirds }),
  row('Animals', menu('new3'), englishPagesLesson, 2, { title: 'animals - الحيوانات', words: _animalList }),
]);

/**
 * The animal and shape tiles reuse the pictures and lessons of the English tab with other
 * arguments: lang is 0 here and 1 there, isArabic is true here and false there. The caption and
 * the title of each are separate strings, so a new wording has to be entered in both.
 */
export const arabicLevel1Rows: readonly CatalogRow[] = Object.freeze([
  row('كِتابَة الحُرُوف العَرَبِيِّة', menu('MENU11'), writeArabicLesson, 2),
  row('قِرَاءَة الحُرُوفِ العَرَبِيَّة', menu('MENU1'), readArabicLesson, 1),
  row('اخْتِبار الحُروف', menu('MenuXU2'), lettersTestLesson, 3),
  row('اِخْتَرِ الحَرْفِ الصَحِيح', menu('menu'), lettersTest2Lesson, 3),
  row(' الحَيَوانَات', menu('MENU5'), animalsPageLesson, 1, { title: ' الحَيَوانَات', lang: 0 }),
  row('تَوْصِيل الأَشْكَال', menu('star'), gamesAppLesson, 1, { isArabic: true, title: 'تَوْصِيل الأَشْكَال' }),
]);

/**
 * Three rows share one lesson, told apart by operatorSymbol; multiplication is the letter 'x', not
 * an asterisk. The intro sounds do not follow the row order: the rows run 'x', '+', '-' with
 * math3, math1, math2. Division has a lesson of its own that takes no arguments.
 */
export const mathLevel2Rows: readonly CatalogRow[] = Object.freeze([
  row('الأرقام الإنجليزية', menu('numbersE', pictureSuffix), writeNumbersEnLesson, 2),
  row('الأرقام العربية', menu('numbersA'), writeNumbersArLesson, 2),
  row('الضَرْب', menu('num2'), mathFileLesson, 3, {
    operatorSymbol: 'x',
    title: 'الضَرْب',
    introSound: 'Sounds/someSounds/math3.VSHEcjRrJK7PXkQ34c',
  }),
  row('الجَمْع', menu('num1'), mathFileLesson, 3, {
    operatorSymbol: '+',
    title: 'الجَمْع',
    introSound: 'Sounds/someSounds/math1.VSHEcjRrJK7PXkQ34c',
  }),
  row('الطَرْح', menu('num'), mathFileLesson, 3, {
    operatorSymbol: '-',
    title: 'الطَرْح',
    introSound: 'Sounds/someSounds/math2.VSHEcjRrJK7PXkQ34c',
  }),
  row('القِسْمَة', menu('num3'), divisionLesson, 3),
]);

/**
 * The Quran row opens the same lesson with the same picture as its Arabic counterpart, with
 * isArabic false and a Latin title. The tile caption 'Quran' and the page title 'Alquran Alkarim'
 * differ on purpose of the data: one is letters, the other is an argument.
 */
export const englishLevel2Rows: readonly CatalogRow[] = Object.freeze([
  row('Some English words', menu('MENU7'), menuEnglishLesson, 1),
  row('The word and its opposite', menu('x22'), englishNoImageLesson, 2),
  row('Drag and drop', menu('Menu16REn'), dragDropEnLesson, 1),
  row('Quran', menu('MENU78'), quranKareem1Lesson, 3, { isArabic: false, title: 'Alquran Alkarim' }),
  row('English dictation', menu('menu15'), amlaEnglishLesson, 2),
  row('Choose the correct answer', menu('MENU8'), chooseEnglishXLesson, 1),
  row('Basic Phrases', menu('chat'), chat1ParsonLesson, 3),
  row('Months of the year', menu('54'), menuJovKidLesson, 2),
]);

/**
 * The months tile shares picture '54' with the English tab but opens a different lesson,
 * menuMonthsYearLesson instead of menuJovKidLesson. Adding, removing or moving a row here also
 * means updating the expected rows, counts and indexes in the catalog test, where the Quran row is
 * looked up at index 4.
 */
export const arabicLevel2Rows: readonly CatalogRow[] = Object.freeze([
  row('إمْلاء أسْمَاء الحَيَوَانات', menu('fox'), animalAmlaLesson, 1),
  row('الإمْلاء', menu('MENU14'), menuAmlaArabicLesson, 3),
  row('القِرَاءَة', menu('MENU6'), menuReadHrakatLesson, 2),
  row('الحُرُوف بالحَرَكَات', menu('MENU79'), lettersHarkat11Lesson, 2),
  row('القُرْآنِ الكَرِيم', menu('MENU78'), quranKareem1Lesson, 3, { isArabic: true, title: 'القُرْآنِ الكَرِيم' }),
  row('مَوَاضِعِ الحُرُوفِ الهِجَائِيِّة', menu('MENU80'), lettersPlaceLesson, 1),
  row('اِخْتَرِ الكَلِمَة المُنَاسِبَة', menu('MENU89'), examChoiseWorldLesson, 2),
  row('اِخْتَرِ الإِجَابَة الصَحِيحَة', menu('MENU88'), choosArabicXLesson, 2),
  row('السَحْب والإِفْلات', menu('Menu16'), dragDropArLesson, 2),
  row('قارَّاتِ العَالَم', menu('earth'), continentsWorldLesson, 3),
  row('الدُوَل العَرَبيَّة', menu('arabC'), coArabicLesson, 3),
  row('شُهُورِ السَنَة', menu('54'), menuMonthsYearLesson, 2),
]);
