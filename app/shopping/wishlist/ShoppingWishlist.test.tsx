/*
 * Runs the wishlist screen inside the whole app against a local service, checking what is drawn as
 * well as what is dispatched, requested and logged. `openWishlist` starts the app, signs a member
 * in and opens the screen, then hands back the recorder of store actions that the tests read.
 * Member 1001 starts with four entries and member 1002 with none. One test puts hand-made entries
 * into the store instead, to have sold-out, picture-less and text-priced cases side by side.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionTypes as T } from '@/core/store/ActionTypes';
import type { WishlistRecord } from '@/shopping/state/ShoppingRecords';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { press, queuedRecord, requestBodies } from '@/test/screenSteps';
import { signIn } from '@/test/signIn';
import { storeTabList } from '@/test/storeTabList';

const service = setupLocalService();
const bodies = (operation: string) => requestBodies(service.control, operation);

afterEach(() => {
  store.dispatch({ type: T.LOGOUT });
});

/**
 * `detail` is spread last, so a test names only the fields it varies: `entry('B', { SKU_QUANTITY:
 * 0 })` keeps the 1280 prices and the one picture but has nothing in stock.
 */
const entry = (ITEMCODE: string, detail: Partial<WishlistRecord['DETAIL']>): WishlistRecord => ({
  ITEMCODE,
  COLOR: '009',
  SIZE: 'S',
  SHOP: 'VTWWEB',
  DETAIL: {
    PRODUCT_ID: 10023,
    IMAGEURL: ['https://images.velto.example/products/a.png'],
    SKU_QUANTITY: 3,
    ISNEW: false,
    PRODUCTDETAIL_NAME: '風衣',
    TAG_PRICE: 1280,
    CURRENT_PRICE: 1280,
    ...detail,
  },
});

/**
 * The recorder is attached before the app starts but cleared after sign-in, so what it returns
 * holds only the actions from opening the scene onward.
 */
async function openWishlist(memberid = 1001) {
  const recorded = recordActions();
  storeTabList();
  await renderApp();
  await signIn(store, service.control, memberid);
  recorded.clear();
  await openScene('ShoppingWishlist');
  return recorded;
}

describe('wishlist', () => {
  it('asks for the list as it opens and counts what it holds', async () => {
    const recorded = await openWishlist();
    expect(recorded.ofType(T.GET_WISHLIST_REQUEST).map((action) => action.payload)).toEqual([
      { memberid: 1001 },
    ]);
    expect((await queuedRecord('WishlistPage')).loginid).toBe('1001');
    await waitFor(() =>
      expect(screen.getByTestId('wishlist-count').textContent).toBe('共 4 件商品'),
    );

    // The opening request is the first body, so the pull has to bring the total to two.
    pull(screen.getByTestId('wishlist-count'));
    await waitFor(async () => expect(await bodies('getWishlist')).toHaveLength(2));
  });

  it('shows prices as received, a sold-out entry and one without pictures', async () => {
    await openWishlist();
    await waitFor(async () => expect(await bodies('getWishlist')).toHaveLength(1));
    // A recorded body proves only that the request went out. Waiting for `loading` to fall as well
    // keeps the service's own answer from arriving later and replacing the entries dispatched
    // below.
    await waitFor(() => expect(store.getState().ShoppingReducer.loading).toBe(false));
    act(() => {
      store.dispatch({
        type: T.GET_WISHLIST_SUCCESS,
        payload: {
          wishlist: [
            entry('A', { TAG_PRICE: '1280.00', CURRENT_PRICE: '1280.00' }),
            entry('B', { TAG_PRICE: 1280, CURRENT_PRICE: '990.50', SKU_QUANTITY: 0 }),
            entry('C', { IMAGEURL: [], CURRENT_PRICE: 0, TAG_PRICE: 0 }),
          ],
        },
      });
    });
    expect(screen.getByTestId('wishlist-card-0-price').textContent).toBe('NT$1280.00');
    // Equal prices are drawn once, while 1280 against '990.50' shows both with an arrow; the text
    // prices keep their decimals.
    expect(screen.getByTestId('wishlist-card-1-price').textContent).toBe('NT$1280 ↓NT$990.50');
    expect(screen.getByTestId('wishlist-card-1-soldOut').textContent).toBe('SOLD OUT');
    expect(screen.getByTestId('wishlist-card-2-price').textContent).toBe('NT$0');
    expect(screen.queryByTestId('wishlist-card-2-picture')).toBeNull();
    expect(screen.queryByTestId('wishlist-card-2-loading')).toBeNull();
  });

  it('a star removes its entry; the card and its button open the detail', async () => {
    const recorded = await openWishlist();
    await screen.findByTestId('wishlist-card-1');
    // Taken before the deletion, since afterwards index 1 belongs to the next entry.
    const [, second] = store.getState().ShoppingReducer.wishlist;
    recorded.clear();
    await press('wishlist-card-1');
    await press('wishlist-card-1-addToCart');
    const detail = { productId: second.DETAIL.PRODUCT_ID, productStyle: second.ITEMCODE };
    expect(recorded.ofType('Navigation/OPEN').map((action) => action.payload)).toEqual([
      { key: 'ShoppingProductDetail', params: detail },
      { key: 'ShoppingProductDetail', params: detail },
    ]);
    expect(recorded.ofType(T.INSERT_CART_REQUEST)).toEqual([]);

    await press('wishlist-card-1-star');
    await waitFor(() =>
      expect(screen.getByTestId('wishlist-count').textContent).toBe('共 3 件商品'),
    );
    expect(await bodies('deleteWishlist')).toEqual([
      expect.objectContaining({
        memberid: 1001,
        itemCode: second.ITEMCODE,
        color: second.COLOR,
        size: second.SIZE,
        shop: second.SHOP,
      }),
    ]);
    expect((await queuedRecord('DeleteWishlistItem')).itemcode).toBe(second.ITEMCODE);
  });

  it('an empty list shows its count, the empty state and a way back to the shop home', async () => {
    const recorded = await openWishlist(1002);
    expect((await screen.findByTestId('wishlist-empty')).textContent).toContain(
      '您的願望清單是空的',
    );
    expect(screen.getByTestId('wishlist-count').textContent).toBe('共 0 件商品');
    recorded.clear();
    await press('wishlist-shopping');
    expect(recorded.ofType('Navigation/BACK_TO').map((action) => action.payload)).toEqual([
      { key: 'ShoppingMain' },
    ]);
  });
});
