/**
 * The number words of the Level 2 tracing pads: row k − 1 holds the number k (1 to 100).
 *
 * Plain data, no views: the asset generator reads the same rows. Each table is built once, when the
 * module is first loaded (with its pad), and never changes afterwards.
 */
import type { NumberEntry } from '../../Level1/Math/numbers_data';

export type { NumberEntry };

/** English words of 1 to 100, as stored: 25 has a capital F and 42 starts with a TAB. */
const englishWords: readonly string[] = [
  'One', // 1
  'Two', // 2
  'Three', // 3
  'Four', // 4
  'Five', // 5
  'Six', // 6
  'Seven', // 7
  'Eight', // 8
  'Nine', // 9
  'Ten', // 10
  'Eleven', // 11
  'Twelve', // 12
  'Thirteen', // 13
  'Fourteen', // 14
  'Fifteen', // 15
  'Sixteen', // 16
  'Seventeen', // 17
  'Eighteen', // 18
  'Nineteen', // 19
  'Twenty', // 20
  'Twenty one', // 21
  'Twenty two', // 22
  'Twenty three', // 23
  'Twenty four', // 24
  'Twenty Five', // 25
  'Twenty six', // 26
  'Twenty seven', // 27
  'Twenty eight', // 28
  'Twenty nine', // 29
  'Thirty', // 30
  'Thirty one', // 31
  'Thirty two', // 32
  'Thirty three', // 33
  'Thirty four', // 34
  'Thirty five', // 35
  'Thirty six', // 36
  'Thirty seven', // 37
  'Thirty eight', // 38
  'Thirty nine', // 39
  'Forty', // 40
  'Forty one', // 41
  '\tForty two', // 42
  'Forty three', // 43
  'Forty four', // 44
  'Forty five', // 45
  'Forty six', // 46
  'Forty seven', // 47
  'Forty eight', // 48
  'Forty nine', // 49
  'Fifty', // 50
  'Fifty one', // 51
  'Fifty two', // 52
  'Fifty three', // 53
  'Fifty four', // 54
  'Fifty five', // 55
  'Fifty six', // 56
  'Fifty seven', // 57
  'Fifty eight', // 58
  'Fifty nine', // 59
  'Sixty', // 60
  'Sixty one', // 61
  'Sixty two', // 62
  'Sixty three', // 63
  'Sixty four', // 64
  'Sixty five', // 65
  'Sixty six', // 66
  'Sixty seven', // 67
  'Sixty eight', // 68
  'Sixty nine', // 69
  'Seventy', // 70
  'Seventy one', // 71
  'Seventy two', // 72
  'Seventy three', // 73
  'Seventy four', // 74
  'Seventy five', // 75
  'Seventy six', // 76
  'Seventy seven', // 77
  'Seventy eight', // 78
  'Seventy nine', // 79
  'Eighty', // 80
  'Eighty one', // 81
  'Eighty two', // 82
  'Eighty three', // 83
  'Eighty four', // 84
  'Eighty five', // 85
  'Eighty six', // 86
  'Eighty seven', // 87
  'Eighty eight', // 88
  'Eighty nine', // 89
  'Ninety', // 90
  'Ninety one', // 91
  'Ninety two', // 92
  'Ninety three', // 93
  'Ninety four', // 94
  'Ninety five', // 95
  'Ninety six', // 96
  'Ninety seven', // 97
  'Ninety eight', // 98
  'Ninety nine', // 99
  'One hundred', // 100
];

