/*
 * Runs the checkout scene in the rendered app against a local service and checks what it sends,
 * shows and leaves behind. openCheckout signs a member in, loads cart and gifts, opens the scene
 * and waits for the opening requests, so each test starts from a settled screen. Recorded actions
 * show which coupon checks went out, a spy on Toast shows the refusals, and the navigation state
 * shows where the customer ended up. Tests that need a reply to come late hold that service call
 * and release it after looking at the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ActionTypes as T } from '@/core/store/ActionTypes';
import {
  checkCouponSuccessAction,
  getCartRequest,
  getGWPRequest,
  readCouponQRcode,
} from '@/shopping/state/ShoppingActions';
import type { CartLine } from '@/shopping/state/ShoppingRecords';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { navigationRef, Router } from '@/ui/router/SceneRouter';
import { Toast } from '@/ui/widgets/Toast';

/**
 * Shared by all the tests below; its control signs members in and holds or releases single calls.
 */
const service = setupLocalService();

// Member 1001: 1 × 1490 + 2 × 590 = 2670, the bag (GWP2504A) earned, delivery to postal code 220.
const BAG = { BARCODE: 'VG251001021F', PROMOTIONID: 'GWP2504A' };

/**
 * The press is wrapped in act so that the state updates it causes are applied before the next
 * expectation reads the screen.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The payloads of the coupon checks sent since recording began or was last cleared, oldest first.
 * An empty list therefore proves that nothing was sent.
 */
const checks = (recorded: ReturnType<typeof recordActions>) =>
  recorded
    .ofType(T.CHECK_COUPON_REQUEST)
    .map((action) => action.payload as Record<string, unknown>);

/** The member's cart and gifts loaded, the checkout on screen with its first check answered. */
async function openCheckout(memberid = 1001) {
  await renderApp();
  // Sign-in and both loads come before the scene opens, because the checkout leaves at once on an
  // empty cart. The gifts request is given the cart, so it must follow the cart's answer.
  await signIn(store, service.control, memberid);
  await settle(getCartRequest(memberid));
  await settle(getGWPRequest(memberid, store.getState().ShoppingReducer.cart));
  // Recording starts after the loads and before the scene opens, so the opening check is caught in
  // full.
  const recorded = recordActions();
  const toast = vi.spyOn(Toast, 'show');
  await openScene('ShoppingCheckout', { listItemGWPChecked: [BAG] });
  // Both opening replies are awaited; otherwise a late one could land in the middle of a test and
  // be counted as the answer to a later step.
  await waitFor(() => expect(recorded.ofType(T.CHECK_COUPON_SUCCESS)).toHaveLength(1));
  await waitFor(() => expect(recorded.ofType(T.GET_MEMBER_PROFILE_SUCCESS)).toHaveLength(1));
  return { recorded, toast };
}

type NavState = { routes: { name: string; state?: NavState }[] };
/** The scenes of the Shopping tab's stack, bottom first. */
function shoppingStack(): string[] {
  // Searches depth first: a level that holds the Shopping tab answers with the names inside it,
  // otherwise each nested state is tried and the first hit wins. A tab that has no state yet gives
  // undefined, which the caller turns into an empty list.
  const find = (state: NavState | undefined): string[] | undefined => {
    const tab = state?.routes.find((route) => route.name === 'Shopping');
    if (tab) return tab.state?.routes.map((route) => route.name);
    return state?.routes.map((route) => find(route.state)).find(Boolean);
  };
  return find(navigationRef.getRootState() as NavState) ?? [];
}

/**
 * Typing has to come first: an empty last row offers the camera, and the send button is there once
 * the row holds text.
 */
async function sendCoupon(row: number, code: string) {
  await type(`coupon-row-${row}-field`, code);
  await press(`coupon-row-${row}-send`);
}

