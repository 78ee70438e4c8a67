/*
 * Supplies the shared menu layout with its dictation lessons. Tapping a button calls the entry's
 * open function, which creates a new page element for the navigator.
 */
import { LessonMenu, type MenuEntry } from './lesson_menu';
import { AmlaArabicAlDmaX } from './amla_hraket_aldama';
import { AmlaArabicAlFt7a } from './amla_hraket_alft7a';
import { AmlaArabicAlKasraX } from './amla_hraket_alksra';
import { AmlaLevel1 } from './amla_level1';

/**
 * Array order is button order. Each screen name also serves as the React key, so it must be
 * unique.
 */
export const amlaMenuEntries: readonly MenuEntry[] = [
  { label: 'المستوى الأول', screen: 'AmlaLevel1', open: () => <AmlaLevel1 /> },
  { label: 'إمْلاء حَرَكَةِ الفَتْحَة', screen: 'AmlaArabicAlFt7a', open: () => <AmlaArabicAlFt7a /> },
  { label: 'إمْلاء حَرَكَةِ الضَمَّة', screen: 'AmlaArabicAlDmaX', open: () => <AmlaArabicAlDmaX /> },
  { label: 'إمْلاء حَرَكَةِ الكَسْرَة', screen: 'AmlaArabicAlKasraX', open: () => <AmlaArabicAlKasraX /> },
];

/** The dictation menu: the first-level dictation and the three vowel-mark dictations. */
export function MenuAmlaArabic() {
  return (
    <LessonMenu
      title="الإمْلاء"
      background="images/background/bg15.qfpukBzTqjQfWxqaKE"
      entries={amlaMenuEntries}
      gap={5}
    />
  );
}
