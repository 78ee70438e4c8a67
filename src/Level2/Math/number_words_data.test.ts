/*
 * Pins the English and Arabic number word tables: chosen spellings, the shape of all 100 rows, the
 * regular English pattern and the freezing. Number n sits at index n - 1 throughout, and the
 * exceptions are checked literally so that the pattern test can skip them.
 */
import { describe, expect, it } from 'vitest';
import { _listAr, _listEn, arabicIndicDigits } from './number_words_data';

describe('the number word tables', () => {
  it.each([
    ['_listEn', _listEn, 1, 'One'],
    ['_listEn', _listEn, 24, 'Twenty four'],
    ['_listEn', _listEn, 25, 'Twenty Five'],
    ['_listEn', _listEn, 42, '\tForty two'],
    ['_listEn', _listEn, 46, 'Forty six'],
    ['_listEn', _listEn, 99, 'Ninety nine'],
    ['_listEn', _listEn, 100, 'One hundred'],
    ['_listAr', _listAr, 1, 'واحد'],
    ['_listAr', _listAr, 11, 'أحد عشر'],
    ['_listAr', _listAr, 12, 'اثنا عشر'],
    ['_listAr', _listAr, 21, 'واحد وعشرون'],
    ['_listAr', _listAr, 100, 'مائة'],
  ])('%s row %i reads %j', (_name, table, n, word) => {
    expect(table[n - 1].NTxt).toBe(word);
  });

  it('hold 100 rows of exactly "NTxt" and "Number", the number in Western or Arabic-Indic digits', () => {
    expect(_listEn).toHaveLength(100);
    expect(_listAr).toHaveLength(100);
    _listEn.forEach((row, i) => expect(row).toEqual({ NTxt: expect.any(String), Number: String(i + 1) }));
    _listAr.forEach((row, i) => expect(row).toEqual({ NTxt: expect.any(String), Number: arabicIndicDigits(i + 1) }));
    expect([_listAr[0].Number, _listAr[1].Number, _listAr[99].Number]).toEqual(['١', '٢', '١٠٠']);
  });

  it('spell the English decades regularly apart from the two stored oddities', () => {
    const units = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
    const tens = ['Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];
    for (let n = 21; n <= 99; n++) {
      // 25 has a capital F and 42 starts with a tab; the literal rows above pin both.
      if (n === 25 || n === 42) continue;
      // Tens start at twenty, hence the - 2: 46 gives index 2, "Forty", and unit index 5, "six". A
      // multiple of ten has no unit word.
      const t = tens[Math.floor(n / 10) - 2];
      expect(_listEn[n - 1].NTxt).toBe(n % 10 === 0 ? t : `${t} ${units[(n % 10) - 1]}`);
    }
  });

  it('never change: the rows are frozen', () => {
    expect(Object.isFrozen(_listEn)).toBe(true);
    // Freezing an array does not freeze its elements, so a row is checked separately.
    expect(Object.isFrozen(_listAr[41])).toBe(true);
  });
});
