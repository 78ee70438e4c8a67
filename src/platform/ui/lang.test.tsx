/*
 * Checks the text helpers on plain strings first, then the marking of real elements in a test
 * page. The marker tests share one document: `page` replaces its body with a left-to-right English
 * `main`, the surroundings against which `lang` and `dir` are decided. Most mark the elements
 * directly and read the attributes straight away. The observer test instead changes the page step
 * by step and waits with `settle` before reading, each step building on the last.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { markLanguage, observeLanguages, scriptOf, scriptRuns, ScriptText } from './lang';

// Arabic digits and vowel marks lie inside the Arabic range, so they count as 'ar', while Western
// digits and signs match neither pattern and give null.
describe('scriptOf', () => {
  it.each([
    ['الرياضيات', 'ar'],
    ['اللُّغَة العَرَبِيّة', 'ar'],
    ['ﷺ', 'ar'],
    ['Veggies', 'en'],
    ['Café', 'en'],
    ['Birds - طيور', 'mixed'],
    ['12 + 3 = ?', null],
    ['١٢٣', 'ar'],
    ['', null],
  ])('%j is %s', (text, lang) => expect(scriptOf(text)).toBe(lang));
});

// Signs in front wait for the first letter: "4 : " starts as a null run and becomes 'ar' at the
// first Arabic letter. "..." never meets one and stays null.
describe('scriptRuns', () => {
  it.each([
    [
      'Birds - طيور',
      [
        ['Birds - ', 'en'],
        ['طيور', 'ar'],
      ],
    ],
    ['4 : بُرْتُقال', [['4 : بُرْتُقال', 'ar']]],
    [
      'جميع الحقوق محفوظة © Nuvo School',
      [
        ['جميع الحقوق محفوظة © ', 'ar'],
        ['Nuvo School', 'en'],
      ],
    ],
    ['...', [['...', null]]],
  ])('%j', (text, runs) => expect(scriptRuns(text).map((r) => [r.text, r.lang])).toEqual(runs));

  it('ScriptText marks each part of a mixed text and leaves a plain one alone', () => {
    const { container } = render(
      <p>
        <ScriptText text="Apple : تفاحة" />|<ScriptText text="تفاحة" />
      </p>,
    );
    expect(container.innerHTML).toBe('<p><span lang="en">Apple : </span><span lang="ar">تفاحة</span>|تفاحة</p>');
  });
});

function page(html: string): HTMLElement {
  // Centred, as the app's texts mostly are (a text aligned to its start keeps its direction).
  document.body.innerHTML = `<style>main * { text-align: center }</style><main lang="en" dir="ltr">${html}</main>`;
  return document.querySelector('main')!;
}

/** Marks every element of a page; gives each element's [lang, dir] by its id. */
function marked(html: string): (id: string) => (string | null)[] {
  // Document order puts parents before children, so a child is compared with the `lang` its parent
  // has just been given.
  page(html)
    .querySelectorAll('*')
    .forEach((el) => markLanguage(el));
  return (id) => {
    const el = document.getElementById(id)!;
    return [el.getAttribute('lang'), el.getAttribute('dir')];
  };
}

