/**
 * Preparing Arabic text for eSpeak NG, which reads only what is written:
 * - tatweel, tabs and stray blanks go;
 * - a vowel mark written before its shadda is moved after it (eSpeak drops the vowel otherwise:
 *   "الشِّتَاء" would come out without its i);
 * - alif maqsura carrying a vowel is a real y ("تُلِىَ" → "تُلِيَ");
 * - the shadda of a sun letter after the article goes (eSpeak doubles the letter itself);
 * - a lone syllable ("تَ") gets a zero-width joiner, or eSpeak spells out its vowel mark;
 * - a taa marbuta that ends a phrase, or carries no vowel, is read in pause, as -ah ("خَمْسَة" → "خَمْسَهْ");
 *   eSpeak would otherwise read it as t.
 */

const MARKS = '\u064B-\u0652'; // tanween, fatha, damma, kasra, shadda, sukun
const VOWELS_NO_SHADDA = '\u064B-\u0650\u0652';
const PUNCT = '،,.؟?!:؛;';

export function arabicForSpeech(text: string): string {
  let t = text
    .replace(/\u0640/g, '')
    .replace(/[\t\r\n]+/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
  t = t.replace(new RegExp(`([${VOWELS_NO_SHADDA}])\u0651`, 'g'), '\u0651$1');
  t = t.replace(new RegExp(`\u0649(?=[\u064B-\u0650])`, 'g'), '\u064A');
  // The article before a sun letter: eSpeak assimilates the lam itself, and a written shadda on top makes
  // it say the letter three times ("السَّلَام" → "asss-"), so the shadda goes.
  t = t.replace(
    /(^|[\s\u0640])(\u0648?\u0627\u0644)([\u062A\u062B\u062F\u0630\u0631\u0632\u0633\u0634\u0635\u0636\u0637\u0638\u0646])\u0651/g,
    '$1$2$3',
  );
  // Taa marbuta at the end of the text or before punctuation: always in pause.
  t = t.replace(new RegExp(`\u0629[${MARKS}]*(?=\\s*(?:[${PUNCT}]|$))`, 'g'), '\u0647\u0652');
  // Taa marbuta ending a word with no vowel of its own: in pause too.
  t = t.replace(new RegExp(`\u0629\u0652?(?=\\s)`, 'g'), '\u0647\u0652');
  // A lone letter with its vowel is a syllable; eSpeak reads a lone "تَ" as the abbreviation "t fatha"
  // unless a zero-width joiner follows it.
  if (/^[\u0621-\u064A][\u064B-\u0650]$/.test(t)) t += '\u200D';
  return t;
}

/** Arabic letters that carry no vowel mark, sukun or shadda (a hint that a text is not fully vowelled). */
export function unvowelledLetters(text: string): number {
  const t = arabicForSpeech(text);
  let n = 0;
  const chars = [...t];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (!/[\u0628-\u064A\u0621\u0623\u0625]/.test(c)) continue;
    if (/[\u0627\u0649]/.test(c)) continue; // alif and alif maqsura carry no mark
    const next = chars[i + 1] ?? '';
    if (/[\u064B-\u0652]/.test(next)) continue;
    // A long vowel letter after a matching short vowel needs no mark (بِي, بُو).
    const prev = chars[i - 1] ?? '';
    if ((c === '\u064A' && prev === '\u0650') || (c === '\u0648' && prev === '\u064F')) continue;
    // The lam of the article before a sun letter stays unmarked.
    if (c === '\u0644' && chars[i - 1] === '\u0627' && (i < 2 || chars[i - 2] === ' ')) continue;
    n++;
  }
  return n;
}

/**
 * Doubled letters that eSpeak would say single, written out as two letters, the first with sukun:
 * - w and y with shadda, which it reads as the long vowel alone ("شَوَّال" as sha-uu-aal): "شَوْوَال" it says
 *   shaw-waal, "أَيْيَام" ay-yaam, "العَرَبِيْيَة" -iy-ya;
 * - ط after the article, the one sun letter it does not double there ("الطَّرْح" as a-tarh): "الطْطَرْح".
 * For the sounds only: what a screen shows keeps its shadda.
 */
export function doublingWrittenOut(text: string): string {
  return text
    .replace(new RegExp(`([\u0648\u064A\u0649\u0637])([${VOWELS_NO_SHADDA}])\u0651`, 'g'), '$1\u0651$2')
    .replace(/([\u0648\u064A\u0649])\u0651/g, (_, c: string) => {
      const letter = c === '\u0648' ? c : '\u064A';
      return `${letter}\u0652${letter}`;
    })
    .replace(/(^|[\s\u0640])(\u0648?\u0627\u0644)\u0637\u0651/g, '$1$2\u0637\u0652\u0637');
}
