/*
 * Pins the surah table and the tile names to known facts about the text: which surahs are in it,
 * how many verses and entries they have, where long verses are cut, and which characters occur. An
 * entry is one piece of text shown at a time; a verse cut into parts gives several entries in a
 * row with the same id. Most tests read one table built at load time and find surahs by id through
 * byId, or verse text through text(). The tile names are separate lists, matched to the table by
 * position.
 */
import { describe, expect, it } from 'vitest';
import { arabicSurahNames, basmala, buildSurahEntries, englishSurahNames, type SurahEntry } from './quran_kareem1_data';

const table = buildSurahEntries();
/**
 * The non-null assertion hides a missing surah from the type checker; the caller then fails on
 * reading a property of undefined.
 */
const byId = (id: number): SurahEntry => table.find((s) => s.id === id)!;
/**
 * Joins the parts of a cut verse with a space, so callers get the whole verse. A number without
 * entries gives an empty string, not an error.
 */
const text = (surah: number, verse: number): string =>
  byId(surah)
    .verses.filter((v) => v.id === verse)
    .map((v) => v.text)
    .join(' ');

describe('the surah table', () => {
  it('holds Al-Fatihah and surahs 78 to 114, in that order', () => {
    expect(table.map((s) => s.id)).toEqual([1, ...Array.from({ length: 37 }, (_, i) => 78 + i)]);
  });

  // id, transliteration, type, verses, entries
  it.each([
    [1, 'Al-Fatihah', 'meccan', 7, 7],
    [78, 'An-Naba', 'meccan', 40, 42],
    [79, "An-Nazi'at", 'meccan', 46, 47],
    [80, "'Abasa", 'meccan', 42, 43],
    [81, 'At-Takwir', 'meccan', 29, 30],
    [82, 'Al-Infitar', 'meccan', 19, 20],
    [83, 'Al-Mutaffifin', 'meccan', 36, 38],
    [84, 'Al-Inshiqaq', 'meccan', 25, 26],
    [85, 'Al-Buruj', 'meccan', 22, 25],
    [86, 'At-Tariq', 'meccan', 17, 18],
    [87, "Al-A'la", 'meccan', 19, 21],
    [88, 'Al-Ghashiyah', 'meccan', 26, 27],
    [89, 'Al-Fajr', 'meccan', 30, 32],
    [90, 'Al-Balad', 'meccan', 20, 21],
    [91, 'Ash-Shams', 'meccan', 15, 16],
    [92, 'Al-Layl', 'meccan', 21, 22],
    [93, 'Ad-Duhaa', 'meccan', 11, 12],
    [94, 'Ash-Sharh', 'meccan', 8, 9],
    [95, 'At-Tin', 'meccan', 8, 9],
    [96, "Al-'Alaq", 'meccan', 19, 20],
    [97, 'Al-Qadr', 'meccan', 5, 6],
    [98, 'Al-Bayyinah', 'medinan', 8, 13],
    [99, 'Az-Zalzalah', 'medinan', 8, 9],
    [100, "Al-'Adiyat", 'meccan', 11, 12],
    [101, "Al-Qari'ah", 'meccan', 11, 12],
    [102, 'At-Takathur', 'meccan', 8, 9],
    [103, "Al-'Asr", 'meccan', 3, 4],
    [104, 'Al-Humazah', 'meccan', 9, 10],
    [105, 'Al-Fil', 'meccan', 5, 6],
    [106, 'Quraysh', 'meccan', 4, 5],
    [107, "Al-Ma'un", 'meccan', 7, 8],
    [108, 'Al-Kawthar', 'meccan', 3, 4],
    [109, 'Al-Kafirun', 'meccan', 6, 7],
    [110, 'An-Nasr', 'medinan', 3, 5],
    [111, 'Al-Masad', 'meccan', 5, 6],
    [112, 'Al-Ikhlas', 'meccan', 4, 5],
    [113, 'Al-Falaq', 'meccan', 5, 6],
    [114, 'An-Nas', 'meccan', 6, 7],
  ] as const)('surah %i: %s, %s, %i verses in %i entries', (id, transliteration, type, total, entries) => {
    const s = byId(id);
    expect([s.transliteration, s.type, s.total_verses, s.verses.length]).toEqual([
      transliteration,
      type,
      total,
      entries,
    ]);
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(s)).toEqual(['id', 'name', 'transliteration', 'type', 'total_verses', 'verses']);
  });

  it('opens surahs 78 to 114 with the basmala as entry 0; Al-Fatihah has it as verse 1', () => {
    expect(basmala).toBe('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ');
    for (const s of table) {
      const [first, ...rest] = s.verses;
      if (s.id === 1) expect(first).toEqual({ id: 1, text: basmala });
      else expect(first).toEqual({ id: 0, text: basmala });
      // Id 0 is kept for the opening basmala. A second 0 further on would upset the verse
      // numbering and the sound names built from these ids.
      expect(rest.some((v) => v.id === 0)).toBe(false);
    }
    // 37 opening entries plus verse 1 of Al-Fatihah make 38. The comparison is exact, so a basmala
    // with one different mark would not be counted.
    expect(table.flatMap((s) => s.verses).filter((v) => v.text === basmala)).toHaveLength(38);
  });

  it('numbers every verse once, in order, apart from the parts of long verses', () => {
    for (const s of table) {
      const ids = s.verses.map((v) => v.id).filter((id) => id !== 0);
      // A Set keeps the order of first appearance, so the numbers must run from 1 to total_verses
      // without a gap. Surah 98 gives 1, 2, 3, 4, 5, 5, 6, 6, 7, 8, 8, 8, which shrinks to 1 to 8.
      expect([...new Set(ids)]).toEqual(Array.from({ length: s.total_verses }, (_, i) => i + 1));
      // Catches a part that is out of place: 5, 6, 5 would pass the check above but not this one.
      // The copy matters, as sort changes its array in place.
      expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    }
    const all = table.flatMap((s) => s.verses);
    // The total is made up of 571 verses, 37 opening basmalas and 11 extra entries for the later
    // parts of cut verses.
    expect(all).toHaveLength(619);
    expect(all.filter((v) => v.id === 0)).toHaveLength(37);
  });

  it.each([
    [78, 39, [3, 6]],
    [83, 26, [2, 4]],
    [85, 9, [5, 5]],
    [85, 11, [11, 3]],
    [87, 7, [4, 5]],
    [89, 23, [3, 6]],
    [98, 5, [13, 3]],
    [98, 6, [12, 4]],
    [98, 8, [12, 5, 4]],
    [110, 3, [4, 3]],
  ])('cuts %i:%i into parts of %j words', (surah, verse, words) => {
    const parts = byId(surah).verses.filter((v) => v.id === verse);
    // A word here is whatever lies between single spaces, so the lengths depend on the text having
    // no doubled spaces, which a later test checks.
    expect(parts.map((p) => p.text.split(' ').length)).toEqual(words);
  });

  it('cuts no other verse', () => {
    // Reports an entry when the one before it has the same id, so a verse in n parts is listed n -
    // 1 times. That is why 98:8, with three parts, stands twice in the list below.
    const repeated = table.flatMap((s) =>
      s.verses.filter((v, j) => j > 0 && s.verses[j - 1].id === v.id).map((v) => `${s.id}:${v.id}`),
    );
    expect(repeated).toEqual([
      '78:39',
      '83:26',
      '85:9',
      '85:11',
      '87:7',
      '89:23',
      '98:5',
      '98:6',
      '98:8',
      '98:8',
      '110:3',
    ]);
  });

  it('lists surah 98 entry by entry', () => {
    expect(byId(98).verses.map((v) => v.id)).toEqual([0, 1, 2, 3, 4, 5, 5, 6, 6, 7, 8, 8, 8]);
  });

  it('writes the Uthmani text with its own letters, marks and signs only, in 1 to 15 words', () => {
    // The class lists combining marks one by one on purpose.
    const allowed =
      // eslint-disable-next-line no-misleading-character-class
      /^[\u0621\u0623-\u063A\u0640-\u064A\u064B-\u0657\u065E\u0670\u0671\u06D6\u06DA\u06DC\u06DE\u06E0-\u06E2\u06E4-\u06E6\u06E9\u06ED ]+$/u;
    let sukunSign = 0;
    let sukun = 0;
    for (const v of table.flatMap((s) => s.verses)) {
      expect(v.text).toMatch(allowed);
      // No space at either end and no two in a row; otherwise split(' ') would yield empty words
      // and the word counts would be wrong.
      expect(v.text).not.toMatch(/^ | $| {2}/);
      const words = v.text.split(' ').length;
      expect(words).toBeGreaterThanOrEqual(1);
      expect(words).toBeLessThanOrEqual(15);
      sukunSign += [...v.text].filter((c) => c === '\u06E1').length;
      sukun += [...v.text].filter((c) => c === '\u0652').length;
    }
    // Both signs pass the character class above, so a swap of one for the other would go unnoticed
    // there. The exact totals over all entries, basmalas included, catch it.
    expect([sukunSign, sukun]).toEqual([1182, 61]);
  });

  it('carries the sajdah and rub el hizb signs where they stand', () => {
    const sajdah = table.flatMap((s) =>
      s.verses.filter((v) => v.text.includes('\u06E9')).map((v) => `${s.id}:${v.id}`),
    );
    expect(sajdah).toEqual(['84:21', '96:19']);
    expect(text(100, 9).startsWith('\u06DE')).toBe(true);
  });

  it.each([
    [83, 9, 83, 20],
    [83, 23, 83, 35],
    [84, 2, 84, 5],
    [109, 3, 109, 5],
  ])('repeats %i:%i as %i:%i', (s1, v1, s2, v2) => {
    expect(text(s1, v1)).toBe(text(s2, v2));
    // The equality above would also hold if the lookup gave the same text for every number. The
    // next verse must therefore differ.
    expect(text(s1, v1)).not.toBe(text(s1, v1 + 1));
  });

  it('builds fresh, read-only records', () => {
    const again = buildSurahEntries();
    expect(again).toEqual(table);
    expect(Object.isFrozen(again[0].verses[0])).toBe(true);
  });
});

describe('the tile names', () => {
  it('name the 38 surahs in table order, apart from the table names', () => {
    expect(arabicSurahNames).toHaveLength(38);
    expect(englishSurahNames).toHaveLength(38);
    expect([arabicSurahNames[0], arabicSurahNames[37]]).toEqual(['الفاتحة', 'الناس']);
    // After Al-Fatihah, position i holds surah 77 + i, so 6 is surah 83, 30 is 107 and 37 is 114.
    expect([englishSurahNames[0], englishSurahNames[6], englishSurahNames[30], englishSurahNames[37]]).toEqual([
      'Al-Fatihah',
      'Mutaffifin',
      "Al-Ma'un",
      'An-Nas',
    ]);
    // Surah 78 keeps a spelling of its own on its tile.
    expect(arabicSurahNames[1]).toBe('النبأ');
    expect(byId(78).name).toBe('النبإ');
    expect(englishSurahNames[2]).toBe('An-Naziat');
    // The tile drops the apostrophe that the table keeps. Tile names therefore can't be derived
    // from the table, and a change to one must not be copied blindly to the other.
    expect(byId(79).transliteration).toBe("An-Nazi'at");
  });
});
