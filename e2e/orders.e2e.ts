import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInAsMember } from './steps';

const badge = (page: Page, number: string) => page.getByTestId(`orderCard-${number}-badge`);

async function openOrderHistory(page: Page) {
  await logInAsMember(page);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('member-orderHistory').click();
  await page.getByTestId('scene-OrderHistory').waitFor();
}

/** Turns the wheels of a date picker to the date. */
async function pickDate(page: Page, picker: string, date: Date) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-year-${date.getFullYear()}`).click();
  await page.getByTestId(`${picker}-month-${date.getMonth() + 1}`).click();
  await page.getByTestId(`${picker}-day-${date.getDate()}`).click();
  await page.getByTestId(`${picker}-finish`).click();
}

test.describe('orders', () => {
  test('the history of the last month by status, its return windows, and an older range', async ({
    page,
  }) => {
    await openOrderHistory(page);
    const labels: [string, string][] = [
      ['W25000101', '處理中'],
      ['W25000102', '出貨中'],
      ['W25000103', '已取消'],
      ['W25000104', '已取消'],
      ['W25000105', '已出貨'],
      ['W25000106', '已出貨'],
      ['W25000107', '退貨處理中'],
      ['W25000108', '已到店'],
      ['S25000111', 'TPE012'],
      ['S25000112', 'TCH003'],
    ];
    for (const [number, label] of labels) await expect(badge(page, number)).toHaveText(label);
    await expect(page.getByTestId('orderCard-W25000101-total')).toHaveText('NT$2330');
    await expect(page.getByTestId('orderCard-W25000105-return')).toBeEnabled();
    await expect(page.getByTestId('orderCard-W25000106-return')).toBeDisabled();
    await expect(page.getByTestId('orderCard-W25000110')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/orders-history.png' });

    const twoMonthsBack = new Date();
    twoMonthsBack.setDate(1);
    twoMonthsBack.setMonth(twoMonthsBack.getMonth() - 2);
    await pickDate(page, 'orderHistory-fromPicker', twoMonthsBack);
    await page.getByTestId('orderHistory-search').click();
    await expect(badge(page, 'W25000110')).toHaveText('處理中');
    await expect(badge(page, 'W25000109')).toHaveText('已取貨');
    // An order of over a month has no cancel button.
    await expect(page.getByTestId('orderCard-W25000110-cancel')).toHaveCount(0);
  });

  test('an order cancelled on its web page shows as cancelled in the refreshed list', async ({
    page,
    control,
  }) => {
    await openOrderHistory(page);
    await page.getByTestId('orderCard-W25000101-cancel').click();
    const frame = page.frameLocator('[data-testid="orderPage"] iframe');
    await expect(frame.locator('#order-number')).toHaveText('W25000101');
    await expect(frame.locator('#order-status')).toHaveText('處理中');
    await page.screenshot({ path: 'test-results/orders-page.png' });
    await frame.locator('#order-cancel').click();
    await expect(frame.locator('#order-status')).toHaveText('已取消');
    await page.getByTestId('nav-back').click();
    await page.getByTestId('scene-OrderDetailWebView').waitFor({ state: 'detached' });
    await page.getByTestId('orderHistory-search').click();
    await expect.poll(async () => (await control.requests('getOrderHistoryList')).length).toBe(2);
    await expect(badge(page, 'W25000101')).toHaveText('已取消');
    await expect(page.getByTestId('orderCard-W25000101-cancel')).toHaveCount(0);
  });
});
