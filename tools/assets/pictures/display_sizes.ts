/**
 * The largest width, in CSS pixels, each picture is drawn at on an 800×1280 tablet, as measured in the app
 * (the rendered box, or the picture inside it where the box keeps its proportions). A picture ships at least
 * twice that wide, for a device pixel ratio of 2: `job()` raises a recipe's output width to it, and the asset
 * tests check the files against this table. The letter tracing templates and the playing picture are drawn
 * at their own sizes (see their recipes).
 */
export interface ShownWidth {
  match: RegExp;
  /** Largest width in CSS pixels. */
  css: number;
  /** Where that largest drawing is. */
  where: string;
}

export const SHOWN_WIDTHS: readonly ShownWidth[] = [
  {
    match: /^English\/(animals|aquatic|birds|fruits|shapes|veggies|words_img)\//,
    css: 790,
    where: 'English dictation',
  },
  { match: /^English\/(sp|clothes|jops|Body)\//, css: 640, where: 'word pager card' },
  { match: /^English\/words2\//, css: 472, where: 'English picture quiz' },
  { match: /^English\/add\//, css: 223, where: 'drag and drop' },
  { match: /^English\/Menu\//, css: 200, where: 'English topic tiles' },
  { match: /^images\/animal\//, css: 640, where: 'animals page' },
  { match: /^Sounds\/Numbers\/obj\d+\./, css: 574, where: 'numbers with pictures' },
  { match: /^Sounds\/Numbers\/(\d+|b2|Half)\./, css: 352, where: 'division' },
  { match: /^Sounds\/Numbers\/(number\d+|number-|number\.|eraser)\./, css: 223, where: 'number keys' },
  { match: /^chat\/(zzt11|xc1)\./, css: 800, where: 'basic phrases' },
  { match: /^assets\/jov_images\/\d+k\./, css: 605, where: 'first-letter test' },
  { match: /^assets\/jov_images\/N\d+\./, css: 632, where: 'word test' },
  { match: /^assets\/jov_images\/co\d+\./, css: 388, where: 'Arab countries (flags)' },
  { match: /^assets\/jov_images\/zgri\./, css: 263, where: 'Arab countries' },
  { match: /^assets\/jov_images\/zzt1\./, css: 800, where: 'calendar pagers (face picture)' },
  { match: /^images\/games\//, css: 233, where: 'matching game' },
  { match: /^assets\/letters\/\d+x\d+\./, css: 234, where: 'letter tests (option tiles)' },
  { match: /^images\/update\/think\./, css: 800, where: 'letter test' },
  { match: /^images\/update\/backGroundx\d+\./, css: 914, where: 'English letter test' },
  { match: /^images\/update\/(correctAnswer|falseAnswer)\d*\./, css: 364, where: 'picture quiz answers' },
  { match: /^images\/update\/back\d+\./, css: 800, where: 'matching boards' },
  { match: /^images\/background\//, css: 800, where: 'screen backgrounds' },
  { match: /^assets\/(amlaAnimal|level1)\/h?\d+(x0)?\./, css: 853, where: 'word-assembly dictations' },
];

/** The output width a picture needs (0: not in the table). */
export function shownPx(path: string): number {
  return Math.max(0, ...SHOWN_WIDTHS.filter((s) => s.match.test(path)).map((s) => 2 * s.css));
}
