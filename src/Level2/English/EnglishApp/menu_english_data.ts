/**
 * The English topic menu as plain data (no React, no styles): its twelve tiles and the word lists that
 * eight of them open in the word pager. The asset generator reads the same rows.
 *
 * A word's sound and picture share a stem: the English word in lower case with blanks as "_", unless a
 * list names the stem itself. Sounds end in the sound suffix; pictures in the list's picture suffix,
 * or in the other picture suffix for the rows a list names.
 */
import { _animalList, _englishBirds, _englishFruits, type WordCard } from '../../../ToolsWidget/word_cards_data';
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q, SOUND_SUFFIX } from '../../../ToolsWidget/asset_names';

export { _animalList, _englishBirds, _englishFruits };

export const soundSuffix = SOUND_SUFFIX;
export const pictureSuffix = PICTURE_SUFFIX;
export const squareSuffix = PICTURE_SUFFIX_Q;

interface ListOptions {
  /** Picture suffix of the list (default `pictureSuffix`). */
  pictureSuffix?: string;
  /** Rows (by English word) whose picture ends in `squareSuffix` instead. */
  squarePictures?: readonly string[];
  /** Rows (by English word) whose stem is not the rule's. */
  stems?: Readonly<Record<string, string>>;
}

/** The stem of a word: lower case, blanks as underscores. */
export function wordStem(nameEnglish: string): string {
  return nameEnglish.toLowerCase().replace(/ /g, '_');
}

function wordList(
  folder: string,
  rows: readonly (readonly [string, string])[],
  opts: ListOptions = {},
): readonly WordCard[] {
  return Object.freeze(
    rows.map(([nameEnglish, nameArabic]) => {
      const base = `English/${folder}/${opts.stems?.[nameEnglish] ?? wordStem(nameEnglish)}`;
      const picture = opts.squarePictures?.includes(nameEnglish) ? squareSuffix : (opts.pictureSuffix ?? pictureSuffix);
      return Object.freeze({ nameArabic, nameEnglish, sounds: base + soundSuffix, image: base + picture });
    }),
  );
}

/** The screens a tile can open besides the word pager. */
export type TopicScreen = 'EnglishColors' | 'EnglishHumanBody' | 'EnglishJops' | 'EnglishClothes';

/** What a tile opens: the word pager on a list with its own title, or one of the topic screens. */
export type TopicPage =
  | { readonly screen: 'EnglishPages'; readonly title: string; readonly words: readonly WordCard[] }
  | { readonly screen: TopicScreen };

/** One tile of the menu as data. */
export interface TopicRow {
  readonly nameEnglish: string;
  readonly nameArabic: string;
  readonly image: string;
  readonly page: TopicPage;
}

function pagerTopic(title: string, words: readonly WordCard[]): TopicPage {
  return Object.freeze({ screen: 'EnglishPages' as const, title, words });
}

function screenTopic(screen: TopicScreen): TopicPage {
  return Object.freeze({ screen });
}

function topic(nameEnglish: string, nameArabic: string, image: string, page: TopicPage): TopicRow {
  return Object.freeze({ nameEnglish, nameArabic, image, page });
}

export const _englishFish: readonly WordCard[] = wordList('aquatic', [
  ['Clownfish', 'سمكة المهرج'],
  ['Crab', 'سَرَطان البَحْر'],
  ['Dolphin', 'دولْفين'],
  ['Octopus', 'أُخْطُبُوط'],
  ['Shark', 'سَمَك القِرْش'],
  ['Tortoise', 'سُلَحْفاة'],
]);

export const _englishShapes: readonly WordCard[] = wordList(
  'shapes',
  [
    ['Circle', 'دائرة'],
    ['Heart', 'قَلْب'],
    ['Hexagon', 'سداسي الزوايا'],
    ['Oval', 'بَيْضَوي'],
    ['Pentagon', 'خماسي الأضلاع'],
    ['Rectangle', 'مُسْتَطِيل'],
    ['Square', 'مُرَبَّع'],
    ['Star', 'نَجْمة'],
    ['Triangle', 'مُثَلَّث'],
  ],
  { squarePictures: ['Circle', 'Oval', 'Pentagon', 'Square'] },
);

