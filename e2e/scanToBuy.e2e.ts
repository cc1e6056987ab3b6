/*
 * Follows an in-store purchase from the shop's QR code to the checkout code, with the browser's
 * camera replaced by a repeating series of code pictures. The shop code supplies country, brand
 * and shop, scanned barcodes and typed codes build up the list, and a member card or the skip
 * button decides whose name the cart is submitted under. Scenes are stacked, so they are looked up
 * by the newest of their key. The requests recorded by the mock service confirm what was sent at
 * each stage.
 */
import type { Page } from '@playwright/test';

import { readSettings } from '../config/settings';
import type { ControlClient } from '../mock-service/controlClient';
import { ean13Modules, fakeCamera } from './fakeCamera';
import { expect, test } from './fixtures';
import { logInAsMember, openDrawer, readQrCode, usageRecords } from './steps';

const SHOP_QR = 'TW/VT/C1234/信義店';
// VW251001001S (590) and VW251011052M (1490) by their barcodes; VA251005009F (250) typed.
const TOP = { ean: '4712345010021', code: 'VW251001001S' };
const DRESS = { ean: '4712345140032', code: 'VW251011052M' };
const SOCKS = 'VA251005009F';
/**
 * The card's code holds an http address even where the site's setting says https. The member card
 * number is its num parameter.
 */
const CARD_1002 = `${readSettings().siteOrigin.replace(/^https:/, 'http:')}/twlink.html?num=VT00001002`;

/**
 * A second without any code, placed between two codes so that they are seen as separate sightings.
 */
const gap = { modules: null, seconds: 1 };
const bars = (ean: string) => ({ modules: ean13Modules(ean), seconds: 1.5 });

const sent = async (control: ControlClient, operation: string) =>
  (await control.requests(operation)).map(({ body }) => body);

/** The newest scene of the key: the stack keeps earlier ones below it. */
const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).last();

/** Member 1001 opens the shop-code scan from the drawer and holds the camera up. */
async function scanShopCode(page: Page) {
  // The login comes first because the submission without a member card takes its customer data
  // from the logged-in member.
  await logInAsMember(page);
  await openDrawer(page);
  await page.getByTestId('drawer-scan').click();
  await page.getByTestId('scene-ScanShopCode').waitFor();
  await page.getByTestId('shopCode-picture').click();
  await scene(page, 'ScanItem').waitFor({ timeout: 20_000 });
}

/** Types a code into the scan list's search field and sends it with the submit key. */
async function typeCode(page: Page, code: string) {
  const field = scene(page, 'ScanItem').getByTestId('scanItem-search-field');
  await field.fill(code);
  await field.press('Enter');
}

