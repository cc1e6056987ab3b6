import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

const TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

/**
 * Leaves the login of an earlier start in the browser, kept as the app keeps it: the login id
 * in plain storage, the password sealed with AES-GCM under a key in IndexedDB.
 */
async function saveLogin(page: Page, serviceUrl: string, loginid: string, password: string) {
  // Any page of the origin that is not the app, so nothing reads the storage meanwhile.
  await page.goto(`${serviceUrl}/__control/push`);
  await page.evaluate(
    async ({ tabs, id, secret }) => {
      localStorage.setItem('tabs', tabs);
      localStorage.setItem('loginid', id);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('velto-credentials', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('keys');
          open.result.createObjectStore('items');
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const put = (store: string, value: unknown, key: string) =>
        new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(store, 'readwrite');
          transaction.objectStore(store).put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onabort = () => reject(transaction.error);
        });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const additionalData = new TextEncoder().encode('password');
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        key,
        new TextEncoder().encode(secret),
      );
      await put('keys', key, 'master');
      await put('items', { iv, data }, 'password');
    },
    { tabs: JSON.stringify(TABS), id: loginid, secret: password },
  );
}

describe('start with a saved login', () => {
  const app = setupApp();

  /** A notice whose tap launches the app: its id goes into the page's address. */
  const launchNotice = async (redirect: string) =>
    (await app.control.push({ topic: 'nobody', data: { redirect } })).id;

  it('a start with a saved member enters as that member, then opens the launch notice', async () => {
    await saveLogin(app.page, app.serviceUrl, '0912345678', 'Velto1234');
    const notice = await launchNotice('COUPON_PAGE');
    await app.page.goto(`${app.serviceUrl}/?notice=${notice}`);
    await app.page.getByTestId('scene-CouponMain').waitFor();

    const logins = await app.control.requests('getMemLoginDataWithTokenV2');
    expect(logins.map(({ body }) => body)).toEqual([
      expect.objectContaining({ username: '0912345678', password: 'Velto1234' }),
    ]);
    await expect
      .poll(async () => (await app.control.requests('updatePushToken')).map(({ body }) => body))
      .toEqual([expect.objectContaining({ memberid: '1001', pushToken: expect.any(String) })]);
    await app.page.getByTestId('MemberPageTab').click();
    await app.page.getByTestId('scene-MemberPageMain').waitFor();
    expect(await app.page.getByTestId('loginPrompt').count()).toBe(0);
  });

  it('a failed automatic login enters as a guest, keeps the saved login and opens no notice', async () => {
    await saveLogin(app.page, app.serviceUrl, '0912345678', 'changed-elsewhere');
    const notice = await launchNotice('COUPON_PAGE');
    await app.page.goto(`${app.serviceUrl}/?notice=${notice}`);
    await app.page.getByTestId('scene-ShoppingMain').waitFor();
    await expect
      .poll(async () => (await app.control.requests('getMemLoginDataWithTokenV2')).length)
      .toBe(1);

    await app.page.getByTestId('MemberPageTab').click();
    await app.page.getByTestId('loginPrompt').waitFor();
    expect(await app.page.getByTestId('scene-CouponMain').count()).toBe(0);
    expect(await app.page.evaluate(() => localStorage.getItem('loginid'))).toBe('0912345678');
    expect(await app.control.requests('updatePushToken')).toEqual([]);
  });
});
