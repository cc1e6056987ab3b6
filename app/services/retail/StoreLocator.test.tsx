/*
 * Runs the store screens in the whole app against a local service and a test platform, covering
 * the search, the nearest list, the row actions and the pick-up chooser. A test opens a scene,
 * waits for its first list, acts through test ids, and then compares the rows with the store's
 * state, the logged request bodies and the queued records. The search box, the stored keyword and
 * the two stored lists are separate things, and many checks turn on how they differ. Opening a
 * scene usually posts one full-list request first, which the later counts include.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';
import { TEST_FIX } from '@/platform/position/memoryPositionService';
import type { LocationPermission, PositionFailure } from '@/platform/position/PositionService';
import { setShopListFilter } from '@/services/retail/RetailActions';
import { getCartRequest } from '@/shopping/state/ShoppingActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { queuedRecords } from '@/test/queuedRecords';
import { openScene, renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { testPlatform } from '@/test/testPlatform';
import { Router } from '@/ui/router/SceneRouter';

import { getShopList } from './RetailActions';
import type { StoreRecord } from './StoreRecord';

const service = setupLocalService();
const retail = () => store.getState().RetailReducer;

/**
 * Waits for the element first, as rows and dialogs may appear only after a reply or a state
 * change.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  act(() => {
    fireEvent.click(target);
  });
};
/**
 * Replaces the whole text of the box in a single change, not key by key.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('retail-searchInput'), { target: { value: text } });
  });

/** The bracketed names of the rows shown, in order. */
const rowNames = () =>
  screen.queryAllByTestId(/^retail-row-\d+-name$/).map((name) => name.textContent);
/**
 * The bodies come in the order of the requests, so a comparison checks the sequence as well.
 */
const shopListPosts = async () => (await service.control.requests('shopList')).map((r) => r.body);

/** A store of the seed's form; a fixture list replaces the service's. */
const storeOf = (fields: Partial<StoreRecord>): StoreRecord => ({
  ShopNameT: 'Velto 測試店',
  AddressT: '台北市中正區測試路1號',
  TenNo: '02-2000-0000',
  LATITUDE: 25.04,
  LONGITUDE: 121.51,
  OpenFrom: '110000',
  OpenTo: '220000',
  CityT: '台北市',
  ...fields,
});
/**
 * Although the method is called `fail`, the envelope says SUCCESS, so the app handles the given
 * stores like a normal reply.
 */
const listReply = (content: StoreRecord[]) =>
  service.control.fail('shopList', { envelope: { status: 'SUCCESS', content } });

/** Searches, with the service answering `stores`. */
async function searchFinds(stores: StoreRecord[]) {
  // The reply has to be in place before the press that sends the request.
  await listReply(stores);
  await press('retail-searchButton');
  // Waits on the stored list and not on the rows, because a screen may leave some of the stores
  // out.
  await waitFor(() => expect(retail().shopList).toEqual(stores));
}

/** Opens a store screen through the router and waits for its first list. */
async function open(scene: 'RetailMain' | 'ShopListInfo') {
  await renderApp();
  await openScene(scene);
  await screen.findByTestId(`scene-${scene}`);
  // The flag tells that the full list has arrived; the row after it tells that the list is drawn
  // too. Without both waits a test could press too early.
  await waitFor(() => expect(retail().shopListLoaded).toBe(true));
  await screen.findByTestId('retail-row-0');
}