export const _englishVeggies: readonly WordCard[] = wordList(
  'veggies',
  [
    ['Avocado', 'أَفُوكَادُو'],
    ['Broccoli', 'بروكلي'],
    ['Cabbage', 'مَلْفوف'],
    ['Carrot', 'جَزَر'],
    ['Cauliflower', 'قَرْنَبيط'],
    ['Corn', 'ذُرة'],
    ['Cucumber', 'خِيار'],
    ['Eggplant', 'باذِنْجان'],
    ['Lettuce', 'خَسّ'],
    ['Onion', 'بَصَل'],
    ['Potato', 'بطاطس'],
    ['Tomato', 'طماطم'],
    ['Turnip', 'نبات اللفت'],
  ],
  // The files keep the word's old spelling.
  { stems: { Broccoli: 'brocolli' } },
);

export const _subjectPronouns: readonly WordCard[] = wordList(
  'sp',
  [
    ['I', 'أنا'],
    ['you', 'أَنْتَ'],
    ['he', 'هُوَ'],
    ['she', 'هِيَ'],
    ['it', 'لِلمُفْرَد غَيْر العاقِل'],
    ['we', 'نَحْن'],
    ['they', 'هُمْ / هُنَّ'],
  ],
  { pictureSuffix: squareSuffix },
);

export const _jovWorldEnglish: readonly WordCard[] = wordList(
  'words_img',
  [
    ['Ambulance', 'سَيّارة الإسْعاف'],
    ['Bag', 'حَقِيبة'],
    ['Bicycle', 'دَرّاجة'],
    ['Boat', 'قَارِب'],
    ['Buffalo', 'جاموس'],
    ['Bus', 'أوتوبيس'],
    ['Buy', 'يشترى'],
    ['Cap', 'قُبَّعة'],
    ['Car', 'سَيّارة'],
    ['Chimpanzee', 'شِمْبانْزي'],
    ['Coconut', 'جَوز الهِنْد'],
    ['Come', 'يأتي'],
    ['Crane', 'رافِعة'],
    ['Crocodile', 'تِمْساح'],
    ['Cut', 'يَقْطَع'],
    ['Dad', 'أبّ / والِد'],
    ['Dam', 'سَدّ'],
    ['Deer', 'غَزال'],
    ['Dragon fruit', 'فاكهة التنين'],
    ['Draw', 'رسم'],
    ['Drink', 'يَشْرَب'],
    ['Eat', 'يَأْكُل'],
    ['Fire truck', 'سيارة إطفاء'],
    ['Garbage truck', 'شاحنة القمامة'],
    ['Garlic', 'ثُوم'],
    ['Ginger', 'زنجبيل'],
    ['Hedgehog', 'قنفذ'],
    ['Helicopter', 'طائِرة مِرْوَحِيّة'],
    ['Hot air balloon', 'منطاد'],
    ['Lemon', 'لَيْمُون'],
    ['Mushroom', 'فُطْر'],
    ['Muskmelon', 'شمام'],
    ['Olives', 'زَيْتون'],
    ['Ox', 'ثور'],
    ['Pen', 'قَلَم'],
    ['Plum', 'بَرْقوق'],
    ['Polar bear', 'الدب القطبي'],
    ['Pomegranate', 'رُمَّان'],
    ['Pumpkin', 'قَرع'],
    ['Raccoon', 'الراكون'],
    ['Rat', 'فَأْر'],
    ['School bus', 'حافلة المدرسة'],
    ['Scooter', 'دراجة تزلج'],
    ['Ship', 'سَفِينة'],
    ['Squirrel', 'سنجاب'],
    ['Taxi', 'سيارة أجرة'],
    ['Tractor', 'جرار زراعي'],
    ['Truck', 'شاحنة نقل'],
    ['Turkey', 'دِيك رُومِيّ'],
    ['Van', 'سيارة نقل'],
    ['What', 'ما - ماذا'],
    ['Work', 'عَمَل - وَظِيفَة'],
    ['Yam', 'بطاطا'],
    ['Ball', 'كرة'],
    ['Book', 'كِتاب'],
    ['Child', 'طفل'],
    ['Door', 'باب'],
    ['Eggs', 'بيض'],
    ['Fish', 'سمكة'],
    ['Flag', 'عَلَم / رَاية'],
    ['Man', 'رَجُل'],
    ['Milk', 'حَليب'],
    ['Plane', 'طائرة'],
    ['Rain', 'تمطر'],
    ['School', 'مَدْرَسة'],
    ['Sky', 'سَماء'],
    ['Strong', 'قَوي'],
    ['Tree', 'شَجَرة'],
    ['Water', 'ماء'],
    ['Window', 'نافِذة / شُبّاك'],
  ],
  {
    stems: {
      'Fire truck': 'firetruck',
      'Polar bear': 'polarbear',
      Child: 'Child',
      Fish: 'Fish',
      Milk: 'Milk',
      Plane: 'Plane',
      School: 'School',
      Tree: 'Tree',
      Water: 'Water',
    },
    squarePictures: ['Buy', 'Cut', 'Draw', 'Sky'],
  },
);

