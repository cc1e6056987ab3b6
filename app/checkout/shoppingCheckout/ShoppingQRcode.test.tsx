/*
 * Covers the two scenes beside the checkout: the coupon reader and the page after an order. A fake
 * platform stands in for the camera and the back key, so the tests can emit codes and press the
 * key themselves. Recorded actions show what reached the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActionTypes as T } from '@/core/store/ActionTypes';
import { getCartRequest } from '@/shopping/state/ShoppingActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';
import { Router } from '@/ui/router/SceneRouter';

const service = setupLocalService();

describe('coupon reader and confirmation', { timeout: 30_000 }, () => {
  it('fills the coupon row once from a code held before the camera, and goes back', async () => {
    await renderApp();
    await signIn(store, service.control);
    await settle(getCartRequest(1001));
    await openScene('ShoppingCheckout', { listItemGWPChecked: [] });
    await screen.findByTestId('coupon-row-0-camera');
    const recorded = recordActions();
    await act(() => fireEvent.click(screen.getByTestId('coupon-row-0-camera')));
    // The code can be emitted only once the camera is running, which happens after the scene has
    // drawn itself.
    await waitFor(() => expect(testPlatform().camera.running).toBe(1));
    // Both reads fall into one act, with no redraw between them, like a code that stays in view
    // for several frames.
    act(() => {
      testPlatform().camera.emit('VC24010001');
      testPlatform().camera.emit('VC24010001');
    });
    await waitFor(() => expect(Router.currentScene()).toBe('ShoppingCheckout'));
    // The blank comes from opening the reader; the code follows once, although the camera reported
    // it twice.
    expect(recorded.ofType(T.READ_COUPON_QRCODE).map((action) => action.payload)).toEqual([
      { couponCode: '' },
      { couponCode: 'VC24010001' },
    ]);
    expect(screen.getByTestId('coupon-row-0-field')).toHaveProperty('value', 'VC24010001');
    // A row that holds text offers sending instead of the camera; the code is not sent by itself.
    expect(screen.getByTestId('coupon-row-0-send')).toBeTruthy();
  });

  it('reloads the wishlist, and its back key resets to the main pager until the page is gone', async () => {
    await renderApp();
    await signIn(store, service.control);
    const recorded = recordActions();
    await openScene('ShoppingConfirm', { salesNumber: 'W2401010001' });
    expect((await screen.findByTestId('shoppingConfirm-salesNumber')).textContent).toBe(
      '訂單編號 :  W2401010001',
    );
    expect(recorded.ofType(T.GET_WISHLIST_REQUEST)).toMatchObject([
      { payload: { memberid: 1001 } },
    ]);
    const backKey = testPlatform().backKey;
    // One handler while the page stands, and none after the reset has removed it.
    expect(backKey.handlerCount).toBe(1);
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(backKey.handlerCount).toBe(0));
    expect(recorded.ofType('Navigation/RESET')).toMatchObject([
      { payload: { key: 'MainPagerContainer' } },
    ]);
    // With the handler gone, the key press is no longer consumed.
    expect(backKey.press()).toBe(false);
  });
});
