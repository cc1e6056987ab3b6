import type { Page } from '@playwright/test';

import { API_PATH } from '../mock-service/apiPath';
import type { ControlClient } from '../mock-service/controlClient';
import { expect, test } from './fixtures';
import { logInAsMember } from './steps';

/** 王小明's order as the service lists it, opened in the scene with its card's status label. */
async function openOrderScene(
  page: Page,
  control: ControlClient,
  scene: string,
  number: string,
  statusText: string,
) {
  await logInAsMember(page);
  await page.getByTestId('MemberPageTab').click();
  const { token } = await control.session(1001);
  // The page posts as the app would, to its own service.
  await page.evaluate(
    async ({ operation, body, key, number: wanted, label }) => {
      const reply = await fetch(operation, { method: 'POST', body: JSON.stringify(body) });
      const orders = ((await reply.json()) as { content: { SALESTRANSNUM: string }[] }).content;
      const item = orders.find((order) => order.SALESTRANSNUM === wanted);
      const hooks = window as unknown as { veltoOpenScene(key: string, params: object): void };
      hooks.veltoOpenScene(key, { item, statusText: label });
    },
    {
      operation: `${API_PATH}getOrderHistoryList`,
      body: { memberid: 1001, fromDate: '20000101', toDate: '29991231', token },
      key: scene,
      number,
      label: statusText,
    },
  );
  await page.getByTestId(`scene-${scene}`).waitFor();
}

/** Waits for the scene to end its way in. */
async function sceneInPlace(page: Page, scene: string) {
  await expect.poll(async () => (await page.getByTestId(scene).boundingBox())?.x).toBe(0);
}

const titles = (page: Page, timeline: string) =>
  page.locator(`[data-testid^="${timeline}-"][data-testid$="-title"]`).allInnerTexts();

/** "MM/DD/YY" of the day so many days back. */
const day = (daysAgo: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${String(date.getFullYear()).slice(2)}`;
};

test.describe('order progress', () => {
  test('a delivered parcel in five steps, its consignment number opening the carrier page', async ({
    page,
    context,
    control,
  }) => {
    await openOrderScene(page, control, 'OrderTracking', 'W25000105', '已出貨');
    await expect
      .poll(() => titles(page, 'orderTracking-step'))
      .toEqual(['訂單成立', '訂單處理中', '已出貨', '配送中', '已完成']);
    await expect(page.getByTestId('orderTracking-step-3-description')).toHaveText(day(4));
    await expect(page.getByTestId('orderTracking-step-4-description')).toHaveText(day(3));
    await expect(page.getByTestId('orderTracking-consignment')).toHaveText('託運單編號:9034000105');
    await sceneInPlace(page, 'scene-OrderTracking');
    await page.screenshot({ path: test.info().outputPath('order-tracking.png') });

    const [carrier] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('orderTracking-consignment').click(),
    ]);
    await carrier.waitForLoadState();
    expect(new URL(carrier.url()).searchParams.get('BillID')).toBe('9034000105');
    await expect(carrier.locator('#consignment')).toHaveText('9034000105');
    await expect(carrier.locator('li.event')).toHaveCount(2);
    await expect(carrier.locator('li.event')).toHaveText([
      `20${day(4).slice(6)}/${day(4).slice(0, 5)} 配送中`,
      `20${day(3).slice(6)}/${day(3).slice(0, 5)} 已配達`,
    ]);
  });

  test('an order in processing shows three steps, its date, and "已出貨" grey', async ({
    page,
    control,
  }) => {
    await openOrderScene(page, control, 'OrderTracking', 'W25000101', '處理中');
    await expect
      .poll(() => titles(page, 'orderTracking-step'))
      .toEqual(['訂單成立', '訂單處理中', '已出貨']);
    await expect(page.getByTestId('orderTracking-step-1-description')).toHaveText(day(1));
    await expect(page.getByTestId('orderTracking-step-2-title')).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
    await expect(page.getByTestId('orderTracking-serial')).toHaveText('訂單編號:  W25000101');
  });

  test('a refund shows step 4 current under its header', async ({ page, control }) => {
    await openOrderScene(page, control, 'OrderRefundProgress', 'W25000104', '退款處理中');
    await expect(page.getByTestId('progressHeader-title')).toHaveText('退款進行中');
    await expect(page.getByTestId('orderRefundProgress-step-3-title')).toHaveCSS(
      'color',
      'rgb(0, 136, 76)',
    );
    await expect(page.getByTestId('orderRefundProgress-step-3-line')).toHaveCSS(
      'background-color',
      'rgb(153, 153, 153)',
    );
    await expect(page.getByTestId('orderRefundProgress-step-4-title')).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
    await expect(
      page.locator('[data-testid^="orderRefundProgress-step-"][data-testid$="-description"]'),
    ).toHaveCount(4);
    await sceneInPlace(page, 'scene-OrderRefundProgress');
    await page.screenshot({ path: test.info().outputPath('order-refund-progress.png') });
  });

  test('the return tracking of an order waiting for its return shows the return number', async ({
    page,
    control,
  }) => {
    await openOrderScene(page, control, 'ReturnTracking', 'W25000107', '退貨處理中');
    await expect(page.getByTestId('returnTracking-code')).toHaveText('申請單號: R25000107');
    await expect
      .poll(() => titles(page, 'returnTracking-step'))
      .toEqual([
        '已申請退貨',
        '退貨取件中',
        '退貨已收件',
        '退貨商品確認中',
        '退貨進行中',
        '已完成退款',
      ]);
  });
});
