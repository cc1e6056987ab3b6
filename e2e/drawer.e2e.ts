/*
 * Uses the side drawer as a guest, to open scenes, and as a member, to log out. The guest's run
 * compares bar titles and the usage records left by each row; the member's run checks that neither
 * the saved password nor an automatic login survives.
 */
import { expect, test } from './fixtures';
import { hasSavedPassword, logInAsMember, openDrawer, usageRecords } from './steps';

test.describe('side drawer', () => {
  test('opens the scenes of its rows, with the bar titles and usage records they set', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('scene-ShoppingMain').waitFor();

    await openDrawer(page);
    await page.getByTestId('drawer-Retail').click();
    await page.getByTestId('scene-RetailMain').waitFor();
    // Kept so that the next scene's title can be shown to have changed, not merely stayed on the
    // bar.
    const retailTitle = await page.getByTestId('nav-title').textContent();

    await openDrawer(page);
    // The label is read before the press because the opened scene must carry the same text as its
    // title.
    const newArrivals = await page.getByTestId('drawer-newArrivals').textContent();
    await page.getByTestId('drawer-newArrivals').click();
    await page.getByTestId('scene-ShoppingProduct').waitFor();
    expect(await page.getByTestId('nav-title').textContent()).toBe(newArrivals);
    expect(newArrivals).not.toBe(retailTitle);

    await page.getByTestId('nav-back').click();
    await openDrawer(page);
    await page.getByTestId('drawer-scan').click();
    await page.getByTestId('scene-ScanShopCode').waitFor();

    // The order of the records matters here. Rows pressed in the drawer report DrawerOpen as the
    // current scene, while page records name the scene itself, and a guest's loginid is "-1".
    await expect
      .poll(async () =>
        (await usageRecords(page))
          // Page views (the start-up's and the shop home's) are not the drawer's.
          .filter((record) => !['ViewPage', 'ShoppingPage'].includes(record.actionName))
          .map(({ actionName, actionDetail }) => [
            actionName,
            actionDetail.currentScene,
            actionDetail.loginid,
          ]),
      )
      .toEqual([
        ['RetailPage', 'RetailMain', '-1'],
        ['ViewProductByNewArrivals', 'DrawerOpen', '-1'],
        ['preScanQrCodeCheckout', 'DrawerOpen', '-1'],
        ['ShoppingCartPage', 'ScanShopCode', '-1'],
      ]);
  });

  test('logs a member out: no saved password, and the next start enters as a guest', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await expect.poll(() => hasSavedPassword(page)).toBe(true);

    await openDrawer(page);
    await page.getByTestId('drawer-Logout').click();
    await page.getByTestId('MemberPageTab-icon-tab_member_noneLogin').first().waitFor();
    expect(await hasSavedPassword(page)).toBe(false);
    const records = await usageRecords(page);
    expect(records.find((record) => record.actionName === 'Logout')?.actionDetail.loginid).toBe(
      '1001',
    );

    // The login above left its own requests behind. Clearing them makes the empty list below speak
    // for the reloaded start alone.
    await control.clearRequests();
    await page.reload();
    await page.getByTestId('MemberPageTab-icon-tab_member_noneLogin').first().waitFor();
    expect(await control.requests('getMemLoginDataWithTokenV2')).toEqual([]);
  });
});
