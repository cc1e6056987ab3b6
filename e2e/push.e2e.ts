/*
 * Drives the app in a browser against the mock service and follows a push notice through three
 * states: arriving while the app runs, being opened, and the app returning to the foreground. Each
 * test first waits for the app's notice stream, because the push token learnt there addresses
 * later notices and is what the reported receipts are compared with. The service's recorded
 * requests show what the app reported, and the scene test ids show where it went.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../mock-service/controlClient';
import { expect, test } from './fixtures';
import { startAgain } from './steps';

const TOPIC = 'topicsProduction';

const DETAIL = {
  redirect: 'NOTIFICATION_DETAIL',
  noti_title: '夏季新品上市',
  noti_content: '全館新品九折',
  timestamp: '2024-06-01 10:00:00',
};

/** The page hides and shows again, as when the user leaves the app and comes back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    // An own property on the document hides the built-in getter. It has to be configurable, or the
    // second call, which switches back to 'visible', would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    // Redefining the property fires nothing by itself, so the event the browser would send is
    // dispatched by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** Starts the app as a guest and waits until its notice stream is open on the topic. */
async function startWithStream(page: Page, control: ControlClient): Promise<string> {
  await startAgain(page);
  await page.getByTestId('scene-ShoppingMain').waitFor();
  let token = '';
  await expect
    .poll(async () => {
      const { topics, streams } = await control.pushState();
      // Until the topic has a subscriber the token stays empty and the poll goes on. The value of
      // the last, successful poll is the one returned.
      token = topics[TOPIC]?.[0] ?? '';
      return token !== '' && streams.includes(token);
    })
    .toBe(true);
  return token;
}

const receipts = async (control: ControlClient) =>
  (await control.requests('readNotification')).map(({ body }) => body);

test.describe('push notices', () => {
  test('a notice sent while the app runs is reported received and, opened, routes by its redirect', async ({
    page,
    control,
  }) => {
    const token = await startWithStream(page, control);
    expect(await control.push({ topic: TOPIC, data: DETAIL })).toMatchObject({ delivered: 1 });
    await expect
      .poll(() => receipts(control))
      .toEqual([{ pushToken: token, status: 'RECEIVED', memberid: '-1' }]);

    await control.push({ token, opened: true, data: DETAIL });
    await page.getByTestId('scene-NotificationDetail').waitFor();
    await control.push({ token, opened: true, data: { redirect: 'COUPON_PAGE' } });
    await page.getByTestId('scene-CouponMain').waitFor();
    // An unknown redirect opens nothing: the coupons sent after it are the next scene to open.
    await control.push({ token, opened: true, data: { redirect: 'ELSEWHERE' } });
    await control.push({ token, opened: true, data: { redirect: 'COUPON_PAGE' } });
    // Two coupon scenes: one from the notice before the unknown redirect and one from the notice
    // after it. Earlier scenes stay mounted, so they can be counted.
    await expect(page.getByTestId('scene-CouponMain')).toHaveCount(2);
    expect(await page.getByTestId('scene-NotificationDetail').count()).toBe(1);
    // A notice opened from the tray is not reported again.
    expect(await receipts(control)).toHaveLength(1);
  });

  test('coming back to the foreground reloads the notices, reports receipt and refreshes the assets', async ({
    page,
    control,
  }) => {
    const token = await startWithStream(page, control);
    // Read before the app returns to the foreground, so the asset request is compared with the
    // stamp stored up to then.
    const stamp = await page.evaluate(() => localStorage.getItem('lastModified'));
    // Drops the requests of the start, so the exact lists below hold just what the return caused.
    await control.clearRequests();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');

    await expect
      .poll(() => receipts(control))
      .toEqual([{ pushToken: token, status: 'RECEIVED', memberid: '-1' }]);
    const lists = await control.requests('getNotificationHistoryByMember');
    expect(lists.map(({ body }) => body)).toEqual([
      expect.objectContaining({ pushToken: token, memberid: -1 }),
    ]);
    await expect
      .poll(async () => (await control.requests('getAssets')).map(({ body }) => body))
      .toEqual([{ lastModified: stamp }]);
  });
});
