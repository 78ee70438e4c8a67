/**
 * The continents lesson steps through eight rows; each row shows one map picture and plays one sound, and
 * the two files carry different numbers. The rows come from the lesson's own data, so the screen, its map
 * picture and its spoken name always show and say the same continent.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './jobs.ts';

export type Continent = 'asia' | 'africa' | 'europe' | 'north-america' | 'south-america' | 'oceania' | 'antarctica';

/** What the lesson's data module exports (src/Year_months_country/continents_world_data.ts). */
export interface ContinentsModule {
  continentItemsTable(): { image: string; sound: string }[];
  continentOfRow: readonly (Continent | 'world')[];
  continentNames: Readonly<Record<Continent | 'world', { arabic: string; english: string }>>;
}

export const continentsData = (await import(
  pathToFileURL(join(ROOT, 'src/Year_months_country/continents_world_data.ts')).href
)) as ContinentsModule;
const { continentItemsTable, continentNames, continentOfRow } = continentsData;

export interface ContinentRow {
  row: number;
  /** "assets/jov_images/world" + picture + ".qfpukBzTqjQfWxqaKE" */
  picture: number;
  /** "assets/jov_sounds/world" + sound + ".VSHEcjRrJK7PXkQ34c" */
  sound: number;
  /** undefined for the heading row: the whole world. */
  continent?: Continent;
  english: string;
  arabic: string;
}

const fileNumber = (path: string): number => {
  const m = /world(\d+)\./.exec(path);
  if (!m) throw new Error(`not a continents file: ${path}`);
  return Number(m[1]);
};

export const CONTINENT_ROWS: readonly ContinentRow[] = continentItemsTable().map((item, row) => {
  const c = continentOfRow[row];
  return {
    row,
    picture: fileNumber(item.image),
    sound: fileNumber(item.sound),
    ...(c === 'world' ? {} : { continent: c }),
    ...continentNames[c],
  };
});