describe('store locator', () => {
  it('searches only on the button, and gets the full list back when the box is emptied', async () => {
    await open('RetailMain');
    expect(retail().shopList).toHaveLength(22);
    type('高雄');
    type('高雄巨');
    expect(retail().shopListFilter).toBe('高雄巨');
    // Two changes of the text have reached the stored keyword, yet the request made at the opening
    // is still the only one.
    expect(await shopListPosts()).toEqual([{ search: '', token: null }]);

    await press('retail-searchButton');
    await waitFor(() => expect(rowNames()).toEqual(['【Velto 高雄巨蛋店】']));
    // Emptying the box asks for the full list by itself, without a press of the button.
    type('');
    await waitFor(() => expect(retail().shopList).toHaveLength(22));
    expect(rowNames()[0]).toBe('【Velto 信義旗艦店】');
    expect(await shopListPosts()).toEqual(
      ['', '高雄巨', ''].map((search) => ({ search, token: null })),
    );
    // Emptying the box posts a third request but adds no search record, so there are two records
    // for three requests.
    expect(queuedRecords('ViewPage').map((record) => record.actionName)).toEqual([
      'RetailPage',
      'SearchRetail',
    ]);
    expect(queuedRecords('ViewPage')[1].actionDetail).toMatchObject({
      loginid: '-1',
      searchkeyword: '高雄巨',
    });
  });

  it('shows an empty box after a mode switch while a refresh still searches the stored keyword', async () => {
    await open('RetailMain');
    type('台中');
    await press('retail_nearest-mode');
    await screen.findByTestId('retail-row-0');
    await press('retail_search-mode');
    // The mode switch empties the box on the screen, but the keyword stays in the store's state.
    expect(screen.getByTestId('retail-searchInput')).toHaveProperty('value', '');
    // The refresh takes the stored keyword, so the two 台中 stores come back although the box is
    // empty.
    pull(screen.getByTestId('retail-list'));
    await waitFor(() =>
      expect(rowNames()).toEqual(['【Velto 台中公益店】', '【Velto 台中逢甲店】']),
    );
    expect((await shopListPosts()).at(-1)).toEqual({ search: '台中', token: null });
  });

  it('sends nothing at mount while a full list is loaded', async () => {
    await renderApp();
    // The list is loaded before the scene opens, and with a keyword, so a further request at mount
    // would show as other rows or a second post.
    store.dispatch(getShopList('高雄'));
    await waitFor(() => expect(retail().shopListLoaded).toBe(true));
    await openScene('RetailMain');
    await screen.findByTestId('retail-row-1');
    expect(rowNames()).toEqual(['【Velto 高雄巨蛋店】', '【Velto 高雄新崛江店】']);
    expect(await shopListPosts()).toHaveLength(1);
  });
});

