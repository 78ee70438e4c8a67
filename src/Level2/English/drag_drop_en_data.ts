/**
 * The English drag-and-drop rounds: four words, each onto its picture. The words are shown, spoken and
 * compared exactly as stored ("awake " keeps its trailing blank; "broccoli" keeps its file's old spelling).
 */
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q } from '../../ToolsWidget/asset_names';

/**
 * Ending of the pictures outside words2, such as clothes, veggies and animals, and of the three
 * words2 names listed in `firstSuffixInWords2`.
 */
const pictureSuffix = PICTURE_SUFFIX;
/**
 * Ending of the remaining words2 pictures; `wordPicture` uses it for no other folder.
 */
const pictureSuffix2 = PICTURE_SUFFIX_Q;

/** Sound of the screen's start. */
export const dragStartSound = 'Sounds/someSounds/dragEn.VSHEcjRrJK7PXkQ34c';
/** The board's background and the mark over a matched picture. */
export const dragBackground = 'images/update/back99.tD2pQZmeRLyKq9fyKE';
/**
 * `MatchedPicture` draws this after the word's picture and in the same inset layer, so it lies on
 * top while the picture stays the one the child matched.
 */
export const dragAccept = 'images/update/accept.tD2pQZmeRLyKq9fyKE';

/** The pictures of words2 carry the second suffix, except these three. */
const firstSuffixInWords2 = new Set(['Mother', 'hot', 'cold']);

/** The picture of "folder/file" under English/. */
export function wordPicture(folderFile: string): string {
  // Expects exactly one slash. Without one, `file` would be undefined and end up as text in the
  // path; anything after a second slash would be dropped. A new row therefore needs the form
  // "folder/file", with no "English/" in front and no suffix behind.
  const [folder, file] = folderFile.split('/');
  // The folder is tested first, so the exception list counts only inside words2. 'words2/Mother'
  // is on the list and takes the first suffix, 'words2/Father' is not and takes the second, and
  // 'clothes/Belt' takes the first because of its folder. The set compares case exactly: it holds
  // 'Mother' but 'hot' and 'cold', so changing the capitals of a file name in the table can also
  // change its suffix.
  const suffix = folder === 'words2' && !firstSuffixInWords2.has(file) ? pictureSuffix2 : pictureSuffix;
  // Folder and file go in as stored, capitals included: 'fruits/Mango' becomes
  // 'English/fruits/Mango' plus the suffix. The shown word plays no part in the path, which is why
  // 'broccoli' can point to 'brocolli' and 'to go' to 'to_go'.
  return `English/${folder}/${file}${suffix}`;
}

