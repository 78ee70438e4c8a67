/**
 * The lesson catalog and the home word lists as plain data (no React, no styles), so that tools such as
 * the asset generator can read every tile picture and word asset the home pages name.
 */
import type { ScreenName } from './lesson_screens';
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q, SOUND_SUFFIX } from '../ToolsWidget/asset_names';

/** An English vocabulary record. */
export interface WordCard {
  readonly nameArabic: string;
  readonly nameEnglish: string;
  readonly sounds: string;
  readonly image: string;
}

const soundSuffix = SOUND_SUFFIX;
const pictureSuffix = PICTURE_SUFFIX;
const menuSuffix = PICTURE_SUFFIX_Q;

/** A word file is the English word in lower case; "Mango" and "Orange" keep their capital. */
function wordFile(nameEnglish: string): string {
  return nameEnglish === 'Mango' || nameEnglish === 'Orange' ? nameEnglish : nameEnglish.toLowerCase();
}

function wordList(folder: string, rows: readonly (readonly [string, string])[]): readonly WordCard[] {
  return Object.freeze(
    rows.map(([nameEnglish, nameArabic]) => {
      const base = `English/${folder}/${wordFile(nameEnglish)}`;
      return Object.freeze({ nameArabic, nameEnglish, sounds: base + soundSuffix, image: base + pictureSuffix });
    }),
  );
}

export const _englishFruits: readonly WordCard[] = wordList('fruits', [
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
]);

export const _englishBirds: readonly WordCard[] = wordList('birds', [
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
]);

export const _animalList: readonly WordCard[] = wordList('animals', [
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
]);

/** Advertisement kind of a row: 1 first interstitial, 2 second interstitial, 3 rewarded. */
export type AdKind = 1 | 2 | 3;

/** One catalog row as data: the tile's caption and picture, the lesson screen with its arguments, the kind. */
export interface CatalogRow {
  readonly letters: string;
  readonly image: string;
  readonly screen: ScreenName;
  readonly props?: Readonly<Record<string, unknown>>;
  readonly n: AdKind;
}

/** A tile picture from the menu folder. */
function menu(name: string, suffix = menuSuffix): string {
  return `images/Menu/${name}${suffix}`;
}

function row(
  letters: string,
  image: string,
  screen: ScreenName,
  n: AdKind,
  props?: Record<string, unknown>,
): CatalogRow {
  return Object.freeze({ letters, image, screen, n, ...(props ? { props: Object.freeze(props) } : {}) });
}

export const mathLevel1Rows: readonly CatalogRow[] = Object.freeze([
  row('الأرْقَام الإنْجِلِيزِيَّة(1--20) بالصور', menu('menuNaq'), 'NumbersEn', 1),
  row('الأرْقَام العَرَبِيَّة(1--20) بالصُوَر', menu('menuNa'), 'NumbersAr', 1),
  row('الأرْقَام الإنْجِلِيزِيِّة(1--100)', menu('Numb25'), 'NumberTo100En', 2),
  row('الأرْقَامِ العَرَبِيَّة(1--100)', menu('Numb26'), 'NumberTo100Ar', 2),
  row('تَوٰصِيل الأرْقَام', menu('gameMath'), 'GamesMath', 2),
]);

export const englishLevel1Rows: readonly CatalogRow[] = Object.freeze([
  row('Writing English letters', menu('MENU22'), 'WriteEnglish', 2),
  row('Reading English letters', menu('MENU2'), 'ReadEnglish', 1),
  row('Letter test', menu('MenuX99'), 'ExamHorfEn', 3),
  row('Connect shapes', menu('star'), 'GamesApp', 3, { isArabic: false, title: 'Connect shapes' }),
  row('Animals Sounds', menu('MENU5'), 'AnimalsPage', 3, { title: 'Animals Sounds', lang: 1 }),
  row('Fruits', menu('new2'), 'EnglishPages', 1, { title: 'fruits - فواكه', words: _englishFruits }),
  row('Birds', menu('new1'), 'EnglishPages', 3, { title: 'Birds - طيور', words: _englishBirds }),
  row('Animals', menu('new3'), 'EnglishPages', 2, { title: 'animals - الحيوانات', words: _animalList }),
]);

