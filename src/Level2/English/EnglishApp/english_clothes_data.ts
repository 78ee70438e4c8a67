/**
 * The clothes words as plain data (no React, no styles). A row's picture and sound are named by its
 * English word exactly as written, in the clothes folder.
 */
import type { WordCard } from '../../../ToolsWidget/word_cards_data';

const folder = 'English/clothes/';

function clothesWord(nameEnglish: string, nameArabic: string): WordCard {
  const base = folder + nameEnglish;
  return Object.freeze({
    nameArabic,
    nameEnglish,
    image: `${base}.tD2pQZmeRLyKq9fyKE`,
    sounds: `${base}.VSHEcjRrJK7PXkQ34c`,
  });
}

/** The sixteen clothes words, in grid order. */
export const clothesWords: readonly WordCard[] = Object.freeze(
  (
    [
      ['Belt', 'حِزَام'],
      ['Boots', 'حِذاء بِرَقَبة'],
      ['Cap', 'كاب'],
      ['Dress', 'فُسْتان'],
      ['Gloves', 'قفازات'],
      ['Hat', 'قبعة'],
      ['Jeans', 'بَنْطَلُون جينز'],
      ['Scarf', 'وِشَاح / كوفِيّة'],
      ['Shirt', 'قَمِيص'],
      ['Shoes', 'حِذَاء'],
      ['Shorts', '(شورت (بَنْطَلُون قَصِير'],
      ['Skirt', 'تَنُّورَة'],
      ['Socks', 'جَوْرَب - شُرَّاب'],
      ['Sunglasses', 'نَظَّارَة شَمْس'],
      ['Trousers', 'بَنْطَلُون'],
      ['T-shirt', 'تي شيرْت'],
    ] as const
  ).map(([en, ar]) => clothesWord(en, ar)),
);
