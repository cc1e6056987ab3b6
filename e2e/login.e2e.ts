import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

const TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];
const MOBILE = '0912345678';

async function openLogin(page: Page, serviceUrl: string) {
  await page.addInitScript((tabs) => localStorage.setItem('tabs', tabs), JSON.stringify(TABS));
  await page.goto(`${serviceUrl}/`);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('loginPrompt-yes').click();
  await page.getByTestId('scene-LoginMain').waitFor();
}

async function logIn(page: Page, password: string) {
  await page.getByTestId('login-username').fill(MOBILE);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Removes the saved password, as a logout does, from a page of the origin without the app. */
async function forgetPassword(page: Page, serviceUrl: string) {
  await page.goto(`${serviceUrl}/__control/requests`);
  await page.evaluate(
    () =>
      new Promise((done, fail) => {
        const request = indexedDB.deleteDatabase('velto-credentials');
        request.onsuccess = done;
        request.onerror = fail;
      }),
  );
}

/** The text of the QR code inside the element, read from its pixels on a white margin. */
async function readQrCode(page: Page, testID: string): Promise<string | undefined> {
  const shot = await page.getByTestId(testID).screenshot();
  const image = await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const margin = 16;
    const canvas = new OffscreenCanvas(bitmap.width + 2 * margin, bitmap.height + 2 * margin);
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, margin, margin);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(data), width, height };
  }, shot.toString('base64'));
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}

describe('login', () => {
  const app = setupApp();

  it('a guest logs in by mobile number and sees the member centre and card as that member', async () => {
    const { page, control } = app;
    await openLogin(page, app.serviceUrl);
    await logIn(page, 'Velto1234');

    // The main pager opens afresh on its first tab, with the member's tab icon.
    await page.getByTestId('scene-LoginMain').waitFor({ state: 'detached' });
    await page.getByTestId('ShoppingMainTab-icon-tab_home_selected').first().waitFor();
    await page.getByTestId('MemberPageTab-icon-tab_member1').first().waitFor();
    const [login] = await control.requests('getMemLoginDataWithTokenV2');
    expect(login.body).toEqual({ username: MOBILE, password: 'Velto1234', token: null });
    await expect
      .poll(async () => (await control.requests('updatePushToken')).map(({ body }) => body))
      .toEqual([
        {
          pushToken: expect.stringMatching(/^web-/),
          memberid: '1001',
          os: 'Linux',
          macAddress: expect.stringMatching(/^[0-9a-f]{32}$/),
        },
      ]);

    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('scene-MemberPageMain').waitFor();
    expect(await page.getByTestId('member-greeting').textContent()).toContain('王小明');
    expect(await page.getByTestId('member-figure').textContent()).toBe('7600元');
    await page.getByTestId('member_labelP').first().waitFor();
    await page.getByTestId('memberRing-arc').waitFor();
    await expect.poll(() => page.getByTestId('memberRing-tip').textContent()).toBe('12400');
    expect(await page.getByTestId('member-orderHistory-badge').textContent()).toBe('12');
    expect(await page.getByTestId('member-coupon-badge').textContent()).toBe('4');

    await page.getByTestId('nav-memberCard').click();
    await page.getByTestId('scene-MemberCard').waitFor();
    expect(await page.getByTestId('memberCard-number').textContent()).toBe('VT00001001');
    const code = await readQrCode(page, 'memberCard-qr');
    expect(code).toBe(`${app.serviceUrl}/site/twlink.html?num=VT00001001`);
  });

  it('a wrong password shows its text in one toast per press', async () => {
    const { page } = app;
    await openLogin(page, app.serviceUrl);
    await page.getByTestId('login-username').fill(MOBILE);
    await page.getByTestId('login-password').fill('Velto0000');
    const toast = page.getByTestId('toast');
    for (let press = 1; press <= 2; press += 1) {
      await page.getByTestId('login-submit').click();
      await toast.waitFor();
      expect(await toast.textContent()).toBe('密碼錯誤');
      await toast.waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForTimeout(500);
      expect(await toast.count()).toBe(0);
    }
    expect(await page.getByTestId('login-username').inputValue()).toBe(MOBILE);
    expect(await app.control.requests('getMemLoginDataWithTokenV2')).toHaveLength(2);
  });

  it('the stored login name fills the form next time, the password left empty', async () => {
    const { page } = app;
    await openLogin(page, app.serviceUrl);
    await logIn(page, 'Velto1234');
    await page.getByTestId('scene-LoginMain').waitFor({ state: 'detached' });
    // As after a logout: the saved password is gone, the login name stays.
    await forgetPassword(page, app.serviceUrl);
    await page.goto(`${app.serviceUrl}/`);
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('loginPrompt-yes').click();
    await page.getByTestId('scene-LoginMain').waitFor();
    await expect.poll(() => page.getByTestId('login-username').inputValue()).toBe(MOBILE);
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
  });
});
