/*
 * Drives an in-store purchase through the rendered app, from the shop's code to the handing over
 * of the checkout code, against a local service and a test camera. The open helpers build on one
 * another: shop-code screen, scan list, member-card screen, so a test begins at the step it needs.
 * Results are checked on the screen, in the store and in the request bodies the service received.
 * Holding a request open makes a second press or read during it repeatable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import { setTabs } from '@/core/tabs/TabActions';
import { getMemberProfileRequest } from '@/member/profile/MemberProfileActions';
import { getProductByBarcodeRequest } from '@/shopping/state/ShoppingActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';

const service = setupLocalService();

const SHOP_QR = 'TW/VT/C1234/信義店';
// VW251001001S (590) by its barcode, VW251011052M (1490) by its barcode, VA251005009F (250).
const TOP_EAN = '4712345010021';
/**
 * An item code, which the look-up accepts in its `barcode` field just as it does the EAN above.
 */
const TOP = 'VW251001001S';
const DRESS_EAN = '4712345140032';
const DRESS = 'VW251011052M';
const SOCKS = 'VA251005009F';
/**
 * Belongs to a member other than the one signed in, 1001, so a test can tell which of the two was
 * taken as the buyer.
 */
const CARD_1002 = `${AppConfig.MEMBER_CARD_URL}VT00001002`;

/**
 * Waits for the element first, so it can follow straight on a change of screen; `act` lets React
 * apply the updates of the click before the next step.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  act(() => {
    fireEvent.click(target);
  });
};
/**
 * Does not wait and throws when the element is missing, so text that arrives later has to be read
 * inside `waitFor`.
 */
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
const read = (code: string) => act(() => testPlatform().camera.emit(code));
/**
 * Puts the whole text in with one change event, replacing what the field held.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('scanItem-search-field'), { target: { value: text } });
  });
const shopping = () => store.getState().ShoppingReducer;
/**
 * Pairs of item code and quantity in list order, so comparing them checks the order of the lines
 * too.
 */
const quantities = () =>
  shopping().listProductByBarCode.map((line) => [line.SKU_ITEMCODE, line.SHOPPINGCART_QTY]);
/**
 * The length of the result is the number of requests made, which is how the tests prove that
 * something was sent once or not at all.
 */
const sent = async (operation: string) =>
  (await service.control.requests(operation)).map(({ body }) => body);

/**
 * Compares for equality, so a camera left running on another screen fails the wait as surely as
 * one that never started.
 */
async function cameraOn(count = 1) {
  await waitFor(() => expect(testPlatform().camera.running).toBe(count), { timeout: 2000 });
}

/** Member 1001, profile loaded, on the shop-code screen with its camera on. */
async function openShopCode() {
  await renderApp();
  await signIn(store, service.control);
  // The profile has to be in the store before the member-card screen, since skipping there submits
  // the signed-in member's own fields.
  await settle(getMemberProfileRequest(1001));
  // The list the service gives, with the Home tab the shop-code screen lies in.
  act(() => {
    store.dispatch(setTabs(['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping']));
  });
  await openScene('ScanShopCode');
  // The picture is what switches the camera on here; `cameraOn` then waits until it runs, because
  // a read needs a running camera.
  await press('shopCode-picture');
  await cameraOn();
}

/** The scan list of the shop read, with the given products looked up. */
async function openScanItem(codes: string[] = []) {
  await openShopCode();
  await read(SHOP_QR);
  await screen.findByTestId('scene-ScanItem');
  // Looked up one after another by dispatch, without the camera, so the same code may come twice
  // in a row. The lines keep the order of the codes, and a repeated code adds to its line.
  for (const barcode of codes) {
    await settle(getProductByBarcodeRequest({ barcode, country: 'TW', brand: 'VT' }));
  }
}

/** The member-card screen over a list of the top twice and the socks, its camera on. */
async function openMemberCard() {
  // The repeated code gives one line of 2 and one of 1: two lines, three pieces.
  await openScanItem([TOP, TOP, SOCKS]);
  await press('scanItem-confirm');
  await screen.findByTestId('scene-ScanMemberCard');
  // Nothing is pressed to start the camera on this screen.
  await cameraOn();
}

