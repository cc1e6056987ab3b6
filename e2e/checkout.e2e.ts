/*
 * Checks the checkout's coupons, points and missing-address prompt, and the camera reader that
 * fills in a coupon. The tests act on the page and compare its verdicts and sums with the coupon
 * checks recorded by the mock service. State builds up within a test: an accepted coupon stays in
 * force while later codes and points are tried, so the steps cannot be reordered freely. The
 * reader test has its own group because it needs a browser started with a fake camera.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../mock-service/controlClient';
import { barcodeModules, fakeCamera } from './fakeCamera';
import { expect, test } from './fixtures';
import { logInAsMember, openCheckout, openLogin, pullDown, submitLogin } from './steps';

// Member 1001's cart: 1490 × 1 and 590 × 2; delivery to postal code 220.
const checks = async (control: ControlClient) => (await control.requests('checkCoupon')).length;

/**
 * Rows count from 0. It returns after the press without waiting for a verdict, so the caller has
 * to wait for the mark or toast it expects.
 */
async function sendCoupon(page: Page, row: number, code: string) {
  await page.getByTestId(`coupon-row-${row}-field`).fill(code);
  await page.getByTestId(`coupon-row-${row}-send`).click();
}

test.describe('checkout', () => {
  test('member 1001 sends coupons and points and sees each verdict and the total', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openCheckout(page, control);
    // Goods 2670 plus shipping 80 make 2750.
    await expect(page.getByTestId('checkout-total')).toHaveText('NT$ 2750');
    await expect(page.getByTestId('productLines-0')).toContainText('VW251011052M');
    await expect(page.getByTestId('productLines-1')).toContainText('數量: 2');
    await expect(page.getByTestId('subtotal-goods')).toHaveText('商品:NT$ 2670');
    await expect(page.getByTestId('subtotal-shipping')).toHaveText('運費:NT$ 80');

    await sendCoupon(page, 0, 'VC24010001');
    await expect(page.getByTestId('coupon-row-0-valid')).toHaveText('有效');
    await expect(page.getByTestId('subtotal-discount-0-amount')).toHaveText('- NT$ 200');
    // 2750 − 200 = 2550. The accepted coupon also brings a further row, which the next codes go
    // into.
    await expect(page.getByTestId('checkout-total')).toHaveText('NT$ 2550');
    await expect(page.getByTestId('coupon-row-1-camera')).toBeVisible();

    // The same code in lower case counts as a duplicate. It is turned down without asking the
    // service: the checks stay at 2, one from opening the checkout and one for the first coupon.
    await sendCoupon(page, 1, 'vc24010001');
    await expect(page.getByTestId('toast')).toHaveText('同樣的優惠券每次不能使用多過一張');
    expect(await checks(control)).toBe(2);

    await sendCoupon(page, 1, 'VC99999999');
    await expect(page.getByTestId('toast')).toHaveText('優惠券號碼不存在。');
    await expect(page.getByTestId('coupon-row-1-invalid')).toHaveText('無效');

    await sendCoupon(page, 1, 'VC24070007');
    await expect(page.getByTestId('toast')).toHaveText('此優惠券已使用');

    await page.getByTestId('checkout-points-field').fill('100');
    await page.getByTestId('checkout-points-send').click();
    // 100 points take off NT$ 100: 2550 − 100 = 2450.
    await expect(page.getByTestId('checkout-total')).toHaveText('NT$ 2450');
    // The latest check still carries the accepted coupon alone; the codes refused in row 1 have
    // not replaced it.
    const [last] = (await control.requests('checkCoupon')).slice(-1);
    expect(last.body).toMatchObject({ coupon: 'VC24010001', point: 100 });

    await page.getByTestId('checkout-points-field').fill('99999');
    await page.getByTestId('checkout-points-send').click();
    await expect(page.getByTestId('toast')).toHaveText('積分不足');
  });

  test('member 1002 without an address is asked for it, saves it and comes back without the prompt', async ({
    page,
    control,
  }) => {
    // Logs in step by step instead of through logInAsMember, because the advertising has to be
    // closed before the tabs are used.
    await openLogin(page);
    await submitLogin(page, '0922333444', 'Velto5678');
    // Member 1002's advertising opens over the shop home after the login.
    await page.getByTestId('shoppingMain-advertisingClose').click();
    await page.getByTestId('ShoppingTab').click();
    await pullDown(page, 'cart-lines');
    await expect(page.getByTestId('cart-count')).toHaveText('共 1 件商品');
    await page.getByTestId('cart-confirm').click();
    await page.getByTestId('checkout-missingAddress').waitFor();
    await page.getByTestId('shoppingCheckout_missing_address_yes').click();
    await page.getByTestId('scene-ChangeMemberDetail').waitFor();

    await page.getByTestId('changeMemberDetail_city-menu').click();
    await page
      .getByTestId(/^changeMemberDetail_city-menu-option-/)
      .filter({ hasText: '臺中市' })
      .click();
    await page.getByTestId('changeMemberDetail_district-menu').click();
    await page
      .getByTestId(/^changeMemberDetail_district-menu-option-/)
      .filter({ hasText: '西屯區' })
      .click();
    // `fill` replaces the whole field, so the text repeats the city and district chosen above.
    await page.getByTestId('changeMemberDetail_address').fill('臺中市 西屯區 市政路100號');
    await page.getByTestId('changeMemberDetail_submit').click();
    // The submit press asks for confirmation first; without this answer the test would not get
    // back to the checkout.
    await page.getByTestId('changeMemberDetail_yes').click();

    await page.getByTestId('scene-ShoppingCheckout').waitFor();
    // The count runs over the whole test, from the first visit to the checkout up to the return.
    await expect.poll(() => checks(control)).toBe(2);
    await expect(page.getByTestId('subtotal-goods')).toHaveText('商品:NT$ 350');
    // Looked at after the goods line has appeared. Asked earlier, a count of 0 would also hold for
    // a page that had not loaded yet.
    await expect(page.getByTestId('checkout-missingAddress')).toHaveCount(0);
    // The checkout of the first visit is gone: back leads to the cart.
    await page.getByTestId('nav-back').click();
    await page.getByTestId('scene-ShoppingCart').waitFor();
  });
});

