/** One sentence of the word test: the gap is a run of dots; the three words are offered first on the left. */
export interface BlankSentenceItem {
  readonly qus: string;
  readonly correctAnswer: string;
  readonly button: readonly [string, string, string];
}

/** The eight sentences, texts exactly as stored (the answers are compared with their vowel marks). */
export const examChoiseWorldSentences: readonly BlankSentenceItem[] = Object.freeze([
  { qus: 'رَأَيْتُ فِي الحَدِيقَة .....  جَمِيلَة', correctAnswer: 'فَرَاشَة', button: ['سَمَكَة', 'حَمَامَة', 'فَرَاشَة'] },
  { qus: '.... يَغْتَني البُسْتاني بِالـ', correctAnswer: 'نَبَاتَات', button: ['طِيُور', 'نَبَاتَات', 'حَيوَانات'] },
  { qus: 'هَذِه .... كَبِيرَة', correctAnswer: 'الشَجَرَة', button: ['الفَرَاشَة', 'الأُرجُوحِة', 'الشَجَرَة'] },
  { qus: 'مَنْظَرُهَا جَمِيل ....', correctAnswer: 'الأَزْهَارُ', button: ['الحَشَرَاتُ', 'الأَزْهَارُ', 'الحَيَوَاناتُ'] },
  { qus: '.... يَقِفُ الطَّائَرُ فَوْقَ', correctAnswer: 'الشَّجَرَة', button: ['الأُرْجُوحَة', 'الشَّجَرَة', 'المَقْعَد'] },
  { qus: '.... لَوْن خُرْطُوم المِيَاهَ', correctAnswer: 'أخْضَر', button: ['أخْضَر', 'أَزْرَق', 'أَحْمَر'] },
  { qus: 'فِي الحَدِيقَة .... كَبِيرٌ', correctAnswer: 'مَقْعَد', button: ['تِمْثَال', 'كِتَاب', 'مَقْعَد'] },
  { qus: 'يُحِيطُ بِالحَدِيقَةِ  .... مُرْتَفِعٌ', correctAnswer: 'سُور', button: ['نَهْر', 'جَبَل', 'سُور'] },
]);

/** The picture of sentence n (1 to 8). */
export function sentencePicture(n: number): string {
  return `assets/jov_images/N${n}.qfpukBzTqjQfWxqaKE`;
}

export const examChoiseWorldTitle = 'اِخْتَرِ الكَلِمَة المُنَاسِبَة';
export const checkButtonLabel = 'تحقق من الإجابة';
export const endTitle = 'عَمَلٌ رَائِع أَحْسَنْت';
export const endButton = 'خروج';
export const choiceWordSound = 'Sounds/someSounds/choiceword.VSHEcjRrJK7PXkQ34c';
export const wordErrorSound = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';
export const wordPraiseSound = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';
