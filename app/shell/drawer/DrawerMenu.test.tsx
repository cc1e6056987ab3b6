/*
 * Renders the drawer against the app's store and checks its rows, its expandable lists, the
 * product-list links and logout. A saga started once for the file collects the navigation actions,
 * so the tests can see what the router was asked to do without drawing any scene. Helpers fill the
 * store before rendering and read the stored action records back. Each test starts with an empty
 * navigation list and a LOGOUT.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ACTION_LOG_KEY } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { assetsSuccess, getListCategorySuccess } from '@/core/init/InitActions';
import type { AssetsRecord } from '@/core/init/InitRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { NavigationAction } from '@/core/store/StoreAction';
import { getCollectionSuccessAction } from '@/shopping/state/ShoppingActions';
import type { CollectionRecord } from '@/shopping/state/ShoppingRecords';
import { sagaMiddleware } from '@/store/store';
import { store } from '@/test/appStore';
import { testPlatform } from '@/test/testPlatform';

import { DrawerMenu } from './DrawerMenu';

/**
 * Sub-category ids differ between the two categories, so finding row 101 or 201 tells which list
 * is open.
 */
const CATEGORIES = [
  {
    CATEGORY_ID: 1,
    CATEGORYDETAIL_NAME: '女裝',
    SubCats: [
      { SUBCATEGORY_ID: 101, SUBCATEGORYDETAIL_NAME: '上衣', IMAGEURL: '' },
      { SUBCATEGORY_ID: 102, SUBCATEGORYDETAIL_NAME: '洋裝', IMAGEURL: '' },
    ],
  },
  {
    CATEGORY_ID: 2,
    CATEGORYDETAIL_NAME: '男裝',
    SubCats: [{ SUBCATEGORY_ID: 201, SUBCATEGORYDETAIL_NAME: '襯衫', IMAGEURL: '' }],
  },
];

/** What the drawer asked the router to do, in order: every navigation passes the store. */
let navigations: NavigationAction[] = [];
// The saga runs for the whole file, next to the app's own sagas, and records navigation actions
// without changing them.
sagaMiddleware.run(function* () {
  yield takeEvery(
    (action: Action): action is NavigationAction => action.type.startsWith('Navigation/'),
    (action: NavigationAction) => {
      // The variable is read at each push, so actions go into the fresh array that beforeEach
      // assigns.
      navigations.push(action);
    },
  );
});

/**
 * The store is filled before rendering, so the first draw already has its entries, categories and
 * collections. The cast allows an assets record that holds drawers alone.
 */
function renderDrawer(drawers: string[], collection: CollectionRecord[] = []) {
  store.dispatch(assetsSuccess({ drawers } as AssetsRecord));
  store.dispatch(getListCategorySuccess({ category: CATEGORIES }));
  store.dispatch(getCollectionSuccessAction(collection));
  render(
    <Provider store={store}>
      <DrawerMenu />
    </Provider>,
  );
}

/**
 * With nothing stored yet this gives an empty list, so a waiting check fails on a missing record
 * and tries again instead of breaking on null.
 */
const storedRecords = async () =>
  JSON.parse((await testPlatform().storage.getItem(ACTION_LOG_KEY)) ?? '[]');
/**
 * Leaves out resets and other navigation actions, which would otherwise disturb a check that no
 * scene was opened.
 */
const opened = () => navigations.filter((action) => action.type === 'Navigation/OPEN');

beforeEach(() => {
  navigations = [];
  // The store outlives a single test, so a member signed in by one must not remain for the next;
  // the guest cases expect the id -1.
  store.dispatch({ type: ActionTypes.LOGOUT });
});