/** Arabic words of 1 to 100. */
const arabicWords: readonly string[] = [
  'واحد', // 1
  'اثنان', // 2
  'ثلاثة', // 3
  'أربعة', // 4
  'خمسة', // 5
  'ستة', // 6
  'سبعة', // 7
  'ثمانية', // 8
  'تسعة', // 9
  'عشرة', // 10
  'أحد عشر', // 11
  'اثنا عشر', // 12
  'ثلاثة عشر', // 13
  'أربعة عشر', // 14
  'خمسة عشر', // 15
  'ستة عشر', // 16
  'سبعة عشر', // 17
  'ثمانية عشر', // 18
  'تسعة عشر', // 19
  'عشرون', // 20
  'واحد وعشرون', // 21
  'اثنان وعشرون', // 22
  'ثلاثة وعشرون', // 23
  'أربعة وعشرون', // 24
  'خمسة وعشرون', // 25
  'ستة وعشرون', // 26
  'سبعة وعشرون', // 27
  'ثمانية وعشرون', // 28
  'تسعة وعشرون', // 29
  'ثلاثون', // 30
  'واحد وثلاثون', // 31
  'اثنان وثلاثون', // 32
  'ثلاثة وثلاثون', // 33
  'أربعة وثلاثون', // 34
  'خمسة وثلاثون', // 35
  'ستة وثلاثون', // 36
  'سبعة وثلاثون', // 37
  'ثمانية وثلاثون', // 38
  'تسعة وثلاثون', // 39
  'أربعون', // 40
  'واحد وأربعون', // 41
  'اثنان وأربعون', // 42
  'ثلاثة وأربعون', // 43
  'أربعة وأربعون', // 44
  'خمسة وأربعون', // 45
  'ستة وأربعون', // 46
  'سبعة وأربعون', // 47
  'ثمانية وأربعون', // 48
  'تسعة وأربعون', // 49
  'خمسون', // 50
  'واحد وخمسون', // 51
  'اثنان وخمسون', // 52
  'ثلاثة وخمسون', // 53
  'أربعة وخمسون', // 54
  'خمسة وخمسون', // 55
  'ستة وخمسون', // 56
  'سبعة وخمسون', // 57
  'ثمانية وخمسون', // 58
  'تسعة وخمسون', // 59
  'ستون', // 60
  'واحد وستون', // 61
  'اثنان وستون', // 62
  'ثلاثة وستون', // 63
  'أربعة وستون', // 64
  'خمسة وستون', // 65
  'ستة وستون', // 66
  'سبعة وستون', // 67
  'ثمانية وستون', // 68
  'تسعة وستون', // 69
  'سبعون', // 70
  'واحد وسبعون', // 71
  'اثنان وسبعون', // 72
  'ثلاثة وسبعون', // 73
  'أربعة وسبعون', // 74
  'خمسة وسبعون', // 75
  'ستة وسبعون', // 76
  'سبعة وسبعون', // 77
  'ثمانية وسبعون', // 78
  'تسعة وسبعون', // 79
  'ثمانون', // 80
  'واحد وثمانون', // 81
  'اثنان وثمانون', // 82
  'ثلاثة وثمانون', // 83
  'أربعة وثمانون', // 84
  'خمسة وثمانون', // 85
  'ستة وثمانون', // 86
  'سبعة وثمانون', // 87
  'ثمانية وثمانون', // 88
  'تسعة وثمانون', // 89
  'تسعون', // 90
  'واحد وتسعون', // 91
  'اثنان وتسعون', // 92
  'ثلاثة وتسعون', // 93
  'أربعة وتسعون', // 94
  'خمسة وتسعون', // 95
  'ستة وتسعون', // 96
  'سبعة وتسعون', // 97
  'ثمانية وتسعون', // 98
  'تسعة وتسعون', // 99
  'مائة', // 100
];

/** Writes a non-negative integer in Arabic-Indic digits (U+0660 to U+0669). */
export function arabicIndicDigits(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
}

function table(words: readonly string[], digits: (n: number) => string): readonly NumberEntry[] {
  return Object.freeze(words.map((NTxt, i) => Object.freeze({ NTxt, Number: digits(i + 1) })));
}

/** The English pad's table: English words, Western digits. */
export const _listEn: readonly NumberEntry[] = table(englishWords, String);

/** The Arabic pad's table: Arabic words, Arabic-Indic digits. */
export const _listAr: readonly NumberEntry[] = table(arabicWords, arabicIndicDigits);

/** How many numbers the pads trace. */
export const numberCount = 100;

/** Template picture of number n (1 to 100) in a pad's folder ("assets/numbers_ar/" or "assets/numbers_en/"). */
export function numberTemplate(folder: string, n: number): string {
  return `${folder}${n}.tD2pQZmeRLyKq9fyKE`;
}

/** Spoken name of number n (1 to 100) in a pad's folder. */
export function numberSound(folder: string, n: number): string {
  return `${folder}${n}.VSHEcjRrJK7PXkQ34c`;
}

export const arabicFolder = 'assets/numbers_ar/';
export const englishFolder = 'assets/numbers_en/';
