/** Letter positions: one short video per letter, in alphabet order. */

export const lettersPlaceTitle = 'مَوَاضِعِ الحُرُوفِ الهِجَائِيِّة';
export const previousLabel = 'السابق';
export const nextLabel = 'التالي';

/** Video k (1 to 28) at position k - 1. */
export const letterPositionVideos: readonly string[] = Array.from(
  { length: 28 },
  (_, i) => `videos/${i + 1}.CB4SkLd5UQJtIav4Ir`,
);
