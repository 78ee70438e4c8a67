/*
 * Pins down the number tables cell by cell, including their irregular entries. The first group
 * checks the tables built by function calls: size, keys, digits, names, and that each call returns
 * independent rows. The second group checks the two constant word tables of the other level and
 * ties them to the first, so a word changed on one side alone fails here. In every table number n
 * sits at index n − 1.
 */
import { describe, expect, it } from 'vitest';
import {
  arabicNumbers20,
  arabicNumbers100,
  englishNumbers20,
  englishNumbers100,
  toArabicIndicDigits,
} from './numbers_data';
import { _listAr, _listEn } from '../../Level2/Math/number_words_data';

describe('number tables', () => {
  it('hold number k in row k − 1, with the keys of their language', () => {
    for (const [table, size, keys] of [
      [arabicNumbers20(), 20, ['NTxt', 'Number', 'NumberAr']],
      [arabicNumbers100(), 100, ['NTxt', 'Number', 'NumberAr']],
      [englishNumbers20(), 20, ['NTxt', 'Number']],
      [englishNumbers100(), 100, ['NTxt', 'Number']],
    ] as const) {
      expect(table).toHaveLength(size);
      table.forEach((row, i) => {
        // Both key lists are sorted, so the order of the columns does not matter, but an extra or
        // absent column fails. The expected list is copied first because sort works in place.
        expect(Object.keys(row).sort()).toEqual([...keys].sort());
        // Arabic rows keep the Western digits in NumberAr, while English rows have no such column
        // and keep them in Number.
        const western = row.NumberAr ?? row.Number;
        expect(western).toBe(String(i + 1));
      });
    }
  });

  it('keep the first twenty rows of the 100-row tables equal to the 20-row tables, cell for cell', () => {
    expect(arabicNumbers100().slice(0, 20)).toEqual(arabicNumbers20());
    expect(englishNumbers100().slice(0, 20)).toEqual(englishNumbers20());
  });

  it('write Arabic numerals in Arabic-Indic digits, and only the 2 carries a TAB', () => {
    const rows = arabicNumbers100();
    rows.forEach((row, i) => {
      const n = i + 1;
      expect(row.Number).toBe(n === 2 ? '\u0662\t' : toArabicIndicDigits(n));
      // The pattern checks the characters independently of toArabicIndicDigits, so a fault in that
      // helper could not hide a Western digit in the table.
      expect(row.Number).toMatch(n === 2 ? /^[\u0660-\u0669]\t$/ : /^[\u0660-\u0669]+$/);
    });
    expect(rows[19].Number).toBe('٢٠');
    expect(rows[99].Number).toBe('١٠٠');
    expect(rows[99].NumberAr).toBe('100');
  });

  it.each([
    // number, Arabic "NTxt", English "NTxt"
    [1, 'واحد', 'One'],
    [2, 'اثنان', 'Two'],
    [10, 'عشرة', 'Ten'],
    [11, 'أحد عشر', 'Eleven'],
    [12, 'اثنا عشر', 'Twelve'],
    [19, 'تسعة عشر', 'Nineteen'],
    [20, 'عشرون', 'Twenty'],
    [21, 'واحد وعشرون', 'Twenty one'],
    [24, 'أربعة وعشرون', 'Twenty four'],
    [25, 'خمسة وعشرون', 'Twenty Five'], // stored with a capital F
    [26, 'ستة وعشرون', 'Twenty six'],
    [30, 'ثلاثون', 'Thirty'],
    [37, 'سبعة وثلاثون', 'Thirty seven'],
    [41, 'واحد وأربعون', 'Forty one'],
    [42, 'اثنان وأربعون', '\tForty two'], // stored with a leading TAB
    [43, 'ثلاثة وأربعون', 'Forty three'],
    [46, 'ستة وأربعون', 'Forty six'],
    [50, 'خمسون', 'Fifty'],
    [68, 'ثمانية وستون', 'Sixty eight'],
    [70, 'سبعون', 'Seventy'],
    [85, 'خمسة وثمانون', 'Eighty five'],
    [90, 'تسعون', 'Ninety'],
    [99, 'تسعة وتسعون', 'Ninety nine'],
    [100, 'مائة', 'One hundred'],
  ])('names %i as %j and %j', (n, arabic, english) => {
    expect(arabicNumbers100()[n - 1].NTxt).toBe(arabic);
    expect(englishNumbers100()[n - 1].NTxt).toBe(english);
  });

  it('have exactly two English names that break the tens-then-unit rule', () => {
    // Looks at 21 to 99 without the round tens, which makes 72 names. The pattern wants a
    // capitalised word, one blank and a lower-case word: "Twenty Five" fails on its second
    // capital, and the name of 42 on its leading TAB.
    const odd = englishNumbers100()
      .map((row, i) => ({ n: i + 1, name: row.NTxt }))
      .filter(({ n, name }) => n > 20 && n < 100 && n % 10 !== 0 && !/^[A-Z][a-z]+ [a-z]+$/.test(name));
    expect(odd).toEqual([
      { n: 25, name: 'Twenty Five' },
      { n: 42, name: '\tForty two' },
    ]);
  });

  it('build a fresh table on every call', () => {
    const a = arabicNumbers20();
    // The cast lifts the readonly type so that a row can be changed. If calls shared their rows,
    // the next table would read "changed" too.
    (a as { NTxt: string }[])[0].NTxt = 'changed';
    expect(arabicNumbers20()[0].NTxt).toBe('واحد');
  });
});

describe('the school-level number word tables', () => {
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
    // Here the Arabic 2 is the plain digit without a TAB, unlike the row for 2 in the kindergarten
    // table.
    _listAr.forEach((row, i) => expect(row).toEqual({ NTxt: expect.any(String), Number: toArabicIndicDigits(i + 1) }));
    expect([_listAr[0].Number, _listAr[1].Number, _listAr[99].Number]).toEqual(['١', '٢', '١٠٠']);
  });

  // Only the words are compared, because the Number cells differ at the Arabic 2 and these rows
  // have no NumberAr.
  it('carry, row for row, the words of the kindergarten tables', () => {
    expect(_listEn.map((r) => r.NTxt)).toEqual(englishNumbers100().map((r) => r.NTxt));
    expect(_listAr.map((r) => r.NTxt)).toEqual(arabicNumbers100().map((r) => r.NTxt));
  });

  // Checks one table and one row for being frozen, then changes index 41, the number 42, in a
  // newly built table. The constant table must keep its word, which shows that the two share no
  // row objects.
  it('never change: the rows are frozen, and a kindergarten table built later is a fresh copy', () => {
    expect(Object.isFrozen(_listEn)).toBe(true);
    expect(Object.isFrozen(_listAr[41])).toBe(true);
    const rows = englishNumbers100();
    (rows as { NTxt: string }[])[41].NTxt = 'changed';
    expect(_listEn[41].NTxt).toBe('\tForty two');
  });
});
