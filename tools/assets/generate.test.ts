// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetLiterals, textElements } from './lib/auditChecks.ts';
import { generate } from './generate.ts';
import { stableJson, validateJobs } from './lib/jobs.ts';
import { importSpecifiers, sourceClosure } from './lib/sourceHash.ts';
import type { AssetJob } from './lib/types.ts';

/**
 * A throw-away tools folder with one recipe module and one builder that writes its recipe's text (plain
 * JavaScript syntax, as the fixture is reloaded with a query the test runner does not compile as TypeScript).
 */
function fixture(dir: string, jobs: AssetJob[], builderVersion = '1') {
  // Also makes the folders above it and accepts ones that exist, so a test can call fixture again
  // on the same folder to change its jobs or builder version.
  mkdirSync(join(dir, 'tools', 'demo', 'builders'), { recursive: true });
  // Makes Node read the fixture's files as ES modules, which their export lines need.
  writeFileSync(join(dir, 'package.json'), '{ "type": "module" }\n');
  // The jobs are written out as a JSON literal, so a recipe here can hold plain data but no
  // functions.
  writeFileSync(
    join(dir, 'tools', 'demo', 'recipes.ts'),
    `export function jobs() { return ${JSON.stringify(jobs)}; }\n`,
  );
  // A recipe with fail set makes the builder throw, so a test picks a failing job through its
  // data; the info it returns ends up in the manifest.
  writeFileSync(
    join(dir, 'tools', 'demo', 'builders', 'echo.ts'),
    `export const version = ${JSON.stringify(builderVersion)};
export async function build(r) {
  if (r.fail) throw new Error('cannot build this');
  return { bytes: new TextEncoder().encode(r.text), info: { length: r.text.length } };
}
`,
  );
}

/**
 * The extras are spread last, so a test can replace the default recipe, builder or kind.
 */
const job = (path: string, text: string, extra: Partial<AssetJob> = {}): AssetJob => ({
  path,
  kind: 'other',
  builder: 'demo/builders/echo',
  recipe: { text },
  ...extra,
});

