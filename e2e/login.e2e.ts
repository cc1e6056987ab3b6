/*
 * Runs the login against the worker's service, from both sides: what the person sees on the page
 * and which requests the service recorded. The tests cover a successful login, the pictures after
 * it, a wrong password, an answer that is not JSON, and the form at a later start. Two helpers
 * count toasts inside the page: one installs an observer before the app loads, the other reads its
 * counter, so the first has to run before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_MEMBER, logInAsMember, openLogin, readQrCode, submitLogin } from './steps';

const MOBILE = DEMO_MEMBER.mobile;

/** Counts the toasts a person sees: each time the toast becomes fully opaque. */
const countToasts = (page: Page) =>
  page.addInitScript(() => {
    const counter = window as unknown as { toastsShown: number };
    counter.toastsShown = 0;
    // Holds the state at the last mutation, so the counter rises only on the change from not
    // opaque to opaque. A toast that fades in, stays through ten further mutations and fades out
    // counts once.
    let opaque = false;
    new MutationObserver(() => {
      const toast = document.querySelector('[data-testid="toast"]');
      // The computed opacity is a string, and values during a fade such as '0.5' do not match.
      const now = toast !== null && getComputedStyle(toast).opacity === '1';
      if (now && !opaque) counter.toastsShown += 1;
      opaque = now;
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });

const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastsShown: number }).toastsShown);

/** Removes the saved password, as a logout does, from a page of the origin without the app. */
async function forgetPassword(page: Page) {
  // Leaving the app's page closes its database connections; an open one could hold the deletion
  // back. The page must still be of the same origin, because IndexedDB is kept per origin.
  await page.goto('/__control/requests');
  await page.evaluate(
    () =>
      new Promise((done, fail) => {
        const request = indexedDB.deleteDatabase('velto-credentials');
        request.onsuccess = done;
        request.onerror = fail;
      }),
  );
}

