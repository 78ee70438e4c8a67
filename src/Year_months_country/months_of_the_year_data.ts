/**
 * The calendar tables of the calendar and week-days pagers: one row per page, the name and the spoken
 * name in Arabic (entry 0) and English (entry 1). Pictures live in assets/jov_images/, sounds in
 * assets/jov_sounds/.
 */
import { PICTURE_SUFFIX_Q, SOUND_SUFFIX } from '../ToolsWidget/asset_names';

/** One page of a calendar table. The week-day rows have no picture. */
export interface CalendarItem {
  /** The name: Arabic, English. */
  readonly month: readonly [string, string];
  /** The row's picture. */
  readonly image?: string;
  /** The spoken name: Arabic, English. */
  readonly sound: readonly [string, string];
}

const pictureSuffix = PICTURE_SUFFIX_Q;
const soundSuffix = SOUND_SUFFIX;

export function calendarPicture(name: string): string {
  return `assets/jov_images/${name}${pictureSuffix}`;
}

export function calendarSound(name: string): string {
  return `assets/jov_sounds/${name}${soundSuffix}`;
}

type PictureRow = readonly [
  arabic: string,
  english: string,
  picture: string,
  arabicSound: string,
  englishSound: string,
];
type NameRow = readonly [arabic: string, english: string, arabicSound: string, englishSound: string];

const gregorianRows: readonly PictureRow[] = [
  ['يَنايِر', 'January', 'mm1', 'mm1', 'mmEn1'],
  ['فبراير', 'February', 'mm2', 'mm2', 'mmEn2'],
  ['مَارس', 'March', 'mm3', 'mm3', 'mmEn3'],
  ['أَبْرِيل', 'April', 'mm4', 'mm4', 'mmEn4'],
  ['مَايُو', 'May', 'mm5', 'mm5', 'mmEn5'],
  ['يُونِيو', 'June', 'mm6', 'mm6', 'mmEn6'],
  ['يُولِيو', 'July', 'mm7', 'mm7', 'mmEn7'],
  ['أَغُسْطُس', 'August', 'mm8', 'mm8', 'mmEn8'],
  ['سِبْتَمْبِر', 'September', 'mm9', 'mm9', 'mmEn9'],
  ['أُكْتُوبَر', 'October', 'mm10', 'mm10', 'mmEn10'],
  ['نُوفَمبَر', 'November', 'mm11', 'mm11', 'mmEn11'],
  ['ديسَمْبِر', 'December', 'mm12', 'mm12', 'mmEn12'],
];

/** The picture names have a capital H, the sound names a small one. */
const hijriRows: readonly PictureRow[] = [
  ['مُحَرَّم', 'Muharram', 'maH1', 'mah1', 'mahEn1'],
  ['صَفَر', 'Safar', 'maH2', 'mah2', 'mahEn2'],
  ['ربيع الأول', 'Rabi Al-Awwal', 'maH3', 'mah3', 'mahEn3'],
  ['ربيع الآخر', 'Rabi Al-Akhar', 'maH4', 'mah4', 'mahEn4'],
  ['جُمادى الأولى', 'Jumada Al-Awwal', 'maH5', 'mah5', 'mahEn5'],
  ['جُمادى الآخرة', 'Jumada Al-Akhirah', 'maH6', 'mah6', 'mahEn6'],
  ['رجب', 'Rajab', 'maH7', 'mah7', 'mahEn7'],
  ['شعبان', 'Shaban', 'maH8', 'mah8', 'mahEn8'],
  ['رمضان', 'Ramadan', 'maH9', 'mah9', 'mahEn9'],
  ['شوّال', 'Shawwal', 'maH10', 'mah10', 'mahEn10'],
  ['ذو القعدة', 'Dhul Qadah', 'maH11', 'mah11', 'mahEn11'],
  ['ذو الحجة', 'Dhul Hijjah', 'maH12', 'mah12', 'mahEn12'],
];

/** A heading page, then the four seasons. Summer speaks se3 and Fall se2 in Arabic, as recorded. */
const seasonRows: readonly PictureRow[] = [
  ['فصول السنة', 'Seasons', 'se00', 'se00', 'seEn00'],
  ['الربيع', 'Spring', 'se1', 'se1', 'seEn1'],
  ['الصيف', 'Summer', 'se2', 'se3', 'seEn2'],
  ['الخريف', 'Fall', 'se3', 'se2', 'seEn3'],
  ['الشتاء', 'Winter', 'se4', 'se4', 'seEn4'],
];

/** A heading page, then Saturday to Friday. */
const weekDayRows: readonly NameRow[] = [
  ['أَيَّامِ الأُسْبُوعِ', 'The days of the week', '00Days', '00DayEn'],
  ['السَّبْتِ', 'Saturday', '1Day', '1DayEn'],
  ['الأَحَدِ', 'Sunday', '2Day', '2DayEn'],
  ['الاثْنَيْنِ', 'Monday', '3Day', '3DayEn'],
  ['الثُّلاَثَاءِ', 'Tuesday', '4Day', '4DayEn'],
  ['الأَرْبِعَاءِ', 'Wednesday', '5Day', '5DayEn'],
  ['الْخَمِيسِ', 'Thursday', '6Day', '6DayEn'],
  ['الْجُمُعَةِ', 'Friday', '7Day', '7DayEn'],
];

function pictureTable(rows: readonly PictureRow[]): CalendarItem[] {
  return rows.map(([ar, en, picture, arSound, enSound]) => ({
    month: [ar, en] as const,
    image: calendarPicture(picture),
    sound: [calendarSound(arSound), calendarSound(enSound)] as const,
  }));
}

/** A fresh table of the twelve Gregorian months. */
export function gregorianMonthsTable(): CalendarItem[] {
  return pictureTable(gregorianRows);
}

/** A fresh table of the twelve Hijri months. */
export function hijriMonthsTable(): CalendarItem[] {
  return pictureTable(hijriRows);
}

/** A fresh table of the seasons, heading first. */
export function seasonItemsTable(): CalendarItem[] {
  return pictureTable(seasonRows);
}

/** A fresh table of the week days, heading first. */
export function weekDaysTable(): CalendarItem[] {
  return weekDayRows.map(([ar, en, arSound, enSound]) => ({
    month: [ar, en] as const,
    sound: [calendarSound(arSound), calendarSound(enSound)] as const,
  }));
}

/** The picture under the name, on which the speaking indicator stands. */
export const pagerBackground = calendarPicture('zzt1');
/** The still mouth shown while nothing is spoken. */
export const pagerMouth = 'assets/jov_images/x2mouth.tD2pQZmeRLyKq9fyKE';
/** The talking animation shown while a name is spoken. */
export const pagerSpeaking = 'json/speak1.json';

/** Texts of the pagers' controls and end page by language: 0 Arabic, anything else English. */
export interface PagerTexts {
  readonly back: string;
  readonly next: string;
  readonly endTitle: string;
  readonly endButton: string;
}

export const arabicPagerTexts: PagerTexts = {
  back: 'السابق',
  // Two tatweels (U+0640) stretch the word.
  next: 'الـتـالي',
  endTitle: 'عَمَلٌ رَائِع أَحْسَنْت',
  endButton: 'خروج',
};

export const englishPagerTexts: PagerTexts = {
  back: 'Back',
  next: 'Next',
  endTitle: 'Excellent',
  endButton: 'Exit',
};

/** The labels test the language against 0: 0 gives Arabic, any other value English. */
export function pagerTexts(lang: number): PagerTexts {
  return lang === 0 ? arabicPagerTexts : englishPagerTexts;
}