// Each test has a temporary folder of its own, but the runs within a test build on each other:
// what one run leaves on disk decides what the next finds stale.
describe('the generator run', () => {
  let dir: string;
  let toolsDir: string;
  let publicDir: string;
  // By default a full check with two jobs at a time and no log output; ifStale: true asks for the
  // quick check instead.
  const run = (extra: { ifStale?: boolean; force?: boolean } = {}) =>
    generate({ ifStale: false, force: false, only: [], jobs: 2, toolsDir, publicDir, log: () => {}, ...extra });
  const read = (p: string) => readFileSync(join(publicDir, p), 'utf8');

  // The public folder is only named here, not made, so a first run has to create it.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'asset-gen-'));
    toolsDir = join(dir, 'tools');
    publicDir = join(dir, 'public');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('builds missing files, then only what changed, and drops files no job names any more', async () => {
    fixture(dir, [job('a/one.x', 'one'), job('a/b/two.x', 'two'), job('three.x', 'three')]);
    const first = await run();
    expect(first.built).toBe(3);
    expect(read('a/b/two.x')).toBe('two');
    // The builder's info is kept with the file: 'three' has 5 characters.
    expect(first.manifest.files['three.x'].info).toEqual({ length: 5 });

    expect((await run({ ifStale: true })).built).toBe(0);

    writeFileSync(join(publicDir, 'mine.txt'), 'not the generator’s');
    // Against the first list, one.x has a new text, two.x is gone and three.x is the same, hence
    // one file built and one removed.
    fixture(dir, [job('a/one.x', 'ONE'), job('three.x', 'three')]);
    const third = await run();
    expect(third.built).toBe(1);
    expect(third.removed).toBe(1);
    expect(read('a/one.x')).toBe('ONE');
    expect(existsSync(join(publicDir, 'a/b/two.x'))).toBe(false);
    // A folder left empty by the removal goes as well.
    expect(existsSync(join(publicDir, 'a/b'))).toBe(false);
    // Files it did not make are left alone.
    expect(read('mine.txt')).toBe('not the generator’s');
  });

  it('rebuilds everything a builder makes when its version changes', async () => {
    fixture(dir, [job('one.x', 'one'), job('two.x', 'two')]);
    await run();
    fixture(dir, [job('one.x', 'one'), job('two.x', 'two')], '2');
    // The recipes are the same as before; the version alone differs, and with it the text of
    // echo.ts, so both files are made again.
    expect((await run({ ifStale: true })).built).toBe(2);
  });

  it('rebuilds exactly the files of a builder whose code, or a module it imports, changed', async () => {
    // Two files come from echo and one from plain, so the counts below tell which builder was
    // found changed.
    fixture(dir, [job('one.x', 'one'), job('two.x', 'two'), job('other.x', 'o', { builder: 'demo/builders/plain' })]);
    const lib = join(toolsDir, 'demo', 'shape.ts');
    writeFileSync(lib, 'export const edge = 1;\n');
    const echo = join(toolsDir, 'demo', 'builders', 'echo.ts');
    // Put in front of the code that fixture wrote, so echo.ts now depends on shape.ts; it has to
    // come after the fixture call, which writes echo.ts anew.
    writeFileSync(echo, `import { edge } from '../shape.ts';\nvoid edge;\n${readFileSync(echo, 'utf8')}`);
    writeFileSync(
      join(toolsDir, 'demo', 'builders', 'plain.ts'),
      `export const version = '1';\nexport async function build(r) { return new TextEncoder().encode(r.text); }\n`,
    );
    expect((await run()).built).toBe(3);
    // Nothing is stale before the edits, so the later counts come from them alone.
    expect((await run({ ifStale: true })).built).toBe(0);

    // A module the echo builder imports: its two files, and not the other builder's.
    writeFileSync(lib, 'export const edge = 2;\n');
    const changed = await run({ ifStale: true });
    expect(changed.built).toBe(2);
    expect((await run({ ifStale: true })).built).toBe(0);

    // The other builder's own code, with its version string untouched.
    const plain = join(toolsDir, 'demo', 'builders', 'plain.ts');
    // Even an added comment counts as a change, because the source text is compared and not what
    // it does; the output stays 'o'.
    writeFileSync(plain, `${readFileSync(plain, 'utf8')}// smoother edges\n`);
    const again = await run({ ifStale: true });
    expect(again.built).toBe(1);
    expect(read('other.x')).toBe('o');
  });

  it('rebuilds a file changed on disk: by size in the quick check, by content in the full check', async () => {
    fixture(dir, [job('one.x', 'abc')]);
    await run();
    // 'xyz' is as long as 'abc', so the quick check sees the same 3 bytes and builds nothing,
    // although the file was just rewritten. The full check compares the content and restores it.
    writeFileSync(join(publicDir, 'one.x'), 'xyz');
    expect((await run({ ifStale: true })).built).toBe(0);
    expect((await run()).built).toBe(1);
    expect(read('one.x')).toBe('abc');
    // 4 bytes where 3 were recorded, which the quick check notices.
    writeFileSync(join(publicDir, 'one.x'), 'abcd');
    expect((await run({ ifStale: true })).built).toBe(1);
  });

  it('reports a failing job without losing the others, and retries it next time', async () => {
    fixture(dir, [job('ok.x', 'fine'), job('bad.x', 'x', { recipe: { text: 'x', fail: true } })]);
    const r = await run();
    expect(r.built).toBe(1);
    expect(r.failed).toHaveLength(1);
    expect(r.failed[0]).toContain('bad.x');
    expect(r.failed[0]).toContain('cannot build this');
    // A failed job leaves no entry in the manifest, so the next quick run still finds it to be
    // done and tries it again.
    expect(r.manifest.files['bad.x']).toBeUndefined();
    expect((await run({ ifStale: true })).failed).toHaveLength(1);
  });

  it('refuses a job list that names a path twice', async () => {
    fixture(dir, [job('same.x', 'a'), job('same.x', 'b')]);
    // A faulty list rejects the whole run, unlike a failing job, which is reported in failed while
    // the others go on.
    await expect(run()).rejects.toThrow(/duplicate path: same\.x/);
  });
});

