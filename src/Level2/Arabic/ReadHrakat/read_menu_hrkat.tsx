import { createElement, type ComponentType } from 'react';
import { LessonMenu, type MenuEntry } from '../AmlaFolder/lesson_menu';

// The vowel readers are found by file name, so the menu builds whether or not each reader is there yet;
// a reader that is missing leaves its button opening nothing.
const readers = import.meta.glob<Record<string, unknown>>(
  ['./read_al_ft7a.tsx', './read_al_dama.tsx', './read_al_kasra.tsx', './mix_read_arabic.tsx'],
  {
    eager: true,
  },
);

function entry(label: string, file: string, screen: string): MenuEntry {
  const component = readers[`./${file}.tsx`]?.[screen] as ComponentType | undefined;
  return { label, screen, open: component ? () => createElement(component) : undefined };
}

export const readMenuEntries: readonly MenuEntry[] = [
  entry('قِرَاءَة حَرَكَةِ الفَتْحَة', 'read_al_ft7a', 'ReadAlFt7a'),
  entry('قِرَاءَة حَرَكَةِ الضَمَّة', 'read_al_dama', 'ReadAlDama'),
  entry('قِرَاءَة حَرَكَةِ الكَسْرَة', 'read_al_kasra', 'ReadAlKasra'),
  entry('مُتَنَوِّع', 'mix_read_arabic', 'MixReadArabic'),
];

/** The reading menu: the three vowel readers and the mixed-phrase reader. */
export function MenuReadHrakat() {
  return (
    <LessonMenu
      title="القِرَاءَة"
      background="images/background/bg14.qfpukBzTqjQfWxqaKE"
      entries={readMenuEntries}
      gap={7}
    />
  );
}
