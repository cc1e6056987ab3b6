/*
 * Follows a member from the points screen to the detail of a single purchase, comparing what is
 * shown with what was requested. The first search range is read from the logged request, and later
 * expectations are derived from it, so the test does not depend on the date it runs. Widening the
 * range must bring a new sales request but no second request for the points.
 */
import { expect, test } from './fixtures';
import { logInAsMember } from './steps';

const pad = (value: number) => String(value).padStart(2, '0');
const day = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

test.describe('points and purchases', () => {
  test('a member opens the points, widens the range, opens a purchase and sees its lines', async ({
    page,
    control,
  }) => {
    // Counting the "-store" cells gives one hit per row, although a row holds other cells too.
    // count() does not wait, so it is polled.
    const rows = () => page.locator('[data-testid^="point-row-"][data-testid$="-store"]').count();
    const salesLists = async () =>
      (await control.requests('getSalesList')).map(
        ({ body }) => body as { fromDate: string; toDate: string },
      );
    await logInAsMember(page);
    await page.getByTestId('MemberPageTab').click();
    await page.getByTestId('member-point').click();
    await page.getByTestId('point').waitFor();
    await expect
      .poll(async () => (await page.getByTestId('point-available').innerText()).trim())
      .toBe('1280');
    expect((await page.getByTestId('point-expiring').innerText()).trim()).toBe('150');

    // A month back from today: the four sales and returns of the last four weeks.
    await expect.poll(rows).toBe(4);
    const today = day(new Date());
    // The four rows are on screen by now, so the request that brought them is already logged and
    // needs no poll.
    const [first] = await salesLists();
    expect(first.toDate).toBe(today);
    const from = await page.getByTestId('point-from').inputValue();
    // The request uses YYYYMMDD and the field MM/DD/YYYY: 20250205 is cut into "02", "05" and
    // "2025" and becomes "02/05/2025".
    expect(from).toBe(
      `${first.fromDate.slice(4, 6)}/${first.fromDate.slice(6)}/${first.fromDate.slice(0, 4)}`,
    );
    expect(await page.getByTestId('point-to').inputValue()).toBe(
      `${today.slice(4, 6)}/${today.slice(6)}/${today.slice(0, 4)}`,
    );

    // The From year one earlier and a search: the whole year's fifteen sales and movements.
    const year = Number(first.fromDate.slice(0, 4));
    await page.getByTestId('point-fromPicker').click();
    await page.getByTestId(`point-fromPicker-year-${year - 1}`).click();
    await page.getByTestId('point-fromPicker-finish').click();
    // Just the year wheel was turned, so month and day stay: "02/05/2025" keeps "02/05/" and gets
    // 2024.
    expect(await page.getByTestId('point-from').inputValue()).toBe(
      `${from.slice(0, 6)}${year - 1}`,
    );
    await page.getByTestId('point-search').click();
    await expect.poll(rows).toBe(15);
    // The newest request is compared as a whole, so an extra field would fail. The token's value
    // may vary, but it must be a string.
    expect((await salesLists()).at(-1)).toEqual({
      memberid: 1001,
      fromDate: `${year - 1}${first.fromDate.slice(4)}`,
      toDate: today,
      token: expect.any(String),
    });
    expect(await control.requests('getMemberPoint2')).toHaveLength(1);

    // The store sale of eleven weeks ago, three items.
    expect(await page.getByTestId('point-row-6-store').innerText()).toBe('實體店面');
    await page.getByTestId('point-row-6-earned').click();
    await page.getByTestId('pointDetail').waitFor();
    await expect.poll(() => page.locator('[data-testid^="pointDetail-item-"]').count()).toBe(3);
    expect(await page.getByTestId('pointDetail-item-0').innerText()).toMatch(/針織開襟衫\s+1/);
    expect(await page.getByTestId('pointDetail-earned').innerText()).toBe('+42 P');
    expect(await page.getByTestId('pointDetail-quantity').innerText()).toBe('數量 3 件商品');
    // The detail is asked for by shop code and sale number together with the member, which ties
    // the opened row to its sale.
    const [detail] = await control.requests('getSalesListDetail');
    expect(detail.body).toMatchObject({
      memberid: 1001,
      shopCode: 'TPE012',
      salesTransNum: 'S25000251',
    });
  });
});
