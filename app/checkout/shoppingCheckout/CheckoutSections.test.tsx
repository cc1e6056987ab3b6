/*
 * Tests the delivery, gift and invoice parts of the checkout against the rendered app, its real
 * store and a local service. `openCheckout` brings one member's checkout to a settled state, after
 * which a test presses tabs, picks from menus or types, and compares the screen, the recorded
 * actions or the requests the service received. Some tests dispatch an action directly to stand
 * for something done on another screen. The last test needs no screen: it looks at the payload of
 * the carrier save request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { getInfosCheckingSuccessAction } from '@/core/init/InitActions';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import type { StoreRecord } from '@/services/retail/StoreRecord';
import {
  getCartRequest,
  getGWPRequest,
  updateShopInfoPickupRequest,
} from '@/shopping/state/ShoppingActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { Toast } from '@/ui/widgets/Toast';

import { carrierSaveRequest } from './invoiceChoice';

/**
 * Its control signs the member in, counts requests to a path and can hold back answers.
 */
const service = setupLocalService();

// Member 1001 has earned the bag; it is ticked in the cart.
const BAG = { BARCODE: 'VG251001021F', PROMOTIONID: 'GWP2504A' };
/**
 * `pish` turns on the delivery tabs and `pgui` the triplicate invoice tab. One is a number and the
 * other a string, so both forms must count as on.
 */
const SWITCHES_ON = { pish: { enable: 1 }, pgui: { enable: '1' } };

/**
 * Returns what `act` returns, so tests await it before reading the screen.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Replaces the whole text in one change event, so one call counts as one edit and not one per
 * character.
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

/** Member 1001's checkout on screen with the pick-up list, profile and first check answered. */
async function openCheckout(
  switches: Parameters<typeof getInfosCheckingSuccessAction>[0] = SWITCHES_ON,
  before?: () => void,
) {
  await renderApp();
  // The member must be signed in before the cart is requested for the same number.
  await signIn(store, service.control, 1001);
  await settle(getCartRequest(1001));
  // Reads the cart from the store, so the cart request above has to be settled first.
  await settle(getGWPRequest(1001, store.getState().ShoppingReducer.cart));
  store.dispatch(getInfosCheckingSuccessAction(switches));
  // Runs before the scene opens and before recording starts, which makes it the place for state
  // left by an earlier visit.
  before?.();
  // Recording begins before the scene opens; started later, it could miss the answers awaited
  // below.
  const recorded = recordActions();
  await openScene('ShoppingCheckout', { listItemGWPChecked: [BAG] });
  await waitFor(() => expect(recorded.ofType(T.GET_LIST_SHOP_CITY_SUCCESS)).toHaveLength(1));
  await waitFor(() => expect(recorded.ofType(T.GET_MEMBER_PROFILE_SUCCESS)).toHaveLength(1));
  // With the third answer in, a test's own steps no longer mix with those of the opening.
  await waitFor(() => expect(recorded.ofType(T.CHECK_COUPON_SUCCESS)).toHaveLength(1));
  return recorded;
}

/**
 * Picks by visible text and turns it into a position. A text the menu lacks gives -1, an id no
 * option has, so the press throws.
 */
async function choose(menu: string, option: string) {
  await press(menu);
  const options = await screen.findAllByTestId(new RegExp(`^${menu}-option-\\d+$`));
  const index = options.findIndex((entry) => entry.textContent === option);
  await press(`${menu}-option-${index}`);
}

/**
 * Closes the menu through its backdrop and chooses nothing, so the form stays as it was and the
 * menu can be opened again.
 */
async function menuOptions(menu: string) {
  await press(menu);
  const options = await screen.findAllByTestId(new RegExp(`^${menu}-option-\\d+$`));
  const texts = options.map((entry) => entry.textContent);
  await press(`${menu}-backdrop`);
  return texts;
}

/**
 * Only city and shop name are filled in; the cast covers the remaining fields of the record.
 */
const searched = (city: string, name: string) => ({ CityT: city, ShopNameT: name }) as StoreRecord;
const shownStore = () => [textOf('pickup-city-value'), textOf('pickup-shop-value')];

