import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installServices } from '../platform/services';
import { FakeAudioService } from '../platform/testing/fakes';
import { screenFiles, type ScreenName } from './lesson_screens';
import { lessonSounds, preloadLessonSounds, soundsNamedBy } from './lesson_sounds';

const src = resolve(__dirname, '..');

/** The data modules a lesson file reaches through its own imports (the shell's and platform's aside). */
function dataModulesOf(file: string, seen = new Set<string>()): string[] {
  if (seen.has(file)) return [];
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  const specs = [...text.matchAll(/from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]|['"](\.\/[\w/]+\.tsx)['"]/g)].map((m) => m[1] ?? m[2] ?? m[3]);
  const out: string[] = [];
  for (const spec of specs) {
    const base = join(dirname(file), spec);
    const target = [base, `${base}.ts`, `${base}.tsx`].find((f) => existsSync(f) && /\.tsx?$/.test(f));
    if (!target || target.includes('/platform/') || target.includes('/ToolsWidget/') || target.includes('/HomePage/home_page')) continue;
    if (target.endsWith('_data.ts')) out.push(target);
    out.push(...dataModulesOf(target, seen));
  }
  return out;
}

describe('the sounds each lesson decodes ahead', () => {
  afterEach(() => vi.useRealTimers());

  const screens = (Object.keys(screenFiles) as ScreenName[]).filter((s) => s !== 'QuranKareem1');

  it.each(screens)('%s: covers every sound its data tables name', async (screen) => {
    const file = join(src, `${screenFiles[screen]}.tsx`);
    const tables = await Promise.all(dataModulesOf(file).map((f) => import(pathToFileURL(f).href)));
    const named = soundsNamedBy(...tables);
    const listed = new Set(await (lessonSounds[screen]?.() ?? Promise.resolve([])));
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
    expect(await lessonSounds[screen]!()).toContain(sound);
  });

  it('finds sounds in lists, records, maps and argument-free builders, and nothing else', () => {
    const s = (n: string) => `x/${n}.VSHEcjRrJK7PXkQ34c`;
    const mod = {
      list: [s('a'), 'images/p.tD2pQZmeRLyKq9fyKE'],
      rec: { deep: { deeper: s('b') } },
      map: new Map([[s('c'), 1]]),
      build: () => [{ sound: s('d') }],
      helper: (k: number) => s(`e${k}`),
      text: `a sentence ending in ${s('f')}`,
    };
    expect(soundsNamedBy(mod)).toEqual([s('a'), s('b'), s('c'), s('d')]);
  });

  it('decodes a lesson\'s sounds after it opens, and nothing once it has left before its list was read', async () => {
    vi.useFakeTimers();
    const audio = new FakeAudioService();
    installServices({ audio } as never);
    const lists = { ReadArabic: async () => ['x/a.VSHEcjRrJK7PXkQ34c', 'x/b.VSHEcjRrJK7PXkQ34c'] };
    preloadLessonSounds('ReadArabic', lists);
    await vi.advanceTimersByTimeAsync(2000);
    expect(audio.preloaded).toEqual(['x/a.VSHEcjRrJK7PXkQ34c', 'x/b.VSHEcjRrJK7PXkQ34c']);
    const later = new FakeAudioService();
    installServices({ audio: later } as never);
    preloadLessonSounds('ReadArabic', lists)();
    await vi.advanceTimersByTimeAsync(2000);
    expect(later.preloaded).toEqual([]);
  });
});
