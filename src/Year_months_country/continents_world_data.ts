/**
 * The continents screen: eight pictures, each with the sound that belongs to it. Picture and sound
 * carry the same number only in rows 0 and 5. The rows are, in order: the world, Asia, Africa, Europe,
 * North America, South America, Australia, Antarctica.
 */

export interface ContinentItem {
  readonly image: string;
  readonly sound: string;
}

const rows: readonly ContinentItem[] = [
  { image: 'assets/jov_images/world0.qfpukBzTqjQfWxqaKE', sound: 'assets/jov_sounds/world0.VSHEcjRrJK7PXkQ34c' },
  { image: 'assets/jov_images/world2.qfpukBzTqjQfWxqaKE', sound: 'assets/jov_sounds/world1.VSHEcjRrJK7PXkQ34c' },
  { image: 'assets/jov_images/world1.qfpukBzTqjQfWxqaKE', sound: 'assets/jov_sounds/world4.VSHEcjRrJK7PXkQ34c' },
  { image: 'assets/jov_images/world4.qfpukBzTqjQfWxqaKE', sound: 'assets/jov_sounds/world5.VSHEcjRrJK7PXkQ34c' },
  { image: 'assets/jov_images/world3.qfpukBzTqjQfWxqaKE', sound: 'assets/jov_sounds/world6.VSHEcjRrJK7PXkQ34c' },
  { image: 'assets/jov_images/world7.qfpukBzTqjQfWxqaKE', sound: 'assets/jov_sounds/world7.VSHEcjRrJK7PXkQ34c' },
  { image: 'assets/jov_images/world5.qfpukBzTqjQfWxqaKE', sound: 'assets/jov_sounds/world3.VSHEcjRrJK7PXkQ34c' },
  { image: 'assets/jov_images/world6.qfpukBzTqjQfWxqaKE', sound: 'assets/jov_sounds/world2.VSHEcjRrJK7PXkQ34c' },
];

/** The continents a row can show; "world" is the heading row's map with every continent in colour. */
export type Continent =
  'world' | 'asia' | 'africa' | 'europe' | 'north-america' | 'south-america' | 'oceania' | 'antarctica';

/**
 * What each row is about, in row order: its picture highlights this continent and its sound says the
 * continent's name. The map pictures and the spoken names are both made from this list.
 */
export const continentOfRow: readonly Continent[] = [
  'world',
  'asia',
  'africa',
  'europe',
  'north-america',
  'south-america',
  'oceania',
  'antarctica',
];

/** Each continent's name as the sound says it (fully vowelled) and as the picture's caption for screen readers. */
export const continentNames: Readonly<Record<Continent, { readonly arabic: string; readonly english: string }>> = {
  world: { arabic: 'قَارَّاتُ العَالَمْ', english: 'The continents of the world' },
  asia: { arabic: 'قَارَّةُ آسِيَا', english: 'Asia' },
  africa: { arabic: 'قَارَّةُ أَفْرِيقِيَا', english: 'Africa' },
  europe: { arabic: 'قَارَّةُ أُورُوبَّا', english: 'Europe' },
  'north-america': { arabic: 'قَارَّةُ أَمْرِيكَا الشَّمَالِيَّة', english: 'North America' },
  'south-america': { arabic: 'قَارَّةُ أَمْرِيكَا الجَنُوبِيَّة', english: 'South America' },
  oceania: { arabic: 'قَارَّةُ أُسْتُرَالْيَا', english: 'Australia' },
  antarctica: { arabic: 'القَارَّةُ القُطْبِيَّةُ الجَنُوبِيَّة', english: 'Antarctica' },
};

/** A fresh list of the eight rows. */
export function continentItemsTable(): ContinentItem[] {
  return rows.map((r) => ({ ...r }));
}

/** The app-bar title: the last word carries two fatha marks in a row. */
export const continentsTitle = 'قارَّاتِ العَالَم';