describe('nearest stores', () => {
  // The two bodies a nearest request can have: the test position, or empty texts when there is
  // none.
  const AT_FIX = { search: '', longitude: TEST_FIX.longitude, latitude: TEST_FIX.latitude };
  const NO_POSITION = { search: '', longitude: '', latitude: '' };

  // The columns are the case, the answer to the permission question, a failure of the position,
  // the expected request body, and what the screen shows. A null body means that no list is asked
  // for, and the last column then names the location button instead of a row.
  it.each<[string, LocationPermission, PositionFailure | null, object | null, string]>([
    ['granted', 'authorized', null, AT_FIX, '【Velto 信義旗艦店】'],
    ['granted without a fix', 'authorized', 'timeout', NO_POSITION, '【Velto 信義旗艦店】'],
    ['refused', 'denied', null, NO_POSITION, '【Velto 信義旗艦店】'],
    ['restricted', 'restricted', null, null, 'retail-turnOnLocation'],
    ['not answered', 'undetermined', null, null, 'retail-turnOnLocation'],
  ])(
    'with the permission %s, asks as the answer says',
    async (_c, answer, failure, body, shown) => {
      // The full list is loaded under the default setup first, so the permission and the position
      // set below affect the nearest request alone.
      await open('RetailMain');
      testPlatform().position.setPermission(answer);
      if (failure) testPlatform().position.setFix(failure);
      await press('retail_nearest-mode');

      // A refusal brings up a dialog that leads to the settings page, and the nearest list is
      // still asked for, without a position.
      if (answer === 'denied') {
        await screen.findByText('Velto 需要啟用位置服務');
        screen.getByText('Velto 需要位置信息才能顯示最近的門市');
        await press('retail_openSettings');
        expect(testPlatform().settingsPage.opened).toBe(1);
      }
      // With a body the stores arrive and the first row is checked; without one there is nothing
      // to wait for but the button.
      if (body) {
        await waitFor(() => expect(retail().nearestShopLoaded).toBe(true));
        expect(rowNames()[0]).toBe(shown);
      } else {
        await screen.findByTestId(shown);
      }
      // The first request belongs to the opening of the scene and is cut off, which leaves what
      // the mode switch has sent.
      expect((await shopListPosts()).slice(1)).toEqual(body ? [{ ...body, token: null }] : []);
      // A refusal still asks for the position, which the platform then refuses.
      const options = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };
      expect(testPlatform().position.requests).toEqual(body ? [options] : []);
      // The loading overlay has to go in all five cases, including those that send no request.
      await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    },
  );

  it('offline, shows the no-network text, then asks without a position and leaves no overlay', async () => {
    await open('RetailMain');
    // Cut only after the scene has its first list, so the failure belongs to the nearest request.
    testPlatform().network.set(false);
    await press('retail_nearest-mode');
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('請啟用網絡服務'));
    // The error in the slice shows that the list request was tried and failed, even though no
    // position had been asked for.
    await waitFor(() => expect(retail().getShopListErr).toBe('E0004000'));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(testPlatform().position.requests).toEqual([]);
    // Granted, but no position yet: neither a list nor the location button.
    expect(screen.getByTestId('retail-blank')).toBeTruthy();
  });

  it('shows the stored nearest list on a second switch, asking nothing, until a refresh', async () => {
    await open('RetailMain');
    await press('retail_nearest-mode');
    await waitFor(() => expect(retail().nearestShopLoaded).toBe(true));
    await press('retail_search-mode');
    await press('retail_nearest-mode');
    // Checked without a wait, since the stored list is drawn at the switch itself.
    expect(rowNames()[0]).toBe('【Velto 信義旗艦店】');
    expect(testPlatform().position.requests).toHaveLength(1);
    // One request from the opening and one from the first switch; the second switch has added
    // none.
    expect(await shopListPosts()).toHaveLength(2);

    pull(screen.getByTestId('retail-list'));
    await waitFor(() => expect(testPlatform().position.requests).toHaveLength(2));
    // The refresh asks for the position again and then posts a third request.
    await waitFor(async () => expect(await shopListPosts()).toHaveLength(3));
  });
});

