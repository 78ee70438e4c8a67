import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { visitEveryLesson } from './lessons';

/** Records every Content-Security-Policy violation of the page, from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  const fromConsole: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) fromConsole.push(m.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations.slice())),
    ...fromConsole,
  ];
}

test('the policy forbids inline script, eval and other origins, and lets the app draw its styles', async ({ page }) => {
  const violations = await watchViolations(page);
  await openApp(page);
  const probe = await page.evaluate(async () => {
    const s = document.createElement('script');
    s.textContent = 'window.__inline = true';
    document.head.appendChild(s);
    // A script from another address than the app's (here a data: address) is refused as well.
    const data = document.createElement('script');
    data.src = 'data:text/javascript,window.__data=true';
    document.head.appendChild(data);
    const img = new Image();
    const other = new Promise<boolean>((resolve) => {
      img.onload = () => resolve(true);
      img.onerror = () => resolve(false);
    });
    img.src = 'http://example.invalid/x.png';
    // A style set through the element's style object (as the views set theirs) applies.
    const box = document.createElement('div');
    box.style.width = '37px';
    document.body.appendChild(box);
    const width = box.getBoundingClientRect().width;
    box.remove();
    const ran = window as unknown as { __inline?: boolean; __data?: boolean };
    const policy = document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
    return { inline: ran.__inline === true, data: ran.__data === true, other: await other, width, policy };
  });
  expect(probe).toMatchObject({ inline: false, data: false, other: false, width: 37 });
  // Scripts from the app only: no inline script and no eval (the policy has no 'unsafe-…' for scripts).
  expect(probe.policy.split(';').map((d) => d.trim())).toEqual(
    expect.arrayContaining(["script-src 'self'", "object-src 'none'"]),
  );
  // Styles from the app's files, and inline only the first frame's own text, by its hash.
  expect(probe.policy).toMatch(/(^|; )style-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')*(;|$)/);
  expect(probe.policy).not.toContain('unsafe-');
  await expect
    .poll(async () => (await violations()).map((v) => v.split(' ')[0]))
    .toEqual(expect.arrayContaining(['script-src-elem', 'img-src']));
});

test("the first frame's inline style is let through by its hash, and no other inline style is", async ({ page }) => {
  const violations = await watchViolations(page);
  // Without the app's script the page stays on its static first frame: what it shows is the inline style's.
  await page.route('**/assets/index-*.js', (r) => r.abort());
  await page.goto('./?ads=off&net=offline');
  const got = await page.evaluate(async () => {
    const policy = document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
    const styleSrc = policy
      .split(';')
      .map((d) => d.trim())
      .find((d) => d.startsWith('style-src '));
    const inline = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '');
    const hashes = await Promise.all(
      inline.map(async (t) => {
        const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(t));
        return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
      }),
    );
    const boards = [...document.querySelectorAll('.start-board')].map((b) => b.getBoundingClientRect());
    // A style of another text is refused.
    const other = document.createElement('style');
    other.textContent = '.start-board { width: 41px !important }';
    document.head.appendChild(other);
    await new Promise((r) => requestAnimationFrame(r));
    return {
      styleSrc,
      hashes,
      sheets: document.querySelectorAll('link[rel="stylesheet"]').length,
      background: getComputedStyle(document.body).backgroundColor,
      boards: boards.map((r) => ({
        height: Math.round(r.height),
        inside: r.top >= 0 && r.bottom <= innerHeight + 0.5,
      })),
      boardHeight: Math.round(innerHeight / 8),
      otherApplied: Math.round(document.querySelector('.start-board')!.getBoundingClientRect().width) === 41,
    };
  });
  // The first frame draws from inline rules alone, before any stylesheet could arrive.
  expect(got.sheets).toBe(0);
  expect(got.hashes.length).toBe(1);
  expect(got.styleSrc).toBe(`style-src 'self' ${got.hashes[0]}`);
  expect(got.background).toBe('rgb(34, 34, 34)');
  expect(got.boards).toEqual([
    { height: got.boardHeight, inside: true },
    { height: got.boardHeight, inside: true },
  ]);
  expect(got.otherApplied).toBe(false);
  await expect.poll(async () => (await violations()).map((v) => v.split(' ')[0])).toContain('style-src-elem');
});

test('no lesson breaks the policy', async ({ page }) => {
  test.slow();
  const violations = await watchViolations(page);
  await openApp(page);
  const visited = await visitEveryLesson(page);
  expect(visited.length).toBeGreaterThanOrEqual(40);
  expect(await violations()).toEqual([]);
});
