/*
 * Checks the tab bar and the app's links. Links are handed over either in the start address or as
 * messages to the running page, and the tests count the mounted scenes to see which of them opened
 * something. The tab tests compare the bar before and after a tab list is stored, since the number
 * and width of the tabs depend on it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startAgain } from './steps';

const openLink = (page: Page, url: string) =>
  page.evaluate(
    (link) => window.postMessage({ type: 'velto:open-url', url: link }, window.location.origin),
    url,
  );

async function tabIds(page: Page) {
  await page.getByTestId('tabBar').waitFor();
  return page
    .getByTestId('tabBar')
    .locator('[data-testid$="Tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
}

test.describe('scene router', () => {
  test('shows five tabs before the first start has its tab list, each three sixteenths of the window', async ({
    page,
    control,
  }) => {
    // The first start stays on the start-up screen while the assets are on their way.
    await control.hold('getAssets');
    await page.goto('/');
    await page.getByTestId('initial').waitFor();
    // While the held assets keep the app on its start-up screen, the link takes it to a scene that
    // has the tab bar.
    await openLink(page, 'voredozi://CouponMain');
    expect(await tabIds(page)).toEqual([
      'NotificationTab',
      'MemberPageTab',
      'RetailTab',
      'CSTab',
      'ShoppingTab',
    ]);
    const box = await page.getByTestId('NotificationTab').boundingBox();
    // 375 * 3 / 16 is 70.3; with 0 digits the comparison accepts less than half a pixel of
    // difference.
    expect(box?.width).toBeCloseTo((375 * 3) / 16, 0);
    await page.getByTestId('scene-CouponMain').waitFor();
  });

  test('shows six tabs, the home tab first, from the stored list', async ({ page }) => {
    await startAgain(page);
    await page.getByTestId('scene-ShoppingMain').waitFor();
    expect(await tabIds(page)).toEqual([
      'ShoppingMainTab',
      'NotificationTab',
      'MemberPageTab',
      'RetailTab',
      'CSTab',
      'ShoppingTab',
    ]);
    // A tab without a box counts as 0, so the poll below goes on until the last tab ends exactly
    // at the window's right edge.
    const rightEdge = async () => {
      const box = await page.getByTestId('ShoppingTab').boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    };
    await expect.poll(rightEdge).toBe(375);
  });

  test('opens the launch link and later links of the route table, twice in a row too', async ({
    page,
  }) => {
    // Time stands still on the splash: its end and the start-up's enter the main pager afresh.
    const now = new Date();
    await page.clock.install({ time: now });
    await page.clock.pauseAt(now);
    await startAgain(page, `/?link=${encodeURIComponent('voredozi://CouponMain')}`);
    await page.getByTestId('scene-CouponMain').waitFor();

    await openLink(page, 'voredozi://ShoppingCollection/collectionId/25');
    await page.getByTestId('scene-ShoppingProduct').waitFor();
    await openLink(page, 'voredozi://ShoppingCollection/collectionId/25');
    // The same link twice makes two scenes: a repeated link is not swallowed as a duplicate.
    await expect(page.getByTestId('scene-ShoppingProduct')).toHaveCount(2);

    // An unknown scene, a foreign scheme and a route whose id is empty.
    for (const ignored of [
      'voredozi://Nowhere',
      'other://ShoppingMain',
      'voredozi://ShoppingCategory/categoryId/',
    ]) {
      await openLink(page, ignored);
    }
    // A valid link sent last marks the end: messages arrive in order, so once it makes the second
    // coupon scene the ignored ones have been delivered.
    await openLink(page, 'voredozi://CouponMain');
    await expect(page.getByTestId('scene-CouponMain')).toHaveCount(2);
    expect(await page.getByTestId('scene-ShoppingCategory').count()).toBe(0);
  });
});