describe('side drawer', () => {
  it('draws a row for each known entry name only, in the list order', () => {
    renderDrawer(['Retail', 'Unknown', 'Home', 'Logout']);
    // The pattern includes Unknown on purpose: a row drawn for that name would be found and break
    // the comparison. Matches come in document order, which proves the order of the rows.
    const rows = screen
      .getAllByTestId(/^drawer-(Retail|Unknown|Home|Logout)$/)
      .map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['drawer-Retail', 'drawer-Home', 'drawer-Logout']);
  });

  it('asks a guest to log in from the member-centre row and opens nothing', () => {
    renderDrawer(['MemberCenter']);
    expect(screen.getByTestId('drawer-MemberCenter').textContent).toContain(
      Translation.t('not_yet_completed_registration'),
    );
    fireEvent.click(screen.getByTestId('drawer-MemberCenter'));
    expect(screen.getByTestId('loginPrompt')).toBeTruthy();
    expect(opened()).toEqual([]);
  });

  it('keeps at most one list open: categories and collections close each other', () => {
    renderDrawer(
      [],
      [{ COLLECTION_ID: 7, COLLECTIONDETAIL_NAME: '春夏系列', COLLECTIONDETAIL_IMAGE_MOBILE: '' }],
    );
    // queryBy gives null for an absent row where getBy would throw, so closed lists can be checked
    // too.
    const sub = (id: number) => screen.queryByTestId(`drawer-subCategory-${id}`);
    fireEvent.click(screen.getByTestId('drawer-category-1'));
    expect(sub(101)).toBeTruthy();
    fireEvent.click(screen.getByTestId('drawer-category-2'));
    // Opening category 2 must have closed category 1 without a second press on it.
    expect([sub(101), sub(201) !== null]).toEqual([null, true]);
    // A second press on the open category closes it and leaves no list open.
    fireEvent.click(screen.getByTestId('drawer-category-2'));
    expect(sub(201)).toBeNull();
    fireEvent.click(screen.getByTestId('drawer-category-1'));
    fireEvent.click(screen.getByTestId('drawer-collections'));
    expect(sub(101)).toBeNull();
    expect(screen.getByTestId('drawer-collection-7')).toBeTruthy();
  });

  it('has no collections row while there are no collections', () => {
    renderDrawer([]);
    expect(screen.queryByTestId('drawer-collections')).toBeNull();
  });

  // Each row gives the test id to press, the record name, its extra fields, the expected title and
  // the scene's params. Titles are functions, so a translation is looked up when the test runs and
  // not while the table is built.
  it.each([
    [
      'new arrivals',
      'drawer-newArrivals',
      'ViewProductByNewArrivals',
      {},
      (): string => Translation.t('new_arrivals'),
      { PageType: 'NEW_ARRIVALS' },
    ],
    [
      'a sub-category',
      'drawer-subCategory-102',
      'ViewSubcategory',
      { subcategory: '102' },
      (): string => '女裝',
      { subCategoryId: 102 },
    ],
    [
      'a collection',
      'drawer-collection-7',
      'ViewCollection',
      { collection: '7' },
      (): string => '',
      { collectionId: 7, PageType: 'COLLECTION' },
    ],
  ])(
    'opens the product list from %s with its title and record',
    async (_row, testID, name, fields, title, params) => {
      renderDrawer(
        [],
        [
          {
            COLLECTION_ID: 7,
            COLLECTIONDETAIL_NAME: '春夏系列',
            COLLECTIONDETAIL_IMAGE_MOBILE: '',
          },
        ],
      );
      // Sub-rows exist only while their list is open, so the parent row has to be pressed first.
      if (testID.includes('subCategory')) fireEvent.click(screen.getByTestId('drawer-category-1'));
      if (testID.includes('collection-')) fireEvent.click(screen.getByTestId('drawer-collections'));
      fireEvent.click(screen.getByTestId(testID));

      expect(store.getState().CommonReducer.categoryTitle).toBe(title());
      expect(opened().at(-1)?.payload).toEqual({ key: 'ShoppingProduct', params });
      // The record reaches storage asynchronously, so the check is repeated until the newest one
      // matches. A guest's id is logged as the text '-1'.
      await vi.waitFor(async () =>
        expect((await storedRecords()).at(-1)).toMatchObject({
          actionName: name,
          actionDetail: { loginid: '-1', ...fields },
        }),
      );
      if (testID.includes('subCategory')) {
        // The whole category is kept, not just the pressed sub-category: pressing 102 stores
        // category 1 with both of its sub-categories.
        expect(store.getState().CommonReducer.selectedCategory).toEqual(CATEGORIES[0]);
      }
    },
  );

  it('logs out: record, LOGOUT, no saved password, then the start-up again', async () => {
    // A password is saved first, so finding null later proves that logging out removed it.
    await testPlatform().credentials.setItem('password', 'secret');
    store.dispatch({
      type: ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS,
      payload: { user: { MEMBERID: 1001, FULLNAME: '王小明' }, token: 't' },
    });
    renderDrawer(['Logout']);
    expect(screen.getByTestId('drawer-greeting').textContent).toBe(
      `${Translation.t('drawer_hi')} 王小明`,
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('drawer-Logout'));
    });
    // The reset comes after asynchronous steps, so it is awaited; the checks below rely on those
    // steps being done.
    await vi.waitFor(() =>
      expect(navigations.map((action) => action.type)).toContain('Navigation/RESET'),
    );
    expect(store.getState().CommonReducer.user).toEqual({ MEMBERID: -1 });
    expect(await testPlatform().credentials.getItem('password')).toBeNull();
    // The drawer passes undefined as params, and the action carries an empty object.
    expect(navigations.at(-1)?.payload).toEqual({ key: 'Initial', params: {} });
    // The record holds 1001 although the user is already -1 by now, so the id was taken before the
    // logout changed it.
    expect((await storedRecords())[0]).toMatchObject({
      actionName: 'Logout',
      actionDetail: { loginid: '1001' },
    });
  });
});
