/*
 * Drives the shop home through the rendered app, with a local service answering its requests and
 * one store shared by the tests. Most cases start with `renderHome`, which records actions from
 * before the first render and returns once the start-up loads have come back. They then press
 * elements or dispatch actions, and check the drawn elements, the store, the recorded actions, the
 * service requests or the queued usage records. Faults have to be set on the service before the
 * step that makes the request. The log-out after each test takes the member out of the shared
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Translation } from '@/core/i18n/Translation';
import { ActionTypes as T } from '@/core/store/ActionTypes';
import { getADImageRequest } from '@/member/login/LoginActions';
import { getListProductByCollectionSuccessAction } from '@/shopping/state/ShoppingActions';
import type { BannerRecord } from '@/shopping/state/ShoppingRecords';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { queuedRecords } from '@/test/queuedRecords';
import { recordActions } from '@/test/recordActions';
import { renderApp } from '@/test/renderApp';
import { settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { storeTabList } from '@/test/storeTabList';
import { testPlatform } from '@/test/testPlatform';
import { Router } from '@/ui/router/SceneRouter';

const service = setupLocalService();
/**
 * A function, so each call reads the store as it is then and not as it was when the tests were
 * loaded.
 */
const state = () => store.getState();
const requests = (operation: string) => service.control.requests(operation);

// Without the log-out, a member signed in by one test would still be there for the next, and the
// guest id -1 expected in many cases would not hold.
afterEach(() => {
  store.dispatch({ type: T.LOGOUT });
});

/**
 * Waits for the element first, because many targets are drawn only after a load. The click runs
 * inside `act`, so the state updates it causes are applied before the caller goes on.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  act(() => {
    fireEvent.click(target);
  });
};

/** The queued usage record of the name, once it has been written. */
const record = (name: string) =>
  waitFor(() => {
    // Records are written without the screen waiting for them, so the lookup is repeated until the
    // name turns up. The first entry of that name is returned.
    const found = queuedRecords().find((entry) => entry.actionName === name);
    expect(found).toBeDefined();
    return found!;
  });

/**
 * The payloads of the scene openings in order, so `at(-1)` is the latest one.
 */
const opened = (recorded: ReturnType<typeof recordActions>) =>
  recorded.ofType('Navigation/OPEN').map((action) => action.payload);

/** The home as a guest sees it once the start-up loads have come back. */
async function renderHome() {
  // Recording starts before the render; started later, it would miss the loads that are sent on
  // mount.
  const recorded = recordActions();
  storeTabList();
  await renderApp();
  // The token post comes at the end of the start-up chain and the first card shows that a product
  // row has arrived. Waiting for both keeps late answers from mixing into the test's own steps.
  await waitFor(async () => expect(await requests('updatePushToken')).toHaveLength(1));
  await screen.findByTestId('shoppingMain-newArrivals-card-0');
  return recorded;
}

/**
 * The order matters, since the first test compares it with the order of dispatch. The first ten
 * are the loads; the eleventh, for the notices, is sent only when there is a push token.
 */
const HOME_LOADS = [
  T.GET_AD_IMAGE_REQUEST,
  T.GET_SHOPPING_MAIN_REQUEST,
  T.GET_MEM_ADDRESS,
  T.GET_MEM_CREDIT_DATA,
  T.GET_LIST_CATEGORY_REQUEST,
  T.GET_COLLECTION_REQUEST,
  T.GET_MEM_CART,
  T.GET_COUPON_LIST,
  T.GET_LIST_PRODUCT_BY_NEW_ARRIVALS_REQUEST,
  T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST,
  T.GET_MEM_NOTIFICATION,
];

