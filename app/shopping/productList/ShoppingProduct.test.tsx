/*
 * Runs the product list page inside the whole app against a local service, and checks what it asks
 * for, shows and logs. Tests start from openApp, which leaves a guest at the shop home, and then
 * open the list with the parameters of one kind: sub-category, search, collection or new arrivals.
 * Request bodies counted at the service prove that pages and lists are asked for as often as they
 * should be and no more. The last test signs a member in to use the wishlist stars.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { setSelectedCategoryAction } from '@/core/common/CommonActions';
import type { CategoryRecord } from '@/core/common/CommonRecords';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import { getWishlistRequest } from '@/shopping/state/ShoppingActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { press, queuedRecord, requestBodies } from '@/test/screenSteps';
import { signIn } from '@/test/signIn';
import { storeTabList } from '@/test/storeTabList';
import { Router } from '@/ui/router/SceneRouter';

const service = setupLocalService();
/**
 * The bodies of the requests the service has received so far for one operation; a count taken too
 * early can be too low, so growing counts are awaited.
 */
const bodies = (operation: string) => requestBodies(service.control, operation);

// The store outlives a test, so the logout keeps one test's member from being signed in during the
// next.
afterEach(() => {
  store.dispatch({ type: T.LOGOUT });
});

/**
 * A category with `count` sub-categories, with ids from 101 and names from 名1; three give 101, 102
 * and 103.
 */
const category = (count: number): CategoryRecord => ({
  CATEGORY_ID: 1,
  CATEGORYDETAIL_NAME: '女裝',
  SubCats: Array.from({ length: count }, (_, i) => ({
    SUBCATEGORY_ID: 101 + i,
    SUBCATEGORYDETAIL_NAME: `名${i + 1}`,
  })),
});

/** The app at the shop home as a guest, once the home's loads have come back. */
async function openApp() {
  // Recording begins before the app is drawn. The wait for a card shows that the home's products
  // have come, and the wait on `loading` that the store no longer reports a load under way.
  const recorded = recordActions();
  storeTabList();
  await renderApp();
  await screen.findByTestId('shoppingMain-newArrivals-card-0');
  await waitFor(() => expect(store.getState().ShoppingReducer.loading).toBe(false));
  return recorded;
}

/** Every card of the list has its picture. */
const allPictured = (count: number) =>
  waitFor(() => {
    // getByTestId throws for a missing picture, which makes waitFor try again until all `count`
    // cards have one.
    for (let i = 0; i < count; i += 1) screen.getByTestId(`productList-card-${i}-picture`);
  });

