/**
 * The words and their opposites as plain data (no React, no styles): 38 pairs, a word and then its
 * opposite, 76 rows. Rows 0 to 57 take their assets from "English/words2/", the rest from
 * "English/add/". The base name is the English word in lower case with blanks as "_"; "Open",
 * "Closed", "Father" and "Mother" keep their capital. Pictures end in the square suffix but for
 * "Mother", "Hot" and "Cold".
 */
import type { WordCard } from '../../ToolsWidget/word_cards_data';

/** Rows from this index on live in the second folder. */
export const secondFolderFrom = 58;
const capitalised = new Set(['Open', 'Closed', 'Father', 'Mother']);
const otherPicture = new Set(['Mother', 'Hot', 'Cold']);

function oppositeWord(index: number, nameEnglish: string, nameArabic: string): WordCard {
  const folder = index < secondFolderFrom ? 'English/words2/' : 'English/add/';
  const stem = capitalised.has(nameEnglish) ? nameEnglish : nameEnglish.toLowerCase().replace(/ /g, '_');
  const picture = otherPicture.has(nameEnglish) ? '.tD2pQZmeRLyKq9fyKE' : '.qfpukBzTqjQfWxqaKE';
  return Object.freeze({
    nameArabic,
    nameEnglish,
    image: folder + stem + picture,
    sounds: `${folder}${stem}.VSHEcjRrJK7PXkQ34c`,
  });
}

/** The 76 cards, each word followed by its opposite. */
export const oppositeWords: readonly WordCard[] = Object.freeze(
  (
    [
      ['Open', 'مَفْتُوح'],
      ['Closed', 'مُغْلَق'],
      ['Short', 'قَصِير'],
      ['Long', 'طَوِيل'],
      ['Alike', 'مُتشابِه'],
      ['Different', 'مُخْتلِف'],
      ['Big', 'كَبِير'],
      ['Small', 'صَغِير'],
      ['Read', 'يَقْرَأ'],
      ['Write', 'يَكْتُب'],
      ['All', 'الكل'],
      ['None', 'لا شَيء'],
      ['Ask', 'يَسْأل'],
      ['Answer', 'يُجِيب'],
      ['Sleep', 'يَنام'],
      ['Awake', 'يَستَيقِظ'],
      ['Sit', 'يَجْلِس'],
      ['Stand', 'يَقِف'],
      ['Father', 'أَبّ'],
      ['Mother', 'أُمّ'],
      ['Give', 'يُعْطي'],
      ['Get', 'يَسْتَلِم'],
      ['Outside', 'خارِج'],
      ['Inside', 'داخِل'],
      ['Right', 'يَمين'],
      ['Left', 'يَسار'],
      ['Happy', 'سَعِيد'],
      ['Sad', 'حَزين'],
      ['Start', 'يَبْدأ'],
      ['Finish', 'يُنْهي'],
      ['Accept', 'يَقبَل'],
      ['Refuse', 'يَرْفُض'],
      ['Healthy', 'بِصِحّة جَيّدة'],
      ['Sick', 'مَرِيض'],
      ['On', 'عَلى'],
      ['Under', 'تَحْت'],
      ['Young', 'صَبِيّ / شَابّ'],
      ['Old', 'عَجُوز'],
      ['Out', 'خارِج'],
      ['In', 'في'],
      ['Hot', 'ساخِن'],
      ['Cold', 'بارِد'],
      ['Front', 'أَمامَ'],
      ['Back', 'خَلْف'],
      ['Good', 'جَيد'],
      ['Bad', 'سَيِّء'],
      ['Clean', 'نَظيف'],
      ['Dirty', 'مُتَّسِخ'],
      ['Down', 'لِلأسْفَل'],
      ['Up', 'لِلأعلى'],
      ['Girl', 'فَتاة'],
      ['Boy', 'وَلَد'],
      ['Empty', 'فارِغ'],
      ['Full', 'مُمْتَلِئ'],
      ['To go', 'ذهَب'],
      ['To come', 'جَاءَ'],
      ['Fast', 'سَريع'],
      ['Slow', 'بَطيء'],
      ['Above', 'فَوْق'],
      ['Below', 'تَحْتَ'],
      ['Alone', 'وَحِيد'],
      ['Together', 'سَوِيًّا / مَعًا'],
      ['Beside', 'بِجانِب'],
      ['Between', 'بَيْنَ'],
      ['Bottom', 'أَسْفَل'],
      ['Top', 'أعلى'],
      ['Dry', 'جافّ'],
      ['Wet', 'مُبَلَّل'],
      ['Give', 'يُعْطي'],
      ['Take', 'يَأخُذ'],
      ['Heavy', 'ثَقيل'],
      ['Light', 'خفيف'],
      ['Poor', 'فَقير'],
      ['Rich', 'غَنِيّ, ثَرِيّ'],
      ['Strong', 'قَوي'],
      ['Weak', 'ضَعيف'],
    ] as const
  ).map(([en, ar], i) => oppositeWord(i, en, ar)),
);
