import { recitationFolder, recitationNames, recitationSuffix } from './mp3_quran_data';

/** The player's unit of playback: one packaged sound, by its asset path, with the player's defaults. */
export interface AudioItem {
  readonly assetPath: string;
}

let built: readonly (readonly AudioItem[])[] | null = null;

/**
 * The recitation lists: for each surah of the surah table, in the same order, one item per entry.
 * Built whole on first read and kept for the run; every reader shares the same items.
 */
export function mp3Quran(): readonly (readonly AudioItem[])[] {
  if (!built) {
    built = Object.freeze(
      recitationNames.map((names) =>
        Object.freeze(
          names.map((name) => Object.freeze({ assetPath: `${recitationFolder}${name}${recitationSuffix}` })),
        ),
      ),
    );
  }
  return built;
}
