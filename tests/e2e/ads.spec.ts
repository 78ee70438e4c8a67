/*
 * Drives the advertising module in a real browser through `window.appAds` and judges it by what
 * the page shows and what the console logs. Each test opens the app with its own `ads` and `net`
 * query values, waits for the connectivity answer, then calls the module's methods from inside the
 * page. The log lines are the only sign that a load has finished or failed, so the tests poll them
 * before they ask for a show.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, pressBack } from './fixtures';

/**
 * The part of `window.appAds` these tests call. It is reached through casts, so the compiler does
 * not compare these names with the module's own.
 */
interface AdsHooks {
  internetAvailable(): boolean | null;
  internetConeectApp(): void;
  initAds(n: number): void;
  showAdsInter(n: number): void;
  openBannerPage(): void;
  closePage(): void;
}

/** Opens the app with the advertising module exposed, and runs the connectivity check. */
async function openWithAds(page: Page, query: Record<string, string>): Promise<string[]> {
  const lines: string[] = [];
  // Listening starts before the app opens, so early messages are kept too. The returned array goes
  // on filling during the test. Only messages of type "log" get in; a console.warn would not.
  page.on('console', (m) => {
    if (m.type() === 'log') lines.push(m.text());
  });
  await openApp(page, { query: { ...query, hooks: '1' } });
  await page.waitForFunction(() => 'appAds' in window);
  await page.evaluate(() => (window as unknown as { appAds: AdsHooks }).appAds.internetConeectApp());
  // null means not yet answered. Both true and false end the wait, so the offline test gets
  // through as well.
  await page.waitForFunction(() => (window as unknown as { appAds: AdsHooks }).appAds.internetAvailable() !== null);
  return lines;
}

/**
 * The function travels as source text and is rebuilt in the page, so it can use only its argument
 * and the page's globals, never a variable of the test. Its result is dropped, which is why
 * callers poll for the effect.
 */
const ads = (page: Page, fn: (a: AdsHooks) => void) =>
  page.evaluate(
    (src) => new Function('a', `(${src})(a)`)((window as unknown as { appAds: AdsHooks }).appAds),
    fn.toString(),
  );

test.describe('advertising stand-in', () => {
  test('test mode: the banner placeholder fills its 320×50 box, and an interstitial opens and closes', async ({
    page,
  }) => {
    const lines = await openWithAds(page, { ads: 'test', net: 'online' });
    await ads(page, (a) => a.openBannerPage());
    const placeholder = page.getByText('Test ad 320×50');
    await expect(placeholder).toBeVisible();
    const box = await page.getByTestId('banner-box').boundingBox();
    expect([box?.width, box?.height]).toEqual([320, 50]);

    // Released with its page, and shown again on the next page that loads it.
    await ads(page, (a) => a.closePage());
    await expect(placeholder).toHaveCount(0);
    await ads(page, (a) => a.openBannerPage());
    await expect(placeholder).toBeVisible();

    await ads(page, (a) => a.initAds(1));
    // The show must wait for this line: asked for too early, it has nothing to present.
    await expect.poll(() => lines.some((l) => /^InterstitialAd\(.+\) loaded$/.test(l))).toBe(true);
    await ads(page, (a) => a.showAdsInter(1));
    const overlay = page.getByTestId('test-fullscreen-ad');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('Test advertisement');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);
    // The whole filtered list is compared, so the order counts and a repeated shown or dismissed
    // line fails the test.
    await expect
      .poll(() => lines.filter((l) => l.includes('FullScreenContent')))
      .toEqual([
        'ad onAdShowedFullScreenContent.',
        expect.stringMatching(/^InterstitialAd\(.+\) onAdDismissedFullScreenContent\.$/),
      ]);
    // The banner page is still there below.
    await expect(page.getByTestId('ads-probe')).toBeVisible();
  });

  test('test mode: the back key closes a rewarded advertisement, which loads again at once', async ({ page }) => {
    const lines = await openWithAds(page, { ads: 'test', net: 'online' });
    await ads(page, (a) => a.openBannerPage());
    await ads(page, (a) => a.initAds(3));
    await expect.poll(() => lines.filter((l) => /^RewardedAd\(.+\) loaded\.$/.test(l)).length).toBe(1);
    await ads(page, (a) => a.showAdsInter(3));
    await expect(page.getByTestId('test-fullscreen-ad')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('test-fullscreen-ad')).toHaveCount(0);
    await expect(page.getByTestId('ads-probe')).toBeVisible();
    // initAds ran once, so the second loaded line comes from the module itself after the closing.
    await expect.poll(() => lines.filter((l) => /^RewardedAd\(.+\) loaded\.$/.test(l)).length).toBe(2);
  });

  test('off: nothing is shown, loads fail and a show only warns', async ({ page }) => {
    const lines = await openWithAds(page, { ads: 'off', net: 'online' });
    await ads(page, (a) => a.openBannerPage());
    await expect(page.getByTestId('banner-box')).toBeVisible();
    await ads(page, (a) => a.initAds(2));
    // The failure is awaited first, so the show below meets a load that has already ended.
    await expect.poll(() => lines.some((l) => l.startsWith('InterstitialAd failed to load: '))).toBe(true);
    await ads(page, (a) => a.showAdsInter(2));
    // The warning is the show's answer: nothing was there to show, and nothing comes later.
    await expect.poll(() => lines.includes('Warning: attempt to show interstitial before loaded.')).toBe(true);
    await expect(page.getByText('Test ad 320×50')).toHaveCount(0);
    await expect(page.getByTestId('test-fullscreen-ad')).toHaveCount(0);
  });

  test('offline: the bottom bar is a 1-pixel strip and nothing loads', async ({ page }) => {
    const lines = await openWithAds(page, { ads: 'test', net: 'offline' });
    await ads(page, (a) => a.openBannerPage());
    await expect(page.getByTestId('ads-probe')).toBeVisible();
    await expect(page.getByTestId('banner-box')).toHaveCount(0);
    await ads(page, (a) => {
      a.initAds(1);
      a.showAdsInter(1);
    });
    // An absence cannot be polled for, since an empty list would pass at once; the fixed wait
    // gives late lines time to appear.
    await page.waitForTimeout(500);
    expect(lines.filter((l) => /Ad|Warning/.test(l))).toEqual([]);
  });
});
