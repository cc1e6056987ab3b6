import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setupApp } from './browser';

const TOPIC = 'topicsProduction';
const TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'];

const DETAIL = {
  redirect: 'NOTIFICATION_DETAIL',
  noti_title: '夏季新品上市',
  noti_content: '全館新品九折',
  timestamp: '2024-06-01 10:00:00',
};

/** The page hides and shows again, as when the user leaves the app and comes back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe('push notices', () => {
  const app = setupApp();

  /** Starts the app as a guest and waits until its notice stream is open on the topic. */
  async function startWithStream(): Promise<string> {
    await app.page.addInitScript(
      (tabs) => localStorage.setItem('tabs', tabs),
      JSON.stringify(TABS),
    );
    await app.page.goto(`${app.serviceUrl}/`);
    await app.page.getByTestId('scene-ShoppingMain').waitFor();
    let token = '';
    await expect
      .poll(async () => {
        const { topics, streams } = await app.control.pushState();
        token = topics[TOPIC]?.[0] ?? '';
        return token !== '' && streams.includes(token);
      })
      .toBe(true);
    return token;
  }

  const receipts = async () =>
    (await app.control.requests('readNotification')).map(({ body }) => body);

  it('a notice sent while the app runs is reported received and, opened, routes by its redirect', async () => {
    const token = await startWithStream();
    expect(await app.control.push({ topic: TOPIC, data: DETAIL })).toMatchObject({ delivered: 1 });
    await expect.poll(receipts).toEqual([{ pushToken: token, status: 'RECEIVED', memberid: '-1' }]);

    await app.control.push({ token, opened: true, data: DETAIL });
    await app.page.getByTestId('scene-NotificationDetail').waitFor();
    await app.control.push({ token, opened: true, data: { redirect: 'COUPON_PAGE' } });
    await app.page.getByTestId('scene-CouponMain').waitFor();
    await app.control.push({ token, opened: true, data: { redirect: 'ELSEWHERE' } });
    await app.page.waitForTimeout(300);
    expect(await app.page.getByTestId('scene-NotificationDetail').count()).toBe(1);
    // A notice opened from the tray is not reported again.
    expect(await receipts()).toHaveLength(1);
  });

  it('coming back to the foreground reloads the notices, reports receipt and refreshes the assets', async () => {
    const token = await startWithStream();
    const stamp = await app.page.evaluate(() => localStorage.getItem('lastModified'));
    await app.control.clearRequests();
    await setVisibility(app.page, 'hidden');
    await setVisibility(app.page, 'visible');

    await expect.poll(receipts).toEqual([{ pushToken: token, status: 'RECEIVED', memberid: '-1' }]);
    const lists = await app.control.requests('getNotificationHistoryByMember');
    expect(lists.map(({ body }) => body)).toEqual([
      expect.objectContaining({ pushToken: token, memberid: -1 }),
    ]);
    await expect
      .poll(async () => (await app.control.requests('getAssets')).map(({ body }) => body))
      .toEqual([{ lastModified: stamp }]);
  });
});
