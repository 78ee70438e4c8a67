// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { choosArabicQuestions } from './Arabic/exam_ar_data';
import type { PictureQuizItem } from '../ToolsWidget/picture_quiz';
import { pictureQuizItems } from './English/choose_english_x_data';

/**
 * A wrong answer of the picture quizzes must not name what the picture shows. The names a picture has
 * are taken from every other table of the app that shows the same picture (word lists, grids, drag and
 * drop, dictation), and from the synonyms below, which no table can know.
 */
const QUIZ_FILES = ['/src/Level2/Arabic/exam_ar_data.ts', '/src/Level2/English/choose_english_x_data.ts'];
const tables = import.meta.glob<Record<string, unknown>>('/src/**/*_data.ts', { eager: true });

/**
 * What a picture of a thing also shows, beyond the names the tables give it: its synonyms, and what it
 * is as well (a father is a man, a girl is a child, snow is winter). One way only: an old man is a man,
 * but a man is not old.
 */
const ALSO_NAMED: Readonly<Record<string, readonly string[]>> = {
  بطاطس: ['بطاطا'],
  بطاطا: ['بطاطس', 'بطاطا حلوه'],
  عجوز: ['رجل', 'جد', 'شيخ'],
  اب: ['رجل', 'ولد', 'طفل', 'ابن'],
  ام: ['امراه', 'ولد', 'طفل', 'ابن'],
  فتاه: ['بنت', 'طفل', 'طفله'],
  طفل: ['ولد', 'صبي'],
  رجل: ['اب'],
  سمكه: ['سمك'],
  قطه: ['قط', 'هره'],
  حافله: ['باص'],
  'سياره اجره': ['تاكسي', 'سياره'],
  قارب: ['زورق', 'مركب'],
  ثعبان: ['حيه', 'افعى'],
  طماطم: ['بندوره'],
  ملفوف: ['كرنب'],
  ماء: ['مياه'],
  'الجو بارد': ['شتاء', 'ثلج'],
  'الجو مشمس': ['شمس', 'صيف'],
  man: ['father', 'dad'],
  old: ['old man', 'grandpa', 'grandfather', 'man'],
  father: ['man', 'dad', 'boy', 'child', 'son'],
  mother: ['woman', 'mom', 'boy', 'child', 'son'],
  girl: ['child', 'daughter', 'kid'],
  child: ['kid', 'boy'],
  boy: ['child', 'kid'],
  taxi: ['car'],
  yam: ['sweet potato', 'potato'],
  potato: ['yam'],
  rat: ['mouse'],
  tortoise: ['turtle'],
  snake: ['serpent'],
  rabbit: ['bunny'],
  hen: ['chicken'],
  rooster: ['chicken', 'cock'],
  sheep: ['lamb'],
  cold: ['winter', 'snow', 'ice'],
  hot: ['summer', 'sunny', 'sun'],
  drink: ['juice', 'milk', 'water'],
  sky: ['cloud', 'sun'],
  strong: ['arm'],
  clean: ['car'],
  dirty: ['car'],
};

/** Compares words as a reader would: without vowel marks, hamza seats, the article, case or a plural s. */
function normalWord(word: string): string {
  return word
    .normalize('NFC')
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/(^|\s)ال(?=\S\S)/g, '$1')
    .toLowerCase()
    .replace(/[^\p{L}\s]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/(?<=[a-z]{3})s$/, '');
}

