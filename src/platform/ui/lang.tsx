import { Fragment } from 'react';

/**
 * The app shows Arabic and English side by side, mostly in the same views. A screen reader picks its
 * voice, and the browser its fonts and line breaking, from the nearest `lang`, so every text says which
 * language it is in. The script decides: no view has to be told.
 */
export type TextLang = 'ar' | 'en';

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN = /[A-Za-z\u00C0-\u024F]/;
/** A text whose both ends are letters of its language (Arabic ones may carry vowel marks or be Arabic digits). */
const WHOLE = {
  ar: /^[\u0621-\u065F\u0660-\u0669\u066E-\u06D3\u06D5-\u06ED\u06EE-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF][^]*[\u0621-\u065F\u0660-\u0669\u066E-\u06D3\u06D5-\u06ED\u06EE-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]$|^[\u0621-\u064A\u066E-\u06D3]$/,
  en: /^[A-Za-z\u00C0-\u024F](?:[^]*[A-Za-z\u00C0-\u024F])?$/,
};

/** The language of a text by its letters: null for no letters (digits, signs, emoji), 'mixed' for both. */
export function scriptOf(text: string): TextLang | 'mixed' | null {
  const ar = ARABIC.test(text);
  const en = LATIN.test(text);
  if (ar && en) return 'mixed';
  return ar ? 'ar' : en ? 'en' : null;
}

/**
 * A text cut into runs of one language each: "Birds - طيور" gives "Birds - " (en) and "طيور" (ar).
 * Signs and digits stay with the run before them (the first run takes those in front of it).
 */
export function scriptRuns(text: string): { text: string; lang: TextLang | null }[] {
  const runs: { text: string; lang: TextLang | null }[] = [];
  for (const ch of text) {
    const s = scriptOf(ch) as TextLang | null;
    const last = runs[runs.length - 1];
    if (!last) runs.push({ text: ch, lang: s });
    else if (s === null || s === last.lang) last.text += ch;
    else if (last.lang === null) {
      last.text += ch;
      last.lang = s;
    } else runs.push({ text: ch, lang: s });
  }
  return runs;
}

/** `lang` and `dir` for a block of one language. */
export function langProps(lang: TextLang): { lang: TextLang; dir: 'rtl' | 'ltr' } {
  return { lang, dir: lang === 'ar' ? 'rtl' : 'ltr' };
}

/**
 * A text that may hold both languages ("Apple : تفاحة"): each run in a span of its own language.
 * A text of one language is given as it is (the page's marker sets its element's language).
 */
export function ScriptText({ text }: { text: string }) {
  if (scriptOf(text) !== 'mixed') return <>{text}</>;
  return (
    <>
      {scriptRuns(text).map((r, i) =>
        r.lang ? (
          <span key={i} lang={r.lang}>
            {r.text}
          </span>
        ) : (
          <Fragment key={i}>{r.text}</Fragment>
        ),
      )}
    </>
  );
}

/** Set on the elements whose `lang` the marker gave, so it may change it again; authored ones are left. */
const AUTO = 'data-auto-lang';

function ownText(el: Element): string {
  let t = '';
  for (let n = el.firstChild; n; n = n.nextSibling) if (n.nodeType === 3) t += n.nodeValue ?? '';
  if (!scriptOf(t)) t = el.getAttribute('aria-label') ?? (el.tagName === 'IMG' ? (el.getAttribute('alt') ?? '') : t);
  return t;
}

/** Leaves whose direction waits for their alignment, read for all of them at once. */
type Directions = [Element, 'rtl' | 'ltr'][];

/**
 * Gives `el` the language of its own text (its text nodes, else its accessible label) where its
 * surroundings say another. A leaf of one language gets its direction too where its surroundings run the
 * other way (a whole block of Arabic runs right to left) and the change draws the same; an element with
 * children keeps its direction, so the order of its icons and boxes stays as drawn, and so does an element
 * whose direction is set by hand. With `later`, a direction waits there (see `setDirections`).
 * True when its `lang` changed (its descendants then need a look again).
 */
export function markLanguage(el: Element, later?: Directions): boolean {
  const auto = el.hasAttribute(AUTO);
  if ((el.hasAttribute('lang') && !auto) || el.closest('svg')) return false;
  const before = el.getAttribute('lang');
  const s = scriptOf(ownText(el));
  const lang = s === 'ar' || s === 'en' ? s : null;
  const parent = el.parentElement;
  const needLang = lang !== null && lang !== (parent?.closest('[lang]')?.getAttribute('lang') ?? '');
  const ownDir = el.hasAttribute('dir') && !auto;
  const dir = lang !== null && el.firstElementChild === null && !ownDir ? langProps(lang).dir : null;
  // Signs, digits and kept spaces at an end would move to the other end: such a text keeps its direction.
  const mayTurn =
    lang !== null &&
    dir !== null &&
    dir !== (parent?.closest('[dir]')?.getAttribute('dir') ?? 'ltr') &&
    WHOLE[lang].test(el.textContent ?? '');
  if (needLang) {
    if (before !== lang) el.setAttribute('lang', lang);
  } else if (auto) el.removeAttribute('lang');
  if (needLang || mayTurn) el.setAttribute(AUTO, '');
  else if (auto) el.removeAttribute(AUTO);
  if (mayTurn) {
    if (later) later.push([el, dir]);
    else setDirections([[el, dir]]);
  } else if (auto) el.removeAttribute('dir');
  return el.getAttribute('lang') !== before;
}

/**
 * Turns the leaves whose lines are not aligned to their start (which would move to the other side). The
 * alignments are all read before any direction is written, so the styles are worked out once.
 */
function setDirections(leaves: Directions): void {
  const turns = leaves.map(([el]) => {
    const align = el.ownerDocument.defaultView?.getComputedStyle(el).textAlign ?? 'start';
    return align !== 'start' && align !== 'end' && align !== '';
  });
  leaves.forEach(([el, dir], i) => {
    if (turns[i]) el.setAttribute('dir', dir);
    else el.removeAttribute('dir');
  });
}

function markTree(root: Element, later: Directions): void {
  markLanguage(root, later);
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) markLanguage(n as Element, later);
}

/**
 * Keeps the language of every text under `root` marked as views come and go and texts change.
 * Returns the function that stops it.
 */
export function observeLanguages(root: Element): () => void {
  const first: Directions = [];
  markTree(root, first);
  setDirections(first);
  const observer = new MutationObserver((records) => {
    const later: Directions = [];
    const touched = new Set<Element>();
    const trees = new Set<Element>();
    for (const r of records) {
      const target = r.target.nodeType === 1 ? (r.target as Element) : r.target.parentElement;
      if (target) touched.add(target);
      r.addedNodes.forEach((n) => {
        if (n.nodeType === 1) trees.add(n as Element);
      });
    }
    for (const t of trees) if (t.isConnected) markTree(t, later);
    for (const t of touched) if (t.isConnected && !trees.has(t) && markLanguage(t, later)) markTree(t, later);
    setDirections(later);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label', 'alt'],
  });
  return () => observer.disconnect();
}