describe('checkout delivery', { timeout: 20_000 }, () => {
  it('offers pick-up only under its switch, and pick-up drops the shipping fee', async () => {
    await openCheckout();
    expect(textOf('subtotal-shipping-amount')).toBe('NT$ 80');
    expect(textOf('delivery-address')).toContain('王小明');
    await press('delivery-tabs-2');
    expect(screen.getByTestId('pickup-form')).toBeTruthy();
    // Before a choice both fields show their prompts.
    expect(shownStore()).toEqual(['請選擇城市', '請選擇區域']);
    expect(screen.queryByTestId('subtotal-shipping')).toBeNull();
    expect(textOf('checkout-total')).toBe('NT$ 2670');
    // Going back to home delivery must bring the fee back.
    await press('delivery-tabs-1');
    expect(textOf('subtotal-shipping-amount')).toBe('NT$ 80');
  });

  it('draws no delivery tabs with the switch off, nor the triplicate tab', async () => {
    // A switch can be off as 0 or by having no `enable` at all; the two cases are covered
    // together.
    await openCheckout({ pish: { enable: 0 }, pgui: {} });
    expect(screen.queryByTestId('delivery-tabs')).toBeNull();
    expect(screen.getByTestId('delivery-address')).toBeTruthy();
    expect(screen.queryByTestId('invoice-tabs-3')).toBeNull();
  });

  it("takes a city's first store, lists only that city's pick-up stores", async () => {
    await openCheckout();
    await press('delivery-tabs-2');
    // Compared with the list in the store, so the test follows the service's cities and their
    // order.
    expect(await menuOptions('pickup-city')).toEqual(
      Object.keys(store.getState().ShoppingReducer.listShopCity),
    );
    await choose('pickup-city', '新北市');
    // Only the city was chosen; the store is filled in with the first of that city.
    expect(shownStore()).toEqual(['新北市', 'Velto 板橋店']);
    expect(await menuOptions('pickup-shop')).toEqual(['Velto 板橋店', 'Velto 中和店']);
    await choose('pickup-shop', 'Velto 中和店');
    expect(shownStore()).toEqual(['新北市', 'Velto 中和店']);
  });

  // Each row gives a search made before the scene opens, one made after the menu choice, and the
  // city and store expected. The last row uses equal values in two separate objects, so comparing
  // the values alone would overlook the second search.
  it.each([
    [
      "this visit's search",
      undefined,
      searched('桃園市', 'Velto 中壢店'),
      ['桃園市', 'Velto 中壢店'],
    ],
    [
      'a search of an earlier visit',
      searched('桃園市', 'Velto 中壢店'),
      undefined,
      ['新北市', 'Velto 板橋店'],
    ],
    [
      'a store the pick-up list lacks',
      undefined,
      searched('台北市', 'Velto 西門店'),
      ['新北市', 'Velto 板橋店'],
    ],
    [
      'the same store chosen again this visit',
      searched('桃園市', 'Velto 中壢店'),
      searched('桃園市', 'Velto 中壢店'),
      ['桃園市', 'Velto 中壢店'],
    ],
  ])('shows the menus after %s', async (_case, earlier, now, shown) => {
    await openCheckout(SWITCHES_ON, () => {
      if (earlier) store.dispatch(updateShopInfoPickupRequest(earlier));
    });
    await press('delivery-tabs-2');
    // A menu choice comes first, so a row shows whether the search replaces it or leaves it.
    await choose('pickup-city', '新北市');
    if (now) await act(async () => store.dispatch(updateShopInfoPickupRequest(now)));
    expect(shownStore()).toEqual(shown);
  });

  it('keeps a menu choice made after a search', async () => {
    await openCheckout();
    await press('delivery-tabs-2');
    await act(async () =>
      store.dispatch(updateShopInfoPickupRequest(searched('桃園市', 'Velto 中壢店'))),
    );
    await choose('pickup-shop', 'Velto 桃園站前店');
    // An edit elsewhere in the form must not bring the searched store back.
    await type('pickup-recipient', '王小明');
    expect(shownStore()).toEqual(['桃園市', 'Velto 桃園站前店']);
  });
});

describe('checkout gift rows', { timeout: 20_000 }, () => {
  it('draws the ticked free gift at its capped quantity, free, with its tag price struck', async () => {
    await openCheckout();
    const row = screen.getByTestId('giftLines-0');
    expect(row.textContent).toContain('數量: 1');
    // The free price is written without a space after the currency, unlike the totals.
    expect(textOf('giftLines-0-price')).toBe('NT$0');
    expect(screen.getByTestId('giftLines-0-tagPrice')).toBeTruthy();
    expect(screen.queryByTestId('giftLines-1')).toBeNull();
  });
});