/** The 35 rounds, each pair as [word, folder/file], in stored order. */
const rounds: readonly (readonly (readonly [string, string])[])[] = [
  [
    ['closed box', 'words2/Closed'],
    ['open box', 'words2/Open'],
    ['short pen', 'words2/short'],
    ['long pen', 'words2/long'],
  ],
  [
    ['alike', 'words2/alike'],
    ['Different', 'words2/different'],
    ['big', 'words2/big'],
    ['small', 'words2/small'],
  ],
  [
    ['read', 'words2/read'],
    ['write', 'words2/write'],
    ['start', 'words2/start'],
    ['finish', 'words2/finish'],
  ],
  [
    ['sleep', 'words2/sleep'],
    ['awake ', 'words2/awake'],
    ['sit', 'words2/sit'],
    ['stand', 'words2/stand'],
  ],
  [
    ['mother', 'words2/Mother'],
    ['father', 'words2/Father'],
    ['belt', 'clothes/Belt'],
    ['boots', 'clothes/Boots'],
  ],
  [
    ['cap', 'clothes/Cap'],
    ['dress', 'clothes/Dress'],
    ['right', 'words2/right'],
    ['left', 'words2/left'],
  ],
  [
    ['happy', 'words2/happy'],
    ['sad', 'words2/sad'],
    ['ask', 'words2/ask'],
    ['answer', 'words2/answer'],
  ],
  [
    ['accept', 'words2/accept'],
    ['refuse', 'words2/refuse'],
    ['healthy', 'words2/healthy'],
    ['sick', 'words2/sick'],
  ],
  [
    ['gloves', 'clothes/Gloves'],
    ['jeans', 'clothes/Jeans'],
    ['young', 'words2/young'],
    ['old', 'words2/old'],
  ],
  [
    ['hot', 'words2/hot'],
    ['cold', 'words2/cold'],
    ['front', 'words2/front'],
    ['back', 'words2/back'],
  ],
  [
    ['clean', 'words2/clean'],
    ['dirty', 'words2/dirty'],
    ['down', 'words2/down'],
    ['up', 'words2/up'],
  ],
  [
    ['girl', 'words2/girl'],
    ['boy', 'words2/boy'],
    ['empty', 'words2/empty'],
    ['full', 'words2/full'],
  ],
  [
    ['to go', 'words2/to_go'],
    ['to come', 'words2/to_come'],
    ['fast', 'words2/fast'],
    ['slow', 'words2/slow'],
  ],
  [
    ['avocado', 'veggies/avocado'],
    ['broccoli', 'veggies/brocolli'],
    ['cabbage', 'veggies/cabbage'],
    ['carrot', 'veggies/carrot'],
  ],
  [
    ['cauliflower', 'veggies/cauliflower'],
    ['corn', 'veggies/corn'],
    ['cucumber', 'veggies/cucumber'],
    ['eggplant', 'veggies/eggplant'],
  ],
  [
    ['lettuce', 'veggies/lettuce'],
    ['onion', 'veggies/onion'],
    ['potato', 'veggies/potato'],
    ['tomato', 'veggies/tomato'],
  ],
  [
    ['apple', 'fruits/apple'],
    ['banana', 'fruits/banana'],
    ['cherry', 'fruits/cherry'],
    ['fig', 'fruits/fig'],
  ],
  [
    ['grapes', 'fruits/grapes'],
    ['guava', 'fruits/guava'],
    ['kiwi', 'fruits/kiwi'],
    ['mango', 'fruits/Mango'],
  ],
  [
    ['orange', 'fruits/Orange'],
    ['pineapple', 'fruits/pineapple'],
    ['strawberry', 'fruits/strawberry'],
    ['watermelon', 'fruits/watermelon'],
  ],
  [
    ['eagle', 'birds/eagle'],
    ['crow', 'birds/crow'],
    ['hen', 'birds/hen'],
    ['ostrich', 'birds/ostrich'],
  ],
  [
    ['owl', 'birds/owl'],
    ['parrot', 'birds/parrot'],
    ['penguin', 'birds/penguin'],
    ['pigeon', 'birds/pigeon'],
  ],
  [
    ['dolphin', 'aquatic/dolphin'],
    ['octopus', 'aquatic/octopus'],
    ['shark', 'aquatic/shark'],
    ['tortoise', 'aquatic/tortoise'],
  ],
  [
    ['bear', 'animals/bear'],
    ['camel', 'animals/camel'],
    ['cat', 'animals/cat'],
    ['cow', 'animals/cow'],
  ],
  [
    ['dog', 'animals/dog'],
    ['donkey', 'animals/donkey'],
    ['elephant', 'animals/elephant'],
    ['fox', 'animals/fox'],
  ],
  [
    ['giraffe', 'animals/giraffe'],
    ['goat', 'animals/goat'],
    ['hippo', 'animals/hippo'],
    ['horse', 'animals/horse'],
  ],
  [
    ['lion', 'animals/lion'],
    ['monkey', 'animals/monkey'],
    ['panda', 'animals/panda'],
    ['rabbit', 'animals/rabbit'],
  ],
  [
    ['sheep', 'animals/sheep'],
    ['snake', 'animals/snake'],
    ['tiger', 'animals/tiger'],
    ['wolf', 'animals/wolf'],
  ],
  [
    ['bag', 'words_img/bag'],
    ['bicycle', 'words_img/bicycle'],
    ['boat', 'words_img/boat'],
    ['buffalo', 'words_img/buffalo'],
  ],
  [
    ['car', 'words_img/car'],
    ['coconut', 'words_img/coconut'],
    ['crocodile', 'words_img/crocodile'],
    ['eat', 'words_img/eat'],
  ],
  [
    ['lemon', 'words_img/lemon'],
    ['olives', 'words_img/olives'],
    ['pomegranate', 'words_img/pomegranate'],
    ['yam', 'words_img/yam'],
  ],
  [
    ['ship', 'words_img/ship'],
    ['turkey', 'words_img/turkey'],
    ['book', 'words_img/book'],
    ['ball', 'words_img/ball'],
  ],
  [
    ['book', 'words_img/book'],
    ['fish', 'words_img/Fish'],
    ['door', 'words_img/door'],
    ['eggs', 'words_img/eggs'],
  ],
  [
    ['milk', 'words_img/Milk'],
    ['school', 'words_img/School'],
    ['tree', 'words_img/Tree'],
    ['window', 'words_img/window'],
  ],
  [
    ['scarf', 'clothes/Scarf'],
    ['shirt', 'clothes/Shirt'],
    ['shoes', 'clothes/Shoes'],
    ['shorts', 'clothes/Shorts'],
  ],
  [
    ['skirt', 'clothes/Skirt'],
    ['socks', 'clothes/Socks'],
    ['sunglasses', 'clothes/Sunglasses'],
    ['trousers', 'clothes/Trousers'],
  ],
];

/** The first round of a visit is drawn from the first 27; the rest come only by playing on. */
export const dragStartRounds = 27;

/** The 35 rounds as [word, picture path] pairs, in stored order. */
export function dragDropEnRounds(): [string, string][][] {
  // Each call builds new arrays, so a caller that changes its result leaves the table as it was.
  // The word passes through untouched and only the file part is turned into a path: ['mother',
  // 'words2/Mother'] becomes 'mother' with 'English/words2/Mother' plus the first suffix. Order
  // matters, because a round is known by its index and the first `dragStartRounds` of them are the
  // possible starts; a round inserted early would shift which ones can open a visit. Words should
  // be distinct within a round, since matches are kept by word, while a repeat across rounds does
  // no harm: 'book' is in rounds 30 and 31.
  return rounds.map((pairs) => pairs.map(([key, file]): [string, string] => [key, wordPicture(file)]));
}