test.describe('login', () => {
  test('a guest logs in by mobile number and sees the member centre and card as that member', async ({
    page,
    control,
    baseURL,
  }) => {
    await openLogin(page);
    await submitLogin(page, MOBILE, 'Velto1234');

    // The main pager opens afresh on its first tab, with the member's tab icon.
    await page.getByTestId('scene-LoginMain').waitFor({ state: 'detached' });
    // While the new pager slides in, the old one can still be mounted, so a test id may match
    // twice; `first` keeps the wait from failing on that.
    await page.getByTestId('ShoppingMainTab-icon-tab_home_selected').first().waitFor();
    await page.getByTestId('MemberPageTab-icon-tab_member1').first().waitFor();
    const [login] = await control.requests('getMemLoginDataWithTokenV2');
    expect(login.body).toEqual({ username: MOBILE, password: 'Velto1234', token: null });
    // The login reports the device; the shop home, opened afresh for the member, posts too.
    const device = {
      pushToken: expect.stringMatching(/^web-/),
      memberid: '1001',
      os: 'Linux',
      macAddress: expect.stringMatching(/^[0-9a-f]{32}$/),
    };
    // The posts arrive some time after the login, hence the poll. Posts without this member's id
    // are filtered out, and exactly two equal reports must remain.
    await expect
      .poll(async () =>
        (await control.requests('updatePushToken'))
          .map(({ body }) => body)
          .filter((body) => (body as { memberid?: string }).memberid === '1001'),
      )
      .toEqual([device, device]);

    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('scene-MemberPageMain').waitFor();
    expect(await page.getByTestId('member-greeting').textContent()).toContain('王小明');
    expect(await page.getByTestId('member-figure').textContent()).toBe('7600元');
    await page.getByTestId('member_labelP').first().waitFor();
    await page.getByTestId('memberRing-arc').waitFor();
    await expect(page.getByTestId('memberRing-tip')).toHaveText('12400');
    expect(await page.getByTestId('member-orderHistory-badge').textContent()).toBe('12');
    expect(await page.getByTestId('member-coupon-badge').textContent()).toBe('4');

    await page.getByTestId('nav-memberCard').click();
    await page.getByTestId('scene-MemberCard').waitFor();
    expect(await page.getByTestId('memberCard-number').textContent()).toBe('VT00001001');
    // Decoding the drawn code checks its content, which includes the origin of this worker's
    // service, and not merely that a picture is there.
    const code = await readQrCode(page, 'memberCard-qr');
    expect(code).toBe(`${baseURL}/site/twlink.html?num=VT00001001`);
  });

  test('after a login on a later start, the named pictures of the bars draw', async ({ page }) => {
    await logInAsMember(page);
    // Each tab icon and the member's shop buttons are pictures of the service's image list.
    const pictures = page.locator(
      '[data-testid$="Tab"] img, [data-testid="nav-cart"] img, [data-testid="nav-wishlist"] img',
    );
    // The count comes first because `every` is true for an empty list: without it the check below
    // would pass before a single picture is mounted.
    await expect(pictures).toHaveCount(8);
    // A picture that failed to load is also `complete`, but its natural width is 0, so both are
    // tested.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).every(
            (image) => image.src !== '' && image.complete && image.naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('MemberPageTab').locator('img')).toHaveAttribute(
      'src',
      /\/tab_member1\.png$/,
    );
  });

  test('a wrong password shows its text in one toast per press', async ({ page, control }) => {
    await countToasts(page);
    await openLogin(page);
    await page.getByTestId('login-username').fill(MOBILE);
    await page.getByTestId('login-password').fill('Velto0000');
    const toast = page.getByTestId('toast');
    // The number of the press is also the expected total: 1 after the first press, 2 after the
    // second.
    for (let press = 1; press <= 2; press += 1) {
      await page.getByTestId('login-submit').click();
      await expect(toast).toHaveText('密碼錯誤');
      await expect(toast).toHaveCSS('opacity', '1');
      // A second toast for an earlier press would have been counted before this one.
      expect(await toastsShown(page)).toBe(press);
      // The next press must start with no toast on the page, or the text check would match the one
      // left from this press.
      await expect(toast).toHaveCount(0);
    }
    expect(await page.getByTestId('login-username').inputValue()).toBe(MOBILE);
    expect(await control.requests('getMemLoginDataWithTokenV2')).toHaveLength(2);
    // Read again once the last toast is gone, so an extra toast after the second press would show
    // up here as 3.
    expect(await toastsShown(page)).toBe(2);
  });

  test('a login answered with an HTML page shows the general error text', async ({
    page,
    control,
  }) => {
    await openLogin(page);
    // Set after the form is open and before the submit, so the login request is the one that gets
    // the HTML body.
    await control.fail('getMemLoginDataWithTokenV2', {
      rawBody: '<html><body>Service Unavailable</body></html>',
    });
    await submitLogin(page, MOBILE, DEMO_MEMBER.password);
    await expect(page.getByTestId('toast')).toHaveText('未知錯誤，請稍後再試');
    // The overlay must go away after the failure too, otherwise the form would stay covered and
    // the person could not try again.
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await expect(page.getByTestId('scene-LoginMain')).toBeVisible();
  });

  test('the stored login name fills the form next time, the password left empty', async ({
    page,
  }) => {
    await openLogin(page);
    await submitLogin(page, MOBILE, 'Velto1234');
    await page.getByTestId('scene-LoginMain').waitFor({ state: 'detached' });
    // As after a logout: the saved password is gone, the login name stays.
    await forgetPassword(page);
    // The page is still on the control address after the deletion, so this navigation is a fresh
    // start of the app with only the login name stored.
    await page.goto('/');
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('loginPrompt-yes').click();
    await page.getByTestId('scene-LoginMain').waitFor();
    await expect(page.getByTestId('login-username')).toHaveValue(MOBILE);
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
  });
});
