/*
 * Holds the content of the Arabic word-to-picture matching game: a fixed table of rounds, the
 * sound and picture paths around it, and the signs shown on tiles. The table stays read-only as
 * nested pairs, with each picture path put together once, when the module loads. A visit takes its
 * rounds from dragDropArSets, which turns every group of four pairs into a new Map from word to
 * picture. The order of rounds carries meaning, because the start limit below counts from the
 * front of the table, so inserting or moving a round changes which ones can open a visit.
 */
import type { MatchRound } from '../../ToolsWidget/match_game';
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q } from '../../ToolsWidget/asset_names';

/**
 * Short names keep the table below readable, since one of the two suffixes is named in every
 * entry. The choice belongs to the single picture and cannot be derived from its folder: in round
 * 4, words2/Mother takes T while words2/Father takes Q. Check the stored picture before copying a
 * suffix from a neighbouring entry.
 */
const T = PICTURE_SUFFIX;
const Q = PICTURE_SUFFIX_Q;

/** A picture of the English lessons' picture folders: "English/folder/name" and its suffix. */
function picture(folderAndName: string, suffix: string): string {
  // Joins the parts with nothing between name and suffix, so the suffix has to bring its own dot.
  // For example, 'words2/Closed' becomes English/words2/Closed followed directly by the suffix.
  // Upper and lower case pass through unchanged and differ from entry to entry (fruits/Mango but
  // fruits/apple), so a name must be spelled exactly as the picture is stored.
  return `English/${folderAndName}${suffix}`;
}

/**
 * The rounds of the Arabic drag-and-drop: four fully vowelled words (some end in a blank, kept as
 * stored) and their pictures, in the order of the word column.
 */
