/*
 * Checks that the sounds a lesson lists for decoding ahead cover those its data tables name. To
 * find the tables, it follows the imports in the source text from the screen's file to the
 * `_data.ts` modules, loads these and compares their sounds with the declaration's list. Further
 * tests cover how sound paths are recognised inside a module, and when background decoding starts
 * or is cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installServices } from '../platform/services';
import { FakeAudioService } from '../platform/testing/fakes';
import { soundsNamedBy } from '../ToolsWidget/lesson';
import { lessons } from './lesson_screens';
import { preloadLessonSounds } from './lesson_sounds';

// The app's sources as text, and its data modules, keyed by their path from src/ ("Level1/x.tsx").
const strip = <T>(m: Record<string, T>) =>
  Object.fromEntries(Object.entries(m).map(([k, v]) => [k.replace(/^\.\.\//, ''), v]));
const sources = strip(
  import.meta.glob<string>(['../**/*.ts', '../**/*.tsx', '!../**/*.test.*'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
/**
 * Not eager: each value is a loader, called only for the tables a lesson reaches.
 */
const dataModules = strip(import.meta.glob<Record<string, unknown>>('../**/*_data.ts'));

/**
 * Resolves an import against its folder: 'Level1/Arabic' with '../../Quran/x' drops both folders
 * and gives 'Quran/x'. An empty folder starts from no parts, since splitting '' would leave a
 * leading slash.
 */
function join(dir: string, spec: string): string {
  const parts = dir ? dir.split('/') : [];
  for (const p of spec.split('/')) {
    if (p === '..') parts.pop();
    else if (p !== '.') parts.push(p);
  }
  return parts.join('/');
}

/** The data modules a lesson file reaches through its own imports (the shell's and platform's aside). */
function dataModulesOf(file: string, seen = new Set<string>()): string[] {
  // The set is shared through the recursion, so files that import each other do not loop forever.
  if (seen.has(file)) return [];
  seen.add(file);
  const text = sources[file];
  // Three forms count: `from '…'`, `import('…')` and a bare quoted './….tsx' path. Only one group
  // is filled per match, hence the chain of ??.
  const specs = [
    ...text.matchAll(/from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]|['"](\.\/[\w/]+\.tsx)['"]/g),
  ].map((m) => m[1] ?? m[2] ?? m[3]);
  const out: string[] = [];
  for (const spec of specs) {
    const base = join(file.split('/').slice(0, -1).join('/'), spec);
    // Imports usually omit the extension; one that matches no source file is skipped below.
    const target = [base, `${base}.ts`, `${base}.tsx`].find((f) => f in sources);
    if (!target || /^(platform|ToolsWidget)\//.test(target) || target.startsWith('HomePage/home_page')) continue;
    if (target.endsWith('_data.ts')) out.push(target);
    // Data modules are walked as well, so tables they import are found too.
    out.push(...dataModulesOf(target, seen));
  }
  return out;
}

describe('the sounds each lesson decodes ahead', () => {
  afterEach(() => vi.useRealTimers());

  const screens = [...lessons.keys()].filter((s) => s !== 'QuranKareem1');
  // A lesson without a list counts as an empty one, and so fails the coverage test if its tables
  // name a sound.
  const soundsOf = (screen: string) => lessons.get(screen)?.lesson.sounds?.() ?? Promise.resolve([]);

  it.each(screens)('%s: covers every sound its data tables name', async (screen) => {
    const tables = await Promise.all(dataModulesOf(`${lessons.get(screen)!.file}.tsx`).map((f) => dataModules[f]()));
    const named = soundsNamedBy(...tables);
    const listed = new Set(await soundsOf(screen));
    // Leaves the uncovered paths, so a failure prints them. Extra sounds in the list are allowed.
    expect(named.filter((p) => !listed.has(p))).toEqual([]);
    for (const p of listed) expect(p).toMatch(/^[\w/.-]+\.VSHEcjRrJK7PXkQ34c$/);
  });

  it.each([
    ['ReadArabic', 'assets/letters/lettersnd28.VSHEcjRrJK7PXkQ34c'],
    ['NumberTo100En', 'assets/numbers_en/100.VSHEcjRrJK7PXkQ34c'],
    ['WriteNumbersAr', 'assets/numbers_ar/100.VSHEcjRrJK7PXkQ34c'],
    ['LettersHarkat11', 'new2/h28x3.VSHEcjRrJK7PXkQ34c'],
    ['GamesApp', 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c'],
  ] as const)('%s: includes the sounds its helpers build from numbers and letters (%s)', async (screen, sound) => {
    expect(await soundsOf(screen)).toContain(sound);
  });

  it('finds sounds in lists, records, maps and argument-free builders, and nothing else', () => {
    const s = (n: string) => `x/${n}.VSHEcjRrJK7PXkQ34c`;
    const mod = {
      list: [s('a'), 'images/p.tD2pQZmeRLyKq9fyKE'],
      rec: { deep: { deeper: s('b') } },
      map: new Map([[s('c'), 1]]),
      // Takes no parameters, so it can be called to see what it returns.
      build: () => [{ sound: s('d') }],
      // Needs an argument, so it is not called and x/e… must not appear.
      helper: (k: number) => s(`e${k}`),
      text: `a sentence ending in ${s('f')}`,
    };
    expect(soundsNamedBy(mod)).toEqual([s('a'), s('b'), s('c'), s('d')]);
  });

  it("decodes a lesson's sounds after it opens, and nothing once it has left before its list was read", async () => {
    vi.useFakeTimers();
    const audio = new FakeAudioService();
    installServices({ audio } as never);
    const list = async () => ['x/a.VSHEcjRrJK7PXkQ34c', 'x/b.VSHEcjRrJK7PXkQ34c'];
    preloadLessonSounds(list);
    // The async form also lets promises settle, which the list needs before any decoding can be
    // scheduled.
    await vi.advanceTimersByTimeAsync(2000);
    expect(audio.preloaded).toEqual(['x/a.VSHEcjRrJK7PXkQ34c', 'x/b.VSHEcjRrJK7PXkQ34c']);
    const later = new FakeAudioService();
    installServices({ audio: later } as never);
    // Cancels at once. The list's promise can only deliver after this code yields, so the paths
    // arrive with the cancel flag already set.
    preloadLessonSounds(list)();
    await vi.advanceTimersByTimeAsync(2000);
    expect(later.preloaded).toEqual([]);
  });
});
