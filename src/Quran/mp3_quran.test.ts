/*
 * Checks the playlists from mp3Quran() against the surah table from buildSurahEntries(). The two
 * are paired by position alone: list i belongs to table row i and item j to entry j, so a count or
 * an order that drifts on one side puts the wrong sound under a verse. The names helper cuts
 * folder and suffix off the paths, and the tests compare what is left with names computed from the
 * table, then with values written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { mp3Quran } from './mp3_quran';
import { buildSurahEntries } from './quran_kareem1_data';

const names = (i: number): string[] =>
  mp3Quran()[i].map((a) => a.assetPath.replace(/^quran\//, '').replace(/\.VSHEcjRrJK7PXkQ34c$/, ''));

describe('the recitation lists', () => {
  it('hold one sound per entry of the surah table, 619 different paths under quran/', () => {
    const surahs = buildSurahEntries();
    const lists = mp3Quran();
    expect(lists).toHaveLength(38);
    // Comparing the lengths list by list catches a sound moved from one surah to another, which
    // would leave the total of 619 intact.
    expect(lists.map((l) => l.length)).toEqual(surahs.map((s) => s.verses.length));
    const paths = lists.flat().map((a) => a.assetPath);
    expect(paths).toHaveLength(619);
    expect(new Set(paths).size).toBe(619);
    for (const p of paths) expect(p).toMatch(/^quran\/\d+s\d+(p2?)?\.VSHEcjRrJK7PXkQ34c$/);
  });

  it("name each entry's sound after its number, one less in Al-Fatihah, with p and p2 for later parts", () => {
    buildSurahEntries().forEach((s, i) => {
      const expected = s.verses.map((v, j) => {
        // Counts the earlier entries with the same verse number. The three entries of 98:8 get
        // parts 0, 1 and 2, hence 98s8, 98s8p and 98s8p2; a fourth would read past the array and
        // put "undefined" in the name.
        const part = s.verses.slice(0, j).filter((w) => w.id === v.id).length;
        return `${s.id}s${s.id === 1 ? v.id - 1 : v.id}${['', 'p', 'p2'][part]}`;
      });
      expect(names(i)).toEqual(expected);
    });
  });

  // position, surah, items, first, last, part items
  it.each([
    [0, 1, 7, '1s0', '1s6', []],
    [1, 78, 42, '78s0', '78s40', ['78s39p']],
    [6, 83, 38, '83s0', '83s36', ['83s26p']],
    [8, 85, 25, '85s0', '85s22', ['85s9p', '85s11p']],
    [10, 87, 21, '87s0', '87s19', ['87s7p']],
    [12, 89, 32, '89s0', '89s30', ['89s23p']],
    [21, 98, 13, '98s0', '98s8p2', ['98s5p', '98s6p', '98s8p', '98s8p2']],
    [26, 103, 4, '103s0', '103s3', []],
    [33, 110, 5, '110s0', '110s3p', ['110s3p']],
    [37, 114, 7, '114s0', '114s6', []],
  ])('list %i (surah %i): %i items from %s to %s', (i, _surah, count, first, last, parts) => {
    const l = names(i);
    expect([l.length, l[0], l[l.length - 1]]).toEqual([count, first, last]);
    expect(l.filter((n) => n.includes('p'))).toEqual(parts);
  });

  it('reads surah 98 in order, and Al-Fatihah without a seventh sound', () => {
    expect(names(21)).toEqual([
      '98s0',
      '98s1',
      '98s2',
      '98s3',
      '98s4',
      '98s5',
      '98s5p',
      '98s6',
      '98s6p',
      '98s7',
      '98s8',
      '98s8p',
      '98s8p2',
    ]);
    expect(names(0)).not.toContain('1s7');
  });

  it('is built once and shared by every reader', () => {
    expect(mp3Quran()).toBe(mp3Quran());
    expect(mp3Quran()[3][2]).toBe(mp3Quran()[3][2]);
  });
});
