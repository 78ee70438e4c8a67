/**
 * The continents lesson steps through eight rows; each row shows one map picture and plays one sound, and
 * the two files carry different numbers. This table says which continent each row is, so the picture and
 * the sound of a row always show and say the same continent.
 */
export interface ContinentRow {
  row: number;
  /** "assets/jov_images/world" + picture + ".qfpukBzTqjQfWxqaKE" */
  picture: number;
  /** "assets/jov_sounds/world" + sound + ".VSHEcjRrJK7PXkQ34c" */
  sound: number;
  /** null for the heading row: the whole world. */
  continent: 'asia' | 'africa' | 'northAmerica' | 'southAmerica' | 'antarctica' | 'europe' | 'oceania' | null;
  english: string;
  arabic: string;
}

export const CONTINENT_ROWS: readonly ContinentRow[] = [
  { row: 0, picture: 0, sound: 0, continent: null, english: 'The continents of the world', arabic: 'قَارَّاتُ العَالَمْ' },
  { row: 1, picture: 2, sound: 1, continent: 'asia', english: 'Asia', arabic: 'آسِيَا' },
  { row: 2, picture: 1, sound: 4, continent: 'africa', english: 'Africa', arabic: 'أَفْرِيقِيَا' },
  { row: 3, picture: 4, sound: 5, continent: 'northAmerica', english: 'North America', arabic: 'أَمْرِيكَا الشَّمَالِيَّة' },
  { row: 4, picture: 3, sound: 6, continent: 'southAmerica', english: 'South America', arabic: 'أَمْرِيكَا الجَنُوبِيَّة' },
  { row: 5, picture: 7, sound: 7, continent: 'antarctica', english: 'Antarctica', arabic: 'أَنْتَارْكْتِيكَا، القَارَّةُ القُطْبِيَّةُ الجَنُوبِيَّة' },
  { row: 6, picture: 5, sound: 3, continent: 'europe', english: 'Europe', arabic: 'أُورُوبَّا' },
  { row: 7, picture: 6, sound: 2, continent: 'oceania', english: 'Australia', arabic: 'أُسْتُرَالْيَا' },
];
