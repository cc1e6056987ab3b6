/*
 * Tests the store-list slice in two ways. The first group folds single actions through the reducer
 * and compares the whole slice; the second dispatches requests to the shared store, lets a local
 * service answer and checks both the logged request and the resulting state. Because that store
 * keeps its state between tests, several flows end with a logout.
 */
import { describe, expect, it, vi } from 'vitest';

import { UNKNOWN_ERROR } from '@/core/api/ApiClient';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { appReducer } from '@/store/store';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { testPlatform } from '@/test/testPlatform';

import {
  getNearestShopList,
  getNearestShopListSuccess,
  getShopList,
  getShopListError,
  getShopListSuccess,
  setShopListFilter,
  updateRetailTitle,
} from './RetailActions';
import type { RetailState } from './RetailReducer';
import type { StoreRecord } from './StoreRecord';

const service = setupLocalService();
/**
 * Reads the state anew at each call, which the polling in vi.waitFor depends on.
 */
const retail = () => store.getState().RetailReducer;

/**
 * The cast hides that most fields are missing; that is enough for the reducer cases, which just
 * store and compare the records.
 */
const shop = (ShopNameT: string) => ({ ShopNameT, CityT: '台北市' }) as StoreRecord;
/**
 * An undefined state makes the reducer return its initial one, the baseline for the fold and
 * logout cases.
 */
const initial = appReducer(undefined, { type: '@@init' });
/**
 * Runs the whole app reducer but swaps in and returns just this slice, so handling above the
 * slice, as for logout, is covered too.
 */
const fold = (slice: RetailState, action: StoreAction) =>
  appReducer({ ...initial, RetailReducer: slice }, action).RetailReducer;

describe('store-list slice', () => {
  // Both lists, both flags, the error and the texts are filled, so an action that wrongly resets
  // one of them shows up in the comparison.
  const loaded: RetailState = {
    ...initial.RetailReducer,
    shopList: [shop('信義')],
    nearestShop: [shop('西門')],
    shopListLoaded: true,
    nearestShopLoaded: true,
    getShopListErr: 'E0004003',
    shopListFilter: '信義',
    retailTitle: 'Velto 信義旗艦店',
  };

  // Each row names only the fields its action changes.
  it.each<[string, StoreAction, Partial<RetailState>]>([
    [
      'a full-list request',
      getShopList('東區'),
      { isLoadingShopList: true, getShopListErr: false, shopListLoaded: false },
    ],
    [
      'a nearest-list request, which also clears the full list loaded flag',
      getNearestShopList(),
      { isLoadingShopList: true, getShopListErr: false, shopListLoaded: false },
    ],
    [
      'a full-list reply',
      getShopListSuccess([shop('板橋')]),
      { shopList: [shop('板橋')], isLoadingShopList: false, shopListLoaded: true },
    ],
    [
      'a nearest-list reply',
      getNearestShopListSuccess([shop('中和')]),
      { nearestShop: [shop('中和')], isLoadingShopList: false, nearestShopLoaded: true },
    ],
    [
      'a failure, which keeps both lists and loaded flags',
      getShopListError('E0004000'),
      { isLoadingShopList: false, getShopListErr: 'E0004000' },
    ],
    ['a typed keyword', setShopListFilter('高雄'), { shopListFilter: '高雄' }],
    ['a detail title', updateRetailTitle('Velto 板橋店'), { retailTitle: 'Velto 板橋店' }],
  ])('takes %s', (_case, action, changed) => {
    // Starting with isLoadingShopList true makes the replies and the failure prove that they clear
    // it, while the keyword and the title must leave it alone.
    expect(fold({ ...loaded, isLoadingShopList: true }, action)).toEqual({
      ...loaded,
      isLoadingShopList: true,
      ...changed,
    });
  });

  it('goes back to its initial state on logout', () => {
    expect(fold(loaded, { type: ActionTypes.LOGOUT })).toEqual(initial.RetailReducer);
  });
});

