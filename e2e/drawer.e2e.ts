import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

interface UsageRecord {
  actionName: string;
  actionDetail: Record<string, string>;
}

const usageRecords = (page: Page): Promise<UsageRecord[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('velto_actionlogs') ?? '[]'));

async function openDrawer(page: Page) {
  await page.getByTestId('nav-toggle').click();
  await page.getByTestId('drawer-Retail').waitFor();
}

describe('side drawer', () => {
  const app = setupApp();

  it('opens the scenes of its rows, with the bar titles and usage records they set', async () => {
    await app.page.goto(`${app.serviceUrl}/`);
    await app.page.getByTestId('scene-ShoppingMain').waitFor({ timeout: 20_000 });

    await openDrawer(app.page);
    await app.page.getByTestId('drawer-Retail').click();
    await app.page.getByTestId('scene-RetailMain').waitFor();
    const retailTitle = await app.page.getByTestId('nav-title').textContent();

    await openDrawer(app.page);
    const newArrivals = await app.page.getByTestId('drawer-newArrivals').textContent();
    await app.page.getByTestId('drawer-newArrivals').click();
    await app.page.getByTestId('scene-ShoppingProduct').waitFor();
    expect(await app.page.getByTestId('nav-title').textContent()).toBe(newArrivals);
    expect(newArrivals).not.toBe(retailTitle);

    await app.page.getByTestId('nav-back').click();
    await openDrawer(app.page);
    await app.page.getByTestId('drawer-scan').click();
    await app.page.getByTestId('scene-ScanShopCode').waitFor();

    await expect
      .poll(async () =>
        (await usageRecords(app.page))
          .filter((record) => record.actionName !== 'ViewPage')
          .map(({ actionName, actionDetail }) => [
            actionName,
            actionDetail.currentScene,
            actionDetail.loginid,
          ]),
      )
      .toEqual([
        ['ViewProductByNewArrivals', 'DrawerOpen', '-1'],
        ['preScanQrCodeCheckout', 'DrawerOpen', '-1'],
      ]);
  });
});
