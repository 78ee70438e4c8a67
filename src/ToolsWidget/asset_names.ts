/**
 * The fixed name endings of the packaged assets, by kind: every sound, picture and video path ends in one.
 * A plain module, so the asset generator builds the same names from it.
 */
export const SOUND_SUFFIX = '.VSHEcjRrJK7PXkQ34c';
/** Pictures (drawings, photos, tiles). */
export const PICTURE_SUFFIX = '.tD2pQZmeRLyKq9fyKE';
/** The second picture ending (square pictures, letter pictures, menus). */
export const PICTURE_SUFFIX_Q = '.qfpukBzTqjQfWxqaKE';
export const VIDEO_SUFFIX = '.CB4SkLd5UQJtIav4Ir';
