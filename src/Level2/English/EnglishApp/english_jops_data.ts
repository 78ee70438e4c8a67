/**
 * The jobs words as plain data (no React, no styles): English word, Arabic word and the base name of
 * the row's picture and sound in the jobs folder.
 */
import type { WordCard } from '../../../ToolsWidget/word_cards_data';

const folder = 'English/jops/';

function jobWord(nameEnglish: string, nameArabic: string, baseName: string): WordCard {
  const base = folder + baseName;
  return Object.freeze({
    nameArabic,
    nameEnglish,
    image: `${base}.qfpukBzTqjQfWxqaKE`,
    sounds: `${base}.VSHEcjRrJK7PXkQ34c`,
  });
}

/** The twelve jobs, in grid order. */
export const jobWords: readonly WordCard[] = Object.freeze(
  (
    [
      ['Baker', 'خَبّاز', 'baker'],
      ['Builder', 'بَنّاء', 'Builder'],
      ['Chef', 'طَبّاخ', 'chef'],
      ['Doctor', 'طَبِيب', 'doctor'],
      ['Engineer', 'مُهَنْدِس', 'Engineer'],
      ['Farmer', 'مُزارِع', 'farmer'],
      ['Fisherman', 'صَيّاد سَمَك', 'fisherman'],
      ['Housekeeper', 'مدبرة المنزِل', 'housekeeper'],
      ['Nurse', 'مُمَرِّضة', 'nurse'],
      ['Pharmacist', 'صَيْدَليّ', 'pharmacist'],
      ['Photographer', 'مُصوِّر', 'photographer'],
      ['Policeman', 'شُرْطيّ', 'policeman'],
    ] as const
  ).map(([en, ar, base]) => jobWord(en, ar, base)),
);