describe('checkout invoice', { timeout: 20_000 }, () => {
  // The save button appears once a barcode has passed its check, so it serves as the sign of an
  // accepted one.
  const saveShown = () => screen.queryByTestId('carrier-save') !== null;

  it('checks a barcode, saves it with its toast, and the reloaded profile holds it', async () => {
    const recorded = await openCheckout();
    const toast = vi.spyOn(Toast, 'show');
    await press('carrier-barcode');
    // The saved carrier is checked at once.
    await waitFor(() => expect(saveShown()).toBe(true));
    await type('carrier-barcode-field', '/ZZZ9999');
    // The first request was for the saved carrier, so the typed one makes two.
    await waitFor(() =>
      expect(service.control.requests('site/BIZAPIVAN/Biz')).resolves.toHaveLength(2),
    );
    expect(saveShown()).toBe(false);
    // A well-formed barcode that the service refuses hides the save button but draws no format
    // error.
    expect(screen.queryByTestId('invoice-error')).toBeNull();
    await type('carrier-barcode-field', '/ABC1234');
    await waitFor(() => expect(saveShown()).toBe(true));
    await press('carrier-save');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('修改成功'));
    // The new value reaches the store through the reloaded profile, so this waits for more than
    // the save's own answer.
    await waitFor(() => expect(store.getState().CommonReducer.user.XFGrade).toBe('/ABC1234'));
    expect(recorded.ofType(T.CHANGE_MEMBER_DETAIL_REQUEST)).toHaveLength(1);
  });

  it('takes only the answer for the latest text', async () => {
    await openCheckout();
    const field = screen.getByTestId('carrier-barcode-field');
    await act(() => fireEvent.focus(field));
    // Answers are held before the first text is typed, so both checks are under way together.
    await service.control.hold('site/BIZAPIVAN/Biz');
    await type('carrier-barcode-field', '/ABC1234');
    await waitFor(() =>
      expect(service.control.requests('site/BIZAPIVAN/Biz')).resolves.toHaveLength(1),
    );
    await type('carrier-barcode-field', '/ZZZ9999');
    await waitFor(() =>
      expect(service.control.requests('site/BIZAPIVAN/Biz')).resolves.toHaveLength(2),
    );
    // Both answers arrive now. The earlier text, '/ABC1234', is one the service accepts, so using
    // its answer would show the save button for '/ZZZ9999'.
    await act(() => service.control.release('site/BIZAPIVAN/Biz'));
    // Something that must not appear cannot be waited for, so the test gives late answers 100 ms
    // before it looks.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(saveShown()).toBe(false);
  });

  it('marks a malformed barcode at once and asks nothing', async () => {
    await openCheckout();
    await act(() => fireEvent.focus(screen.getByTestId('carrier-barcode-field')));
    // Lower-case letters break the format, which is settled on the spot; the request count stays
    // 0.
    await type('carrier-barcode-field', '/abc1234');
    expect(textOf('invoice-error')).toBe('手機條碼載具格式不正確');
    expect(await service.control.requests('site/BIZAPIVAN/Biz')).toHaveLength(0);
  });

  it('shows no toast for a profile save of another screen', async () => {
    await openCheckout();
    const toast = vi.spyOn(Toast, 'show');
    const user = store.getState().CommonReducer.user;
    // Sends the same kind of save without the checkout's save button, so success alone must not
    // raise the toast.
    await settle(carrierSaveRequest(user, {}, '/QW.RT-9'));
    expect(toast).not.toHaveBeenCalledWith('修改成功');
  });

  // The two serials differ only in their last digit, so length alone does not decide. An empty
  // serial draws no red line of its own, and a title of 51 characters is too long.
  it.each([
    ['12345675', '維特股份有限公司', []],
    ['12345678', '維特股份有限公司', ['統一編號格式不符']],
    ['', '統'.repeat(51), ['發票抬頭格式不符']],
  ])('triplicate %j with a title: red lines %j', async (serial, title, lines) => {
    await openCheckout();
    await press('invoice-tabs-3');
    await type('invoice-serial', serial);
    await type('invoice-title', title);
    expect(screen.queryAllByTestId('invoice-error').map((line) => line.textContent)).toEqual(lines);
  });
});

describe('carrier save request', () => {
  it('sends the profile as the member-detail save does, the birthday in the service form', () => {
    const user = {
      MEMBERID: 1001,
      FIRSTNAME: '小明',
      LASTNAME: '王',
      MOBILETELNUM: '0912345678',
      BIRTHDAY: '1990/05/20',
      ADDRESS: [{ Citys: '臺北市', ZoneCode: '110', FULLADDRESS: '臺北市 信義區 松仁路58號' }],
    };
    // The address holds a zone code but no district; 110 is looked up under 臺北市 and gives 信義區.
    const cities = { 臺北市: { 中正區: '100', 信義區: '110' } };
    // `toEqual` treats an undefined property like an absent one, so the last two entries say only
    // that no value is sent. The birthday changes from 1990/05/20 to 1990-05-20.
    expect(carrierSaveRequest(user, cities, '/ABC1234').payload).toEqual({
      memberid: 1001,
      firstName: '小明',
      lastName: '王',
      mobile: '0912345678',
      city: '臺北市',
      zoneCode: '110',
      address: '臺北市 信義區 松仁路58號',
      birthday: '1990-05-20',
      district: '信義區',
      xfGrade: '/ABC1234',
      VipNo: undefined,
      fullName: undefined,
    });
  });
});
