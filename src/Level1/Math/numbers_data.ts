/**
 * The number tables of the number lessons (kindergarten and school level), and the asset names of a
 * number. The words of 1 to 100 are kept here once; every table is made from them.
 *
 * Plain data, no views: the asset generator reads the same rows to make each number's picture and
 * spoken name. Row k − 1 of a table holds number k. Every call of a table function builds a fresh
 * table, so a lesson that builds its table when it opens never sees another visit's rows.
 */

/** One row of a number table. Values are strings; "NumberAr" only in the Arabic kindergarten tables. */
export interface NumberEntry {
  /** The number in words. */
  readonly NTxt: string;
  /** The numeral: Arabic-Indic digits in Arabic tables, Western digits in English ones. */
  readonly Number: string;
  /** Arabic tables only: the numeral in Western digits ("the Arabic numerals" of the toggle). */
  readonly NumberAr?: string;
}

const TAB = '\t';

/** Writes a non-negative integer in Arabic-Indic digits (U+0660 to U+0669). */
export function toArabicIndicDigits(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
}

/** Arabic names of 1 to 20, without vowel marks. */
const arabicWords20: readonly string[] = [
  'واحد',
  'اثنان',
  'ثلاثة',
  'أربعة',
  'خمسة',
  'ستة',
  'سبعة',
  'ثمانية',
  'تسعة',
  'عشرة',
  'أحد عشر',
  'اثنا عشر',
  'ثلاثة عشر',
  'أربعة عشر',
  'خمسة عشر',
  'ستة عشر',
  'سبعة عشر',
  'ثمانية عشر',
  'تسعة عشر',
  'عشرون',
];

/** English names of 1 to 20. */
const englishWords20: readonly string[] = [
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
  'Twenty',
];

/** Tens words for 20, 30, ... 90. */
const arabicTens: readonly string[] = ['عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'];
const englishTens: readonly string[] = ['Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];
const englishUnitsLower: readonly string[] = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** The Arabic-Indic numeral as the Arabic tables store it: the 2 carries a trailing TAB. */
function arabicNumeral(n: number): string {
  return n === 2 ? `${toArabicIndicDigits(2)}${TAB}` : toArabicIndicDigits(n);
}

function arabicWord(n: number): string {
  if (n <= 20) return arabicWords20[n - 1];
  if (n === 100) return 'مائة';
  const tens = arabicTens[Math.floor(n / 10) - 2];
  const unit = n % 10;
  return unit === 0 ? tens : `${arabicWords20[unit - 1]} و${tens}`;
}

/** English names as the tables store them, with their two recorded odd spellings (25 and 42). */
const englishExceptions: Readonly<Record<number, string>> = {
  25: 'Twenty Five',
  42: `${TAB}Forty two`,
};

function englishWord(n: number): string {
  if (n <= 20) return englishWords20[n - 1];
  if (n === 100) return 'One hundred';
  const stored = englishExceptions[n];
  if (stored !== undefined) return stored;
  const tens = englishTens[Math.floor(n / 10) - 2];
  const unit = n % 10;
  return unit === 0 ? tens : `${tens} ${englishUnitsLower[unit - 1]}`;
}

function arabicRow(n: number): NumberEntry {
  return { NTxt: arabicWord(n), Number: arabicNumeral(n), NumberAr: String(n) };
}

function englishRow(n: number): NumberEntry {
  return { NTxt: englishWord(n), Number: String(n) };
}

function build(count: number, row: (n: number) => NumberEntry): NumberEntry[] {
  return Array.from({ length: count }, (_, i) => row(i + 1));
}

/** The Arabic table of 1 to 20 ("NTxt", "Number", "NumberAr"). */
export function arabicNumbers20(): NumberEntry[] {
  return build(20, arabicRow);
}

/** The English table of 1 to 20 ("NTxt", "Number"). */
export function englishNumbers20(): NumberEntry[] {
  return build(20, englishRow);
}

/** The Arabic table of 1 to 100; rows 1 to 20 are those of the 20-row table. */
export function arabicNumbers100(): NumberEntry[] {
  return build(100, arabicRow);
}

/** The English table of 1 to 100; rows 1 to 20 are those of the 20-row table. */
export function englishNumbers100(): NumberEntry[] {
  return build(100, englishRow);
}

function frozen(rows: NumberEntry[]): readonly NumberEntry[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/**
 * The school-level tracing pads' word tables: exactly "NTxt" and "Number" in each row, the same words
 * as the tables above. Made once, when first read, and never changed.
 */
let listEn: readonly NumberEntry[] | undefined;
let listAr: readonly NumberEntry[] | undefined;

/** English words and Western digits. */
export function englishWordList(): readonly NumberEntry[] {
  return (listEn ??= frozen(build(100, englishRow)));
}

/** Arabic words and Arabic-Indic digits (the 2 without the TAB of the kindergarten tables). */
export function arabicWordList(): readonly NumberEntry[] {
  return (listAr ??= frozen(build(100, (n) => ({ NTxt: arabicWord(n), Number: toArabicIndicDigits(n) }))));
}

/** The picture of number n (1 to 20). */
export function numberPicture(n: number): string {
  return `Sounds/Numbers/obj${n}.tD2pQZmeRLyKq9fyKE`;
}

/** The recorded Arabic name of number n (1 to 100). */
export function arabicNumberSound(n: number): string {
  return `assets/numbers_ar/${n}.VSHEcjRrJK7PXkQ34c`;
}

/** The recorded English name of number n (1 to 100). */
export function englishNumberSound(n: number): string {
  return `assets/numbers_en/${n}.VSHEcjRrJK7PXkQ34c`;
}
