/*
 * Drives the order history, order details, a cancellation and a product review as a logged-in
 * member. openDetail builds on openOrderHistory, which does the login itself, so a test calls one
 * of the two once at its start. Orders are addressed by number through their test ids, and dates
 * are counted back from the day of the run. The last two tests change data in the service and then
 * look for the change, in the refreshed list or by asking the service directly.
 */
import type { Page } from '@playwright/test';

import { API_PATH } from '../mock-service/apiPath';
import { expect, test } from './fixtures';
import { logInAsMember, pullDown, readQrCode } from './steps';

/**
 * A locator is looked up again at each use, so the same call works before and after the list is
 * refreshed.
 */
const badge = (page: Page, number: string) => page.getByTestId(`orderCard-${number}-badge`);

async function openOrderHistory(page: Page) {
  await logInAsMember(page);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('member-orderHistory').click();
  await page.getByTestId('scene-OrderHistory').waitFor();
}

const pad = (value: number) => String(value).padStart(2, '0');
/** "YYYYMMDD" of the day that many days back. */
const daysAgo = (days: number) => {
  const date = new Date();
  // A day of zero or less rolls back into the month before, so the result stays a real date.
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
};

async function openDetail(page: Page, number: string) {
  await openOrderHistory(page);
  await page.getByTestId(`orderCard-${number}-detail`).click();
  await page.getByTestId('scene-OrderDetail').waitFor();
}

