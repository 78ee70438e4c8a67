/**
 * Spoken texts taken from the lessons' own data modules (src/**\/*_data.ts), so that what a screen shows and
 * what its sound says come from the same rows. A path listed here overrides the text in speech.tsv.
 */
export async function spokenTexts(): Promise<Map<string, string>> {
  return new Map();
}