describe('checkout', { timeout: 30_000 }, () => {
  it('opens with one check of no code and no points, and totals goods and shipping', async () => {
    const { recorded } = await openCheckout();
    const [check] = checks(recorded);
    // No code is sent as an empty string and no points as 0, although the points field itself is
    // empty text.
    expect(check).toMatchObject({ memberid: 1001, coupon: '', point: 0, cashOnDelivery: false });
    expect(
      (check.cart as CartLine[]).map((line) => [line.SKU_ITEMCODE, line.SHOPPINGCART_QTY]),
    ).toEqual([
      ['VW251011052M', 1],
      ['VM251001009L', 2],
      ['VG251001021F', 1],
    ]);
    expect(textOf('subtotal-goods-amount')).toBe('NT$ 2670');
    expect(textOf('subtotal-shipping-amount')).toBe('NT$ 80');
    // 2670 for the goods plus 80 for shipping; the bag adds nothing.
    expect(textOf('checkout-total')).toBe('NT$ 2750');
    expect(screen.getByTestId('productLines-1').textContent).toContain('VM251001009L');
    expect(textOf('checkout-points-held')).toBe('1280');
    expect(screen.queryByTestId('checkout-missingAddress')).toBeNull();
  });

  it('marks an accepted code, adds its discount and a new row, and refuses the same code twice', async () => {
    const { recorded, toast } = await openCheckout();
    await sendCoupon(0, 'VC24010001');
    await screen.findByTestId('coupon-row-0-valid');
    // Label and amount are read as one text, so the discount's description runs straight into "-
    // NT$ 200".
    expect(textOf('subtotal-discount-0')).toBe('會員週年慶 滿NT$2000折NT$200- NT$ 200');
    // 2750 less the discount of 200.
    expect(textOf('checkout-total')).toBe('NT$ 2550');
    expect(screen.getByTestId('coupon-row-1-camera')).toBeTruthy();

    recorded.clear();
    // The same code in small letters, which shows that the comparison ignores case.
    await sendCoupon(1, 'vc24010001');
    expect(toast).toHaveBeenLastCalledWith('同樣的優惠券每次不能使用多過一張');
    expect(checks(recorded)).toEqual([]);
    // The camera is back on the row because the refused duplicate was wiped from it.
    expect(screen.getByTestId('coupon-row-1-camera')).toBeTruthy();
  });

  it.each([
    ['an unknown code', 'VC99999999', '優惠券號碼不存在。'],
    ['a used coupon', 'VC24070007', '此優惠券已使用'],
  ])(
    'shows why %s is refused, and sends it no more until it is edited',
    async (_case, code, message) => {
      const { recorded, toast } = await openCheckout();
      await sendCoupon(0, code);
      await screen.findByTestId('coupon-row-0-invalid');
      expect(toast).toHaveBeenLastCalledWith(message);

      // Cleared so that the points check below is the only one counted.
      recorded.clear();
      await type('checkout-points-field', '100');
      await press('checkout-points-send');
      await waitFor(() => expect(recorded.ofType(T.CHECK_COUPON_SUCCESS)).toHaveLength(1));
      // The refused code stays on screen but is left out of the next check, so it cannot make the
      // points fail as well.
      expect(checks(recorded)).toMatchObject([{ coupon: '', point: 100 }]);
      expect(screen.getByTestId('coupon-row-0-invalid')).toBeTruthy();
      // 2750 less 100 points, one dollar to the point.
      expect(textOf('checkout-total')).toBe('NT$ 2650');
    },
  );

  it.each([
    ['letters', 'abc', '請輸入數字'],
    ['zero', '0', '請輸入有效數字'],
    ['more than the member holds', '99999', '積分不足'],
  ])('refuses points of %s before anything is sent', async (_case, text, message) => {
    const { recorded, toast } = await openCheckout();
    recorded.clear();
    await type('checkout-points-field', text);
    await press('checkout-points-send');
    // The member holds 1280 points, so 99999 fails on the amount, "abc" on its form and "0" on its
    // value.
    expect(toast).toHaveBeenLastCalledWith(message);
    // A coupon sent meanwhile carries no points.
    await sendCoupon(0, 'VC24010001');
    await screen.findByTestId('coupon-row-0-valid');
    expect(checks(recorded)).toMatchObject([{ coupon: 'VC24010001', point: 0 }]);
  });

  it('writes a code read by the reader into the last row, also the same code again', async () => {
    await openCheckout();
    await press('coupon-row-0-camera');
    await screen.findByTestId('scene-ShoppingQRcode');
    // Stands in for the camera: the code goes straight into the store while the reader scene is on
    // top.
    act(() => store.dispatch(readCouponQRcode('VC24010001')));
    act(() => Router.backTo('ShoppingCheckout'));
    await waitFor(() =>
      expect(screen.getByTestId('coupon-row-0-field')).toHaveProperty('value', 'VC24010001'),
    );
    // Emptying the row brings its camera button back for the second reading.
    await type('coupon-row-0-field', '');
    await press('coupon-row-0-camera');
    // The slice already held this code, so the row fills again only because opening the reader
    // blanked it in between.
    act(() => store.dispatch(readCouponQRcode('VC24010001')));
    act(() => Router.backTo('ShoppingCheckout'));
    await waitFor(() =>
      expect(screen.getByTestId('coupon-row-0-field')).toHaveProperty('value', 'VC24010001'),
    );
  });

  it("shows no discount lines of an earlier visit's check until this visit's answers", async () => {
    await renderApp();
    await signIn(store, service.control);
    await settle(getCartRequest(1001));
    // Puts a discount of 500 in the store, as a check of an earlier visit would have left it.
    act(() =>
      store.dispatch(checkCouponSuccessAction({ header: [{ DESCRIPTION: 'old', AMOUNT: 500 }] })),
    );
    // With this visit's answer held back, only the old discount is in the store when the totals
    // are read.
    await service.control.hold('checkCoupon');
    await openScene('ShoppingCheckout', { listItemGWPChecked: [] });
    await screen.findByTestId('checkout-total');
    expect(screen.queryByTestId('subtotal-discount-0')).toBeNull();
    // 2670 plus 80; had the old discount counted, the total would be 2250.
    expect(textOf('checkout-total')).toBe('NT$ 2750');
    await service.control.release('checkCoupon');
  });
});