describe("a builder's source closure", () => {
  it('follows imports, not type imports or comments, and counts the packages used with their dependencies', () => {
    const dir = mkdtempSync(join(tmpdir(), 'asset-src-'));
    try {
      mkdirSync(join(dir, 'b'));
      // One case per line: a plain import, a type import, an import over several lines from a
      // package's subpath, a package reached through require.resolve, and a commented-out import
      // of a file that does not exist.
      writeFileSync(
        join(dir, 'b', 'main.ts'),
        [
          "import { a } from './a.ts';",
          "import type { T } from './types.ts';",
          "import {\n  x,\n  y,\n} from 'paint/sub';",
          "const require = createRequire(import.meta.url); require.resolve('atlas/data.json');",
          "// import gone from './nowhere.ts'",
        ].join('\n'),
      );
      // Named without its extension, so the closure has to find deep.ts itself, two steps from
      // main.ts.
      writeFileSync(join(dir, 'b', 'a.ts'), "export * from './deep';\n");
      writeFileSync(join(dir, 'b', 'deep.ts'), 'export const d = 1;\n');
      writeFileSync(join(dir, 'b', 'types.ts'), 'export type T = 1;\n');
      // Shaped like the packages part of an npm lock file. No source names colour; it is reached
      // through paint's dependencies, and its version is the one that varies.
      const lock = (inner: string) => ({
        'node_modules/paint': { version: '1.0.0', dependencies: { colour: '^2' } },
        'node_modules/colour': { version: inner },
        'node_modules/atlas': { version: '3.0.0' },
      });
      const first = sourceClosure(join(dir, 'b', 'main.ts'), dir, lock('2.0.0'));
      // Paths are relative to the folder given as second argument and sorted; types.ts is left
      // out, being imported for its types.
      expect(first.files).toEqual(['b/a.ts', 'b/deep.ts', 'b/main.ts']);
      // 'paint/sub' and 'atlas/data.json' count as their packages, paint and atlas.
      expect(first.packages).toEqual(['atlas@3.0.0', 'colour@2.0.0', 'paint@1.0.0']);
      // A new version of a package's own dependency counts, as does any edit of a module in the closure.
      expect(sourceClosure(join(dir, 'b', 'main.ts'), dir, lock('2.0.1')).hash).not.toBe(first.hash);
      writeFileSync(join(dir, 'b', 'deep.ts'), 'export const d = 2;\n');
      expect(sourceClosure(join(dir, 'b', 'main.ts'), dir, lock('2.0.0')).hash).not.toBe(first.hash);
      writeFileSync(join(dir, 'b', 'deep.ts'), 'export const d = 1;\n');
      // With the old text back, the hash is the old one too: it follows content, not the time of
      // writing.
      expect(sourceClosure(join(dir, 'b', 'main.ts'), dir, lock('2.0.0')).hash).toBe(first.hash);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reads the specifiers of dynamic imports and re-exports', () => {
    // The order is part of the check: static imports and re-exports come first, then dynamic ones,
    // so './y.ts' is last although it stands second in the source.
    expect(importSpecifiers("export { a } from './x.ts'; await import('./y.ts'); import './z.css';")).toEqual([
      './x.ts',
      './z.css',
      './y.ts',
    ]);
  });
});

describe('job checks', () => {
  // On a disk that ignores case, Cow.x and cow.x would be one file, so such a pair is refused like
  // a plain duplicate. The cast lets a kind outside the type reach the check at run time.
  it.each([
    ['the same path twice', [job('a/b.x', '1'), job('a/b.x', '2')], /duplicate path/],
    ['paths that differ only in case', [job('a/Cow.x', '1'), job('a/cow.x', '2')], /differ only in case/],
    ['a path leaving the tree', [job('../up.x', '1')], /bad path/],
    ['an absolute path', [job('/etc/x', '1')], /bad path/],
    ['an unknown kind', [job('k.x', '1', { kind: 'movie' as never })], /unknown kind/],
  ])('rejects %s', (_name, jobs, message) => {
    expect(() => validateJobs(jobs)).toThrow(message);
  });

  // Keys are shuffled at each level, also in the object inside the array, so a recipe whose keys
  // are merely reordered does not look changed.
  it('hashes recipes independently of key order', () => {
    expect(stableJson({ b: 1, a: { d: [1, { y: 2, x: 1 }], c: 3 } })).toBe(
      stableJson({ a: { c: 3, d: [1, { x: 1, y: 2 }] }, b: 1 }),
    );
  });
});

describe('the audit helpers', () => {
  it('finds whole asset names in code, not pieces joined at run time', () => {
    const src = `
      play('Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c');
      const a = "images/update/velka.tD2pQZmeRLyKq9fyKE", b = \`videos/\${n}.CB4SkLd5UQJtIav4Ir\`;
      const c = 'new2/h' + k + 'x1.VSHEcjRrJK7PXkQ34c';
      lottie("json/speak1.json"); import data from './table.json';
      const w = 'Sounds/animal/16.wav';
    `;
    // Left out are the template with a number put in, the name joined with k, and the
    // './table.json' import. Both sides are in sort() order, where capitals come before small
    // letters.
    expect(assetLiterals(src).sort()).toEqual([
      'Sounds/animal/16.wav',
      'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c',
      'images/update/velka.tD2pQZmeRLyKq9fyKE',
      'json/speak1.json',
    ]);
  });

  it('finds text parts in picture recipes', () => {
    expect(
      textElements({
        parts: [
          { t: 'emoji', e: '🐄' },
          { t: 'svg', svg: '<circle r="3"/>' },
        ],
      }),
    ).toEqual([]);
    // The answer is the place of the text in the recipe, counted from 0, so the second part is
    // parts[1].
    expect(
      textElements({
        parts: [
          { t: 'emoji', e: '🐄' },
          { t: 'text', text: 'Cow' },
        ],
      }),
    ).toEqual(['recipe.parts[1]']);
    // Text drawn inside an svg string is found too, and the place then ends in the field that
    // holds the string.
    expect(textElements({ parts: [{ t: 'svg', svg: '<g><text x="1">A</text></g>' }] })).toEqual([
      'recipe.parts[0].svg',
    ]);
  });
});