export const dragDropArPairs: readonly (readonly (readonly [string, string])[])[] = [
  // 0
  [
    ['صُنْدُوقٌ مُغْلَقٌ', picture('words2/Closed', Q)],
    ['صُنْدُوقٌ مَفْتُوحٌ', picture('words2/Open', Q)],
    ['قَلَمٌ قَصِيرٌ ', picture('words2/short', Q)],
    ['قَلَمٌ طَوِيلٌ', picture('words2/long', Q)],
  ],
  // 1
  [
    ['فَاكِهَةٌ مُتَشَابِهَةٌ', picture('words2/alike', Q)],
    ['فَاكِهَةٌ مُخْتَلِفَةٌ', picture('words2/different', Q)],
    ['دُبٌّ كَبِيرٌ', picture('words2/big', Q)],
    ['دُبٌّ صَغِيرٌ', picture('words2/small', Q)],
  ],
  // 2
  [
    ['يَقْرَأُ', picture('words2/read', Q)],
    ['يَكْتُبُ', picture('words2/write', Q)],
    ['يَبْدَأُ السِّبَاقَ ', picture('words2/start', Q)],
    ['يُنْهِي السِّبَاقَ ', picture('words2/finish', Q)],
  ],
  // 3
  [
    ['يَنَامُ', picture('words2/sleep', Q)],
    ['يَسْتَيْقِظُ ', picture('words2/awake', Q)],
    ['يَجْلِسُ', picture('words2/sit', Q)],
    ['يَقِفُ', picture('words2/stand', Q)],
  ],
  // 4
  [
    ['أُمٌّ', picture('words2/Mother', T)],
    ['أَبٌ', picture('words2/Father', Q)],
    ['فَتَاةٌ', picture('words2/girl', Q)],
    ['وَلَدٌ', picture('words2/boy', Q)],
  ],
  // 5
  [
    ['وَلَدٌ سَعِيدٌ', picture('words2/happy', Q)],
    ['وَلَدٌ حَزِينٌ', picture('words2/sad', Q)],
    ['اليَدُ اليُمْنَى', picture('words2/right', Q)],
    ['اليَدُ اليُسْرَى', picture('words2/left', Q)],
  ],
  // 6
  [
    ['صَحِيح', picture('words2/accept', Q)],
    ['خَطَأ', picture('words2/refuse', Q)],
    ['بِصِحَّةٍ جَيِّدَةٍ', picture('words2/healthy', Q)],
    ['مَرِيضٌ', picture('words2/sick', Q)],
  ],
  // 7
  [
    ['قُفَّازَات', picture('clothes/Gloves', T)],
    ['يَأْكُلُ', picture('words_img/eat', T)],
    ['يَسْأَلُ', picture('words2/ask', Q)],
    ['يُجِيبُ', picture('words2/answer', Q)],
  ],
  // 8
  [
    ['الجَوُّ حَارٌّ', picture('words2/hot', T)],
    ['الجَوُّ بَارِدٌ', picture('words2/cold', T)],
    ['أَمَامَ', picture('words2/front', Q)],
    ['خَلْفَ', picture('words2/back', Q)],
  ],
  // 9
  [
    ['سَيَّارَةٌ نَظِيفَةٌ', picture('words2/clean', Q)],
    ['سَيَّارَةٌ مُتَّسِخَةٌ', picture('words2/dirty', Q)],
    ['يَتَّجِهُ لِلْأَسْفَلِ', picture('words2/down', Q)],
    ['يَتَّجِهُ لِلْأَعْلَى', picture('words2/up', Q)],
  ],
  // 10
  [
    ['حِزَامٌ', picture('clothes/Belt', T)],
    ['فُسْتَانٌ', picture('clothes/Dress', T)],
    ['سَلَّةٌ فَارِغَةٌ', picture('words2/empty', Q)],
    ['سَلَّةٌ مُمْتَلِئَةٌ', picture('words2/full', Q)],
  ],
  // 11
  [
    ['ذَهَبَ', picture('words2/to_go', Q)],
    ['جَاءَ', picture('words2/to_come', Q)],
    ['جَزَرٌ', picture('veggies/carrot', T)],
    ['بِنْطَالٌ', picture('clothes/Jeans', T)],
  ],
  // 12
  [
    ['جَوْزُ الهِنْدِ', picture('words_img/coconut', T)],
    ['ذُرَةٌ', picture('veggies/corn', T)],
    ['خِيَار', picture('veggies/cucumber', T)],
    ['بَاذِنْجَان', picture('veggies/eggplant', T)],
  ],
  // 13
  [
    ['خَسٌّ', picture('veggies/lettuce', T)],
    ['بَصَلٌ', picture('veggies/onion', T)],
    ['بَطَاطِس', picture('veggies/potato', T)],
    ['طَمَاطِم', picture('veggies/tomato', T)],
  ],
  // 14
  [
    ['تُفّاحٌ', picture('fruits/apple', T)],
    ['مَوْزٌ', picture('fruits/banana', T)],
    ['كَرَزٌ', picture('fruits/cherry', T)],
    ['تِينٌ', picture('fruits/fig', T)],
  ],
  // 15
  [
    ['عِنَبٌ', picture('fruits/grapes', T)],
    ['جُوَافَة', picture('fruits/guava', T)],
    ['كِيوِي', picture('fruits/kiwi', T)],
    ['مَانْجُو', picture('fruits/Mango', T)],
  ],
  // 16
  [
    ['بُرْتُقَال', picture('fruits/Orange', T)],
    ['أَنَانَاسٌ', picture('fruits/pineapple', T)],
    ['فَرَاوِلَة', picture('fruits/strawberry', T)],
    ['بِطِّيخٌ', picture('fruits/watermelon', T)],
  ],
  // 17
  [
    ['نَسْر', picture('birds/eagle', T)],
    ['غُرَابٌ', picture('birds/crow', T)],
    ['دَجَاجَةٌ', picture('birds/hen', T)],
    ['نَعَامَةٌ', picture('birds/ostrich', T)],
  ],
  // 18
  [
    ['بُومَةٌ', picture('birds/owl', T)],
    ['بَبَّغَاء', picture('birds/parrot', T)],
    ['بِطْرِيقٌ', picture('birds/penguin', T)],
    ['حَمَامَةٌ', picture('birds/pigeon', T)],
  ],
  // 19
  [
    ['دُولْفِين', picture('aquatic/dolphin', T)],
    ['أُخْطُبُوطٌ', picture('aquatic/octopus', T)],
    ['سَمَكُ القِرْشِ', picture('aquatic/shark', T)],
    ['سُلَحْفَاةٌ', picture('aquatic/tortoise', T)],
  ],
  // 20
  [
    ['دُبٌّ', picture('animals/bear', T)],
    ['جَمَلٌ', picture('animals/camel', T)],
    ['قِطَّةٌ', picture('animals/cat', T)],
    ['بَقَرَةٌ', picture('animals/cow', T)],
  ],
  // 21
  [
    ['كَلْبٌ', picture('animals/dog', T)],
    ['حِمَارٌ', picture('animals/donkey', T)],
    ['فِيلٌ', picture('animals/elephant', T)],
    ['ثَعْلَبٌ', picture('animals/fox', T)],
  ],
  // 22
  [
    ['زَرَافَةٌ', picture('animals/giraffe', T)],
    ['مَاعِزٌ', picture('animals/goat', T)],
    ['تِمْسَاحٌ', picture('words_img/crocodile', T)],
    ['حِصَانٌ', picture('animals/horse', T)],
  ],
  // 23
  [
    ['أَسَد', picture('animals/lion', T)],
    ['قِرْد', picture('animals/monkey', T)],
    ['بَانْدَا', picture('animals/panda', T)],
    ['أَرْنَبٌ', picture('animals/rabbit', T)],
  ],
  // 24
  [
    ['خَرُوف', picture('animals/sheep', T)],
    ['ثُعْبَان', picture('animals/snake', T)],
    ['نَمِر', picture('animals/tiger', T)],
    ['ذِئْب', picture('animals/wolf', T)],
  ],
  // 25
  [
    ['حَقِيبَةٌ', picture('words_img/bag', T)],
    ['دَرَّاجَة', picture('words_img/bicycle', T)],
    ['قَارِبٌ', picture('words_img/boat', T)],
    ['سَيَّارَةٌ', picture('words_img/car', T)],
  ],
  // 26
  [
    ['لَيْمُونٌ', picture('words_img/lemon', T)],
    ['زَيْتُونٌ', picture('words_img/olives', T)],
    ['رُمَّانٌ', picture('words_img/pomegranate', T)],
    ['بطاطا', picture('words_img/yam', T)],
  ],
  // 27
  [
    ['سَفِينَةٌ', picture('words_img/ship', T)],
    ['سَمَكَةٌ', picture('words_img/Fish', T)],
    ['كِتَابٌ', picture('words_img/book', T)],
    ['كُرَةٌ', picture('words_img/ball', T)],
  ],
  // 28
  [
    ['حَلِيبٌ', picture('words_img/Milk', T)],
    ['مَدْرَسَة', picture('words_img/School', T)],
    ['شَجَرَةٌ', picture('words_img/Tree', T)],
    ['نَافِذَةٌ', picture('words_img/window', T)],
  ],
  // 29
  [
    ['بَيْضٌ', picture('words_img/eggs', T)],
    ['قَمِيصٌ', picture('clothes/Shirt', T)],
    ['حِذَاءٌ', picture('clothes/Shoes', T)],
    ['سِرْوَالٌ قَصِيرٌ', picture('clothes/Shorts', T)],
  ],
  // 30
  [
    ['بَابٌ', picture('words_img/door', T)],
    ['جَوْرَب', picture('clothes/Socks', T)],
    ['نَظَّارَةٌ شَمْسِيّة', picture('clothes/Sunglasses', T)],
    ['بِنْطَالٌ', picture('clothes/Trousers', T)],
  ],
];

