/** Letters with vowel marks: the texts and the assets of letter number k (1 to 28). */

export const lettersHarkatTitle = 'الحُرُوف بالحَرَكَات';

const sound = (name: string) => `new2/${name}.VSHEcjRrJK7PXkQ34c`;

/** The letter's picture in the panel. */
export const harkatPicture = (k: number) => `new2/h${k}.qfpukBzTqjQfWxqaKE`;
/** The letter itself, spoken on the voice player. */
export const harkatLetterSound = (k: number) => sound(`${k}x1`);
/** The letter with vowel mark m (1, 2 or 3), on the second player. */
export const harkatMarkSound = (k: number, m: 1 | 2 | 3) => sound(`h${k}x${m}`);

export const speakingAnimation = 'json/speak1.json';
export const mouthPicture = 'assets/jov_images/x2mouth.tD2pQZmeRLyKq9fyKE';
