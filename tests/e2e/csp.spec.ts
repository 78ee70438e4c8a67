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
    expect.arrayContaining(["script-src 'self'", "style-src 'self'", "object-src 'none'"]),
  );
  expect(probe.policy).not.toContain('unsafe-eval');
  await expect
    .poll(async () => (await violations()).map((v) => v.split(' ')[0]))
    .toEqual(expect.arrayContaining(['script-src-elem', 'img-src']));
});

test('no lesson breaks the policy', async ({ page }) => {
  test.slow();
  const violations = await watchViolations(page);
  await openApp(page);
  const visited = await visitEveryLesson(page);
  expect(visited.length).toBeGreaterThanOrEqual(40);
  expect(await violations()).toEqual([]);
});