describe('checkout without a delivery address', { timeout: 30_000 }, () => {
  it('asks for the address once the profile has answered, and leaves for the shop on 取消', async () => {
    await renderApp();
    await signIn(store, service.control, 1002);
    await settle(getCartRequest(1002));
    // The profile reply is held so that the screen can be seen before the address list is known.
    await service.control.hold('getMemberProfileV2');
    await openScene('ShoppingCheckout', { listItemGWPChecked: [] });
    await screen.findByTestId('checkout-total');
    // At this point a missing address may just be one that has not arrived, so there must be no
    // prompt.
    expect(screen.queryByTestId('checkout-missingAddress')).toBeNull();
    await service.control.release('getMemberProfileV2');
    await screen.findByTestId('checkout-missingAddress');
    await press('shoppingCheckout_missing_address_no');
    // Off the Shopping stack (the shop home is a tab the test's tab list leaves out).
    await waitFor(() => expect(shoppingStack()).toEqual(['ShoppingCart']));
  });

  it('leaves at once when the cart is empty', async () => {
    await renderApp();
    await signIn(store, service.control, 1005);
    // Unlike the other tests, this one loads no cart before opening the scene.
    const recorded = recordActions();
    await openScene('ShoppingCheckout', { listItemGWPChecked: [] });
    await waitFor(() => expect(shoppingStack()).toEqual(['ShoppingCart']));
    // The scene leaves before its opening check, so not even an empty one is sent.
    expect(checks(recorded)).toEqual([]);
  });
});