/** Lets the observer see the changes made so far. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the language marker', () => {
  it('marks Arabic under English, English under Arabic, and a leaf’s direction only', () => {
    const attrs = marked(
      '<p id="a">مرحبا</p><p id="e">Hello</p><button id="b"><i></i>التالي</button>' +
        '<div lang="ar" id="q">سورة <span id="n">Al-Fatiha</span></div><div id="d">12</div><div id="m">Birds - طيور</div>',
    );
    expect(attrs('a')).toEqual(['ar', 'rtl']);
    expect(attrs('e')).toEqual([null, null]);
    // The `<i>` child means the button is no leaf, so it gets a language but no direction.
    expect(attrs('b')).toEqual(['ar', null]);
    expect(attrs('q')).toEqual(['ar', null]);
    expect(attrs('n')).toEqual(['en', null]);
    expect(attrs('d')).toEqual([null, null]);
    expect(attrs('m')).toEqual([null, null]);
  });

  it('gives a leaf of Arabic its direction under an Arabic parent that runs left to right, and keeps a hand-set one', () => {
    const attrs = marked(
      '<div id="tile" aria-label="الجمع"><div id="cap">الجمع</div></div>' +
        '<div dir="rtl"><b id="in">مرحبا</b></div><p id="own" dir="ltr">مرحبا</p>',
    );
    expect(attrs('tile')).toEqual(['ar', null]);
    // The caption inherits 'ar' from the tile, marked just before, yet the nearest `dir` is still
    // `main`'s ltr, so only the direction is set.
    expect(attrs('cap')).toEqual([null, 'rtl']);
    expect(attrs('in')).toEqual(['ar', null]);
    expect(attrs('own')).toEqual(['ar', 'ltr']);
  });

  // Both ends must be Arabic letters, marks or digits for a turn: "1 : تفاحة" starts with a
  // Western digit and stays put. The inline style overrides the page's centring, and `start`
  // alignment blocks the turn because the line would jump to the other side.
  it.each([
    ['مرحبا', '', 'rtl'],
    ['كَلِمَةُ أَرْنَب', '', 'rtl'],
    ['الأرقام الهندية - ۱ - ٥', '', 'rtl'],
    ['1 : تفاحة', '', null],
    ['رَأَيْتُ .....', '', null],
    ['(الروضة)', '', null],
    [' الحَيَوانَات', 'white-space: pre-wrap', null],
    ['مرحبا', 'text-align: left', 'rtl'],
    ['مرحبا', 'text-align: start', null],
  ])('%j (%s) runs %s: the direction changes only where the text is drawn the same', (text, style, dir) => {
    page(`<p id="p" style="${style}">${text}</p>`);
    const p = document.getElementById('p')!;
    markLanguage(p);
    expect([p.getAttribute('lang'), p.getAttribute('dir')]).toEqual(['ar', dir]);
  });

  it('reads the label of an element without text of its own', () => {
    const root = page('<button id="x" aria-label="رجوع"><svg></svg></button><img id="i" alt="أسد">');
    root.querySelectorAll('*').forEach((el) => markLanguage(el));
    expect(document.getElementById('x')!.getAttribute('lang')).toBe('ar');
    expect(document.getElementById('i')!.getAttribute('lang')).toBe('ar');
  });

  it('follows views as they come and texts as they change', async () => {
    const root = page('<div id="box"><span id="t">Next</span></div>');
    const stop = observeLanguages(root);
    const box = document.getElementById('box')!;
    box.insertAdjacentHTML('beforeend', '<section><b id="new">جديد</b></section>');
    // Mutation callbacks run as microtasks, ahead of the timer in `settle`, so the marks are in
    // place here.
    await settle();
    expect(document.getElementById('new')!.getAttribute('lang')).toBe('ar');

    const t = document.getElementById('t')!;
    // The changed node is a text node, so the observer marks its parent element.
    t.firstChild!.nodeValue = 'التالي';
    await settle();
    expect([t.getAttribute('lang'), t.getAttribute('dir')]).toEqual(['ar', 'rtl']);
    t.firstChild!.nodeValue = 'Next';
    await settle();
    // Both attributes can go again because the marker set them itself; authored ones would stay.
    expect([t.getAttribute('lang'), t.getAttribute('dir')]).toEqual([null, null]);

    // A parent turning Arabic leaves an English child under it marked as English.
    box.insertAdjacentText('afterbegin', 'القائمة');
    // The box's own `lang` changes, which makes the observer mark its descendants again.
    await settle();
    expect(box.getAttribute('lang')).toBe('ar');
    expect(t.getAttribute('lang')).toBe('en');
    stop();
  });
});
