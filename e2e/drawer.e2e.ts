import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';
import { hasSavedPassword, logInAsMember, openDrawer, usageRecords } from './memberSteps';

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
    await logInAsMember(page, app.serviceUrl);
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
