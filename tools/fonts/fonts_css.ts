// Writes src/fonts.css (and the start screen's two board faces) from the installed @fontsource packages: the app's font families, each weight's Arabic
// and Latin subsets with the packages' own unicode ranges. `npm run fonts` rewrites it; a test checks that the
// committed file is what the packages give (a new package version shows as a changed file).
//
//   tsx tools/fonts/fonts_css.ts          write src/fonts.css
//   tsx tools/fonts/fonts_css.ts --check  exit 1 when src/fonts.css differs from what it would write
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FONTS_CSS = join(ROOT, 'src', 'fonts.css');
/** The two faces the start screen's boards are drawn in, for its first frame (src/HomePage/start_frame.css). */
export const BOARD_FONTS_CSS = join(ROOT, 'src', 'HomePage', 'start_frame_fonts.css');

/** The app's families: its own name, the package, the weights it uses. */
export const FAMILIES = [
  { name: 'fontN1', label: 'Cairo', pkg: 'cairo', weights: [400, 700, 900] },
  { name: 'fontN2', label: 'Lalezar', pkg: 'lalezar', weights: [400] },
  { name: 'fontN4', label: 'Tajawal', pkg: 'tajawal', weights: [400, 700, 900] },
  { name: 'fontN5', label: 'Noto Naskh Arabic', pkg: 'noto-naskh-arabic', weights: [400, 700] },
  { name: 'fx_light', label: 'Baloo Bhaijaan 2', pkg: 'baloo-bhaijaan-2', weights: [400, 700, 800] },
  { name: 'fontQuran', label: 'Amiri Quran', pkg: 'amiri-quran', weights: [400] },
];
const SUBSETS = ['arabic', 'latin'];

/** The unicode range of one subset of one weight, as the package's CSS gives it. */
function unicodeRange(root: string, pkg: string, weight: number, subset: string): string[] {
  const css = readFileSync(join(root, 'node_modules', '@fontsource', pkg, `${weight}.css`), 'utf8');
  const block = css.split('/* ').find((b) => b.startsWith(`${pkg}-${subset}-${weight}-normal */`));
  const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (!range) throw new Error(`@fontsource/${pkg}: no ${subset} subset for weight ${weight}`);
  return range.split(',').map((r) => r.trim());
}

/** A rule's unicode-range, wrapped as Prettier would leave it. */
function rangeLines(ranges: string[]): string {
  const lines: string[] = [];
  let line = '';
  for (const [i, r] of ranges.entries()) {
    const part = `${r}${i === ranges.length - 1 ? ';' : ','}`;
    if (line && `    ${line} ${part}`.length > 120) {
      lines.push(line);
      line = part;
    } else {
      line = line ? `${line} ${part}` : part;
    }
  }
  lines.push(line);
  return lines.map((l) => `    ${l}`).join('\n');
}

function srcLine(file: string): string {
  const one = `  src: url('${file}') format('woff2');`;
  return one.length <= 120 ? one : `  src: url('${file}')\n    format('woff2');`;
}

interface Face {
  name: string;
  weight: number | string;
  file: string;
  ranges: string[];
}

function face({ name, weight, file, ranges }: Face): string {
  return [
    '@font-face {',
    `  font-family: '${name}';`,
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    '  font-display: swap;',
    srcLine(file),
    '  unicode-range:',
    rangeLines(ranges),
    '}',
  ].join('\n');
}

const fileUrl = (pkg: string, subset: string, weight: number, up = '../') =>
  `${up}node_modules/@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`;

export function fontsCss(root = ROOT): string {
  const out = [
    `/*
 * The app's font families, over OFL fonts packaged from npm (@fontsource) and bundled by Vite, so
 * they work offline. Each family has its Arabic and Latin subsets; the browser fetches a subset only
 * when a text on screen needs it. Licences: see the README's credits.
 * Written by tools/fonts/fonts_css.ts from the packages (npm run fonts): do not edit by hand.
 *
 *   fontN1    Cairo               fontN4     Tajawal
 *   fontN2    Lalezar             fontN5     Noto Naskh Arabic
 *   fx_light  Baloo Bhaijaan 2    fontQuran  Amiri Quran (the Uthmani marks)
 */`,
  ];
  for (const f of FAMILIES) {
    for (const weight of f.weights) {
      for (const subset of SUBSETS) {
        out.push(
          `/* ${f.label} ${weight}, ${subset} */\n` +
            face({
              name: f.name,
              weight,
              file: fileUrl(f.pkg, subset, weight),
              ranges: unicodeRange(root, f.pkg, weight, subset),
            }),
        );
      }
    }
  }
  const latin = (weight: number) => unicodeRange(root, 'cairo', weight, 'latin');
  out.push(
    `/*
 * The default text face: Latin letters from Cairo (a sans face, like the platform's own UI font), Arabic
 * from Noto Naskh Arabic (fontN5), which carries the vowel marks well.
 */
${face({ name: 'appLatin', weight: 400, file: fileUrl('cairo', 'latin', 400), ranges: latin(400) })}
${face({ name: 'appLatin', weight: '700 900', file: fileUrl('cairo', 'latin', 700), ranges: latin(700) })}`,
  );
  return `${out.join('\n\n')}\n`;
}

/** The boards' faces alone (the same faces as fontN5 bold and appLatin bold), for the first frame. */
export function boardFontsCss(root = ROOT): string {
  return `/*
 * The two faces the start screen's boards are drawn in, for its first frame: Noto Naskh Arabic bold (as
 * 'fontN5' in src/fonts.css) and Cairo bold (as 'appLatin'). The app's other faces come with src/fonts.css.
 * Written by tools/fonts/fonts_css.ts from the packages (npm run fonts): do not edit by hand.
 */
${face({ name: 'fontN5', weight: 700, file: fileUrl('noto-naskh-arabic', 'arabic', 700, '../../'), ranges: unicodeRange(root, 'noto-naskh-arabic', 700, 'arabic') })}
${face({ name: 'appLatin', weight: '700 900', file: fileUrl('cairo', 'latin', 700, '../../'), ranges: unicodeRange(root, 'cairo', 700, 'latin') })}
`;
}

/** The files as written (path → text), formatted by the repo's Prettier settings. */
export async function formattedFontFiles(root = ROOT): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const [file, css] of [
    [FONTS_CSS, fontsCss(root)],
    [BOARD_FONTS_CSS, boardFontsCss(root)],
  ] as const) {
    const options = (await resolveConfig(file)) ?? {};
    out.set(file, await format(css, { ...options, filepath: file }));
  }
  return out;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const files = await formattedFontFiles();
  if (process.argv.includes('--check')) {
    const stale = [...files].filter(([file, css]) => readFileSync(file, 'utf8') !== css).map(([file]) => file);
    for (const file of stale) console.error(`${file} is not what the font packages give: run npm run fonts`);
    process.exit(stale.length ? 1 : 0);
  }
  for (const [file, css] of files) writeFileSync(file, css);
}
