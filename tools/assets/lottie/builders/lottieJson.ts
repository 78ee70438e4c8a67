/** Writes a Lottie (Bodymovin 5.7) document given in full by the recipe. */
export const version = '1';

export async function build(recipe: { doc: unknown }): Promise<Uint8Array> {
  return new TextEncoder().encode(JSON.stringify(recipe.doc));
}
