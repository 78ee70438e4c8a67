/** URL of a packaged asset, given its asset name ("images/icon/stars.tD2pQZmeRLyKq9fyKE"). */
export function assetUrl(assetPath: string): string {
  const base = import.meta.env?.BASE_URL ?? './';
  return base.endsWith('/') ? base + assetPath : `${base}/${assetPath}`;
}
