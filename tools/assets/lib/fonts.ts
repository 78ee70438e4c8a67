/**
 * The fonts the asset pictures are drawn with.
 *
 * resvg only reads TrueType/OpenType files, while the @fontsource packages ship WOFF/WOFF2. This module
 * unpacks the WOFF 1.0 files (each table is zlib-compressed on its own) into plain TTF files, once, under
 * node_modules/.cache/nuvo-fonts/, and returns their paths. Rendering never looks at the machine's own
 * fonts, so every machine draws the same pixels.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { threadId } from 'node:worker_threads';
import { inflateSync } from 'node:zlib';

/** Family names as the font files declare them (use these in SVG `font-family`). */
export const FONT = {
  naskh: 'Noto Naskh Arabic',
  amiri: 'Amiri',
  cairo: 'Cairo',
  lalezar: 'Lalezar',
  tajawal: 'Tajawal',
  baloo: 'Baloo Bhaijaan 2',
  quran: 'Amiri Quran',
} as const;

export type FontFamily = (typeof FONT)[keyof typeof FONT];

/**
 * The Latin subset of each family is renamed "<family> Latin" when converted, so that a font-family picks exactly
 * one file: resvg would otherwise pick either subset and fall back glyph by glyph to any font.
 */
export function latin(family: FontFamily): string {
  return `${family} Latin`;
}

/** Font used when an SVG names no family (or a family we do not have). */
export const DEFAULT_FONT_FAMILY: FontFamily = FONT.naskh;

interface FontSource {
  pkg: string;
  family: FontFamily;
  /** File stem prefix inside files/, e.g. "noto-naskh-arabic". */
  stem: string;
  subsets: string[];
  weights: number[];
}

const SOURCES: FontSource[] = [
  {
    pkg: 'noto-naskh-arabic',
    family: FONT.naskh,
    stem: 'noto-naskh-arabic',
    subsets: ['arabic', 'latin'],
    weights: [400, 700],
  },
  { pkg: 'amiri', family: FONT.amiri, stem: 'amiri', subsets: ['arabic', 'latin'], weights: [400, 700] },
  { pkg: 'cairo', family: FONT.cairo, stem: 'cairo', subsets: ['arabic', 'latin'], weights: [400, 700, 900] },
  { pkg: 'lalezar', family: FONT.lalezar, stem: 'lalezar', subsets: ['arabic', 'latin'], weights: [400] },
  { pkg: 'tajawal', family: FONT.tajawal, stem: 'tajawal', subsets: ['arabic', 'latin'], weights: [400, 700] },
  {
    pkg: 'baloo-bhaijaan-2',
    family: FONT.baloo,
    stem: 'baloo-bhaijaan-2',
    subsets: ['arabic', 'latin'],
    weights: [400, 800],
  },
  { pkg: 'amiri-quran', family: FONT.quran, stem: 'amiri-quran', subsets: ['arabic', 'latin'], weights: [400] },
];

const here = dirname(fileURLToPath(import.meta.url));
/** The repo root (tools/assets/lib → ../../..). */
export const repoRoot = resolve(here, '..', '..', '..');

/**
 * Turns a WOFF 1.0 file into the SFNT (TTF/OTF) it wraps. Throws on anything that is not WOFF 1.0.
 */
