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
  { image: "assets/jov_images/world0.qfpukBzTqjQfWxqaKE", sound: "assets/jov_sounds/world0.VSHEcjRrJK7PXkQ34c" },
  { image: "assets/jov_images/world2.qfpukBzTqjQfWxqaKE", sound: "assets/jov_sounds/world1.VSHEcjRrJK7PXkQ34c" },
  { image: "assets/jov_images/world1.qfpukBzTqjQfWxqaKE", sound: "assets/jov_sounds/world4.VSHEcjRrJK7PXkQ34c" },
  { image: "assets/jov_images/world4.qfpukBzTqjQfWxqaKE", sound: "assets/jov_sounds/world5.VSHEcjRrJK7PXkQ34c" },
  { image: "assets/jov_images/world3.qfpukBzTqjQfWxqaKE", sound: "assets/jov_sounds/world6.VSHEcjRrJK7PXkQ34c" },
  { image: "assets/jov_images/world7.qfpukBzTqjQfWxqaKE", sound: "assets/jov_sounds/world7.VSHEcjRrJK7PXkQ34c" },
  { image: "assets/jov_images/world5.qfpukBzTqjQfWxqaKE", sound: "assets/jov_sounds/world3.VSHEcjRrJK7PXkQ34c" },
  { image: "assets/jov_images/world6.qfpukBzTqjQfWxqaKE", sound: "assets/jov_sounds/world2.VSHEcjRrJK7PXkQ34c" },
];

/** A fresh list of the eight rows. */
export function continentItemsTable(): ContinentItem[] {
  return rows.map((r) => ({ ...r }));
}

/** The app-bar title: the last word carries two fatha marks in a row. */
export const continentsTitle = "قارَّاتِ العَالََم";

export const continentsEndTitle = "عَمَلٌ رَائِع أَحْسَنْت";
export const continentsEndButton = "خروج";