export const arabicLevel1Rows: readonly CatalogRow[] = Object.freeze([
  row('كِتابَة الحُرُوف العَرَبِيِّة', menu('MENU11'), 'WriteArabic', 2),
  row('قِرَاءَة الحُرُوفِ العَرَبِيَّة', menu('MENU1'), 'ReadArabic', 1),
  row('اخْتِبار الحُروف', menu('MenuXU2'), 'LettersTest', 3),
  row('اِخْتَرِ الحَرْفِ الصَحِيح', menu('menu'), 'LettersTest2', 3),
  row(' الحَيَوانَات', menu('MENU5'), 'AnimalsPage', 1, { title: ' الحَيَوانَات', lang: 0 }),
  row('تَوٰصِيل الأَشْكَال', menu('star'), 'GamesApp', 1, { isArabic: true, title: 'تَوٰصِيل الأَشْكَال' }),
]);

export const mathLevel2Rows: readonly CatalogRow[] = Object.freeze([
  row('الأرقام الإنجليزية', menu('numbersE', pictureSuffix), 'WriteNumbersEn', 2),
  row('الأرقام العربية', menu('numbersA'), 'WriteNumbersAr', 2),
  row('الضَرْب', menu('num2'), 'MathFile', 3, {
    operatorSymbol: 'x',
    title: 'الضَرْب',
    introSound: 'Sounds/someSounds/math3.VSHEcjRrJK7PXkQ34c',
  }),
  row('الجَمْع', menu('num1'), 'MathFile', 3, {
    operatorSymbol: '+',
    title: 'الجَمْع',
    introSound: 'Sounds/someSounds/math1.VSHEcjRrJK7PXkQ34c',
  }),
  row('الطَرْح', menu('num'), 'MathFile', 3, {
    operatorSymbol: '-',
    title: 'الطَرْح',
    introSound: 'Sounds/someSounds/math2.VSHEcjRrJK7PXkQ34c',
  }),
  row('القِسْمَة', menu('num3'), 'Division', 3),
]);

export const englishLevel2Rows: readonly CatalogRow[] = Object.freeze([
  row('Some English words', menu('MENU7'), 'MenuEnglish', 1),
  row('The word and its opposite', menu('x22'), 'EnglishNoImage', 2),
  row('Drag and drop', menu('Menu16REn'), 'DragDropEn', 1),
  row('Quran', menu('MENU78'), 'QuranKareem1', 3, { isArabic: false, title: 'Alquran Alkarim' }),
  row('English dictation', menu('menu15'), 'AmlaEnglish', 2),
  row('Choose the correct answer', menu('MENU8'), 'ChooseEnglishX', 1),
  row('Basic Phrases', menu('chat'), 'Chat1Parson', 3),
  row('Months of the year', menu('54'), 'MenuJovKid', 2),
]);

export const arabicLevel2Rows: readonly CatalogRow[] = Object.freeze([
  row('إمْلاء أسْمَاء الحَيَوَانات', menu('fox'), 'AnimalAmla', 1),
  row('الإمْلاء', menu('MENU14'), 'MenuAmlaArabic', 3),
  row('القِرَاءَة', menu('MENU6'), 'MenuReadHrakat', 2),
  row('الحُرُوف بالحَرَكَات', menu('MENU79'), 'LettersHarkat11', 2),
  row('القُرْآنِ الكَرِيم', menu('MENU78'), 'QuranKareem1', 3, { isArabic: true, title: 'القُرْآنِ الكَرِيم' }),
  row('مَوَاضِعِ الحُرُوفِ الهِجَائِيِّة', menu('MENU80'), 'LettersPlace', 1),
  row('اِخْتَرِ الكَلِمَة المُنَاسِبَة', menu('MENU89'), 'ExamChoiseWorld', 2),
  row('اِخْتَرِ الإِجَابَة الصَحِيحَة', menu('MENU88'), 'ChoosArabicX', 2),
  row('السَحْب والإِفْلات', menu('Menu16'), 'DragDropAr', 2),
  row('قارَّاتِ العَالََم', menu('earth'), 'ContinentsWorld', 3),
  row('الدُوَل العَرَبيَّة', menu('arabC'), 'CoArabic', 3),
  row('شُهُورِ السَنَة', menu('54'), 'MenuMonthsYear', 2),
]);
