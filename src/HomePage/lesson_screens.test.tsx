/*
 * Checks the lesson map against the real declarations, screen files and catalog rows, then which
 * names and arguments an address may pass to a lesson. A further group opens lessons whose loaders
 * fail and follows the page from its push to its closing. That group swaps entries of the shared
 * lessonLoaders object, so the swap must come before the tile is opened and be undone afterwards.
 * The last group reads the home page's modules as text and checks what they import.
 */
import { act, cleanup, render, screen as view, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigator, setNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { installFakeServices, type FakeServices } from '../platform/testing/fakes';
import { resetPlayers, audioPlayer1 } from '../ToolsWidget/sounds_1';
import { sharedItemIndex } from '../ToolsWidget/widget_app';
import { openLesson, type LessonEntry } from './home_page_list';
import {
  collectLessons,
  lessonLoaders,
  lessonPage,
  lessonPageFromAddress,
  lessons,
  screenFromModule,
  screenNamed,
  type ScreenName,
} from './lesson_screens';
import * as catalog from './home_page2_data';

/**
 * Order counts here: lessonPageFromAddress takes its defaults from the first row of a screen that
 * has props.
 */
const catalogRows = [
  catalog.mathLevel1Rows,
  catalog.englishLevel1Rows,
  catalog.arabicLevel1Rows,
  catalog.mathLevel2Rows,
  catalog.englishLevel2Rows,
  catalog.arabicLevel2Rows,
].flat();

describe('the lesson map', () => {
  it('every declared screen loads from the file beside its declaration, and the file exports the screen', async () => {
    const files = import.meta.glob('../**/*.tsx');
    // An empty map would let the loop below pass without checking anything.
    expect(lessons.size).toBeGreaterThan(35);
    for (const [screen, { lesson, file }] of lessons) {
      // The path is given as an array because a plain string would be split at its dots into
      // nested keys.
      expect(files, screen).toHaveProperty([`../${file}.tsx`]);
      const mod = await lesson.load();
      // Importing one file twice gives the same module object, so identity shows that load imports
      // this very file and not another with an equally named export.
      expect(mod, screen).toBe(await files[`../${file}.tsx`]());
      expect(() => screenFromModule(screen, mod), screen).not.toThrow();
    }
  });

  it('every catalog row names a declared lesson, and every declared lesson has a tile', () => {
    for (const row of catalogRows) expect(screenNamed(row.screen), row.letters).toBe(row.screen);
    // The loop above proves that rows name only declared lessons; the sets add the other
    // direction. Several tiles may open one screen, since a set drops repeats.
    expect(new Set(catalogRows.map((r) => r.screen))).toEqual(new Set(lessons.keys()));
  });

  it("refuses a screen declared twice, and takes only the declarations among a file's exports", () => {
    const load = async () => ({});
    const one = { screen: 'A', load };
    // The helper function and the string 'A' are passed over, although the string equals the
    // lesson's name.
    expect([...collectLessons({ '../x.lesson.ts': { one, helper: () => 1, label: 'A' } }).keys()]).toEqual(['A']);
    // Files are read in key order, so the second one, y, is blamed, with "../" and ".lesson.ts"
    // cut from its path.
    expect(() =>
      collectLessons({ '../x.lesson.ts': { one }, '../y.lesson.ts': { again: { screen: 'A', load } } }),
    ).toThrow('y: the lesson A is declared twice');
  });

  it('a module without the export fails loudly, naming the file and the export', () => {
    expect(() => screenFromModule('ReadArabic', { ReadEnglish: () => null })).toThrow(
      'Level1/Arabic/read_arabic has no export ReadArabic',
    );
    // An export of the right name is not enough: a string is neither a function nor an object
    // carrying $$typeof.
    expect(() => screenFromModule('ReadArabic', { ReadArabic: 'not a component' })).toThrow('has no export ReadArabic');
  });
});

describe('lessons named on the address', () => {
  // The first four names exist on every plain object, so a lookup by property would find them; the
  // map knows only its own keys. Matching is also case-sensitive.
  it.each([
    ['__proto__', null],
    ['constructor', null],
    ['toString', null],
    ['hasOwnProperty', null],
    ['readarabic', null],
    ['', null],
    ['ReadArabic', 'ReadArabic'],
  ])('%s is %s', (name, expected) => {
    expect(screenNamed(name)).toBe(expected);
  });

  // The Quran's first tile is the English one.
  const quranArabic = { isArabic: false, title: 'Alquran Alkarim' };
  // Arguments are taken all together or not at all. With { isArabic: true } the title is absent,
  // so even the fitting isArabic is discarded and the whole first row is used. The EnglishPages
  // case expects row 5 of its table, so reordering that table changes the expected value.
  it.each([
    ["no arguments: the first tile's", 'QuranKareem1', {}, quranArabic],
    ["a missing argument: the first tile's", 'QuranKareem1', { isArabic: true }, quranArabic],
    ["an argument of the wrong kind: the first tile's", 'QuranKareem1', { isArabic: 'yes', title: 'x' }, quranArabic],
    [
      'fitting arguments are kept, others dropped',
      'QuranKareem1',
      { isArabic: true, title: 'Q', extra: 1 },
      { isArabic: true, title: 'Q' },
    ],
    [
      "words that are not word cards: the first tile's",
      'EnglishPages',
      { title: 'sea', words: ['Crab'] },
      catalog.englishLevel1Rows[5].props,
    ],
    ['a lesson without arguments ignores them', 'ReadArabic', { title: 'x' }, {}],
  ])('%s', (_name, screen, props, expected) => {
    expect(lessonPageFromAddress(screen as ScreenName, props, catalogRows).props).toEqual(expected);
  });

  it('a list of word cards of its own is taken as given', () => {
    const words = [
      { nameEnglish: 'Crab', nameArabic: 'سلطعون', sounds: 'English/sea/Crab.x', image: 'English/sea/Crab.y' },
    ];
    // Each card is compared with the first card of the catalog's list and needs all of that card's
    // keys, with values of the same kind. The number of cards and their texts are free.
    expect(lessonPageFromAddress('EnglishPages', { title: 'sea', words }, catalogRows).props).toEqual({
      title: 'sea',
      words,
    });
  });
});

describe('a lesson whose code cannot be loaded', () => {
  let fakes: FakeServices;
  // Taken while the tests are being collected, before beforeEach replaces the entry.
  const real = lessonLoaders.ReadArabic;
  // How many of the coming loads still fail.
  let failLoads: number;
  let loads: number;
  const row: LessonEntry = {
    letters: 'قراءة',
    image: 'images/Menu/MENU1.qfpukBzTqjQfWxqaKE',
    page: lessonPage('ReadArabic'),
    n: 1,
  };

  beforeEach(() => {
    fakes = installFakeServices();
    resetPlayers();
    setNavigator(new Navigator());
    // A fresh navigator holding only the grid lets the tests compare the whole list of routes.
    navigator().push(<div data-testid="grid">grid</div>, { name: 'grid' });
    failLoads = 1;
    loads = 0;
    lessonLoaders.ReadArabic = async () => {
      loads++;
      // The counter is compared before it drops: the first load sees 1 and throws, the second sees
      // 0 and succeeds.
      if (failLoads-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { ReadArabic: () => <div data-testid="lesson">lesson</div> };
    };
  });

  afterEach(() => {
    lessonLoaders.ReadArabic = real;
    cleanup();
    vi.restoreAllMocks();
  });

  it('leaves the child on the grid with the visit ended, one console line, and the next tap loads it afresh', async () => {
    // Keeps the expected errors out of the test output and records them for the count below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorHost />);
    // Any value but 0 would do; it lets the check below show that the index was reset.
    sharedItemIndex.value = 4;
    audioPlayer1('Sounds/someSounds/a.VSHEcjRrJK7PXkQ34c');
    // The result goes into an object's field because TypeScript does not follow assignments made
    // inside a callback and would take a plain variable to be still null.
    const opened: { visit: ReturnType<typeof openLesson> } = { visit: null };
    act(() => {
      opened.visit = openLesson(row);
    });
    const visit = opened.visit;
    if (!visit) throw new Error('the tile opened nothing');
    // The rejection reaches the error boundary asynchronously, so the closing has to be waited
    // for.
    await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['grid']));
    expect(view.getByTestId('grid')).toBeTruthy();
    expect(visit.visitTimer).toBeNull();
    expect(visit.visitLong).toBe(false);
    expect(sharedItemIndex.value).toBe(0);
    expect(fakes.audio.players[0].stops).toBe(1);
    // React may log the caught error as well, so only calls whose first argument holds the quoted
    // lesson name are counted.
    const ours = errors.mock.calls.filter((c) => String(c[0]).includes('"ReadArabic"'));
    // One call with one argument: the message and its cause share a single line.
    expect(ours).toEqual([[expect.stringContaining('Failed to fetch dynamically imported module')]]);

    act(() => void openLesson(row));
    expect(await view.findByTestId('lesson')).toBeTruthy();
    // A rejected component left in the cache would fail again without calling the loader, and the
    // count would stay at 1. The component that loaded now stays cached under ReadArabic for the
    // rest of this file.
    expect(loads).toBe(2);
    expect(navigator().routes.map((r) => r.name)).toEqual(['grid', 'ReadArabic']);
  });

  it('a file without the export closes its page the same way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const realEnglish = lessonLoaders.ReadEnglish;
    // The load itself succeeds; screenFromModule then throws inside the lazy loader, so the
    // failure takes the same path as a lost chunk.
    lessonLoaders.ReadEnglish = async () => ({ ReadArabic: () => null });
    // afterEach restores only ReadArabic, so this entry has to be put back here even when an
    // expectation fails.
    try {
      render(<NavigatorHost />);
      act(() => void openLesson({ ...row, page: lessonPage('ReadEnglish') }));
      await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['grid']));
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('has no export ReadEnglish'));
    } finally {
      lessonLoaders.ReadEnglish = realEnglish;
    }
  });
});

describe("the home page and the lessons' code", () => {
  // The home page's own modules (tests aside), as text.
  const sources = import.meta.glob<string>(['./*.ts', './*.tsx', '!./*.test.*'], {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  const lessonFolders = /^\.\.\/(Level1|Level2|Quran|Year_months_country|animal_sounds|games)\b/;

  it("reaches a lesson only through its declaration, never its screen's or its data module", () => {
    // Collects the specifiers of static and dynamic imports. '../Level1/Arabic/read_arabic' would
    // be reported, while the same path ending in '.lesson' is allowed.
    const reached = Object.entries(sources).flatMap(([file, code]) =>
      [...code.matchAll(/\b(?:from\s*|import\s*\(\s*)['"]([^'"]+)['"]/g)]
        .map((m) => m[1])
        .filter((spec) => lessonFolders.test(spec) && !spec.endsWith('.lesson'))
        .map((spec) => `${file}: ${spec}`),
    );
    // Guards against a glob that matches nothing, which would make the list of offenders empty
    // too.
    expect(Object.keys(sources).length).toBeGreaterThan(5);
    expect(reached).toEqual([]);
  });
});
