/**
 * The number words of the school-level tracing pads: row k − 1 holds the number k (1 to 100).
 *
 * The words are those of the number tables in `Level1/Math/numbers_data`, kept there once; here are
 * the pads' two tables and the names of a number's template and sound.
 */
import { arabicWordList, englishWordList, type NumberEntry } from '../../Level1/Math/numbers_data';

export type { NumberEntry };

/** The English pad's table: English words, Western digits. */
export const _listEn: readonly NumberEntry[] = englishWordList();

/** The Arabic pad's table: Arabic words, Arabic-Indic digits. */
export const _listAr: readonly NumberEntry[] = arabicWordList();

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
