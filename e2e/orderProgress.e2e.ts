/*
 * Checks the progress timelines a member reaches from the order history: delivery, refund and
 * return. The tests go through openOrderHistory, which logs in first, and then open one order by
 * its number. Expected dates are counted back from the day of the run, so the orders under test
 * have to move with today as well. Colours tell reached steps from those still ahead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInAsMember } from './steps';

async function openOrderHistory(page: Page) {
  await logInAsMember(page);
  await page.getByTestId('MemberPageTab').click();
  await page.getByTestId('member-orderHistory').click();
  await page.getByTestId('scene-OrderHistory').waitFor();
}

/** Waits for the scene to end its way in. */
async function sceneInPlace(page: Page, scene: string) {
  // A scene that is not there yet has no box, which gives undefined rather than 0, so the poll
  // goes on. Without this wait a screenshot could catch the scene halfway through its slide.
  await expect.poll(async () => (await page.getByTestId(scene).boundingBox())?.x).toBe(0);
}

/**
 * Matching both the start and the end of the id leaves out the descriptions and lines of the same
 * steps. allInnerTexts does not wait for elements, so callers poll it.
 */
const titles = (page: Page, timeline: string) =>
  page.locator(`[data-testid^="${timeline}-"][data-testid$="-title"]`).allInnerTexts();

/** "MM/DD/YY" of the day so many days back. */
const day = (daysAgo: number) => {
  const date = new Date();
  // setDate rolls over month ends: on 2 March of a common year, 4 days back gives day -2, which
  // becomes 26 February.
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${String(date.getFullYear()).slice(2)}`;
};

test.describe('order progress', () => {
  test('a delivered parcel in five steps, its consignment number opening the carrier page', async ({
    page,
    context,
  }) => {
    await openOrderHistory(page);
    await page.getByTestId('orderCard-W25000105-badge').click();
    await page.getByTestId('scene-OrderTracking').waitFor();
    await expect
      .poll(() => titles(page, 'orderTracking-step'))
      .toEqual(['訂單成立', '訂單處理中', '已出貨', '配送中', '已完成']);
    // Step ids count from 0, so step 3 is "配送中", four days ago, and step 4 is "已完成", three days
    // ago.
    await expect(page.getByTestId('orderTracking-step-3-description')).toHaveText(day(4));
    await expect(page.getByTestId('orderTracking-step-4-description')).toHaveText(day(3));
    await expect(page.getByTestId('orderTracking-consignment')).toHaveText('託運單編號:9034000105');
    await sceneInPlace(page, 'scene-OrderTracking');
    await page.screenshot({ path: test.info().outputPath('order-tracking.png') });

    // The wait for the new page is set up before the click; the other way round, a page that opens
    // quickly could be missed.
    const [carrier] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('orderTracking-consignment').click(),
    ]);
    await carrier.waitForLoadState();
    expect(new URL(carrier.url()).searchParams.get('BillID')).toBe('9034000105');
    await expect(carrier.locator('#consignment')).toHaveText('9034000105');
    await expect(carrier.locator('li.event')).toHaveCount(2);
    // The carrier page writes the full year first: "03/05/25" is cut into "25" and "03/05" and
    // becomes "2025/03/05".
    await expect(carrier.locator('li.event')).toHaveText([
      `20${day(4).slice(6)}/${day(4).slice(0, 5)} 配送中`,
      `20${day(3).slice(6)}/${day(3).slice(0, 5)} 已配達`,
    ]);
  });

  test('an order in processing shows three steps, its date, and "已出貨" grey', async ({
    page,
  }) => {
    await openOrderHistory(page);
    await page.getByTestId('orderCard-W25000101-badge').click();
    await page.getByTestId('scene-OrderTracking').waitFor();
    await expect
      .poll(() => titles(page, 'orderTracking-step'))
      .toEqual(['訂單成立', '訂單處理中', '已出貨']);
    await expect(page.getByTestId('orderTracking-step-1-description')).toHaveText(day(1));
    // Step 2 is the third title, "已出貨", which lies ahead of this order and is therefore grey.
    await expect(page.getByTestId('orderTracking-step-2-title')).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
    await expect(page.getByTestId('orderTracking-serial')).toHaveText('訂單編號:  W25000101');
  });

  test('a refund shows step 4 current under its header', async ({ page }) => {
    await openOrderHistory(page);
    await page.getByTestId('orderCard-W25000104-badge').click();
    await page.getByTestId('scene-OrderRefundProgress').waitFor();
    await expect(page.getByTestId('progressHeader-title')).toHaveText('退款進行中');
    await expect(page.getByTestId('orderRefundProgress-step-3-title')).toHaveCSS(
      'color',
      'rgb(0, 136, 76)',
    );
    // The title of step 3, the fourth step, is green, but the line belonging to it is already
    // grey: progress ends here.
    await expect(page.getByTestId('orderRefundProgress-step-3-line')).toHaveCSS(
      'background-color',
      'rgb(153, 153, 153)',
    );
    await expect(page.getByTestId('orderRefundProgress-step-4-title')).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
    // Five steps counted from 0 to 4 are in play, yet four descriptions are expected, so a step
    // may come without one.
    await expect(
      page.locator('[data-testid^="orderRefundProgress-step-"][data-testid$="-description"]'),
    ).toHaveCount(4);
    await sceneInPlace(page, 'scene-OrderRefundProgress');
    await page.screenshot({ path: test.info().outputPath('order-refund-progress.png') });
  });

  test("a return's detail badge opens the return tracking under its return number", async ({
    page,
  }) => {
    await openOrderHistory(page);
    // Goes through the order's detail, whose badge must lead to the return scene as well; the
    // return has its own number with an R in front.
    await page.getByTestId('orderCard-W25000107-detail').click();
    await page.getByTestId('orderDetail-badge').click();
    await page.getByTestId('scene-ReturnTracking').waitFor();
    await expect(page.getByTestId('returnTracking-code')).toContainText('R25000107');
  });
});