describe('store rows', () => {
  const DIRECTIONS = `${AppConfig.DIRECTIONS_URL}?api=1&destination=`;

  it('opens the detail titled by the store, with its map, address, phone and hours', async () => {
    await open('RetailMain');
    // One coordinate is text and the other a number, and the opening time is empty, to cover the
    // mixed forms a store can have.
    await searchFinds([storeOf({ OpenFrom: '', LATITUDE: '25.0360', LONGITUDE: 121.5666 })]);
    // "220000" is shown as 22:00, and the empty opening time leaves nothing before the dash.
    expect(screen.getByTestId('retail-row-0-hours').textContent).toBe('營業時間:  - 22:00');

    await press('retail-row-0');
    await screen.findByTestId('scene-RetailDetail');
    await waitFor(() => expect(screen.getByTestId('nav-title').textContent).toBe('Velto 測試店'));
    // The text "25.0360" has become the number 25.036, as the map takes numbers.
    const point = { latitude: 25.036, longitude: 121.5666 };
    // Compares the whole list of drawings, so the map must be drawn once, with the marker at the
    // centre of its region.
    expect(testPlatform().map.drawn).toEqual([
      { region: { ...point, latitudeDelta: 0.001, longitudeDelta: 0.001 }, marker: point },
    ]);
    expect(screen.getByTestId('retailDetail-address').textContent).toBe('台北市中正區測試路1號');
    expect(screen.getByTestId('retailDetail-phone').textContent).toBe('02-2000-0000');
    expect(screen.getByTestId('retailDetail-hours').textContent).toBe(' - 22:00');
    expect(queuedRecords('ViewPage').map((record) => record.actionName)).toEqual([
      'RetailPage',
      'SearchRetail',
      'ShopDetailEnquiry',
      'RetailDetailPage',
    ]);
  });

  it('shows a store without numeric coordinates on an empty map', async () => {
    await open('ShopListInfo');
    // The pick-up mark is needed for the store to appear in this chooser at all. Neither the empty
    // text nor "NaN" gives a usable coordinate.
    await searchFinds([storeOf({ IsReceiverShop: '1', LATITUDE: '', LONGITUDE: 'NaN' })]);
    await press('retail-row-0');
    await screen.findByTestId('scene-ShopAddressDetail');
    // The map is still drawn, but with neither a region nor a marker.
    expect(testPlatform().map.drawn).toEqual([{ region: null, marker: null }]);
    expect(queuedRecords('ViewPage').at(-1)?.actionName).toBe('ShopAddressDetailPage');
  });

  // The link keeps the text as received, so "25.0360" does not lose its last zero, unlike on the
  // map. In the second case "25.04&x=1" is no number, and no link is opened.
  it.each<[string, Partial<StoreRecord>, string[]]>([
    [
      'coordinates as received',
      { LATITUDE: '25.0360', LONGITUDE: 121.5 },
      [`${DIRECTIONS}25.0360,121.5`],
    ],
    ['no numeric coordinates', { LATITUDE: '25.04&x=1', LONGITUDE: 121.5 }, []],
  ])('opens directions with %s', async (_case, fields, opened) => {
    await open('RetailMain');
    await searchFinds([storeOf(fields)]);
    await press('retail-row-0-navigate');
    expect(testPlatform().links.opened).toEqual(opened);
    // The press is recorded in both cases, also when no link was opened.
    await waitFor(() =>
      expect(queuedRecords('ViewPage').at(-1)?.actionName).toBe('NavigateToRetail'),
    );
    // The button lies within the row, but pressing it must not open the row's detail as well.
    expect(screen.queryByTestId('scene-RetailDetail')).toBeNull();
  });

  it('calls only after the confirmation, and only a phone number', async () => {
    await open('RetailMain');
    await searchFinds([
      storeOf({ TenNo: '02 2722-1001' }),
      storeOf({ TenNo: 'javascript:alert(1)' }),
    ]);

    await press('retail-row-0-call');
    await screen.findByText('02 2722-1001');
    await press('retail-callDialog-cancel');
    // Neither showing the dialog nor cancelling it may open a link.
    expect(testPlatform().links.opened).toEqual([]);
    await press('retail-row-0-call');
    await press('retail-callDialog-call');
    // The space is dropped and the hyphen kept, so "02 2722-1001" is dialled as 022722-1001.
    expect(testPlatform().links.opened).toEqual(['tel:022722-1001']);

    await press('retail-row-1-call');
    // The search is limited to the dialog, so the same text elsewhere on the screen, such as in
    // the row, does not count.
    expect(
      screen.queryByText('javascript:alert(1)', {
        selector: '[data-testid="retail-callDialog"] *',
      }),
    ).toBeNull();
    // The one link is still that of the first store's call.
    expect(testPlatform().links.opened).toHaveLength(1);
  });
});

