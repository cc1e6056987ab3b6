import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

const STORED = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

const storeTabs = (page: Page) =>
  page.addInitScript((tabs) => localStorage.setItem('tabs', tabs), JSON.stringify(STORED));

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

describe('scene router', () => {
  const app = setupApp();

  it('shows five tabs before the first start has its tab list, each three sixteenths of the window', async () => {
    // The first start stays on the start-up screen while the assets are on their way.
    await app.control.fail('getAssets', { delayMs: 5000 });
    await app.page.goto(`${app.serviceUrl}/`);
    await app.page.getByTestId('initial').waitFor();
    await openLink(app.page, 'voredozi://CouponMain');
    expect(await tabIds(app.page)).toEqual([
      'NotificationTab',
      'MemberPageTab',
      'RetailTab',
      'CSTab',
      'ShoppingTab',
    ]);
    const box = await app.page.getByTestId('NotificationTab').boundingBox();
    expect(box?.width).toBeCloseTo((375 * 3) / 16, 0);
    await app.page.getByTestId('scene-CouponMain').waitFor();
  });

  it('shows six tabs, the home tab first, from the stored list', async () => {
    await storeTabs(app.page);
    await app.page.goto(`${app.serviceUrl}/`);
    await app.page.getByTestId('scene-ShoppingMain').waitFor();
    expect(await tabIds(app.page)).toEqual([
      'ShoppingMainTab',
      'NotificationTab',
      'MemberPageTab',
      'RetailTab',
      'CSTab',
      'ShoppingTab',
    ]);
    const rightEdge = async () => {
      const box = await app.page.getByTestId('ShoppingTab').boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    };
    await expect.poll(rightEdge).toBe(375);
  });

  it('opens the launch link and later links of the route table, twice in a row too', async () => {
    await storeTabs(app.page);
    await app.page.goto(`${app.serviceUrl}/?link=${encodeURIComponent('voredozi://CouponMain')}`);
    await app.page.getByTestId('scene-CouponMain').waitFor();

    await openLink(app.page, 'voredozi://ShoppingCollection/collectionId/25');
    await app.page.getByTestId('scene-ShoppingProduct').waitFor();
    await openLink(app.page, 'voredozi://ShoppingCollection/collectionId/25');
    await expect.poll(() => app.page.getByTestId('scene-ShoppingProduct').count()).toBe(2);

    for (const ignored of [
      'voredozi://Nowhere',
      'other://ShoppingMain',
      'voredozi://ShoppingCategory/categoryId/',
    ]) {
      await openLink(app.page, ignored);
    }
    await openLink(app.page, 'voredozi://CouponMain');
    await expect.poll(() => app.page.getByTestId('scene-CouponMain').count()).toBe(2);
    expect(await app.page.getByTestId('scene-ShoppingCategory').count()).toBe(0);
  });
});
