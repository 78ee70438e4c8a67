/**
 * Recordings of the words the English drag-and-drop and the English picture quiz speak, for a device whose
 * speech engine has no English voice (or fails): one sound per word, named after the word. The asset
 * generator makes one for every word of both lessons, offered wrong answers included.
 */

const SOUND_SUFFIX = '.VSHEcjRrJK7PXkQ34c';

/** The file name a word's recording takes: its letters and digits, lower case, words joined by "_". */
export function spokenWordName(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/** The packaged recording of `text` ("Cotton Candy" → Sounds/words_en/cotton_candy…). */
export function spokenWordSound(text: string): string {
  return `Sounds/words_en/${spokenWordName(text)}${SOUND_SUFFIX}`;
}