export const topicRows: readonly TopicRow[] = Object.freeze([
  topic('Animals', 'الحيوانات', 'English/Menu/lion.tD2pQZmeRLyKq9fyKE', pagerTopic('animals - الحيوانات', _animalList)),
  topic(
    'aquatic creatures',
    'مخلوقات مائية',
    'English/Menu/aquatic.tD2pQZmeRLyKq9fyKE',
    pagerTopic('aquatic creatures', _englishFish),
  ),
  topic('Birds', 'طيور', 'English/Menu/birds.tD2pQZmeRLyKq9fyKE', pagerTopic('Birds - طيور', _englishBirds)),
  topic('Colors', 'الألوان', 'English/Menu/colors.tD2pQZmeRLyKq9fyKE', screenTopic('EnglishColors')),
  topic(
    'Fruits',
    'الفاكهة',
    'English/Menu/strawberry.tD2pQZmeRLyKq9fyKE',
    pagerTopic('fruits - فواكه', _englishFruits),
  ),
  topic(
    'Shapes',
    'الأشكال',
    'English/Menu/triangle.tD2pQZmeRLyKq9fyKE',
    pagerTopic('shapes - الأشكال', _englishShapes),
  ),
  topic(
    'Veggies',
    'خضروات',
    'English/Menu/cabbage.tD2pQZmeRLyKq9fyKE',
    pagerTopic(' Veggies - خضروات', _englishVeggies),
  ),
  topic('Body', 'الجسم', 'English/Menu/body.qfpukBzTqjQfWxqaKE', screenTopic('EnglishHumanBody')),
  topic('Jobs', 'وظائف', 'English/Menu/jops.qfpukBzTqjQfWxqaKE', screenTopic('EnglishJops')),
  topic('Clothes', 'ملابس', 'English/Menu/clothes.qfpukBzTqjQfWxqaKE', screenTopic('EnglishClothes')),
  topic(
    'Subject Pronouns',
    'ضمائر الفاعل',
    'English/Menu/you.qfpukBzTqjQfWxqaKE',
    pagerTopic('Subject Pronouns', _subjectPronouns),
  ),
  topic('Diverse', 'متنوع', 'English/Menu/words1.tD2pQZmeRLyKq9fyKE', pagerTopic('Diverse - مُتنَوّع', _jovWorldEnglish)),
]);
