import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

/** axe-core's browser bundle, injected into the page under test. */
export const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over the page and returns its serious and critical findings, colour contrast left out
 * (the colours are the app's own design). The page needs a context with `bypassCSP`, since the script is
 * added as a tag and the app's policy allows its own scripts only.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            ctx: Document,
            opts: object,
          ): Promise<{ violations: { id: string; impact: string; help: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

/**
 * Every element whose own text (its text nodes, not its children's) is in a script other than its
 * nearest `lang` says, or that is a block of Arabic running left to right: Arabic letters under anything but "ar", Latin letters under anything but "en",
 * and text nodes that mix both; the same for labels (`aria-label`, a picture's `alt`). Digits, signs and
 * emoji belong to neither. Each finding is `<lang> <tag>.<class>: "<text>"`.
 */
export function langMismatches(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
    const latin = /[A-Za-z\u00C0-\u024F]/;
    const letter = '[\u0621-\u064A\u066E-\u06D3\u06FA-\u06FF]';
    const wholeArabic = new RegExp(`^${letter}[^]*${letter}[\u064B-\u065F\u0670]*$`);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      const el = n.parentElement;
      if (!el || el.closest('script, style, noscript, svg')) continue;
      const ar = arabic.test(text);
      const en = latin.test(text);
      if (!ar && !en) continue;
      const lang = el.closest('[lang]')?.getAttribute('lang') ?? '';
      // A whole block of Arabic (a leaf shown as a block, Arabic letters at both ends, its lines not aligned
      // to their start) runs right to left; elsewhere the app's left-to-right layout stays as drawn.
      const style = getComputedStyle(el);
      const block =
        ar &&
        !el.firstElementChild &&
        !style.display.startsWith('inline') &&
        !['start', 'end'].includes(style.textAlign) &&
        wholeArabic.test(text);
      const bad = (ar && en) || (ar && lang !== 'ar') || (en && lang !== 'en') || (block && style.direction !== 'rtl');
      if (bad) {
        const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
        found.push(`${lang || '-'} ${el.tagName.toLowerCase()}${cls}: "${text.trim().slice(0, 40)}"`);
      }
    }
    // A label is read in its element's language too.
    for (const el of document.body.querySelectorAll('[aria-label], img[alt]')) {
      if (el.closest('svg')) continue;
      const label = el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? '';
      const ar = arabic.test(label);
      const en = latin.test(label);
      if (!ar && !en) continue;
      const lang = el.closest('[lang]')?.getAttribute('lang') ?? '';
      if ((ar && en) || (ar && lang !== 'ar') || (en && lang !== 'en'))
        found.push(`${lang || '-'} ${el.tagName.toLowerCase()}[label]: "${label.slice(0, 40)}"`);
    }
    return [...new Set(found)];
  });
}