export function woffToSfnt(woff: Uint8Array, renameFamily?: string): Buffer {
  const src = Buffer.from(woff.buffer, woff.byteOffset, woff.byteLength);
  if (src.length < 44 || src.toString('latin1', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF 1.0 file');
  }
  const flavor = src.readUInt32BE(4);
  const numTables = src.readUInt16BE(12);
  if (44 + numTables * 20 > src.length) throw new Error('truncated WOFF table directory');

  interface Table {
    tag: number;
    checksum: number;
    data: Buffer;
  }
  const tables: Table[] = [];
  for (let i = 0; i < numTables; i++) {
    const e = 44 + i * 20;
    const tag = src.readUInt32BE(e);
    const offset = src.readUInt32BE(e + 4);
    const compLength = src.readUInt32BE(e + 8);
    const origLength = src.readUInt32BE(e + 12);
    const checksum = src.readUInt32BE(e + 16);
    if (offset + compLength > src.length) throw new Error('WOFF table runs past the end of the file');
    const raw = src.subarray(offset, offset + compLength);
    let data: Buffer = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error('WOFF table has the wrong length after inflating');
    let sum = checksum;
    if (renameFamily && tag === NAME_TAG) {
      data = renameFamilyInNameTable(data, renameFamily);
      sum = tableChecksum(data);
    }
    tables.push({ tag, checksum: sum, data });
  }
  // SFNT table records must be sorted by tag.
  tables.sort((a, b) => a.tag - b.tag);

  let entrySelector = 0;
  while (1 << (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = (1 << entrySelector) * 16;
  const rangeShift = numTables * 16 - searchRange;

  const headerSize = 12 + numTables * 16;
  let size = headerSize;
  for (const t of tables) size += (t.data.length + 3) & ~3;
  const out = Buffer.alloc(size);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(rangeShift, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const r = 12 + i * 16;
    out.writeUInt32BE(t.tag, r);
    out.writeUInt32BE(t.checksum, r + 4);
    out.writeUInt32BE(offset, r + 8);
    out.writeUInt32BE(t.data.length, r + 12);
    t.data.copy(out, offset);
    offset += (t.data.length + 3) & ~3;
  });
  return out;
}

const NAME_TAG = 0x6e616d65; // 'name'

function tableChecksum(data: Buffer): number {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    const b0 = data[i] ?? 0;
    const b1 = data[i + 1] ?? 0;
    const b2 = data[i + 2] ?? 0;
    const b3 = data[i + 3] ?? 0;
    sum = (sum + ((b0 << 24) | (b1 << 16) | (b2 << 8) | b3)) >>> 0;
  }
  return sum;
}

/**
 * Rewrites the family names (name ids 1, 4, 6, 16) of a `name` table. ids 4 and 6 get the new family too, with
 * the old family prefix replaced, so full and PostScript names stay distinct from the unrenamed subset.
 */
function renameFamilyInNameTable(table: Buffer, family: string): Buffer {
  const format = table.readUInt16BE(0);
  if (format !== 0) throw new Error(`name table format ${format} is not supported`);
  const count = table.readUInt16BE(2);
  const storage = table.readUInt16BE(4);
  const decode = (platform: number, bytes: Buffer) =>
    platform === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le');
  const encode = (platform: number, text: string) =>
    platform === 1 ? Buffer.from(text, 'latin1') : Buffer.from(text, 'utf16le').swap16();

  const records: { head: Buffer; platform: number; nameId: number; text: string; bytes: Buffer }[] = [];
  for (let i = 0; i < count; i++) {
    const r = 6 + i * 12;
    const length = table.readUInt16BE(r + 8);
    const offset = table.readUInt16BE(r + 10);
    const bytes = Buffer.from(table.subarray(storage + offset, storage + offset + length));
    const platform = table.readUInt16BE(r);
    records.push({
      head: Buffer.from(table.subarray(r, r + 12)),
      platform,
      nameId: table.readUInt16BE(r + 6),
      text: decode(platform, bytes),
      bytes,
    });
  }
  const oldFamily = records.find((r) => r.nameId === 1)?.text;
  const psFamily = family.replace(/[^A-Za-z0-9-]/g, '');
  const chunks: Buffer[] = [];
  let off = 0;
  for (const rec of records) {
    let next: string | undefined;
    if (rec.nameId === 1 || rec.nameId === 16) next = family;
    else if (rec.nameId === 4 && oldFamily && rec.text.startsWith(oldFamily))
      next = family + rec.text.slice(oldFamily.length);
    else if (rec.nameId === 6) next = psFamily + (rec.text.includes('-') ? rec.text.slice(rec.text.indexOf('-')) : '');
    const bytes = next === undefined ? rec.bytes : encode(rec.platform, next);
    rec.head.writeUInt16BE(bytes.length, 8);
    rec.head.writeUInt16BE(off, 10);
    chunks.push(bytes);
    off += bytes.length;
  }
  const head = Buffer.alloc(6);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(count, 2);
  head.writeUInt16BE(6 + count * 12, 4);
  return Buffer.concat([head, ...records.map((r) => r.head), ...chunks]);
}

/** Bump when the conversion changes, so stale TTF files are not reused. */
const CACHE_VERSION = 'v2';

let cached: string[] | undefined;

/** Directory holding the converted TTF files (not committed). */
export function fontCacheDir(root = repoRoot): string {
  return join(root, 'node_modules', '.cache', 'nuvo-fonts', CACHE_VERSION);
}

/**
 * Paths of every TTF the pictures may use, converting the WOFF files on first call. Safe to call from several
 * worker threads at once: each file is written under a temporary name and renamed into place.
 */
export function fontFiles(root = repoRoot): string[] {
  if (cached) return cached;
  const dir = fontCacheDir(root);
  mkdirSync(dir, { recursive: true });
  const paths: string[] = [];
  for (const s of SOURCES) {
    for (const subset of s.subsets) {
      for (const weight of s.weights) {
        const name = `${s.stem}-${subset}-${weight}-normal`;
        const ttf = join(dir, `${name}.ttf`);
        if (!existsSync(ttf)) {
          const woff = join(root, 'node_modules', '@fontsource', s.pkg, 'files', `${name}.woff`);
          const tmp = `${ttf}.${process.pid}-${threadId}.tmp`;
          const family = subset === 'arabic' ? undefined : latin(s.family);
          writeFileSync(tmp, woffToSfnt(readFileSync(woff), family));
          renameSync(tmp, ttf);
        }
        paths.push(ttf);
      }
    }
  }
  cached = paths;
  return paths;
}
