/*
 * Takes a member through the whole account deletion, from the drawer's settings to the login
 * screen. On the way it tries the final form incomplete, then checks the request that was sent,
 * what the browser still stores and the usage records.
 */
import { expect, test } from './fixtures';
import { hasSavedPassword, logInAsMember, openDrawer, usageRecords } from './steps';

test.describe('account deletion', () => {
  test('a member goes through every step, and ends logged out on the login with no saved password', async ({
    page,
    control,
  }) => {
    const toast = page.getByTestId('toast');
    await logInAsMember(page);
    // Waiting for the saved password first gives the later check its meaning, since false would
    // prove nothing if none had been stored.
    await expect.poll(() => hasSavedPassword(page)).toBe(true);

    await openDrawer(page);
    await page.getByTestId('drawer-setting').click();
    await page.getByTestId('setting-deleteAccount').click();
    await page.getByTestId('deleteAccount-confirm').click();
    await page.getByTestId('deleteAccount-stepOne-next').click();
    await page.getByTestId('deleteAccount-stepTwo-next').click();

    // The button is pressed three times: without a reason, without the consent, and with both.
    // Only the third press leads to the warning that must be accepted.
    await page.getByTestId('deleteAccount-sendMail').click();
    await expect(toast).toHaveText('請輸入刪除原因', { useInnerText: true });
    await page.getByTestId('deleteAccount-reason').fill('搬到國外，不再使用');
    // Typing leaves the screen where it was, not scrolled sideways.
    expect((await page.getByTestId('deleteAccount').boundingBox())?.x).toBe(0);
    await page.getByTestId('deleteAccount-sendMail').click();
    await expect(toast).toHaveText('請勾選同意刪除帳號須知', { useInnerText: true });
    await page.getByTestId('deleteAccount-terms').click();
    await page.getByTestId('deleteAccount-sendMail').click();
    await page.getByTestId('deleteAccount-warning-accept').click();

    await page.getByTestId('scene-LoginMain').waitFor();
    await page.getByTestId('MemberPageTab-icon-tab_member_noneLogin').first().waitFor();
    const [request] = await control.requests('sendDeletingAccountEmail');
    expect(request.body).toMatchObject({ reason: '搬到國外，不再使用', memberid: 1001 });
    expect(await hasSavedPassword(page)).toBe(false);
    // The login id outlives the deletion request; only the password is forgotten.
    expect(await page.evaluate(() => localStorage.getItem('loginid'))).toBe('0912345678');
    const records = await usageRecords(page);
    expect(records.map((record) => record.actionName)).toEqual(
      expect.arrayContaining(['SettingPage', 'DeleteAccountPage', 'Logout']),
    );
    // The logout is recorded under the member's id, not the guest's "-1".
    expect(records.find((record) => record.actionName === 'Logout')?.actionDetail.loginid).toBe(
      '1001',
    );
  });
});
