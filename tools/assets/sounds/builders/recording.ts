/**
 * A recorded sound placed in the repo's recordings/ folder, used as it is in place of a placeholder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildContext, BuildResult } from '../../lib/types.ts';

export const version = '1';

export interface RecordingRecipe {
  /** Path of the recording, relative to the repo root. */
  file: string;
  /** Hash of its bytes, so that a changed recording counts as a changed recipe. */
  sha256: string;
}

export async function build(recipe: RecordingRecipe, ctx: BuildContext): Promise<BuildResult> {
  return { bytes: new Uint8Array(readFileSync(join(ctx.root, recipe.file))) };
}
