/**
 * The 28 letter videos: each shows a letter alone, then its form at the start, in the middle and at the end of
 * a word, with an example word for each; every scene is narrated.
 *
 * The example words are chosen so the letter really takes that form: the letter before it joins to the left
 * (so "كَلْب" shows a final baa, while "كِتَاب" would not). The six letters that never join to the left
 * (ا د ذ ر ز و) have only two shapes; their "start" word has them first and their "middle" word has them
 * after a joining letter.
 */
export interface LetterVideo {
  /** 1..28, the file number. */
  n: number;
  letter: string;
  /** The letter's name, vowelled, as spoken. */
  name: string;
  /** [start, middle, end]: the form drawn large. */
  forms: [string, string, string];
  /** [start, middle, end]: an example word, vowelled. */
  words: [string, string, string];
}

const TATWEEL = '\u0640';
const NON_JOINING = new Set(['ا', 'أ', 'د', 'ذ', 'ر', 'ز', 'و']);

function forms(letter: string): [string, string, string] {
  if (NON_JOINING.has(letter)) return [letter, TATWEEL + letter, TATWEEL + letter];
  return [letter + TATWEEL, TATWEEL + letter + TATWEEL, TATWEEL + letter];
}

const ROWS: [string, string, [string, string, string]][] = [
  ['أ', 'أَلِفْ', ['أَرْنَبْ', 'بَابْ', 'عَصَا']],
  ['ب', 'بَاءْ', ['بَيْتْ', 'جَبَلْ', 'كَلْبْ']],
  ['ت', 'تَاءْ', ['تُفَّاحَة', 'كِتَابْ', 'بَيْتْ']],
  ['ث', 'ثَاءْ', ['ثَعْلَبْ', 'مُثَلَّثْ', 'بَحْثْ']],
  ['ج', 'جِيمْ', ['جَمَلْ', 'نَجْمَة', 'ثَلْجْ']],
  ['ح', 'حَاءْ', ['حِصَانْ', 'بَحْرْ', 'مِلْحْ']],
  ['خ', 'خَاءْ', ['خَرُوفْ', 'نَخْلَة', 'مَطْبَخْ']],
  ['د', 'دَالْ', ['دُبّْ', 'مَدْرَسَة', 'أَسَدْ']],
  ['ذ', 'ذَالْ', ['ذِئْبْ', 'نَافِذَة', 'لَذِيذْ']],
  ['ر', 'رَاءْ', ['رُمَّانْ', 'شَجَرَة', 'قَمَرْ']],
  ['ز', 'زَايْ', ['زَرَافَة', 'غَزَالْ', 'خُبْزْ']],
  ['س', 'سِينْ', ['سَمَكَة', 'مَسْجِدْ', 'شَمْسْ']],
  ['ش', 'شِينْ', ['شَمْسْ', 'عُشْبْ', 'مِشْمِشْ']],
  ['ص', 'صَادْ', ['صَقْرْ', 'عُصْفُورْ', 'قَفَصْ']],
  ['ض', 'ضَادْ', ['ضِفْدَعْ', 'خُضَارْ', 'بَيْضْ']],
  ['ط', 'طَاءْ', ['طَائِرَة', 'بَطَّة', 'مُشْطْ']],
  ['ظ', 'ظَاءْ', ['ظَرْفْ', 'نَظَّارَة', 'حَافِظْ']],
  ['ع', 'عَيْنْ', ['عَيْنْ', 'نَعَامَة', 'إِصْبَعْ']],
  ['غ', 'غَيْنْ', ['غَزَالْ', 'بَبَّغَاءْ', 'صَمْغْ']],
  ['ف', 'فَاءْ', ['فِيلْ', 'سَفِينَة', 'سَيْفْ']],
  ['ق', 'قَافْ', ['قَمَرْ', 'بَقَرَة', 'طَبَقْ']],
  ['ك', 'كَافْ', ['كَلْبْ', 'سَمَكَة', 'دِيكْ']],
  ['ل', 'لَامْ', ['لَيْمُونْ', 'قَلَمْ', 'جَمَلْ']],
  ['م', 'مِيمْ', ['مَوْزْ', 'سَمَكَة', 'قَلَمْ']],
  ['ن', 'نُونْ', ['نَمِرْ', 'عِنَبْ', 'عَيْنْ']],
  ['ه', 'هَاءْ', ['هُدْهُدْ', 'نَهْرْ', 'وَجْهْ']],
  ['و', 'وَاوْ', ['وَرْدَة', 'حُوتْ', 'دَلْوْ']],
  ['ي', 'يَاءْ', ['يَدْ', 'بَيْتْ', 'كُرْسِيّْ']],
];

export const LETTER_VIDEOS: LetterVideo[] = ROWS.map(([letter, name, words], i) => ({
  n: i + 1,
  letter,
  name,
  forms: forms(letter === 'أ' ? 'ا' : letter),
  words,
}));

/** Captions and narration of the four scenes. */
export const SCENE_CAPTIONS = ['حَرْفُ', 'فِي أَوَّلِ الكَلِمَة', 'فِي وَسَطِ الكَلِمَة', 'فِي آخِرِ الكَلِمَة'] as const;
