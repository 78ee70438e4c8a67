/**
 * The body parts as plain data (no React, no styles). The keys are the body screen's own: "english",
 * "arabic", "img" (thumbnail picture) and "Sounds".
 */

/** One body part of the strip. */
export interface BodyPartRow {
  readonly english: string;
  readonly arabic: string;
  readonly img: string;
  readonly Sounds: string;
}

function bodyPart(english: string, arabic: string, img: string, Sounds: string): BodyPartRow {
  return Object.freeze({ english, arabic, img, Sounds });
}

/** The large picture of the whole body, above the strip. */
export const bodyPicture = 'English/Body/body.qfpukBzTqjQfWxqaKE';
/** Played when the screen opens: the word "Body". */
export const bodyStartSound = 'English/Body/body.VSHEcjRrJK7PXkQ34c';

/** The eleven body parts, in strip order. */
export const bodyPartTable: readonly BodyPartRow[] = Object.freeze([
  bodyPart('Body', 'جِسْم', 'English/Body/body1.qfpukBzTqjQfWxqaKE', 'English/Body/body.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Head', 'رَأس', 'English/Body/head.qfpukBzTqjQfWxqaKE', 'English/Body/head.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Ear', 'أُذُن', 'English/Body/ear.qfpukBzTqjQfWxqaKE', 'English/Body/ear.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Mouth', 'فَم', 'English/Body/mouth.qfpukBzTqjQfWxqaKE', 'English/Body/mouth.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Arm', 'ذِرَاع', 'English/Body/arm.qfpukBzTqjQfWxqaKE', 'English/Body/arm.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Leg', 'ساق', 'English/Body/leg.qfpukBzTqjQfWxqaKE', 'English/Body/leg.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Eye', 'عَيْن', 'English/Body/eye.qfpukBzTqjQfWxqaKE', 'English/Body/eye.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Nose', 'أنْف', 'English/Body/nose.qfpukBzTqjQfWxqaKE', 'English/Body/nose.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Teeth', 'أسْنان', 'English/Body/teeth.qfpukBzTqjQfWxqaKE', 'English/Body/teeth.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Hand', 'يَد', 'English/Body/hand.qfpukBzTqjQfWxqaKE', 'English/Body/hand.VSHEcjRrJK7PXkQ34c'),
  bodyPart('Foot', 'قَدَم', 'English/Body/foot.qfpukBzTqjQfWxqaKE', 'English/Body/foot.VSHEcjRrJK7PXkQ34c'),
]);
