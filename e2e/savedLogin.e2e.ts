/*
 * Starts the app with a login already in the browser and checks both outcomes of the automatic
 * login. The login is written straight into the browser's storage before the app loads, and a
 * notice is created whose id goes into the start address. If the service accepts the login, the
 * app enters as the member and opens the notice; if not, it enters as a guest, drops the notice
 * and leaves the saved login id in place.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../mock-service/controlClient';
import { expect, test } from './fixtures';
import { DEMO_MEMBER, STORED_TABS } from './steps';

/**
 * Leaves the login of an earlier start in the browser, kept as the app keeps it: the login id
 * in plain storage, the password sealed with AES-GCM under a key in IndexedDB.
 */
async function saveLogin(page: Page, loginid: string, password: string) {
  // Any page of the origin that is not the app, so nothing reads the storage meanwhile.
  await page.goto('/__control/push');
  await page.evaluate(
    async ({ tabs, id, secret }) => {
      // With a tab list stored, the app treats this as a later start and not as the first one.
      localStorage.setItem('tabs', tabs);
      localStorage.setItem('loginid', id);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // This event runs when the database doesn't exist yet, so the two stores are created here.
        // Database name, version, store names and record keys have to be the ones the app uses, or
        // it finds no saved password.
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
          // Waits for the transaction to complete and not just for the put request, so the record
          // is committed before the test moves on to the app.
          const transaction = db.transaction(store, 'readwrite');
          transaction.objectStore(store).put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onabort = () => reject(transaction.error);
        });
      // The key is not extractable, so its bytes can't be exported, yet IndexedDB can store the
      // key object itself for the app to use.
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // AES-GCM needs the same 12 bytes again to decrypt, so they are stored beside the sealed
      // data.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // Ties the sealed data to the record name 'password': decryption fails unless the same bytes
      // are passed in again.
      const additionalData = new TextEncoder().encode('password');
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        key,
        new TextEncoder().encode(secret),
      );
      await put('keys', key, 'master');
      await put('items', { iv, data }, 'password');
    },
    { tabs: JSON.stringify(STORED_TABS), id: loginid, secret: password },
  );
}

/** A notice whose tap launched the app: its id goes into the page's address. */
const launchNotice = async (control: ControlClient, redirect: string) =>
  (await control.push({ topic: 'nobody', data: { redirect } })).id;

test.describe('start with a saved login', () => {
  test('a start with a saved member enters as that member, then opens the launch notice', async ({
    page,
    control,
  }) => {
    await saveLogin(page, DEMO_MEMBER.mobile, DEMO_MEMBER.password);
    const notice = await launchNotice(control, 'COUPON_PAGE');
    await page.goto(`/?notice=${notice}`);
    await page.getByTestId('scene-CouponMain').waitFor();

    const logins = await control.requests('getMemLoginDataWithTokenV2');
    // Exactly one login request, carrying the id from plain storage and the password as it was
    // before sealing.
    expect(logins.map(({ body }) => body)).toEqual([
      expect.objectContaining({ username: DEMO_MEMBER.mobile, password: DEMO_MEMBER.password }),
    ]);
    // Polled, because the push token may be reported after the scene has opened. The member id
    // goes out as text.
    await expect
      .poll(async () => (await control.requests('updatePushToken')).map(({ body }) => body))
      .toEqual([expect.objectContaining({ memberid: '1001', pushToken: expect.any(String) })]);
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('scene-MemberPageMain').waitFor();
    expect(await page.getByTestId('loginPrompt').count()).toBe(0);
  });

  test('a failed automatic login enters as a guest, keeps the saved login and opens no notice', async ({
    page,
    control,
  }) => {
    // The saved password differs from the member's real one, so the service refuses the login.
    await saveLogin(page, DEMO_MEMBER.mobile, 'changed-elsewhere');
    const notice = await launchNotice(control, 'COUPON_PAGE');
    await page.goto(`/?notice=${notice}`);
    await page.getByTestId('scene-ShoppingMain').waitFor();
    await expect
      .poll(async () => (await control.requests('getMemLoginDataWithTokenV2')).length)
      .toBe(1);

    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('loginPrompt').waitFor();
    // By now the guest has entered and changed tabs, so a notice still waiting to open would have
    // shown its scene.
    expect(await page.getByTestId('scene-CouponMain').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('loginid'))).toBe(DEMO_MEMBER.mobile);
    // No login is reported; the shop home posts the token for the guest alone.
    const posts = await control.requests('updatePushToken');
    // Guest posts carry '-1'; whatever is left after filtering them out would be a post in a
    // member's name.
    const members = posts.map(({ body }) => (body as { memberid?: string }).memberid);
    expect(members.filter((memberid) => memberid !== '-1')).toEqual([]);
  });
});
