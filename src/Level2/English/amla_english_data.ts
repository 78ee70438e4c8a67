/**
 * The English dictation table: 70 words with their pictures, sounds and the seven letters offered for
 * each. The letters of a row hold every letter its word needs, in the case the word uses it, mixed with
 * other letters (a letter may be offered twice).
 */
import { PICTURE_SUFFIX, PICTURE_SUFFIX_Q, SOUND_SUFFIX } from '../../ToolsWidget/asset_names';

/** One word to spell. */
export interface DictationItem {
  readonly image: string;
  /** The word to type, compared exactly (case included). */
  readonly correct: string;
  readonly sounds: string;
  readonly b1: string;
  readonly b2: string;
  readonly b3: string;
  readonly b4: string;
  readonly b5: string;
  readonly b6: string;
  readonly b7: string;
}

export type LetterKey = 'b1' | 'b2' | 'b3' | 'b4' | 'b5' | 'b6' | 'b7';

export const letterKeys: readonly LetterKey[] = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7'];

const pictureSuffix = PICTURE_SUFFIX;
const pictureSuffix2 = PICTURE_SUFFIX_Q;
const soundSuffix = SOUND_SUFFIX;

/** The praise cue of a spelled word, on the second player. */
export const dictationPraiseSound = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';

/** The spoken letter: "M" and "m" both say m. */
export function letterSound(letter: string): string {
  return `Sounds/7rof_En/${letter.toLowerCase()}${soundSuffix}`;
}

/** The folders of the table, each with the number of rows it holds, in table order. */
const folders: readonly (readonly [string, number])[] = [
  ['English/fruits/', 8],
  ['English/animals/', 20],
  ['English/birds/', 7],
  ['English/veggies/', 5],
  ['English/aquatic/', 3],
  ['English/shapes/', 3],
  ['English/words_img/', 24],
];

/** Words whose file names keep the word as written; every other file name is the word in lower case. */
const namedAsWritten = new Set(['Mango', 'Orange', 'Child', 'Fish', 'Milk', 'School', 'Tree', 'Water']);

/** Words whose pictures carry the second picture suffix. */
const secondSuffix = new Set(['circle', 'Sky']);

/** Each word with its seven letters, b1 to b7, in table order. */
const words: readonly (readonly [string, string])[] = [
  ['Mango', 'gvaxMno'],
  ['Apple', 'iplAesr'],
  ['Banana', 'Bapmnnw'],
  ['Guava', 'Gaumnnv'],
  ['Fig', 'ktgFuwi'],
  ['Kiwi', 'cKsvmiw'],
  ['Orange', 'ganlOre'],
  ['Peach', 'nPhcaez'],
  ['Bear', 'oweatrB'],
  ['Camel', 'eiCalnm'],
  ['Cat', 'Cbrfjta'],
  ['Cow', 'oaCprwv'],
  ['Dog', 'nxogyDf'],
  ['Donkey', 'nkDsyeo'],
  ['Fox', 'rxovqnF'],
  ['Goat', 'iotGfax'],
  ['Hippo', 'pzoHiuw'],
  ['Horse', 'oHqtsre'],
  ['Koala', 'aKqftol'],
  ['Lion', 'iLcnohq'],
  ['Monkey', 'nlyoeMk'],
  ['Panda', 'aPeasdn'],
  ['Rabbit', 'tabildR'],
  ['Sheep', 'jefpShn'],
  ['Snake', 'khSange'],
  ['Tiger', 'irTgoej'],
  ['Wolf', 'Wdtaolf'],
  ['Duck', 'cDnkmuj'],
  ['Eagle', 'elEdxga'],
  ['Crow', 'rgCwxao'],
  ['Hen', 'Hnekxdi'],
  ['Owl', 'wnltOxg'],
  ['Parrot', 'ronPaPt'],
  ['Rooster', 'osreRtq'],
  ['Sparrow', 'Sqpwroa'],
  ['Carrot', 'rtCeoga'],
  ['Corn', 'trCnsvo'],
  ['onion', 'pynwoei'],
  ['Potato', 'chjoPta'],
  ['Tomato', 'maTgtjo'],
  ['Crab', 'hrCkbad'],
  ['Dolphin', 'lohDpin'],
  ['Shark', 'qrmaShk'],
  ['Star', 'rzaStkb'],
  ['circle', 'wqrelic'],
  ['Heart', 'Hrelatn'],
  ['Bag', 'tgjasiB'],
  ['Boat', 'Bovatze'],
  ['Cap', 'eCarvsp'],
  ['Car', 'egasCzr'],
  ['Drink', 'knDuriz'],
  ['Eat', 'lwqtxEa'],
  ['Lemon', 'mhonbLe'],
  ['Pen', 'eycPnbm'],
  ['Rat', 'otwRfas'],
  ['Ship', 'pihlkmS'],
  ['Work', 'uWrbkdo'],
  ['Book', 'joBsnkd'],
  ['Child', 'dlhCxiu'],
  ['Eggs', 'Evmgskn'],
  ['Fish', 'ihypsFz'],
  ['Flag', 'algwdjF'],
  ['Man', 'hxfMzan'],
  ['Milk', 'sMlikuo'],
  ['School', 'qcghlSo'],
  ['Sky', 'ytlkoSa'],
  ['Strong', 'ntSrgio'],
  ['Tree', 'pakrbTe'],
  ['Water', 'txraeWk'],
  ['window', 'odgfnwi'],
];

function buildTable(): DictationItem[] {
  const table: DictationItem[] = [];
  let i = 0;
  for (const [folder, count] of folders) {
    for (let k = 0; k < count; k++, i++) {
      const [word, letters] = words[i];
      const name = namedAsWritten.has(word) ? word : word.toLowerCase();
      const [b1, b2, b3, b4, b5, b6, b7] = [...letters];
      table.push(
        Object.freeze({
          image: folder + name + (secondSuffix.has(word) ? pictureSuffix2 : pictureSuffix),
          correct: word,
          sounds: folder + name + soundSuffix,
          b1,
          b2,
          b3,
          b4,
          b5,
          b6,
          b7,
        }),
      );
    }
  }
  return table;
}

/** A fresh copy of the 70-row dictation table. */
export function dictationTable(): DictationItem[] {
  return buildTable();
}
