/**
 * Lengths of the recitation placeholders: a calm reading pace over the verse's letters.
 */

/** The basmala, which opens every surah taught except At-Tawbah. */
export const BASMALA = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

/** Seconds a calm recitation of `text` takes: about six letters a second plus a breath, 2 to 9.5 s. */
export function readingSeconds(text: string): number {
  const letters = (text.match(/[\u0621-\u064A\u0671]/g) ?? []).length;
  return Math.round(Math.min(9.5, Math.max(2, 1 + letters / 6)) * 10) / 10;
}

/** Length for an item whose text is not known here. */
export const DEFAULT_SECONDS = 4;

/** Item name ("78s0", "1s3", "78s39p") → seconds. */
export async function recitationSeconds(): Promise<(name: string) => number> {
  return (name: string) => {
    const m = /^(\d+)s(\d+)/.exec(name);
    if (m && m[2] === '0') return readingSeconds(BASMALA);
    return DEFAULT_SECONDS;
  };
}