describe('shop home', () => {
  it('starts with its page record, the ten loads in order, then the notices and the token post', async () => {
    const recorded = await renderHome();
    // Other actions, such as the answers that arrive in between, are dropped so that only the
    // order of the requests is compared.
    const loads = recorded.actions.filter((action) =>
      (HOME_LOADS as string[]).includes(action.type),
    );
    expect(loads.map((action) => action.type)).toEqual(HOME_LOADS);
    // One payload per entry of `HOME_LOADS`. A guest has member id -1, the collection request
    // carries nothing, and the two product rows ask for 8 products each.
    expect(loads.map((action) => action.payload)).toEqual([
      { memberid: -1 },
      { memberid: -1 },
      { memberid: -1 },
      { memberid: -1 },
      { memberid: -1 },
      {},
      { memberid: -1 },
      { memberid: -1 },
      { data: { limit: 8 } },
      { data: { limit: 8 } },
      { memberid: -1, pushToken: 'memory-push-token' },
    ]);
    const [post] = await requests('updatePushToken');
    const { device } = testPlatform();
    // The post carries the member id as the string '-1', while the actions above carry the number
    // -1.
    expect(post.body).toEqual({
      pushToken: 'memory-push-token',
      memberid: '-1',
      os: device.getSystemName(),
      macAddress: await device.getUniqueId(),
    });
    expect((await record('ShoppingPage')).actionDetail).toMatchObject({ loginid: '-1' });
  });

  it('without a push token loads everything but the notices and posts no token', async () => {
    // Has to be set before the app is rendered, because the token is asked for during start-up.
    testPlatform().push.failToken(true);
    const recorded = recordActions();
    storeTabList();
    await renderApp();
    // The best sellers are the last of the ten loads, so once their card is drawn the missing
    // notices are not merely late.
    await screen.findByTestId('shoppingMain-bestSellers-card-0');
    expect(recorded.ofType(T.GET_LIST_PRODUCT_BY_BEST_SELLER_REQUEST)).toHaveLength(1);
    expect(recorded.ofType(T.GET_MEM_NOTIFICATION)).toHaveLength(0);
    expect(await requests('updatePushToken')).toHaveLength(0);
  });

  it('draws what it has when its loads fail, and drops its spinner', async () => {
    // Two kinds of failure are covered: these three operations answer with HTTP 500, while the new
    // arrivals below answer with an envelope whose status is 'Failed'.
    for (const operation of ['getShoppingMain', 'getCollection', 'getListCategory']) {
      await service.control.fail(operation, { httpStatus: 500 });
    }
    await service.control.fail('getProdListByNewArrivals', {
      envelope: { status: 'Failed', content: 'E9999999' },
    });
    storeTabList();
    await renderApp();
    // The best sellers are left working, so their first card shows that one failed load does not
    // stop the ones after it.
    await screen.findByTestId('shoppingMain-bestSellers-card-0');
    await waitFor(() => expect(state().ShoppingReducer.loading).toBe(false));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // With no banner and nothing loading, the carousel gives way to an empty view. The strip stays
    // with no children, while the category grid is left out altogether.
    expect(screen.getByTestId('shoppingMain-noBanner')).toBeTruthy();
    expect(screen.getByTestId('shoppingMain-categoryStrip').children).toHaveLength(0);
    expect(screen.queryByTestId('shoppingMain-categoryGrid-2')).toBeNull();
    expect(screen.getByTestId('shoppingMain-newArrivals-cards').children).toHaveLength(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('reloads the notices for each message in the foreground, with the member id of then', async () => {
    const recorded = await renderHome();
    // The member signs in after the home has mounted, and the recording is then cleared. What
    // follows therefore comes from the message alone, and the id 1001 proves that the subscription
    // made as a guest reads the current member.
    await signIn(store, service.control);
    recorded.clear();
    act(() => testPlatform().push.deliver({ data: { noti_title: '新品' } }));
    await waitFor(() => expect(recorded.ofType(T.GET_NOTIFICATION_REQUEST)).toHaveLength(1));
    expect(recorded.ofType(T.GET_MEM_NOTIFICATION).map((action) => action.payload)).toEqual([
      { memberid: 1001, pushToken: 'memory-push-token' },
    ]);
    expect(recorded.ofType(T.GET_NOTIFICATION_REQUEST)[0].payload).toEqual({
      pushToken: 'memory-push-token',
      memberid: 1001,
    });
  });

  it('draws the banners last first, the category grid, both rows and the first collection', async () => {
    await renderHome();
    const { banner } = state().ShoppingReducer;
    // With a single banner the reversed order could not be told from the stored one.
    expect(banner.length).toBeGreaterThan(1);
    expect(screen.getByTestId('shoppingMain-carousel').style.height).toBe('350px');
    // The first slide is the last banner: an outside event page.
    await press('shoppingMain-banner-0');
    expect(testPlatform().links.opened).toEqual([banner[banner.length - 1].LINKURL]);
    expect(screen.getByTestId('shoppingMain-categoryGrid-2')).toBeTruthy();
    expect(screen.getByTestId('shoppingMain-newArrivals-cards').children).toHaveLength(8);
    expect(screen.getByTestId('shoppingMain-bestSellers-cards').children).toHaveLength(8);
    await screen.findByTestId('shoppingMain-collection-1-cards');
    // Products are requested for the first collection only, so the others are drawn without a row
    // of cards.
    expect(screen.queryByTestId('shoppingMain-collection-2-cards')).toBeNull();
    expect(screen.queryByTestId('shoppingMain-collection-3-cards')).toBeNull();
    expect((await requests('getProdListByCollection')).map(({ body }) => body)).toEqual([
      expect.objectContaining({ collectionId: 1 }),
    ]);
  });

  it('takes a new banner snapshot only when the shop content turns to arrived', async () => {
    await renderHome();
    const content = (banner: BannerRecord[]) => ({
      type: T.GET_SHOPPING_MAIN_SUCCESS,
      payload: {
        shoppingContent: {
          banner,
          category: [],
          wishlist: [],
          sizeOption: [],
          colorOption: [],
          campaignBanner: [],
        },
      },
    });
    // A single banner is drawn 380px high and several 350px, which lets the height tell which
    // snapshot is on screen.
    const lone = { IMAGEURL: 'https://images.velto.example/one.png', LINKURL: '', TARGET: '' };
    // The arrived flag is already true from start-up, so this second success is no turn and the
    // old snapshot with its 350px stays.
    act(() => {
      store.dispatch(content([lone]));
    });
    expect(screen.getByTestId('shoppingMain-carousel').style.height).toBe('350px');
    // The request lowers the flag, so the next success makes it turn true again and a new snapshot
    // is taken.
    act(() => {
      store.dispatch({ type: T.GET_SHOPPING_MAIN_REQUEST, payload: { memberid: -1 } });
    });
    act(() => {
      store.dispatch(content([lone]));
    });
    await waitFor(() =>
      expect(screen.getByTestId('shoppingMain-carousel').style.height).toBe('380px'),
    );
    expect(screen.queryByTestId('shoppingMain-banner-1')).toBeNull();
  });

  // The two lengths sit on either side of the limit: 50 characters are still drawn as plain text,
  // 51 go to the marquee. An empty text and a missing key both leave the strip out.
  it.each([
    ['of 50 characters stands still', 'a'.repeat(50), 'still'],
    ['of 51 characters scrolls', 'a'.repeat(51), 'marquee'],
    ['that is empty is not drawn', '', 'none'],
    ['that the service list lacks is not drawn', undefined, 'none'],
  ])('a strip text %s', async (_case, text, shown) => {
    await renderHome();
    // The key is removed from a copy of the table, so the undefined case tests a key that is
    // absent and not one with an empty value.
    const others = Object.fromEntries(
      Object.entries(Translation.translations.zh).filter(([key]) => key !== 'shopping_bannerText'),
    );
    const table = text === undefined ? others : { ...others, shopping_bannerText: text };
    const installed = Translation.translations;
    try {
      act(() => {
        // The table is not part of the store, so replacing it redraws nothing by itself; the
        // router refresh makes the screen read the new text.
        Translation.translations = { ...installed, zh: table };
        Router.refresh();
      });
      const strip = screen.queryByTestId('shoppingMain-textStrip');
      const marquee = screen.queryByTestId('shoppingMain-marquee');
      expect(strip === null ? 'none' : marquee === null ? 'still' : 'marquee').toBe(shown);
    } finally {
      // The table is shared by the whole module, so it is put back even when the expectation
      // fails; otherwise later cases would read the altered text.
      Translation.translations = installed;
    }
  });

  it('a category press records it, sets the title and category, and opens its grid', async () => {
    const recorded = await renderHome();
    await press('shoppingMain-strip-2');
    await screen.findByTestId('scene-ShoppingCategory');
    const common = state().CommonReducer;
    expect(common.categoryTitle).toBe('男裝');
    expect(common.selectedCategory).toMatchObject({ CATEGORY_ID: 2 });
    // The scene gets the category id as the number 2, while the usage record below holds it as the
    // string '2'.
    expect(opened(recorded)).toContainEqual({ key: 'ShoppingCategory', params: { categoryId: 2 } });
    expect((await record('ViewCategory')).actionDetail).toMatchObject({
      category: '2',
      loginid: '-1',
    });
  });

  it.each([
    ['shoppingMain-newArrivals', '新品上市', 'NEW_ARRIVALS', 'ViewProductByNewArrivals'],
    ['shoppingMain-bestSellers', '熱銷商品', 'BEST_SELLERS', 'ViewProductByBestSeller'],
  ])('%s opens its list under its title', async (button, title, PageType, name) => {
    const recorded = await renderHome();
    // A different title is set first, so the expected one can only come from the press.
    store.dispatch({ type: T.SET_CATEGORY_TITLE, payload: { data: '女裝' } });
    await press(button);
    expect(state().CommonReducer.categoryTitle).toBe(title);
    expect(opened(recorded).at(-1)).toEqual({ key: 'ShoppingProduct', params: { PageType } });
    await record(name);
  });

  it('a collection press empties the title and opens its product list', async () => {
    const recorded = await renderHome();
    // The title starts out filled; without that, an empty title after the press would prove
    // nothing.
    store.dispatch({ type: T.SET_CATEGORY_TITLE, payload: { data: '女裝' } });
    await press('shoppingMain-collection-2');
    expect(state().CommonReducer.categoryTitle).toBe('');
    expect(opened(recorded).at(-1)).toEqual({
      key: 'ShoppingProduct',
      params: { collectionId: 2, PageType: 'COLLECTION' },
    });
    await record('ViewCollection');
  });

  it('asks once for the first picture page of a collection whose service never gives it', async () => {
    // The answer succeeds but brings no picture. It is set for five requests, so a repeated ask
    // would also come back empty and show up in the count below.
    await service.control.fail('getProductImageByCollection', {
      envelope: { status: 'SUCCESS', content: [], productImageIndexLoaded: 0 },
      times: 5,
    });
    await renderHome();
    await screen.findByTestId('shoppingMain-collection-1-cards');
    // While a picture page is loading the home does not look for missing pictures, so the next
    // product map must arrive after that has ended.
    await waitFor(() =>
      expect(state().ShoppingReducer.isLoadingProductImageCollection).toBe(false),
    );
    // Another product map arrives; the first collection's first product still has no picture.
    await act(async () => {
      store.dispatch(getListProductByCollectionSuccessAction([], 3));
    });
    // One request in total, for collection 1 from index 0, although the product map has changed
    // since it was answered.
    await waitFor(async () =>
      expect((await requests('getProductImageByCollection')).map(({ body }) => body)).toEqual([
        expect.objectContaining({ collectionId: 1, latestIndex: 0 }),
      ]),
    );
    expect(screen.getByTestId('shoppingMain-collection-1-card-0-loading')).toBeTruthy();
  });
});

describe('advertising popup', () => {
  // Signing in comes first, since the picture is asked for by member id. In these tests member
  // 1002 is given a page and member 1003 a picture.
  const showAdvertising = async (memberid: number) => {
    await signIn(store, service.control, memberid);
    await act(async () => {
      await settle(getADImageRequest({ memberid }));
    });
  };

  it('shows a page in a sandboxed frame once; its second load closes it for good', async () => {
    await renderHome();
    await showAdvertising(1002);
    await screen.findByTestId('shoppingMain-advertisingPage');
    const { webView } = testPlatform();
    expect(webView.current()).toMatchObject({
      uri: state().CommonReducer.adImageLink,
      sandboxed: true,
    });
    // The first finished load is the page itself and leaves the popup open; the next one is taken
    // as the page having moved on, and closes it.
    act(() => webView.finishLoad());
    expect(screen.getByTestId('shoppingMain-advertisingPage')).toBeTruthy();
    act(() => webView.finishLoad());
    await waitFor(() => expect(screen.queryByTestId('shoppingMain-advertising')).toBeNull());
    // Asking again brings an address, but the home remembers that its popup was closed and does
    // not show it a second time.
    await showAdvertising(1002);
    expect(screen.queryByTestId('shoppingMain-advertising')).toBeNull();
  });

  it('closes a page that goes to another address at once', async () => {
    await renderHome();
    await showAdvertising(1002);
    await screen.findByTestId('shoppingMain-advertisingPage');
    // Unlike a plain finished load, one that reports another address closes the popup even when it
    // is the first.
    act(() => testPlatform().webView.finishLoad('https://elsewhere.example/'));
    await waitFor(() => expect(screen.queryByTestId('shoppingMain-advertising')).toBeNull());
  });

  it.each([
    ['its close button', 'shoppingMain-advertisingClose'],
    ['a tap beside it', 'shoppingMain-advertising-backdrop'],
  ])('shows a picture and closes on %s', async (_way, testID) => {
    await renderHome();
    await showAdvertising(1003);
    await screen.findByTestId('shoppingMain-advertisingPicture');
    await press(testID);
    await waitFor(() => expect(screen.queryByTestId('shoppingMain-advertising')).toBeNull());
  });

  it('shows nothing for an address that is no web address', async () => {
    await renderHome();
    // The text ends in '.html' but is not a web address. The store keeps it as it came; it is the
    // home's own address check that stops the popup.
    await service.control.fail('getMemADImg', {
      envelope: { status: 'SUCCESS', content: 'javascript:alert(1)//.html' },
    });
    await showAdvertising(1003);
    expect(state().CommonReducer.adImageLink).toBe('javascript:alert(1)//.html');
    expect(screen.queryByTestId('shoppingMain-advertising')).toBeNull();
  });
});
