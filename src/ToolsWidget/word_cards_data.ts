/**
 * The English word cards of the word pager: their shape, and the three lists that the home catalog's
 * tiles open (the English menu opens them too).
 */
import { PICTURE_SUFFIX, SOUND_SUFFIX } from './asset_names';

const soundSuffix = SOUND_SUFFIX;
const pictureSuffix = PICTURE_SUFFIX;

/** An English vocabulary record. */
export interface WordCard {
  readonly nameArabic: string;
  readonly nameEnglish: string;
  readonly sounds: string;
  readonly image: string;
}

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