describe('store-list flows', () => {
  // The counts belong to the local service's data: 22 stores in all, 5 for 臺北 and 2 for 高雄.
  it.each([
    ['without a keyword: every store', getShopList(), '', 22],
    ['with a keyword, either spelling of 台', getShopList('臺北'), '臺北', 5],
    ['with a city keyword', getShopList('高雄'), '高雄', 2],
  ])('a full-list request %s', async (_case, action, search, count) => {
    store.dispatch(action);
    // The request clears shopListLoaded as it is dispatched, so a true left by an earlier case
    // cannot end this wait early.
    await vi.waitFor(() => expect(retail().shopListLoaded).toBe(true));
    const [logged] = await service.control.requests('shopList');
    expect(logged.body).toEqual({ search, token: null });
    expect(retail().shopList).toHaveLength(count);
    expect(retail().isLoadingShopList).toBe(false);
  });

  it('sends the position longitude first, never the keyword, and lists the nearest stores', async () => {
    // The keyword 信義 is passed to show that it is dropped: the logged body has an empty search.
    store.dispatch(getNearestShopList('信義', 121.5, 25.04));
    await vi.waitFor(() => expect(retail().nearestShopLoaded).toBe(true));
    const [logged] = await service.control.requests('shopList');
    expect(logged.body).toEqual({ search: '', longitude: 121.5, latitude: 25.04, token: null });
    expect(
      retail()
        .nearestShop.slice(0, 2)
        .map((store) => store.ShopNameT),
    ).toEqual(['Velto 西門店', 'Velto 南西店']);
    expect(retail().nearestShop[0].DISTANCE).toBeLessThan(1);
    // A nearest-list request does not clear nearestShopLoaded. Without this logout the next test's
    // wait would pass at once on the old value.
    store.dispatch({ type: ActionTypes.LOGOUT });
  });

  it('sends three empty texts for a nearest-list request without a position', async () => {
    store.dispatch(getNearestShopList());
    await vi.waitFor(() => expect(retail().nearestShopLoaded).toBe(true));
    const [logged] = await service.control.requests('shopList');
    expect(logged.body).toEqual({ search: '', longitude: '', latitude: '', token: null });
    store.dispatch({ type: ActionTypes.LOGOUT });
  });

  // Faults are functions because they must take effect inside the test, after the first list has
  // loaded. A success with unusable content ends in UNKNOWN_ERROR, a reply without an envelope in
  // undefined.
  it.each([
    [
      'a failure reply',
      () =>
        service.control.fail('shopList', { envelope: { status: 'Failed', content: 'E0354999' } }),
      'E0354999',
    ],
    ['no network', () => testPlatform().network.set(false), 'E0004000'],
    [
      'a reply that is no envelope',
      () => service.control.fail('shopList', { rawBody: '<html></html>' }),
      undefined,
    ],
    [
      'a success without a list',
      () => service.control.fail('shopList', { envelope: { status: 'SUCCESS', content: null } }),
      UNKNOWN_ERROR,
    ],
    [
      'a store without its city',
      () =>
        service.control.fail('shopList', {
          envelope: { status: 'SUCCESS', content: [{ ShopNameT: 'Velto 信義店' }] },
        }),
      UNKNOWN_ERROR,
    ],
  ])('on %s keeps both lists and stores the error', async (_case, fault, error) => {
    store.dispatch(getShopList());
    await vi.waitFor(() => expect(retail().shopListLoaded).toBe(true));
    // Taken after a good reply, so the comparison below shows a filled full list surviving the
    // failure.
    const before = retail();
    await fault();
    store.dispatch(getNearestShopList('', 121.5, 25.04));
    await vi.waitFor(() => expect(retail().isLoadingShopList).toBe(false));
    // shopListLoaded turns false through the request itself, and the failure does not restore it.
    expect(retail()).toEqual({
      ...before,
      shopListLoaded: false,
      getShopListErr: error,
    });
    store.dispatch({ type: ActionTypes.LOGOUT });
  });

  it('keeps the list of the full-list reply that arrives last', async () => {
    await service.control.fail('shopList', { delayMs: 150 });
    store.dispatch(getShopList('高雄'));
    // The second request waits until the first is recorded, so that the delay falls on the 高雄 one.
    await vi.waitFor(async () =>
      expect(await service.control.requests('shopList')).toHaveLength(1),
    );
    store.dispatch(getShopList());
    await vi.waitFor(() => expect(retail().shopList).toHaveLength(22));
    // The undelayed reply brings 22 stores first; the late one then replaces them with its 2,
    // although its request was sent earlier.
    await vi.waitFor(() => expect(retail().shopList).toHaveLength(2));
    expect(retail().shopListLoaded).toBe(true);
  });
});
