/**
 * Checks the asset audit runs over the app's code and the picture recipes.
 */

/** Suffixes of the app's asset names. */
export const ASSET_SUFFIXES = [
  '.VSHEcjRrJK7PXkQ34c',
  '.tD2pQZmeRLyKq9fyKE',
  '.qfpukBzTqjQfWxqaKE',
  '.CB4SkLd5UQJtIav4Ir',
  '.WJUPucUh5JzKHCQM8A',
  '.wav',
];
/**
 * Whole asset names written as string literals in the app's code: quoted texts that end in an asset suffix (or
 * are a "json/....json" / "images/....json" animation) and hold a folder. Pieces of names joined at run time
 * ("x1.VSHEcjRrJK7PXkQ34c", template strings with ${...}) are left to the job list, built from the same rows.
 */
export function assetLiterals(source: string): string[] {
  const found = new Set<string>();
  const re = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
  for (const m of source.matchAll(re)) {
    const s = m[2];
    if (!s.includes('/') || s.includes('${') || s.startsWith('.') || s.startsWith('/') || /\s/.test(s)) continue;
    if (ASSET_SUFFIXES.some((x) => s.endsWith(x)) || /^(json|images)\/.+\.json$/.test(s)) found.add(s);
  }
  return [...found];
}

/** Text parts in a picture recipe: a `{ t: "text" }` part, or a <text> element inside raw SVG. */
export function textElements(recipe: unknown, at = 'recipe'): string[] {
  const hits: string[] = [];
  if (typeof recipe === 'string') {
    if (/<text[\s>]/i.test(recipe)) hits.push(at);
  } else if (Array.isArray(recipe)) {
    recipe.forEach((v, i) => hits.push(...textElements(v, `${at}[${i}]`)));
  } else if (recipe && typeof recipe === 'object') {
    const o = recipe as Record<string, unknown>;
    if (o.t === 'text' || o.type === 'text') hits.push(at);
    for (const [k, v] of Object.entries(o)) hits.push(...textElements(v, `${at}.${k}`));
  }
  return hits;
}