describe('pick-up store chooser', () => {
  // The pick-up stores in the order of the full list; the nearest list has an order of its own.
  const PICKUP = [
    '【Velto 信義旗艦店】',
    '【Velto 東區店】',
    '【Velto 南西店】',
    '【Velto 板橋店】',
    '【Velto 中和店】',
    '【Velto 桃園站前店】',
    '【Velto 中壢店】',
    '【Velto 新竹巨城店】',
    '【Velto 台中公益店】',
    '【Velto 嘉義店】',
  ];

  it('lists only pick-up stores, searched and nearest', async () => {
    await open('ShopListInfo');
    // The list draws its first ten rows at once.
    expect(rowNames()).toEqual(PICKUP.slice(0, 10));

    await press('retail_nearest-mode');
    await waitFor(() => expect(retail().nearestShopLoaded).toBe(true));
    // The ten nearest to the test position, of which these take pick-up orders.
    expect(retail().nearestShop).toHaveLength(10);
    // Six of the ten stored stores are shown, so the others are left out when the list is drawn
    // and not when it is stored. 中和 now comes before 板橋, the reverse of the full list.
    expect(rowNames()).toEqual([
      '【Velto 信義旗艦店】',
      '【Velto 東區店】',
      '【Velto 南西店】',
      '【Velto 中和店】',
      '【Velto 板橋店】',
      '【Velto 桃園站前店】',
    ]);
  });

  it.each([
    ['a searched list', false],
    ['a nearest list', true],
  ])('shows %s without pick-up stores as an empty list', async (_case, nearest) => {
    await open('ShopListInfo');
    // The number 0, the empty text, the text "0" and a missing field all mean that a store takes
    // no pick-up orders.
    await listReply([
      storeOf({ IsReceiverShop: 0 }),
      storeOf({ IsReceiverShop: '' }),
      storeOf({ IsReceiverShop: '0' }),
      storeOf({}),
    ]);
    if (nearest) {
      await press('retail_nearest-mode');
      // Four stores in the state prove that the reply has arrived, so the missing rows below come
      // from the filter and not from an early look.
      await waitFor(() => expect(retail().nearestShop).toHaveLength(4));
    } else {
      await press('retail-searchButton');
      await waitFor(() => expect(retail().shopList).toHaveLength(4));
    }
    // The list itself is drawn without rows; the location button does not take its place.
    expect(screen.getByTestId('retail-list')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(screen.queryByTestId('retail-turnOnLocation')).toBeNull();
  });

  it('hands the whole chosen store to the checkout and goes back', async () => {
    await renderApp();
    // The checkout stays open for a member with a cart; its own records are left out below.
    await signIn(store, service.control);
    // The cart has to be in the state before the checkout opens.
    await settle(getCartRequest(1001));
    await openScene('ShoppingCheckout', { listItemGWPChecked: [] });
    await screen.findByTestId('scene-ShoppingCheckout');
    const others = ['ViewPage', 'ShoppingCheckoutPage', 'CheckCoupon'];
    // Notes how many records are queued before the chooser opens; the slice below cuts these off
    // and keeps what the chooser itself has added.
    const before = queuedRecords(...others).length;
    await openScene('ShopListInfo');
    await screen.findByTestId('retail-row-0');
    await press('retail_nearest-mode');
    // Row 3 is 板橋 in the full list and 中和 in the nearest one, so this wait makes sure that the
    // press below hits the nearest list.
    await waitFor(() => expect(rowNames()[3]).toBe('【Velto 中和店】'));

    await press('retail-row-3-choose');
    // City and name are in the shopping state right after the press, whereas the return to the
    // checkout is waited for.
    const { shopCityInfo, shopNameInfo } = store.getState().ShoppingReducer;
    expect([shopCityInfo, shopNameInfo]).toEqual(['新北市', 'Velto 中和店']);
    await waitFor(() => expect(Router.currentScene()).toBe('ShoppingCheckout'));
    const records = queuedRecords(...others).slice(before);
    expect(records.map((record) => record.actionName)).toEqual([
      'ShopListInfoPage',
      'ViewNearestReatil',
      'NavigateToRetail',
    ]);
  });

  it('searches with the keyword typed in the store tab, although its box starts empty', async () => {
    await renderApp();
    // Sets the keyword directly in the state that both store screens share, as typing in the store
    // tab would.
    store.dispatch(setShopListFilter('新竹'));
    await openScene('ShopListInfo');
    await screen.findByTestId('retail-row-0');
    expect(screen.getByTestId('retail-searchInput')).toHaveProperty('value', '');
    // Pressed with an empty box, the button still searches for the stored keyword and finds the
    // one matching store.
    await press('retail-searchButton');
    await waitFor(() => expect(rowNames()).toEqual(['【Velto 新竹巨城店】']));
    expect(testPlatform().links.opened).toEqual([]);
  });
});
