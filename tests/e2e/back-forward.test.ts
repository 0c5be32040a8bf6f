/*
 * Checks that going back to a page loads it anew instead of restoring it from the back/forward
 * cache. A mark set on `window` would survive a restore, so finding it undefined after the return
 * shows a fresh document.
 */
import { expect, test } from '@playwright/test';
import { chromiumLaunch } from './launch.ts';

// Playwright turns the back/forward cache off by default; these tests need it on.
test.use({ launchOptions: { ...chromiumLaunch(), ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

for (const from of ['arti', 'index']) {
  test(`${from} starts afresh`, async ({ page }) => {
    await page.goto(`${from}.html`);
    await page.evaluate(() => {
      (window as unknown as Record<string, unknown>)['visited'] = true;
    });
    await page.goto('kavach.html');
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForLoadState('load');
    await expect(page).toHaveURL(new RegExp(`/${from}\\.html$`));
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['visited']),
    ).toBeUndefined();
  });
}
