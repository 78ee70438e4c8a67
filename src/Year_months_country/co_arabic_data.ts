/**
 * The Arab countries: name, capital, picture number and sound number, in list order. Some names end in
 * a TAB, as stored; Mauritania (row 18) plays sound 19 and Sudan (row 19) sound 18.
 */

export interface CountryItem {
  /** The country's name. */
  readonly title: string;
  /** The capital line. */
  readonly subtitle: string;
  readonly image: string;
  readonly sounds: string;
}

/** The start of every capital line. */
export const capitalPrefix = 'العاصمة: ';

const rows: readonly (readonly [title: string, capital: string, picture: number, sound: number])[] = [
  ['الإمارات العربيّة المتّحدة', 'أبوظبي', 1, 1],
  ['البحرين', 'المنامة', 2, 2],
  ['الكويت', 'الكويت', 3, 3],
  ['السعودية', 'الرياض', 4, 4],
  ['اليمن', 'صنعاء', 5, 5],
  ['قطر', 'الدوحة', 6, 6],
  ['سلطنة عمان\t', 'مسقط', 7, 7],
  ['الأردن', 'عمان', 8, 8],
  ['سوريا', 'دمشق', 9, 9],
  ['لبنان', 'بيروت\t', 10, 10],
  ['فلسطين', 'القدس', 11, 11],
  ['العراق', 'بغداد', 12, 12],
  ['مصر', 'القاهرة', 13, 13],
  ['المغرب', 'الرباط', 14, 14],
  ['ليبيا', 'طرابلس', 15, 15],
  ['تونس\t', 'تونس', 16, 16],
  ['الجزائر', 'الجزائر', 17, 17],
  ['موريتانيا', 'نواكشوط\t', 18, 19],
  ['السودان', 'الخرطوم', 19, 18],
  ['الصومال\t', 'مقديشو', 20, 20],
  ['جيبوتي', 'جيبوتي', 21, 21],
  ['جزر القمر', 'موروني', 22, 22],
];

/** A fresh list of the 22 rows. */
export function countryItemsTable(): CountryItem[] {
  return rows.map(([title, capital, picture, sound]) => ({
    title,
    subtitle: capitalPrefix + capital,
    image: `assets/jov_images/co${picture}.qfpukBzTqjQfWxqaKE`,
    sounds: `assets/jov_sounds/countries${sound}.VSHEcjRrJK7PXkQ34c`,
  }));
}

export const countriesTitle = 'الدُوَل العَرَبيَّة';
/** The marker beside the selected card. */
export const selectedMarker = 'assets/jov_images/zgri.qfpukBzTqjQfWxqaKE';