// One round takes 12.5 seconds, five codes of 1.5 and five gaps of 1. A scan may just have missed
// its code and have to wait for the next round, hence the timeouts of 20 and 30 seconds below.
test.describe('in-store scan-to-buy', () => {
  // Every code of the road in view in turn, over and over.
  test.use({
    launchArgs: fakeCamera('scanToBuy', [
      { qr: SHOP_QR, seconds: 1.5 },
      gap,
      bars(TOP.ean),
      gap,
      bars(DRESS.ean),
      gap,
      bars(TOP.ean),
      gap,
      { qr: CARD_1002, seconds: 1.5 },
      gap,
    ]),
  });

  test('a shop code, a list by camera and typing, a member card, the checkout QR code and its hand-over', async ({
    page,
    control,
  }) => {
    await scanShopCode(page);
    const list = scene(page, 'ScanItem');
    const line = (code: string) => list.getByTestId(`scanItem-line-${code}-qty`);

    // The same barcode again, after another code, raises its line.
    await list.getByTestId('scanItem-scan-button').click();
    await expect(line(TOP.code)).toHaveText('2', { timeout: 30_000 });
    await list.getByTestId('scanItem-scan-button').click();
    await expect(line(DRESS.code)).toHaveText('1');
    await typeCode(page, SOCKS);
    await expect(line(SOCKS)).toHaveText('1');
    // An accepted code empties the field, ready for the next one.
    await expect(list.getByTestId('scanItem-search-field')).toHaveValue('');
    // Counts the different products and not the pieces: 3 here, while the checkout screen below
    // shows 4.
    await expect(list.getByTestId('scanItem-count')).toHaveText('共 3 件商品');
    // Two tops, one dress and one pair of socks: 1180 + 1490 + 250 = 2920.
    await expect(list.getByTestId('scanItem-total')).toHaveText(`NT$ ${2 * 590 + 1490 + 250}`);
    const lookUps = await sent(control, 'getProductDetailByMasterBarcode');
    expect(lookUps[0]).toMatchObject({ country: 'TW', brand: 'VT' });

    await list.getByTestId('scanItem-confirm').click();
    await scene(page, 'CheckoutQrCode').waitFor({ timeout: 30_000 });
    // An array has to match in length too, so the card was looked up exactly once, by the number
    // inside the scanned address.
    expect(await sent(control, 'getMemberInfoByMemberCard')).toMatchObject([
      { memberCard: 'VT00001002' },
    ]);
    const submitted = await sent(control, 'addScanItem');
    expect(submitted).toHaveLength(1);
    // Name, card and phone are those of the scanned card's holder, not of member 1001 who is
    // logged in. The shop is the third part of the scanned shop code.
    expect(submitted[0]).toMatchObject({
      name: '美玲陳',
      cardNum: 'VT00001002',
      phone: '0922333444',
      country: 'TW',
      brand: 'VT',
      shop: 'C1234',
      item: [
        { SKU_ITEMCODE: TOP.code, SHOPPINGCART_QTY: 2 },
        { SKU_ITEMCODE: DRESS.code, SHOPPINGCART_QTY: 1 },
        { SKU_ITEMCODE: SOCKS, SHOPPINGCART_QTY: 1 },
      ],
    });

    const qr = scene(page, 'CheckoutQrCode');
    await expect(qr.getByTestId('qrCodeCheckout-fullName')).toHaveText('姓名: 美玲陳');
    await expect(qr.getByTestId('qrCodeCheckout-shopCode')).toHaveText('門市: 信義店');
    await expect(qr.getByTestId('qrCodeCheckout-seq')).toHaveText('單號: 0001');
    // The pieces of all lines together: 2 + 1 + 1.
    await expect(qr.getByTestId('qrCodeCheckout-qty')).toHaveText('件數: 4');
    // The service's code: country, brand, shop code and the stored cart's id.
    expect(await readQrCode(page, 'qrCodeCheckout-qr')).toBe('TWVTC12345001');

    await qr.getByTestId('qrCodeCheckout-submit').click();
    // After the hand-over a scan list is shown again, empty, so the next purchase starts from
    // nothing.
    await expect(scene(page, 'ScanItem').getByTestId('scanItem-count')).toHaveText('共 0 件商品');
    // The id 5001 is also the tail of the QR text read above: 'TW', 'VT', 'C1234', '5001'.
    expect(await sent(control, 'updateIsSentOfQrCodeById')).toMatchObject([{ qrCodeId: 5001 }]);
    // Still one submission: the member-card screen read the card held in view only once.
    expect(await sent(control, 'addScanItem')).toHaveLength(1);
    const records = await usageRecords(page);
    expect(records.find((record) => record.actionName === 'CheckoutQrCodePage')).toMatchObject({
      actionDetail: { loginid: '1001' },
    });
  });
});

test.describe('in-store scan-to-buy without a member card', () => {
  // No member card is ever held up in this loop, so the card screen can't read one before skip is
  // tapped.
  test.use({ launchArgs: fakeCamera('shopCode', [{ qr: SHOP_QR, seconds: 1.5 }, gap]) });

  test('skip submits the list for the logged-in member', async ({ page, control }) => {
    await scanShopCode(page);
    await typeCode(page, SOCKS);
    await expect(scene(page, 'ScanItem').getByTestId(`scanItem-line-${SOCKS}-qty`)).toHaveText('1');
    await scene(page, 'ScanItem').getByTestId('scanItem-confirm').click();
    await scene(page, 'ScanMemberCard').getByTestId('scanMemberCard-skip').click();
    await scene(page, 'CheckoutQrCode').waitFor();
    // With the card skipped, the cart carries the logged-in member's own name, card number and
    // phone. The shop still comes from the scanned shop code.
    expect(await sent(control, 'addScanItem')).toMatchObject([
      { name: '小明王', cardNum: 'VT00001001', phone: '0912345678', shop: 'C1234' },
    ]);
    await expect(scene(page, 'CheckoutQrCode').getByTestId('qrCodeCheckout-mobile')).toHaveText(
      '手機號碼: 0912345678 ',
    );
  });
});
