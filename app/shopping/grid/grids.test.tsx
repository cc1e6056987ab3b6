/*
 * Runs both grids inside the rendered app against a local service. The tests open a scene, then
 * press or pull a tile and check three traces: the requests the service received, the navigation
 * actions dispatched and the usage records queued. The store is shared between the tests, which is
 * why each one ends with a logout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionTypes as T } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { queuedRecords } from '@/test/queuedRecords';
import { recordActions } from '@/test/recordActions';
import { openScene, renderApp } from '@/test/renderApp';
import { storeTabList } from '@/test/storeTabList';

const service = setupLocalService();
/**
 * Keeps only the bodies, one for each request of the operation, so the length of the result is the
 * number of calls.
 */
const requests = async (operation: string) =>
  (await service.control.requests(operation)).map(({ body }) => body);

afterEach(() => {
  store.dispatch({ type: T.LOGOUT });
});

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

/**
 * The screens log without awaiting, so a record may turn up after the press has returned; this
 * polls until the first one of that name is there.
 */
const record = (name: string) =>
  waitFor(() => {
    const found = queuedRecords().find((entry) => entry.actionName === name);
    expect(found).toBeDefined();
    return found!;
  });

/**
 * Recording starts before the app is drawn and so takes in the actions of start-up and of opening
 * the scene. Tests clear it before the press they want to look at.
 */
async function openGrid(...target: Parameters<typeof openScene>) {
  const recorded = recordActions();
  storeTabList();
  await renderApp();
  await openScene(...target);
  return recorded;
}

describe('category grid', () => {
  it('loads a linked category by its text id and opens a sub-category’s list', async () => {
    const recorded = await openGrid('ShoppingCategory', { categoryId: '2' });
    await screen.findByTestId('gridTile-201');
    // The id given as text must arrive as text: '2', not the number 2.
    expect(await requests('getSubCategory')).toEqual([
      expect.objectContaining({ categoryId: '2' }),
    ]);
    expect((await record('ShoppingCategoryPage')).actionDetail.loginid).toBe('-1');
    expect(screen.getByTestId('gridTile-201-picture')).toBeTruthy();

    // Set beforehand so that a tap which emptied the title would show up in the last check.
    store.dispatch({ type: T.SET_CATEGORY_TITLE, payload: { data: '女裝' } });
    recorded.clear();
    press('gridTile-203');
    expect(recorded.ofType('Navigation/OPEN').map((action) => action.payload)).toEqual([
      { key: 'ShoppingProduct', params: { subCategoryId: 203 } },
    ]);
    // The record holds the id as text, while the scene parameter above stays the number 203.
    expect((await record('ViewSubcategory')).actionDetail.subcategory).toBe('203');
    // The tap leaves the title as it was.
    expect(store.getState().CommonReducer.categoryTitle).toBe('女裝');
  });

  it('draws a tile without a web picture with its name only, and reloads on a pull', async () => {
    await openGrid('ShoppingCategory', { categoryId: 3 });
    await screen.findByTestId('gridTile-301');
    // Puts two records straight into the store in place of the loaded ones: one without any
    // picture address, one whose address is not a web address.
    act(() => {
      store.dispatch({
        type: T.GET_SUB_CATEGORY_SUCCESS,
        payload: {
          subCategory: [
            { SUBCATEGORY_ID: 1, SUBCATEGORYDETAIL_NAME: '無圖' },
            { SUBCATEGORY_ID: 2, SUBCATEGORYDETAIL_NAME: '壞圖', IMAGEURL: 'javascript:alert(1)' },
          ],
        },
      });
    });
    for (const id of ['1', '2']) {
      expect(screen.queryByTestId(`gridTile-${id}-picture`)).toBeNull();
    }
    // The text is the name alone, so the refused address appears nowhere in the tile's text.
    expect(screen.getByTestId('gridTile-2').textContent).toBe('壞圖');
    pull(screen.getByTestId('gridTile-1'));
    // One request from opening the scene and one from the pull make 2.
    await waitFor(async () => expect(await requests('getSubCategory')).toHaveLength(2));
  });
});

describe('collection grid', () => {
  it('loads every collection, and a tap empties the title and opens its list', async () => {
    const recorded = await openGrid('ShoppingCollection');
    await screen.findByTestId('gridTile-3');
    await record('ShoppingCollectionPage');
    // Starts from a title that is not empty, so the empty one found afterwards must come from the
    // tap.
    store.dispatch({ type: T.SET_CATEGORY_TITLE, payload: { data: '女裝' } });
    recorded.clear();
    press('gridTile-3');
    expect(store.getState().CommonReducer.categoryTitle).toBe('');
    expect(recorded.ofType('Navigation/OPEN').map((action) => action.payload)).toEqual([
      { key: 'ShoppingProduct', params: { collectionId: 3, PageType: 'COLLECTION' } },
    ]);
    await record('ViewCollection');
  });

  it('reloads on a pull, and the home under it asks for the first collection’s products again', async () => {
    await openGrid('ShoppingCollection');
    await screen.findByTestId('gridTile-1');
    // The home has its own requests of this kind, so the check counts from the number reached
    // before the pull and expects exactly one more.
    const before = (await requests('getProdListByCollection')).length;
    pull(screen.getByTestId('gridTile-1'));
    await waitFor(async () =>
      expect(await requests('getProdListByCollection')).toHaveLength(before + 1),
    );
    // The newest request is the last in the list, and it asks for collection 1.
    expect((await requests('getProdListByCollection')).at(-1)).toMatchObject({ collectionId: 1 });
  });
});
