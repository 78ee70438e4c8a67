/**
 * The rows of the animals page: a heading row, then 29 animals. Pictures and cries are the same in
 * both languages; "Text" and "Name" hold the Arabic entry first and the English one second.
 */

export interface AnimalItem {
  /** The names on the row's button: Arabic, English. */
  readonly Text: readonly [string, string];
  /** The spoken names: Arabic, English. */
  readonly Name: readonly [string, string];
  /** The animal's cry, or "" for the heading row. */
  readonly sound: string;
  /** The animal's picture. */
  readonly img: string;
}

/** The spoken name of row i in the language `lang` (0 Arabic, 1 English). */
export function animalNameSound(i: number, lang: 0 | 1): string {
  return `Sounds/animal/${i}${lang === 0 ? 'Ar' : 'En'}.VSHEcjRrJK7PXkQ34c`;
}

/** Arabic name, English name, cry, picture; in the order of the name strip. */
const rows: readonly (readonly [string, string, string, string])[] = [
  ['الحيوانات', 'Animals', '', 'images/animal/animals.tD2pQZmeRLyKq9fyKE'],
  ['بَطَّة', 'Duck', 'Sounds/animal/3.VSHEcjRrJK7PXkQ34c', 'images/animal/3.tD2pQZmeRLyKq9fyKE'],
  ['دَجاجة', 'Hen', 'Sounds/animal/1.VSHEcjRrJK7PXkQ34c', 'images/animal/1.tD2pQZmeRLyKq9fyKE'],
  ['غُراب', 'Crow', 'Sounds/animal/2.VSHEcjRrJK7PXkQ34c', 'images/animal/2.tD2pQZmeRLyKq9fyKE'],
  ['نِسْر', 'Eagle', 'Sounds/animal/4.VSHEcjRrJK7PXkQ34c', 'images/animal/4.tD2pQZmeRLyKq9fyKE'],
  ['فِيل', 'Elephant', 'Sounds/animal/5.VSHEcjRrJK7PXkQ34c', 'images/animal/5.tD2pQZmeRLyKq9fyKE'],
  ['دُلفين', 'Dolphin', 'Sounds/animal/6.VSHEcjRrJK7PXkQ34c', 'images/animal/6.tD2pQZmeRLyKq9fyKE'],
  ['دِيْك', 'Rooster', 'Sounds/animal/7.VSHEcjRrJK7PXkQ34c', 'images/animal/7.tD2pQZmeRLyKq9fyKE'],
  ['بُومة', 'Owl', 'Sounds/animal/8.VSHEcjRrJK7PXkQ34c', 'images/animal/8.tD2pQZmeRLyKq9fyKE'],
  ['نَمِر', 'Tiger', 'Sounds/animal/9.VSHEcjRrJK7PXkQ34c', 'images/animal/9.tD2pQZmeRLyKq9fyKE'],
  ['جَمَل', 'Camel', 'Sounds/animal/10.VSHEcjRrJK7PXkQ34c', 'images/animal/10.tD2pQZmeRLyKq9fyKE'],
  ['حِمار', 'Donkey', 'Sounds/animal/11.VSHEcjRrJK7PXkQ34c', 'images/animal/11.tD2pQZmeRLyKq9fyKE'],
  ['ثُعْبان', 'Snake', 'Sounds/animal/12.VSHEcjRrJK7PXkQ34c', 'images/animal/12.tD2pQZmeRLyKq9fyKE'],
  ['دُبّ', 'Bear', 'Sounds/animal/13.VSHEcjRrJK7PXkQ34c', 'images/animal/13.tD2pQZmeRLyKq9fyKE'],
  ['بِطْرِيق', 'Penguin', 'Sounds/animal/14.VSHEcjRrJK7PXkQ34c', 'images/animal/14.tD2pQZmeRLyKq9fyKE'],
  ['فَأْر', 'Mouse', 'Sounds/animal/15.VSHEcjRrJK7PXkQ34c', 'images/animal/15.tD2pQZmeRLyKq9fyKE'],
  ['غُورِيلَّا', 'Gorilla', 'Sounds/animal/16.wav', 'images/animal/16.tD2pQZmeRLyKq9fyKE'],
  ['قِرْد', 'Monkey', 'Sounds/animal/17.VSHEcjRrJK7PXkQ34c', 'images/animal/17.tD2pQZmeRLyKq9fyKE'],
  ['خَرُوف', 'Sheep', 'Sounds/animal/18.VSHEcjRrJK7PXkQ34c', 'images/animal/18.tD2pQZmeRLyKq9fyKE'],
  ['ضِفْدَع', 'Frog', 'Sounds/animal/19.VSHEcjRrJK7PXkQ34c', 'images/animal/19.tD2pQZmeRLyKq9fyKE'],
  ['ذُبابَة', 'Fly', 'Sounds/animal/20.VSHEcjRrJK7PXkQ34c', 'images/animal/20.tD2pQZmeRLyKq9fyKE'],
  ['ذِئْب', 'Wolf', 'Sounds/animal/21.VSHEcjRrJK7PXkQ34c', 'images/animal/21.tD2pQZmeRLyKq9fyKE'],
  ['قطة', 'Cat', 'Sounds/animal/22.VSHEcjRrJK7PXkQ34c', 'images/animal/22.tD2pQZmeRLyKq9fyKE'],
  ['ماعِز', 'Goat', 'Sounds/animal/23.VSHEcjRrJK7PXkQ34c', 'images/animal/23.tD2pQZmeRLyKq9fyKE'],
  ['بَقَرة', 'Cow', 'Sounds/animal/24.VSHEcjRrJK7PXkQ34c', 'images/animal/24.tD2pQZmeRLyKq9fyKE'],
  ['كَلْب', 'Dog', 'Sounds/animal/25.VSHEcjRrJK7PXkQ34c', 'images/animal/25.tD2pQZmeRLyKq9fyKE'],
  ['أَسَد', 'Lion', 'Sounds/animal/26.VSHEcjRrJK7PXkQ34c', 'images/animal/26.tD2pQZmeRLyKq9fyKE'],
  ['حِصان', 'Horse', 'Sounds/animal/27.VSHEcjRrJK7PXkQ34c', 'images/animal/27.tD2pQZmeRLyKq9fyKE'],
  ['كَتْكُوت', 'chick', 'Sounds/animal/28.VSHEcjRrJK7PXkQ34c', 'images/animal/28.tD2pQZmeRLyKq9fyKE'],
  ['عُصْفُور', 'bird', 'Sounds/animal/29.VSHEcjRrJK7PXkQ34c', 'images/animal/29.tD2pQZmeRLyKq9fyKE'],
];

/** A fresh list of the 30 rows. */
export function animalItemsTable(): AnimalItem[] {
  return rows.map(([ar, en, sound, img], i) => ({
    Text: [ar, en] as const,
    Name: [animalNameSound(i, 0), animalNameSound(i, 1)] as const,
    sound,
    img,
  }));
}

export const animalsBackground = 'images/background/back10.qfpukBzTqjQfWxqaKE';
export const animalsCryIcon = 'images/icon/sounds.qfpukBzTqjQfWxqaKE';