/** Turns the wheels of a date picker to the date. */
async function pickDate(page: Page, picker: string, date: Date) {
  await page.getByTestId(picker).click();
  // The wheel ids hold plain numbers without a leading zero, and getMonth counts from 0: March is
  // 2 in the Date and "-month-3" on the wheel.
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
    // Orders with a W number show their status here, while the two with an S number show a shop
    // code instead.
    for (const [number, label] of labels) await expect(badge(page, number)).toHaveText(label);
    await expect(page.getByTestId('orderCard-W25000101-total')).toHaveText('NT$2330');
    await expect(page.getByTestId('orderCard-W25000105-return')).toBeEnabled();
    await expect(page.getByTestId('orderCard-W25000106-return')).toBeDisabled();
    // A count of 0 would also hold on a list that has not loaded; the badges checked above rule
    // that out.
    await expect(page.getByTestId('orderCard-W25000110')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/orders-history.png' });

    const twoMonthsBack = new Date();
    // The day goes to 1 before the month changes. From 30 April, two months back would otherwise
    // be 30 February, which rolls over into March and makes the range too short.
    twoMonthsBack.setDate(1);
    // A negative month moves into the year before: January is 0, so it becomes -2, which is
    // November. pickDate reads the year afterwards and turns that wheel too.
    twoMonthsBack.setMonth(twoMonthsBack.getMonth() - 2);
    await pickDate(page, 'orderHistory-fromPicker', twoMonthsBack);
    await page.getByTestId('orderHistory-search').click();
    await expect(badge(page, 'W25000110')).toHaveText('處理中');
    await expect(badge(page, 'W25000109')).toHaveText('已取貨');
    // An order of over a month has no cancel button.
    await expect(page.getByTestId('orderCard-W25000110-cancel')).toHaveCount(0);
  });

  test('an online order: its lines behind the header and its amounts', async ({ page }) => {
    await openDetail(page, 'W25000101');
    // The order lines appear once the section header is opened, so this click has to come before
    // they are read.
    await page.getByTestId('orderDetail-section-header-0').click();
    const lines = page.getByTestId('orderDetail-lines');
    await expect(lines).toContainText('純棉重磅素T');
    await expect(lines).toContainText('高腰直筒牛仔褲');
    // The shipping fee must not be listed among the products; it has its own row below.
    await expect(lines).not.toContainText('運費');
    await expect(page.getByTestId('orderDetail-products')).toHaveText('商品NT$2370');
    await expect(page.getByTestId('orderDetail-discount-0')).toContainText('-NT$150');
    await expect(page.getByTestId('orderDetail-shipping')).toHaveText('運費NT$110');
    // The amounts add up: 2370 for the products, less 150 discount, plus 110 shipping, is 2330,
    // the same total the card in the history shows.
    await expect(page.getByTestId('orderDetail-total')).toHaveText('NT$ 2330');
    await page.screenshot({ path: 'test-results/orders-detail.png' });
  });

  test('a pick-up order shows its pick-up block and a code of date, shop and number', async ({
    page,
  }) => {
    await openDetail(page, 'W25000102');
    await expect(page.getByTestId('orderDetail-pickUp')).toContainText('Velto 台北信義店');
    await page.getByTestId('orderDetail-qrCode').scrollIntoViewIfNeeded();
    // The code joins the date four days back, the shop and the order number without separators: on
    // 9 March 2025 it reads 20250305VTWWAPW25000102.
    await expect
      .poll(() => readQrCode(page, 'orderDetail-qrCode'))
      .toBe(`${daysAgo(4)}VTWWAPW25000102`);
    await page.screenshot({ path: 'test-results/orders-pickUp.png' });
  });

  test('a store order shows compact lines and its points', async ({ page }) => {
    await openDetail(page, 'S25000111');
    await expect(page.getByTestId('orderDetail-badge')).toHaveText('TPE012');
    await expect(page.getByTestId('orderDetail-earnedPoints')).toHaveText('27');
    await expect(page.getByTestId('orderDetail-lines-1')).toContainText('純棉重磅素T');
    // The lines checked above show that the detail is drawn, so a count of 0 here means the
    // subtotal is really left out.
    await expect(page.getByTestId('orderDetail-subtotal')).toHaveCount(0);
  });

  test('an order cancelled on its web page shows as cancelled in the refreshed list', async ({
    page,
    control,
  }) => {
    await openOrderHistory(page);
    await page.getByTestId('orderCard-W25000101-cancel').click();
    // The order page is a web page inside an iframe, so its elements are reached through the frame
    // and not through the page itself.
    const frame = page.frameLocator('[data-testid="orderPage"] iframe');
    await expect(frame.locator('#order-number')).toHaveText('W25000101');
    await expect(frame.locator('#order-status')).toHaveText('處理中');
    await page.screenshot({ path: 'test-results/orders-page.png' });
    await frame.locator('#order-cancel').click();
    await expect(frame.locator('#order-status')).toHaveText('已取消');
    await page.getByTestId('nav-back').click();
    // The web view has to be gone before the pull, or the gesture could land on it instead of on
    // the list.
    await page.getByTestId('scene-OrderDetailWebView').waitFor({ state: 'detached' });
    await pullDown(page, 'orderHistory-list');
    // The first request came from opening the history, the second from the pull. Waiting for the
    // second ties the badge check below to the refresh.
    await expect.poll(async () => (await control.requests('getOrderHistoryList')).length).toBe(2);
    await expect(badge(page, 'W25000101')).toHaveText('已取消');
    await expect(page.getByTestId('orderCard-W25000101-cancel')).toHaveCount(0);
  });

  test("a review of a bought product joins the product's reviews", async ({ page, service }) => {
    await openDetail(page, 'W25000105');
    await page.getByTestId('orderDetail-section-header-0').click();
    await page.getByTestId('orderDetail-lines-0-review').click();
    await page.getByTestId('scene-OrderReview').waitFor();
    // With neither stars nor a comment the form cannot be sent.
    await expect(page.getByTestId('orderReview-submit')).toBeDisabled();
    await page.getByTestId('orderReview-stars-4').click();
    await page.getByTestId('orderReview-comment').fill('防風又輕，出門很方便');
    await page.screenshot({ path: 'test-results/orders-review.png' });
    await page.getByTestId('orderReview-submit').click();
    await page.getByTestId('scene-OrderHistory').waitFor();
    // Asks the service directly, past the app, so the check covers what was stored and not what a
    // screen happens to show.
    const reply = await fetch(`${service.url}${API_PATH}getCustomerReview`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ productId: 10040 }),
    });
    const { content } = await reply.json();
    // Looks for one matching entry among the product's reviews, since others may be there. The
    // rate of 4 comes from the star clicked above.
    expect(content.review_data.RET_DATA).toContainEqual(
      expect.objectContaining({ RATE: 4, COMMENT: '防風又輕，出門很方便', MEMBERID: 1001 }),
    );
  });
});