// Separate from the tests above so that the fake camera's launch arguments apply to this group
// alone.
test.describe('coupon reader', () => {
  // The code in view for 3 s, then nothing, over and over.
  test.use({
    launchArgs: fakeCamera('code128', [
      { modules: barcodeModules('VC24010001', 'CODE128'), seconds: 3 },
      { modules: null, seconds: 1 },
    ]),
  });

  test('a code held before the camera fills the last row once and returns to the checkout', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openCheckout(page, control);
    await page.getByTestId('coupon-row-0-camera').click();
    await page.getByTestId('scene-ShoppingQRcode').waitFor();
    // The film repeats after 3 + 1 = 4 s, so 15 s allows three whole passes for the reader to
    // catch the code.
    await expect(page.getByTestId('coupon-row-0-field')).toHaveValue('VC24010001', {
      timeout: 15_000,
    });
    // The test presses nothing to leave the reader: a code that was read has to close the scene by
    // itself.
    await expect(page.getByTestId('scene-ShoppingQRcode')).toHaveCount(0);
    // Reading fills the field but does not send it; the verdict comes after this press.
    await page.getByTestId('coupon-row-0-send').click();
    await expect(page.getByTestId('coupon-row-0-valid')).toHaveText('有效');
    // The film goes on; the checkout stays, and the new row stays empty.
    await expect(page.getByTestId('coupon-row-1-field')).toHaveValue('');
    await expect(page.getByTestId('scene-ShoppingCheckout')).toBeVisible();
  });
});