describe('product list', () => {
  it('pages the pictures of a sub-category in, each page once, and logs the page view', async () => {
    await openApp();
    await openScene('ShoppingProduct', { subCategoryId: 101 });
    await allPictured(10);
    expect(await bodies('getProductListBySubCategory')).toEqual([
      expect.objectContaining({ subCategoryId: 101 }),
    ]);
    // The second page starts at index 8, so the ten cards take two requests. The exact comparison
    // also fails if a page is asked for twice.
    expect((await bodies('getProductImageBySubCategory')).map((body) => body.latestIndex)).toEqual([
      0, 8,
    ]);
    // A guest is logged under the login id -1.
    expect((await queuedRecord('ShoppingProductPage')).loginid).toBe('-1');
  });

  // Five and six are the two sides of the limit at which the header changes from a fixed row to a
  // scrolling one.
  it.each([
    ['six names scroll', 6, 'productList-header-scrolling'],
    ['five names stand in a fixed row', 5, 'productList-header-fixed'],
  ])('header: %s', async (_case, count, shown) => {
    await openApp();
    act(() => {
      store.dispatch(setSelectedCategoryAction(category(count)));
    });
    // The scene is opened by a search and names no sub-category; the header's names come from the
    // category in the store.
    await openScene('ShoppingProduct', { search: '上衣' });
    expect(screen.getByTestId(shown).textContent).toBe(
      category(count)
        .SubCats.map((sub) => sub.SUBCATEGORYDETAIL_NAME)
        .join(''),
    );
  });

  it('shows no header on a collection page, and a name opens its own list on top', async () => {
    const recorded = await openApp();
    act(() => {
      store.dispatch(setSelectedCategoryAction(category(3)));
    });
    await openScene('ShoppingProduct', { PageType: 'COLLECTION', collectionId: 1 });
    // The category is in the store here too, so it is the page type that hides the header.
    expect(screen.queryByTestId('productList-header-fixed')).toBeNull();

    await openScene('ShoppingProduct', { subCategoryId: 101 });
    // Forgets the scenes opened so far, leaving only the navigation caused by the press.
    recorded.clear();
    await press('productList-header-102');
    // The press opens a further scene with its own parameters, so the list of 101 stays beneath
    // it.
    expect(recorded.ofType('Navigation/OPEN').map((action) => action.payload)).toEqual([
      { key: 'ShoppingProduct', params: { subCategoryId: 102 } },
    ]);
    expect((await queuedRecord('ViewSubcategory')).subcategory).toBe('102');
  });

  it('asks its own list again when it comes back over another list, and pictures only in view', async () => {
    await openApp();
    await openScene('ShoppingProduct', { PageType: 'NEW_ARRIVALS' });
    await waitFor(() => {
      const list = store.getState().ShoppingReducer.productList;
      // `every` is true for an empty list, so the length is checked as well; otherwise the wait
      // could end before any product arrived.
      expect(list.length > 0 && list.every((item) => item.IMAGEURL)).toBe(true);
    });
    // The number of picture pages depends on the service's data, so it is kept as the measure for
    // the counts below.
    const pages = (await bodies('getProductImageByNewArrivals')).length;
    await openScene('ShoppingProduct', { subCategoryId: 101 });
    // Both picture pages of list 101 must be in before going back; a late one would blur the last
    // count of this test.
    await waitFor(async () => expect(await bodies('getProductImageBySubCategory')).toHaveLength(2));
    // The list below saw the other list arrive without asking pictures for it.
    expect(await bodies('getProductImageByNewArrivals')).toHaveLength(pages);

    // Going back uncovers the new arrivals, while the store still holds the products of 101. The
    // page asks for its list a second time and then for the pictures again, which doubles `pages`.
    act(() => Router.back());
    // The home's row asks with a limit; the list asks without.
    const listAsked = async () =>
      (await bodies('getProdListByNewArrivals')).filter((body) => body.limit === undefined);
    await waitFor(async () => expect(await listAsked()).toHaveLength(2));
    await waitFor(async () =>
      expect(await bodies('getProductImageByNewArrivals')).toHaveLength(2 * pages),
    );
    // The list that was left asks for no more pictures, although the store's products changed
    // again.
    expect(await bodies('getProductImageBySubCategory')).toHaveLength(2);
  });

  it('shows the empty state only once an empty reply is in, and a pull asks again', async () => {
    await openApp();
    // Holding the reply keeps the page in the state between request and answer, where the list is
    // empty but not yet known to be so.
    await service.control.hold('getProductListBySubCategory');
    await openScene('ShoppingProduct', { subCategoryId: 999 });
    // Without this wait the next check could pass before the request had even been sent.
    await waitFor(async () => expect(await bodies('getProductListBySubCategory')).toHaveLength(1));
    expect(screen.queryByTestId('productList-empty')).toBeNull();
    await service.control.release('getProductListBySubCategory');
    expect((await screen.findByTestId('productList-empty')).textContent).toBe('查無商品');

    // The empty state must take the pull itself, as there are no cards to pull on.
    pull(screen.getByTestId('productList-empty'));
    await waitFor(async () => expect(await bodies('getProductListBySubCategory')).toHaveLength(2));
  });

  it('stars: a style listed twice is filled and loses its first entry; an empty one adds', async () => {
    await openApp();
    await signIn(store, service.control);
    store.dispatch(getWishlistRequest(1001));
    // Four entries at the start, two of them for the style tested below, so one deletion leaves
    // three and the star still filled.
    await waitFor(() => expect(store.getState().ShoppingReducer.wishlist).toHaveLength(4));
    await openScene('ShoppingProduct', { subCategoryId: 106 });
    // The pattern ends after the number, so it finds the cards and not their pictures or stars.
    const cards = await screen.findAllByTestId(/^productList-card-\d+$/);
    // The card is found by its product name, so the test does not rely on its place in the list.
    // If it were absent, the index of -1 would make the star lookup fail.
    const index = cards.findIndex((card) => card.textContent?.includes('輕量防潑水風衣'));
    const card = `productList-card-${index}`;
    screen.getByTestId(`${card}-starFilled`);

    await press(`${card}-star`);
    await waitFor(() => expect(store.getState().ShoppingReducer.wishlist).toHaveLength(3));
    // One press sends one deletion, carrying the colour and size of the first entry and not just
    // the style code.
    expect(await bodies('deleteWishlist')).toEqual([
      expect.objectContaining({
        memberid: 1001,
        itemCode: 'VW251016',
        color: '021',
        size: 'M',
        shop: 'VTWWEB',
      }),
    ]);
    expect((await queuedRecord('DeleteWishlist')).itemcode).toBe('VW251016');
    // Its second entry still stands.
    screen.getByTestId(`${card}-starFilled`);

    // Another card than the one above: the first, or the second when the first is taken.
    const other = `productList-card-${index === 0 ? 1 : 0}`;
    await press(`${other}-star`);
    await screen.findByTestId(`${other}-starFilled`);
    expect(await bodies('insertWishlist')).toEqual([
      expect.objectContaining({ memberid: 1001, itemCode: expect.any(String) }),
    ]);
    // The item code depends on which card was pressed, so the logged one is compared with the one
    // sent.
    expect((await queuedRecord('InsertWishlist')).itemcode).toBe(
      (await bodies('insertWishlist'))[0].itemCode,
    );
  });
});