/** The rounds, built fresh for each visit. */
export function dragDropArSets(): MatchRound[] {
  // The word is the Map key, so the four words of one round must differ: a repeated word would
  // leave three entries, with the later picture replacing the earlier one. The same word may
  // return in another round, as the trousers word does in rounds 11 and 30 with different
  // pictures, because each round has its own Map. A Map iterates in insertion order, which
  // preserves the order of the word column. Removing entries from a returned Map leaves
  // dragDropArPairs untouched, so the next call again yields full rounds.
  return dragDropArPairs.map((pairs) => new Map(pairs));
}

/** A visit starts on one of the first 28 rounds; the last three come only by playing on. */
export const dragDropArStartRounds = 28;

/**
 * The table has 31 rounds, numbered 0 to 30, so a start limit of 28 allows the indexes 0 to 27 and
 * leaves 28, 29 and 30 for later play. The limit is a plain number, not derived from the table's
 * length: when rounds are added or removed it has to be reconsidered by hand, and it must not
 * exceed the number of rounds.
 */
export const dragDropArTitle = 'السَحْب والإِفْلات';
/**
 * This path and the two below are written out in full, because picture() would put the English
 * folder in front of them.
 */
export const dragDropArStartSound = 'Sounds/someSounds/dragSounds.VSHEcjRrJK7PXkQ34c';
export const dragDropArBackground = 'images/update/back99.tD2pQZmeRLyKq9fyKE';
export const dragDropArAccept = 'images/update/accept.tD2pQZmeRLyKq9fyKE';
/** What a word tile shows once matched, and what stays in its place while it is carried. */
export const matchedSign = '✅';
/**
 * Neither sign occurs as a word in the table, so a tile showing one of them cannot be confused
 * with a word still to be matched.
 */
export const carriedSign = '😮';
