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
  // A main pager entered by reset replaces the one before it once its slide-in ends.
  await expect.poll(() => page.getByTestId('nav-toggle').count()).toBe(1);
  await page.getByTestId('nav-toggle').click();
  await page.getByTestId('drawer-Retail').waitFor();
}

/** Whether the credential storage holds a saved password (its encrypted item). */
const hasSavedPassword = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      new Promise<boolean>((done, fail) => {
        const open = indexedDB.open('velto-credentials');
        open.onerror = fail;
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('items')) return done(false);
          const read = db.transaction('items').objectStore('items').get('password');
          read.onsuccess = () => done(read.result !== undefined);
          read.onerror = fail;
        };
      }),
  );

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

  it('logs a member out: no saved password, and the next start enters as a guest', async () => {
    const { page, control } = app;
    await page.addInitScript(
      (tabs) => localStorage.setItem('tabs', tabs),
      JSON.stringify(['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping']),
    );
    await page.goto(`${app.serviceUrl}/`);
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('loginPrompt-yes').click();
    await page.getByTestId('login-username').fill('0912345678');
    await page.getByTestId('login-password').fill('Velto1234');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('MemberPageTab-icon-tab_member1').first().waitFor();
    await expect.poll(() => hasSavedPassword(page)).toBe(true);

    await openDrawer(page);
    await page.getByTestId('drawer-Logout').click();
    await page.getByTestId('MemberPageTab-icon-tab_member_noneLogin').first().waitFor();
    expect(await hasSavedPassword(page)).toBe(false);
    const records = await usageRecords(page);
    expect(records.find((record) => record.actionName === 'Logout')?.actionDetail.loginid).toBe(
      '1001',
    );

    await control.clearRequests();
    await page.reload();
    await page.getByTestId('MemberPageTab-icon-tab_member_noneLogin').first().waitFor();
    expect(await control.requests('getMemLoginDataWithTokenV2')).toEqual([]);
  });
});
