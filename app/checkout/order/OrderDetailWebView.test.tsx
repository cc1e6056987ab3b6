/*
 * Runs the web order page against the test platform's web view, which records each load and lets a
 * test play navigations with or without a title. The cases cover what the first load sends, how
 * often the page is loaded again after a move elsewhere, and the failure text when the app secret
 * is empty.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import { setupLocalService } from '@/test/localService';
import { openScene, renderApp } from '@/test/renderApp';
import { testPlatform } from '@/test/testPlatform';

import { memberToken, orderPageUrl } from './orderPage';

setupLocalService();

/**
 * The date carries a time, but the address expected below has only its day, 2026-12-30.
 */
const ORDER = {
  memberId: '1001',
  SALESTRANSNUM: 'W25000101',
  PURCHASESHOP: 'VTWWEB',
  PURCHASEDATE: '2026-12-30T10:15:00',
};
const PAGE = orderPageUrl(ORDER);
const ELSEWHERE = 'https://site.example/login';

const webView = () => testPlatform().webView;
const pageLoads = () => webView().loads.filter((load) => load.testID === 'orderPage');
/**
 * Plays one navigation; the default empty title stands for a page that has not shown itself as
 * titled, which leaves the scene's single reload available.
 */
const visit = (url: string, title = '') => act(() => webView().navigate(url, 'orderPage', title));

async function openPage() {
  await renderApp();
  await openScene('OrderDetailWebView', ORDER);
  await waitFor(() => expect(pageLoads().length).toBeGreaterThan(0));
}

describe('web order page', () => {
  it('loads the page with the signed member header and the app agent', async () => {
    await openPage();
    expect(pageLoads()[0]).toMatchObject({
      uri: `${AppConfig.ORDERDETAIL_URL}?orderno=W25000101&date=2026-12-30&shop=VTWWEB`,
      method: 'GET',
      headers: { fromapp: 'true', 'member-token': memberToken('1001', AppConfig.APP_SECRET) },
    });
    expect(screen.getByTestId('orderPage-loading')).toBeTruthy();
    visit(PAGE, '訂單 W25000101');
    expect(screen.queryByTestId('orderPage-loading')).toBeNull();
    // Once the device has told its agent.
    await waitFor(() =>
      expect(webView().current()?.userAgent).toBe(
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile vlt_app',
      ),
    );
  });

  // The counts include the first load. Leaving for ELSEWHERE while the reload is still pending
  // makes 2; a second departure adds none. A titled page uses up the reload, so leaving afterwards
  // stays at 1.
  it.each([
    ['a first move away before any titled page', [[ELSEWHERE, '']], 2],
    [
      'two moves away: one reload only',
      [
        [ELSEWHERE, ''],
        [ELSEWHERE, ''],
      ],
      2,
    ],
    [
      'a move away after a titled page',
      [
        [PAGE, '訂單 W25000101'],
        [ELSEWHERE, ''],
      ],
      1,
    ],
    [
      'the page itself, untitled',
      [
        [PAGE, ''],
        [PAGE, ''],
      ],
      1,
    ],
  ])('after %s, loads the page as often as the row says', async (_case, visits, loads) => {
    await openPage();
    for (const [url, title] of visits) visit(url, title);
    expect(pageLoads()).toHaveLength(loads);
    expect(new Set(pageLoads().map((load) => load.uri))).toEqual(new Set([PAGE]));
  });

  it('opens no page without the app secret', async () => {
    const config = AppConfig as { APP_SECRET: string };
    const secret = config.APP_SECRET;
    config.APP_SECRET = '';
    // The config object is shared, so the secret is put back even when an expectation fails.
    try {
      await renderApp();
      await openScene('OrderDetailWebView', ORDER);
      expect((await screen.findByTestId('orderPage-failure')).textContent).toBe(
        '發生錯誤，請稍後再試',
      );
      expect(pageLoads()).toEqual([]);
    } finally {
      config.APP_SECRET = secret;
    }
  });
});
