/**
 * The basic phrases: 29 everyday phrases (ten questions with their answers, then greetings and
 * farewells), each in English and in Arabic with a sound for each language. The texts are kept exactly
 * as shown to the child, the full stop at the start of some Arabic answers included.
 */
import { SOUND_SUFFIX } from '../../ToolsWidget/asset_names';

/** One phrase in both languages. */
export interface PhrasePair {
  readonly textAr: string;
  readonly textEn: string;
  readonly AudioAr: string;
  readonly AudioEn: string;
}

const soundSuffix = SOUND_SUFFIX;

/** The picture and the speaking-mouth picture of the phrase screen. */
export const arabicPicture = 'chat/xc1.tD2pQZmeRLyKq9fyKE';
export const englishPicture = 'chat/zzt11.qfpukBzTqjQfWxqaKE';
export const mouthPicture = 'assets/jov_images/x2mouth.tD2pQZmeRLyKq9fyKE';

/** Each phrase as [English, Arabic], in order; row n speaks "chat/en<n>" and "chat/ar<n>". */
const texts: readonly (readonly [string, string])[] = [
  ['What is your name?', 'مَا اسْمُكَ؟'],
  ['My name is Fadeel.', '.اسْمِي فَضِيل'],
  ['How old are you?', 'كَمْ عُمْرُك؟'],
  ['I am 7 years old.', '.عُمْري سَبْعَ سِنِينَ'],
  ['Where are you from?', 'مِنْ أَينَ أَنْتَ؟'],
  ["I'm from Egypt.", '.أَنا مِنْ مِصْرَ'],
  ['When is your birthday?', 'مَتى عِيدُ مِيلادَك؟'],
  ['My birthday is on the 10th of April.', '.عِيدُ مِيلاَدِي فِي 10 أَبْرِيل'],
  ['Do you have any pets?', 'هَلْ لَدَيكَ حَيواناتٌ أَليفة؟'],
  ['Yes, I have a cat.', '.نَعَم، لَدَيَّ قِطّة'],
  ['What is your favorite food?', 'ما هو طَعامُك المُفَضّل؟'],
  ['My favorite food is pasta.', '.طَعَامي المُفضّل هوَ المعكرونة'],
  ['What is your favorite color?', 'مَا هوَ لَونُكَ المُفَضّل؟'],
  ['My favorite color is white.', '.لَونيَ المُفَضّل هوَ الأبيض'],
  ['Do you have any brothers or sisters?', 'هَل لَدَيكَ أيّ إِخوَة أو أَخَوات؟'],
  ['Yes, I have', 'نَعَم لَدَيّ'],
  ['How are you?', 'كَيفَ حَالُكَ؟'],
  ["I'm well, thanks.", '.أَنا بِخَير، شُكرًا'],
  ['Do you speak English?', 'هَل تَتكلم الإِنْجليزية؟'],
  ['Yes, just a little.', '.نَعَم قَليلًا'],
  ['Hello', 'مَرْحَباً'],
  ['Good morning', 'صَبَاح الخَيْر'],
  ['Good afternoon', 'طابَ مساءَك'],
  ['Good evening', 'مَسَاء الخَيْر'],
  ['Good night', 'تُصْبِحُ على خَيْرٍ'],
  ['Bye', 'وَدَاعًا'],
  ['Good-bye', ' مَع السَّلَامَة'],
  ['See you later', 'أَرَاك لَاحِقًا'],
  ['See you soon', 'أَرَاك قَريبًا'],
];

/** A fresh copy of the 29-row phrase table. */
export function phraseTable(): PhrasePair[] {
  return texts.map(([textEn, textAr], i) =>
    Object.freeze({
      textAr,
      textEn,
      AudioAr: `chat/ar${i + 1}${soundSuffix}`,
      AudioEn: `chat/en${i + 1}${soundSuffix}`,
    }),
  );
}
