/*
 * Runs the cart in the browser: its lines, total and gift, quantity changes, and scanning a
 * barcode with a faked camera. The tests start from openCart, which logs member 1001 in and waits
 * for the two seeded lines. They then compare the page with the requests the mock service
 * recorded, since a missing or extra request would not show on the screen. The expected totals and
 * counts rest on that seeded cart.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../mock-service/controlClient';
import { ean13Modules, fakeCamera } from './fakeCamera';
import { expect, test } from './fixtures';
import { logInAsMember, pullDown, usageRecords } from './steps';

// Member 1001's cart: 1490 × 1 and 590 × 2, which earns the canvas bag of the 1500 promotion.
const JACKET_LINE = 'cart-line-880101';
/**
 * The number at the end is the line's cart id: pressing minus on cart-line-880101 is expected to
 * send cartId 880101.
 */
const SHIRT_LINE = 'cart-line-880102';
/** The barcode of VW251001001S, a product not in the cart yet. */
const NEW_PRODUCT_EAN = '4712345010021';

/** The member's cart, drawn again from the service by pulling the list down. */
async function openCart(page: Page) {
  await logInAsMember(page);
  await page.getByTestId('ShoppingTab').click();
  await page.getByTestId('scene-ShoppingCart').waitFor();
  await pullDown(page, 'cart-lines');
  // Counts lines, not pieces: quantities 1 and 2 still read as 2. Waiting for it gives callers a
  // loaded cart to act on.
  await expect(page.getByTestId('cart-count')).toHaveText('共 2 件商品');
}

/**
 * Counts what has been recorded so far. Poll it when the request may still be on its way.
 */
const requestCount = async (control: ControlClient, operation: string) =>
  (await control.requests(operation)).length;

test.describe('the cart', () => {
  test('member 1001 sees the lines, the total and the gift, and takes a ticked gift to the checkout', async ({
    page,
    control,
  }) => {
    await openCart(page);
    // 1490 × 1 + 590 × 2 = 2670.
    await expect(page.getByTestId('cart-total')).toHaveText('NT$ 2670');
    await expect(page.getByTestId(`${SHIRT_LINE}-qty`)).toHaveText('2');
    await expect(page.getByTestId('cart-gift')).toHaveText('滿額贈');
    await expect(page.getByTestId('cart-gift-0')).toContainText('品牌帆布購物袋');
    await expect(page.getByTestId('cart-gift-0-qty')).toHaveText('1');
    const records = await usageRecords(page);
    expect(
      records.find((record) => record.actionName === 'ShoppingCartPage')?.actionDetail,
    ).toMatchObject({ loginid: '1001', currentScene: 'ShoppingCart' });

    // The tick has to come before the confirm press, because the checkout's coupon check is
    // expected to carry the gift.
    await page.getByTestId('cart-gift-0-tick').click();
    await page.getByTestId('cart-confirm').click();
    await page.getByTestId('scene-ShoppingCheckout').waitFor();
    // The checkout's first coupon check carries the ticked gift after the cart's lines.
    await expect.poll(async () => (await control.requests('checkCoupon')).length).toBe(1);
    const [check] = await control.requests('checkCoupon');
    const cart = (check.body as { cart: { SKU_ITEMCODE: string }[] }).cart;
    expect(cart.map((line) => line.SKU_ITEMCODE)).toEqual([
      'VW251011052M',
      'VM251001009L',
      'VG251001021F',
    ]);
  });

  test('"+" sends no gift request; "-" on a quantity of 1 removes the line and reloads the gifts', async ({
    page,
    control,
  }) => {
    await openCart(page);
    // Settles the first gift request before the plus press, so that a count still at 1 afterwards
    // shows the press sent none.
    await expect.poll(() => requestCount(control, 'getGWPList')).toBe(1);

    await page.getByTestId(`${SHIRT_LINE}-plus`).click();
    await expect(page.getByTestId(`${SHIRT_LINE}-qty`)).toHaveText('3');
    // One more piece at 590: 2670 + 590 = 3260. Waiting for the new total also puts the gift count
    // below after the change has come through.
    await expect(page.getByTestId('cart-total')).toHaveText('NT$ 3260');
    expect(await requestCount(control, 'getGWPList')).toBe(1);

    await page.getByTestId(`${JACKET_LINE}-minus`).click();
    await expect(page.getByTestId(JACKET_LINE)).toHaveCount(0);
    await expect(page.getByTestId('cart-count')).toHaveText('共 1 件商品');
    await expect.poll(() => requestCount(control, 'getGWPList')).toBe(2);
    // The latest gift request must describe the cart after the removal, hence one line and not
    // two.
    const [reload] = (await control.requests('getGWPList')).slice(-1);
    expect((reload.body as { cart: unknown[] }).cart).toHaveLength(1);
    // A removal travels as an ordinary cart update with quantity 0.
    const [last] = (await control.requests('updateCart')).slice(-1);
    expect(last.body).toMatchObject({ memberid: 1001, cartId: 880101, quantity: 0 });
  });

  test('a failing quantity change shows the text of its code and keeps the cart', async ({
    page,
    control,
  }) => {
    await openCart(page);
    await control.fail('updateCart', { envelope: { status: 'Failed', content: 'E0004003' } });
    await page.getByTestId(`${SHIRT_LINE}-plus`).click();
    await expect(page.getByTestId('toast')).toHaveText('發生錯誤，請稍後再試');
    // The refused change must not stay on screen: the quantity reads 2, as before the press.
    await expect(page.getByTestId(`${SHIRT_LINE}-qty`)).toHaveText('2');
  });
});

// A describe of its own keeps the fake camera's launch arguments away from the cart tests above.
test.describe('scanning into the cart', () => {
  // The code in view for 2 s, then 2 s of nothing, over and over.
  test.use({
    launchArgs: fakeCamera('ean13', [
      { modules: ean13Modules(NEW_PRODUCT_EAN), seconds: 2 },
      { modules: null, seconds: 2 },
    ]),
  });

  test('a barcode held in view adds its product once, and once more after a gap', async ({
    page,
    control,
  }) => {
    await openCart(page);
    // The browser answers its own camera prompt yes; it asks before the app would.
    await page.getByTestId('cart-scan-button').click();

    // One pass of the film lasts 2 + 2 = 4 s, so 15 s leaves room for three whole passes.
    await expect(page.getByTestId('cart-count')).toHaveText('共 3 件商品', { timeout: 15_000 });
    // Matches the quantity of any cart line and takes the last, where the scanned product is
    // expected. A locator is looked up anew at each use, so it also serves for the second scan.
    const added = page.locator('[data-testid^="cart-line-"][data-testid$="-qty"]').last();
    await expect(added).toHaveText('1');
    await expect(page.getByTestId('cart-scan-text')).toContainText('請將條碼對準方框');

    await expect(added).toHaveText('2', { timeout: 15_000 });
    // The film loops, so the scan button is pressed again before the requests are read; a further
    // pass could add another insert.
    await page.getByTestId('cart-scan-button').click();
    const inserts = await control.requests('insertCart');
    expect(inserts.map(({ body }) => (body as { styleCode: string }).styleCode)).toEqual([
      'VW251001001S',
      'VW251001001S',
    ]);
    // One barcode lookup for each of the two inserts: holding the code in view does not repeat the
    // lookup.
    expect(await requestCount(control, 'getProductDetailBarcode')).toBe(2);
  });
});
