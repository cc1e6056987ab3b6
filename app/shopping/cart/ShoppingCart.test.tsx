/*
 * Drives the cart scene inside the whole app against the local service: scanning codes, pausing
 * the camera, ticking gifts and changing quantities. `openCart` signs in, loads the cart and
 * starts recording last, so the action counts cover only what the test itself sets off. Codes come
 * from the test platform's camera, and the service can hold back a reply to keep an update
 * pending.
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

// Member 1001's cart: line 880101 (1490 × 1) and line 880102 (590 × 2).
const JACKET_EAN = '4712345140032';
/**
 * Not in the cart at the start, so scanning it makes a third line.
 */
const NEW_PRODUCT_EAN = '4712345010021';

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

/** Member 1001's cart, loaded, on screen; the actions from then on are recorded. */
async function openCart() {
  // The order matters: the cart request needs the signed-in member, and waiting for the first gift
  // lets the opening gift load finish before recording starts. Otherwise that load could be
  // counted among a test's own reloads.
  await renderApp();
  await signIn(store, service.control);
  await settle(getCartRequest(1001));
  await openScene('ShoppingCart');
  await screen.findByTestId('cart-gift-0');
  return recordActions();
}

async function openCamera() {
  await press('cart-scan-button');
  // Waits until the camera really runs, so that a code is not emitted before the scene is ready
  // for it.
  await waitFor(() => expect(testPlatform().camera.running).toBe(1), { timeout: 2000 });
}

// Each test starts the whole app and opens the camera: slower than the default allows under load.
describe('cart', { timeout: 15_000 }, () => {
  it.each([
    ['a product already in the cart raises its line and reloads the gifts once', JACKET_EAN, 1],
    ['a new product adds a line and reloads the gifts twice', NEW_PRODUCT_EAN, 2],
  ])('%s', async (_case, code, reloads) => {
    const recorded = await openCart();
    await openCamera();
    act(() => testPlatform().camera.emit(code));
    // The same code arrives again while the first is still being handled. It must be dropped,
    // hence one product request and one insert below.
    act(() => testPlatform().camera.emit(code));
    await waitFor(() => expect(recorded.ofType(T.INSERT_CART_SUCCESS)).toHaveLength(1));
    expect(recorded.ofType(T.GET_PRODUCT_DETAIL_BARCODE_REQUEST)).toHaveLength(1);
    expect(recorded.ofType(T.GET_GWP_REQUEST)).toHaveLength(reloads);
    // Lines are counted, not pieces: after the jacket is scanned the cart holds 2 + 2 pieces and
    // still says 2.
    expect(textOf('cart-count')).toBe(`共 ${reloads === 1 ? 2 : 3} 件商品`);
    if (reloads === 1) expect(textOf('cart-line-880101-qty')).toBe('2');
    // The add released the code, and the panel shows its prompt again.
    expect(textOf('cart-scan-text')).toBe('請將條碼對準方框讀取中');
  });

  it('says so when no product has the code read', async () => {
    const recorded = await openCart();
    await openCamera();
    act(() => testPlatform().camera.emit('0000000000000'));
    await screen.findByText('查無商品資訊');
    // The code is looked up, but without a product nothing may be sent to the cart.
    expect(recorded.ofType(T.INSERT_CART_REQUEST)).toEqual([]);
  });

  it.each([
    ['the open drawer', () => Router.openDrawer(), () => Router.closeDrawer()],
    ['the search lightbox', () => Router.open('ShoppingSearchBar'), () => Router.back()],
  ])('stops the camera under %s and runs it again after', async (_case, cover, uncover) => {
    await openCart();
    await openCamera();
    act(cover);
    await waitFor(() => expect(testPlatform().camera.running).toBe(0));
    act(uncover);
    // Exactly 1 again: uncovering the cart must not leave two cameras running.
    await waitFor(() => expect(testPlatform().camera.running).toBe(1));
  });

  it('takes ticked gifts to the checkout, also after a reload no longer offers them', async () => {
    const recorded = await openCart();
    await press('cart-gift-0-tick');
    // The jacket line has a quantity of 1, so this takes 1490 off the total, from 2670 to 1180.
    await press('cart-line-880101-minus');
    // 590 × 2 earns no gift any more.
    await waitFor(() => expect(screen.queryByTestId('cart-gift-0')).toBeNull());
    expect(recorded.ofType(T.GET_GWP_REQUEST)).toHaveLength(1);
    await press('cart-confirm');
    await screen.findByTestId('scene-ShoppingCheckout');
    // The tick has to outlive the gift's row: the checkout still receives the choice made before
    // the reload.
    expect(recorded.ofType('Navigation/OPEN').map((action) => action.payload)).toContainEqual({
      key: 'ShoppingCheckout',
      params: { listItemGWPChecked: [{ BARCODE: 'VG251001021F', PROMOTIONID: 'GWP2504A' }] },
    });
  });

  it('lets a line be changed again only once its update has come back', async () => {
    await openCart();
    // Held before the first press, so the update stays pending while the next two presses are
    // made; both must be ignored.
    await service.control.hold('updateCart');
    await press('cart-line-880102-plus');
    await press('cart-line-880102-plus');
    await press('cart-line-880102-delete');
    await waitFor(async () => expect(await service.control.requests('updateCart')).toHaveLength(1));
    await service.control.release('updateCart');
    await waitFor(() => expect(textOf('cart-line-880102-qty')).toBe('3'));
    await press('cart-line-880102-plus');
    await waitFor(() => expect(textOf('cart-line-880102-qty')).toBe('4'));
    const sent = await service.control.requests('updateCart');
    // Each request carries the new quantity, not the step, so 2 goes to 3 and then 4. The exact
    // list also shows that the ignored plus was not sent later.
    expect(sent.map(({ body }) => (body as { quantity: number }).quantity)).toEqual([3, 4]);
  });
});