describe('in-store scan-to-buy', { timeout: 15_000 }, () => {
  it('takes a shop code and empties a list built for another shop; refuses other codes once', async () => {
    await openShopCode();
    // A list left from an earlier shop.
    await settle(getProductByBarcodeRequest({ barcode: TOP, country: 'TW', brand: 'VT' }));
    // Makes sure there is a line to lose; without it the empty list at the end would prove
    // nothing.
    expect(shopping().listProductByBarCode).toHaveLength(1);
    // C123 has four characters, one too few. It is read twice, and `findByText` rejects when
    // several elements match, so two toasts showing at once would fail.
    await read('AA/BB/C123/East');
    await read('AA/BB/C123/East');
    await screen.findByText('Invalid QRCode Barcode: AA/BB/C123/East');
    // The refused reads have not touched the stored shop.
    expect(store.getState().CommonReducer.shopCode).toBe('');

    await read(SHOP_QR);
    await screen.findByTestId('scene-ScanItem');
    expect(store.getState().CommonReducer).toMatchObject({
      countryCode: 'TW',
      brandCode: 'VT',
      shopCode: 'C1234',
      shopName: '信義店',
    });
    expect(shopping().listProductByBarCode).toEqual([]);
  });

  it('fills the list by camera and by typing, merging by item code', async () => {
    await openScanItem();
    // Recording begins after the shop code was read, so the count below is of this screen's
    // look-ups.
    const recorded = recordActions();
    await press('scanItem-scan-button');
    await cameraOn(1);
    await read(TOP_EAN);
    await waitFor(() => expect(quantities()).toEqual([[TOP, 1]]));
    // The same code again in a row is not looked up; after another code it is.
    await read(TOP_EAN);
    await read(DRESS_EAN);
    await waitFor(() => expect(quantities()).toHaveLength(2));
    await read(TOP_EAN);
    await waitFor(() =>
      expect(quantities()).toEqual([
        [TOP, 2],
        [DRESS, 1],
      ]),
    );
    // Four reads, three requests: the second read of the top followed directly on the first and
    // was dropped.
    expect(recorded.ofType(T.GET_PRODUCT_BY_BARCODE_REQUEST)).toHaveLength(3);
    expect((await sent('getProductDetailByMasterBarcode'))[0]).toMatchObject({
      barcode: TOP_EAN,
      country: 'TW',
      brand: 'VT',
    });

    // The item code typed here and the EAN scanned before name the same product, so its line goes
    // from 1 to 2 and no third line appears.
    await type(DRESS);
    await press('scanItem-search');
    await waitFor(() => expect(textOf(`scanItem-line-${DRESS}-qty`)).toBe('2'));
    // Found: the field is emptied and takes the focus for the next code.
    const field = screen.getByTestId('scanItem-search-field') as HTMLInputElement;
    await waitFor(() => expect(field.value).toBe(''));
    expect(document.activeElement).toBe(field);
    // The count is of lines, not pieces: two lines hold four pieces here. The total does use the
    // quantities: 2 × 590 + 2 × 1490 = 4160.
    expect(textOf('scanItem-count')).toBe('共 2 件商品');
    expect(textOf('scanItem-total')).toBe(`NT$ ${2 * 590 + 2 * 1490}`);
  });

  // The last column is the number of requests expected: the empty field is stopped on the screen,
  // while the unknown code is sent and comes back with no product.
  it.each([
    ['an empty field toasts and sends nothing', '', '商品條碼不可空白', 0],
    ['a code of no product toasts and keeps the text', 'NOPE123', '查無商品資訊', 1],
  ])('search: %s', async (_case, text, toast, requests) => {
    await openScanItem();
    await type(text);
    await press('scanItem-search');
    await waitFor(() => expect(textOf('toast')).toBe(toast));
    expect(await sent('getProductDetailByMasterBarcode')).toHaveLength(requests);
    expect((screen.getByTestId('scanItem-search-field') as HTMLInputElement).value).toBe(text);
  });

  it('changes lines locally and disables the confirm button once the list is empty', async () => {
    // Both lines start at 1. Minus takes the top from 1 to 0 and so removes its line; delete
    // removes the socks although their quantity is 2.
    await openScanItem([SOCKS, TOP]);
    await press(`scanItem-line-${SOCKS}-plus`);
    expect(textOf(`scanItem-line-${SOCKS}-qty`)).toBe('2');
    await press(`scanItem-line-${TOP}-minus`);
    await press(`scanItem-line-${SOCKS}-delete`);
    await screen.findByTestId('scanItem-empty');
    expect(screen.getByTestId('scanItem-confirm').getAttribute('aria-disabled')).toBe('true');
    expect(textOf('scanItem-total')).toBe('NT$ 0');
  });

  it('submits once for a card held in view and shows the member found on the QR screen', async () => {
    await openMemberCard();
    // Keeps the look-up unanswered, so the second read arrives while the first is still being
    // dealt with.
    await service.control.hold('getMemberInfoByMemberCard');
    await read(CARD_1002);
    await read(CARD_1002);
    await waitFor(async () => expect(await sent('getMemberInfoByMemberCard')).toHaveLength(1));
    await service.control.release('getMemberInfoByMemberCard');
    await screen.findByTestId('scene-CheckoutQrCode');
    // A read after the submission; the two checks that follow would show a second look-up or a
    // second submission.
    await read(CARD_1002);
    expect(await sent('getMemberInfoByMemberCard')).toEqual([
      { memberCard: 'VT00001002', token: expect.any(String) },
    ]);
    expect(await sent('addScanItem')).toMatchObject([
      {
        cardNum: 'VT00001002',
        item: [
          { SKU_ITEMCODE: TOP, SHOPPINGCART_QTY: 2 },
          { SKU_ITEMCODE: SOCKS, SHOPPINGCART_QTY: 1 },
        ],
      },
    ]);
    // The buyer shown is the member found by card, not the one logged in.
    expect(textOf('qrCodeCheckout-fullName')).toBe('姓名: 美玲陳');
    // Pieces, not lines: 2 + 1.
    expect(textOf('qrCodeCheckout-qty')).toBe('件數: 3');
  });

  it('toasts a failed card look-up and a code without the prefix, and reads again', async () => {
    await openMemberCard();
    // The number alone is refused on the screen, while the next code has the prefix, goes to the
    // service and fails there. After both the screen has to accept a read again.
    await read('VT00001002');
    await screen.findByText('Invalid QRCode Barcode: VT00001002');
    await read(`${AppConfig.MEMBER_CARD_URL}VT09999999`);
    await screen.findByText('查無會員資料，請重新掃描');
    await read(CARD_1002);
    await screen.findByTestId('scene-CheckoutQrCode');
    // Neither failure submitted the list; only the card that was found did.
    expect(await sent('addScanItem')).toHaveLength(1);
  });

  it('skip submits the member once, waiting while its submission is out', async () => {
    await openMemberCard();
    // With the submission held, the second press and the card read both fall into the submitting
    // step, where each is ignored.
    await service.control.hold('addScanItem');
    await press('scanMemberCard-skip');
    await press('scanMemberCard-skip');
    await read(CARD_1002);
    await waitFor(async () => expect(await sent('addScanItem')).toHaveLength(1));
    await service.control.release('addScanItem');
    await screen.findByTestId('scene-CheckoutQrCode');
    expect(await sent('getMemberInfoByMemberCard')).toEqual([]);
    // The signed-in member's own data: first name directly followed by last name, without a blank,
    // as `buyerFields` joins them.
    expect((await sent('addScanItem'))[0]).toMatchObject({
      name: '小明王',
      cardNum: 'VT00001001',
      phone: '0912345678',
    });
    expect(textOf('qrCodeCheckout-mobile')).toBe('手機號碼: 0912345678 ');
  });

  it('hands the code over once, empties the list and returns to the scan list', async () => {
    await openMemberCard();
    await press('scanMemberCard-skip');
    await screen.findByTestId('scene-CheckoutQrCode');
    await service.control.fail('updateIsSentOfQrCodeById', { httpStatus: 500 });
    await press('qrCodeCheckout-submit');
    await screen.findByText('結帳條碼產生失敗，請再試一次');
    // A failed handover keeps both lines, so the same code can be tried again.
    expect(shopping().listProductByBarCode).toHaveLength(2);

    await service.control.hold('updateIsSentOfQrCodeById');
    await press('qrCodeCheckout-submit');
    await press('qrCodeCheckout-submit');
    // Two in all: the failed request and one for the two presses made while the second was held.
    await waitFor(async () => expect(await sent('updateIsSentOfQrCodeById')).toHaveLength(2));
    await service.control.release('updateIsSentOfQrCodeById');
    await waitFor(() => expect(shopping().listProductByBarCode).toEqual([]));
    // The first scan list is still mounted beneath the one opened on return, hence two.
    await waitFor(() => expect(screen.getAllByTestId('scene-ScanItem')).toHaveLength(2));
    expect(await sent('updateIsSentOfQrCodeById')).toMatchObject([
      { qrCodeId: 5001 },
      { qrCodeId: 5001 },
    ]);

    // A later visit of the member-card screen does not act on the flags left by this one.
    const recorded = recordActions();
    await openScene('ScanMemberCard');
    await screen.findAllByTestId('scene-ScanMemberCard');
    // The one opening is the test's own. A second would mean that the new screen had taken the old
    // success flag for its own submission and gone on to the QR screen.
    expect(recorded.ofType('Navigation/OPEN')).toHaveLength(1);
  });
});
