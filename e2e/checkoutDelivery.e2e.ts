/*
 * Covers how the checkout delivers and invoices: store pick-up, a changed default address, the
 * mobile barcode, the triplicate invoice and the free gift row. The tests open the checkout as
 * member 1001 and watch how one choice alters others, such as pick-up removing both the shipping
 * fee and cash on delivery. Some choices are made in another scene, and the tests then return to
 * see the checkout take them over. Two small helpers work the menus, whose options carry the
 * menu's id as a prefix.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { isDisabled, logInAsMember, openCheckout, openMemberDetail } from './steps';

// Member 1001: two cart lines, the canvas bag earned; delivery to postal code 220.

async function choose(page: Page, menu: string, option: string) {
  // The option is matched by contained text, and the click needs a single match, so pass text that
  // no other option of the menu contains.
  await page.getByTestId(menu).click();
  await page
    .getByTestId(new RegExp(`^${menu}-option-`))
    .filter({ hasText: option })
    .click();
}

/**
 * Opens the menu, reads its options in the order shown and closes it without choosing, so the
 * current selection stays.
 */
const menuTexts = async (page: Page, menu: string) => {
  await page.getByTestId(menu).click();
  const texts = await page.getByTestId(new RegExp(`^${menu}-option-`)).allInnerTexts();
  // The backdrop's corner: the open list may cover its middle.
  await page.getByTestId(`${menu}-backdrop`).click({ position: { x: 5, y: 5 } });
  return texts;
};

test.describe('checkout delivery and invoice', () => {
  test('member 1001 picks up in a store chosen by the menus and by the store search', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openCheckout(page, control);
    await expect(page.getByTestId('buyer-address')).toContainText('忠孝東路四段100號5樓');
    await expect(page.getByTestId('subtotal-shipping')).toHaveText('運費:NT$ 80');

    // Cash on delivery is picked first so that the change to pick-up has something to undo.
    await page.getByTestId('payment-tabs-2').click();
    await page.getByTestId('delivery-tabs-2').click();
    await expect(page.getByTestId('subtotal-shipping')).toHaveCount(0);
    // The goods alone remain: 2750 − 80 = 2670.
    await expect(page.getByTestId('checkout-total')).toHaveText('NT$ 2670');
    // Pick-up is paid by card.
    await expect(page.getByTestId('payment-tabs-1')).toHaveAttribute('aria-selected', 'true');
    expect(await isDisabled(page, 'payment-tabs-2')).toBe(true);
    await choose(page, 'pickup-city', '台北市');
    // Choosing the city also fills in a shop, the first of that city's list.
    await expect(page.getByTestId('pickup-shop-value')).toHaveText('Velto 信義旗艦店');
    expect(await menuTexts(page, 'pickup-shop')).toEqual([
      'Velto 信義旗艦店',
      'Velto 東區店',
      'Velto 南西店',
    ]);

    await page.getByTestId('pickup-search').click();
    await page.getByTestId('scene-ShopListInfo').waitFor();
    const row = page
      .locator('[data-testid^="retail-row-"][data-testid$="-name"]')
      .filter({ hasText: 'Velto 中壢店' });
    // The row's id is the name cell's id without its ending: retail-row-X-name leads to
    // retail-row-X-choose, the button of the same row.
    const rowId = (await row.getAttribute('data-testid'))!.replace(/-name$/, '');
    await page.getByTestId(`${rowId}-choose`).click();
    await page.getByTestId('scene-ShoppingCheckout').waitFor();
    // The store search sets the city along with the shop, replacing the city picked from the menu.
    await expect(page.getByTestId('pickup-city-value')).toHaveText('桃園市');
    await expect(page.getByTestId('pickup-shop-value')).toHaveText('Velto 中壢店');

    await page.getByTestId('delivery-tabs-1').click();
    await expect(page.getByTestId('subtotal-shipping')).toHaveText('運費:NT$ 80');
    expect(await isDisabled(page, 'payment-tabs-2')).toBe(false);
    // Going back to delivery frees the cash tab but does not choose it again: payment stays on
    // card, and so no cash-on-delivery fee is listed.
    await expect(page.getByTestId('payment-tabs-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('subtotal-cashOnDelivery')).toHaveCount(0);
  });

  test('the address block opens the address list in the Shopping tab; a new default shows on return', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openCheckout(page, control);
    await expect(page.getByTestId('delivery-address')).toContainText('文化路一段188巷20號');
    await page.getByTestId('delivery-address').click();
    await page.getByTestId('scene-ShoppingAddress').waitFor();
    await page.getByTestId('address-default-1001-03').click();
    // Waits until the service has the new default before going back, so that the checkout cannot
    // be read ahead of it.
    await expect.poll(async () => (await control.requests('updateAddressV2')).length).toBe(1);
    await page.getByTestId('nav-back').click();
    await expect(page.getByTestId('delivery-address')).toContainText('王大同');
    await expect(page.getByTestId('delivery-address')).toContainText('澎湖縣 馬公市 中正路50號');
  });

  test('member 1001 checks and saves a mobile barcode and fills a triplicate invoice', async ({
    page,
    control,
  }) => {
    await logInAsMember(page);
    await openCheckout(page, control);
    const field = page.getByTestId('carrier-barcode-field');
    await field.click();
    await field.fill('/ZZZ9999');
    // Filling the field is enough to have the barcode looked up; no button is pressed. This code
    // gets no save button, while the next one does.
    await expect.poll(async () => (await control.requests('site/BIZAPIVAN/Biz')).length).toBe(1);
    await expect(page.getByTestId('carrier-save')).toHaveCount(0);
    await field.fill('/ABC1234');
    await page.getByTestId('carrier-save').click();
    await expect(page.getByTestId('toast')).toHaveText('修改成功');

    await page.getByTestId('invoice-tabs-3').click();
    await page.getByTestId('invoice-serial').fill('12345675');
    await page.getByTestId('invoice-title').fill('維特股份有限公司');
    await expect(page.getByTestId('invoice-error')).toHaveCount(0);
    // Both numbers have eight digits and differ in the last alone, so it is the number's check
    // that fails here and not its length.
    await page.getByTestId('invoice-serial').fill('12345678');
    await expect(page.getByTestId('invoice-error')).toHaveText('統一編號格式不符');

    await openMemberDetail(page);
    // Read in another scene, which shows that the barcode was stored with the member and not just
    // kept in the checkout.
    await expect(page.getByTestId('changeMemberDetail_xfGrade')).toHaveValue('/ABC1234');
  });

  test('the bag ticked in the cart shows as a free gift row', async ({ page, control }) => {
    await logInAsMember(page);
    // The gift is ticked in the cart on the way to the checkout, so it has to be asked for here.
    await openCheckout(page, control, { tickGift: true });
    const gift = page.getByTestId('giftLines-0');
    await expect(gift).toContainText('品牌帆布購物袋');
    await expect(gift).toContainText('數量: 1');
    // Written without a space after NT$, unlike the totals.
    await expect(page.getByTestId('giftLines-0-price')).toHaveText('NT$0');
    await expect(page.getByTestId('giftLines-0-tagPrice')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
  });
});