/** The picture a path names, without folder root, suffix or case: "English/veggies/potato.x" → "veggies/potato". */
const pictureKey = (path: string) =>
  path
    .replace(/^English\//, '')
    .replace(/\.[A-Za-z0-9]+$/, '')
    .toLowerCase();
const looksLikePicture = (s: string) => /^(English\/)?[A-Za-z0-9_]+\/[A-Za-z0-9_ -]+(\.[A-Za-z0-9]+)?$/.test(s);

/** Every small record (an array or object of plain texts) of the app's tables outside the quizzes. */
function records(): string[][] {
  const out: string[][] = [];
  const walk = (v: unknown, depth: number) => {
    if (depth > 8 || v === null || typeof v !== 'object') return;
    const values = Object.values(v as object);
    const texts = values.filter((x): x is string => typeof x === 'string');
    if (texts.length) out.push(texts);
    for (const x of values) walk(x, depth + 1);
  };
  for (const [file, mod] of Object.entries(tables)) {
    if (QUIZ_FILES.includes(file)) continue;
    for (const value of Object.values(mod)) {
      walk(typeof value === 'function' && value.length === 0 ? safeCall(value as () => unknown) : value, 0);
    }
  }
  return out;
}
function safeCall(f: () => unknown): unknown {
  try {
    return f();
  } catch {
    return undefined;
  }
}

/** For every picture, the words the app's other tables put beside it. */
function namesByPicture(): Map<string, Set<string>> {
  const names = new Map<string, Set<string>>();
  for (const texts of records()) {
    const pictures = texts.filter(looksLikePicture).map(pictureKey);
    if (pictures.length !== 1) continue;
    const set = names.get(pictures[0]) ?? new Set<string>();
    for (const t of texts) if (!looksLikePicture(t) && !/\.[A-Za-z0-9]{10,}$/.test(t)) set.add(normalWord(t));
    names.set(pictures[0], set);
  }
  return names;
}

/** The words that name a row's picture: its right answer, the app's other names for it and their synonyms. */
function pictureNames(row: PictureQuizItem, elsewhere: Map<string, Set<string>>): Set<string> {
  const own = new Set([normalWord(row.correctAnswer), ...(elsewhere.get(pictureKey(row.img)) ?? [])]);
  const also = Object.entries(ALSO_NAMED).filter(([word]) => own.has(normalWord(word)));
  for (const [, words] of also) for (const w of words) own.add(normalWord(w));
  return own;
}

function offenders(rows: readonly PictureQuizItem[], elsewhere: Map<string, Set<string>>): string[] {
  const out: string[] = [];
  rows.forEach((row, i) => {
    const names = pictureNames(row, elsewhere);
    for (const key of ['Choose1', 'Choose2', 'Choose3', 'Choose4'] as const) {
      const option = row[key];
      if (option === row.correctAnswer) continue;
      if (names.has(normalWord(option))) out.push(`${i} ${pictureKey(row.img)}: ${option}`);
    }
  });
  return out;
}

describe('the picture quizzes’ wrong answers', () => {
  const elsewhere = namesByPicture();

  it('finds the names other lessons give the quizzes’ pictures', () => {
    expect(elsewhere.get('veggies/potato')).toContain(normalWord('بَطَاطِس'));
    expect(elsewhere.get('veggies/potato')).toContain('potato');
  });

  it.each([
    [
      'a synonym the tables cannot know',
      {
        img: 'English/veggies/potato.a',
        correctAnswer: 'بَطاطِس',
        Choose1: 'بطاطا',
        Choose2: 'بَطاطِس',
        Choose3: 'بَصَل',
        Choose4: 'جَزَر',
      },
      ['0 veggies/potato: بطاطا'],
    ],
    [
      'a word another lesson uses for the picture',
      {
        img: 'English/veggies/potato.a',
        correctAnswer: 'Spud',
        Choose1: 'Potato',
        Choose2: 'Spud',
        Choose3: 'Onion',
        Choose4: 'Carrot',
      },
      ['0 veggies/potato: Potato'],
    ],
    [
      'the same word with other vowel marks',
      { img: 'English/x/y.a', correctAnswer: 'قِطَّة', Choose1: 'قطة', Choose2: 'قِطَّة', Choose3: 'كَلْب', Choose4: 'فَأْر' },
      ['0 x/y: قطة'],
    ],
    [
      'other things of the same topic',
      { img: 'English/x/y.a', correctAnswer: 'قِطَّة', Choose1: 'أرْنَب', Choose2: 'قِطَّة', Choose3: 'كَلْب', Choose4: 'فَأْر' },
      [],
    ],
  ] as [string, PictureQuizItem, string[]][])('flags %s', (_name, row, want) => {
    expect(offenders([row], elsewhere)).toEqual(want);
  });

  it.each([
    ['Arabic', choosArabicQuestions],
    ['English', pictureQuizItems()],
  ] as [string, readonly PictureQuizItem[]][])('never name what the picture shows in the %s quiz', (_lang, rows) => {
    expect(offenders(rows, elsewhere)).toEqual([]);
  });
});
