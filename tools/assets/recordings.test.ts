// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { recitationJob } from './sounds/recipes.ts';
import { build } from './sounds/builders/recording.ts';

describe('recitation sounds', () => {
  let root = '';
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  it('are silent placeholders of the given length until a recording is placed', async () => {
    root = mkdtempSync(join(tmpdir(), 'recordings-'));
    const placeholder = recitationJob('78s1', 3.5, root);
    expect(placeholder).toMatchObject({ path: 'quran/78s1.VSHEcjRrJK7PXkQ34c', builder: 'sounds/builders/silence', silent: true, recipe: { seconds: 3.5 } });

    mkdirSync(join(root, 'recordings/quran'), { recursive: true });
    writeFileSync(join(root, 'recordings/quran/78s1.mp3'), 'first take');
    const recorded = recitationJob('78s1', 3.5, root);
    expect(recorded).toMatchObject({ path: 'quran/78s1.VSHEcjRrJK7PXkQ34c', builder: 'sounds/builders/recording', recording: true });
    expect(recorded.silent).toBeUndefined();
    const bytes = await build(recorded.recipe as never, { root });
    expect(Buffer.from(bytes.bytes).toString()).toBe('first take');

    // A new take changes the recipe, so the generator copies it again.
    writeFileSync(join(root, 'recordings/quran/78s1.mp3'), 'second take');
    expect(recitationJob('78s1', 3.5, root).recipe).not.toEqual(recorded.recipe);
    // Entries without a recording keep their placeholder.
    expect(recitationJob('78s2', 4, root).builder).toBe('sounds/builders/silence');
  });
});
