/**
 * What the two keypad drills (addition, subtraction and multiplication; division) share: their sounds
 * and pictures, and how a typed answer is read.
 *
 * Plain data, no views: the asset generator reads the same names.
 */

export const clickSound = 'Sounds/someSounds/click.VSHEcjRrJK7PXkQ34c';
export const praiseSound = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';
export const errorSound = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
/** The division drill's opening sound. */
export const divisionIntroSound = 'Sounds/someSounds/math4.VSHEcjRrJK7PXkQ34c';

export const wrongScorePicture = 'images/update/falseAnswer22.tD2pQZmeRLyKq9fyKE';
export const rightScorePicture = 'images/update/correctAnswer11.tD2pQZmeRLyKq9fyKE';
/** The bird that sings while the voice plays, and its still picture. */
export const birdAnimation = 'images/update/bird.json';
export const birdPicture = 'images/update/bird1.tD2pQZmeRLyKq9fyKE';
/** The strip over the operands of the arithmetic drill. */
export const operandsHeaderPicture = 'Sounds/Numbers/div1.tD2pQZmeRLyKq9fyKE';
export const keypadEraserPicture = 'Sounds/Numbers/eraser.qfpukBzTqjQfWxqaKE';
export const halfPicture = 'Sounds/Numbers/Half.qfpukBzTqjQfWxqaKE';
/** One divisor cell of the division picture. */
export const divisorPicture = 'Sounds/Numbers/b2.qfpukBzTqjQfWxqaKE';

export const checkButtonLabel = 'التحقق من الإجابة';

/** The keypad key picture of a key text ("0" to "9", "-" or "."). */
export function keyPicture(key: string): string {
  return `Sounds/Numbers/number${key}.qfpukBzTqjQfWxqaKE`;
}

/** The picture of the number n (1 to 10). */
export function numberPicture(n: number): string {
  return `Sounds/Numbers/${n}.qfpukBzTqjQfWxqaKE`;
}

/** Keys of the arithmetic drill's keypad, by row; the eraser closes the first row. */
export const arithmeticKeys: readonly (readonly string[])[] = [
  ['0', '1', '2', '3', '4'],
  ['5', '6', '7', '8', '9', '-'],
];

/** Keys of the division drill's keypad, by row; the eraser closes the first row. */
export const divisionKeys: readonly (readonly string[])[] = [
  ['0', '1', '2', '3', '4'],
  ['6', '7', '8', '9', '5', '.'],
];

/**
 * Reads a whole decimal number with an optional leading sign ("07" is 7); anything else, such as a lone
 * sign or a digit followed by a sign, is not a number (null).
 */
export function readWholeNumber(text: string): number | null {
  return /^[+-]?[0-9]+$/.test(text) ? Number(text) : null;
}

/**
 * Reads a decimal number: at least one digit and at most one point, which may stand first (".5") or last
 * ("3."); leading zeros and trailing zeros after the point are fine. Anything else is null.
 */
export function readDecimal(text: string): number | null {
  return /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/.test(text) ? Number(text) : null;
}
