import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from '../lib/jobs.ts';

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

/** Item name ("78s0", "1s3", "78s39p") → seconds, from the app's own surah table when it is there. */
export async function recitationSeconds(): Promise<(name: string) => number> {
  const byName = new Map<string, number>();
  try {
    const text = (await import(pathToFileURL(join(ROOT, 'src/Quran/quran_kareem1_data.ts')).href)) as QuranTextModule;
    const names = (await import(pathToFileURL(join(ROOT, 'src/Quran/mp3_quran_data.ts')).href)) as RecitationModule;
    text.surahRows.forEach((row, i) => {
      const entries = row[5];
      const list = names.recitationNames[i] ?? [];
      // The two tables run entry for entry; a surah whose counts differ keeps the default lengths.
      if (list.length !== entries.length) return;
      entries.forEach(([, t], j) => byName.set(list[j], readingSeconds(t)));
    });
  } catch (e) {
    if ((e as { code?: string }).code !== 'ERR_MODULE_NOT_FOUND') throw e;
  }
  return (name: string) => {
    const known = byName.get(name);
    if (known !== undefined) return known;
    const m = /^(\d+)s(\d+)/.exec(name);
    if (m && m[2] === '0') return readingSeconds(BASMALA);
    return DEFAULT_SECONDS;
  };
}

interface QuranTextModule {
  surahRows: readonly (readonly [number, string, string, string, number, readonly (readonly [number, string])[]])[];
}
interface RecitationModule {
  recitationNames: readonly (readonly string[])[];
}
