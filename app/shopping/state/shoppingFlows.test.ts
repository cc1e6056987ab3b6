/*
 * Drives the shop's request actions through the real app store and a local service, then checks
 * what the watcher's flows leave behind. A test plants a reply or fault on `service.control` where
 * it needs one, dispatches a request, and waits until the slice, the recorded request bodies or
 * the ending action matches. The store and the service are shared by all the tests, so each starts
 * with a logout, and groups that need a member sign in after it. Planting has to come before the
 * dispatch it is meant for, because a flow posts as soon as its request action arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { UNKNOWN_ERROR } from '@/core/api/ApiClient';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { nextAction, settle } from '@/test/settle';
import { signIn } from '@/test/signIn';

import * as A from './ShoppingActions';
import type { ShoppingState } from './ShoppingReducer';

/**
 * A planted fault answers one request and is then used up: several tests send the same operation
 * again and expect an ordinary reply. The request log must likewise start empty for each test,
 * since they compare it with exact lists.
 */
const service = setupLocalService();
/**
 * Reads the slice afresh on each call. A result kept in a variable is a snapshot that later
 * actions don't change, which the before-and-after comparison below depends on.
 */
const shop = () => store.getState().ShoppingReducer;
/**
 * Retries the check until it stops throwing, for at most 3 seconds. A check that already holds
 * before the reply arrives passes at once, so wait on a value that the reply itself has to change.
 */
const settled = (check: (state: ShoppingState) => void) =>
  vi.waitFor(() => check(shop()), { timeout: 3000 });
/**
 * A fixed wait, for showing that a late reply changes nothing. Polling can't show that, as it
 * stops at the first match.
 */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
/** The bodies the service received for an operation, without the login token. */
const bodies = async (operation: string) =>
  (await service.control.requests(operation)).map(({ body }) =>
    Object.fromEntries(Object.entries(body as object).filter(([field]) => field !== 'token')),
  );

// Several waits look for a success flag that an earlier test also raised; if it survived into the
// next test, they would end before the new reply had arrived.
beforeEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

describe('reading the reply', () => {
  it.each(['SUCCESS', 'success', 'Success', 'sUcCeSs'])(
    'counts status %s as success',
    async (status) => {
      // The planted entry differs from the service's own list of three collections, so a match
      // proves that the planted reply was the one applied.
      const collection = [
        { COLLECTION_ID: 9, COLLECTIONDETAIL_NAME: '測試', COLLECTIONDETAIL_IMAGE_MOBILE: '' },
      ];
      await service.control.fail('getCollection', { envelope: { status, content: collection } });
      store.dispatch(A.getCollectionRequest());
      await settled((state) => expect(state.getCollectionSuccess).toBe(true));
      expect(shop()).toMatchObject({ collection, getCollectionError: false, loading: false });
    },
  );

  it('hands a refusal to the error action and keeps the data', async () => {
    await signIn(store, service.control);
    store.dispatch(A.getCartRequest(1001));
    // The cart has to be loaded before the refusal is planted, otherwise the closing length check
    // would say nothing about data being kept.
    await settled((state) => expect(state.cart).toHaveLength(2));
    await service.control.fail('updateCart', {
      envelope: { status: 'Failed', content: 'E0354023' },
    });
    store.dispatch(A.updateCartRequest({ memberid: 1001, cartId: 880101, quantity: 9 }));
    // The refusal's `content` becomes the error value as it stands, so screens can look the code
    // up.
    await settled((state) => expect(state.updateCartError).toBe('E0354023'));
    expect(shop().cart).toHaveLength(2);
  });

  it.each([
    [
      'a reply without status',
      'getCollection',
      { rawBody: JSON.stringify({ content: [] }) },
      A.getCollectionRequest(),
      (state: ShoppingState) => expect(state.getCollectionError).toBe(true),
    ],
    [
      'a gift list reply without status',
      'getGWPList',
      { rawBody: '{}' },
      A.getGWPRequest(1001, []),
      (state: ShoppingState) => {
        // The gift flow passes on only the fault's `content`, which a thrown fault lacks, so the
        // error is undefined here where the collection row above gets true.
        expect(state.getGWPError).toBeUndefined();
        expect(state.loading).toBe(false);
      },
    ],
    [
      'a coupon reply without status',
      'checkCoupon',
      { rawBody: '{"content":"E0354090"}' },
      A.checkCouponRequest({ memberid: 1001, coupon: 'X' }),
      (state: ShoppingState) => {
        // The reply does carry a code in its `content`, yet with no status to go by it reaches
        // neither error field.
        expect(state.checkCouponError).toBeUndefined();
        expect(state.checkCouponErrorMessage).toBeUndefined();
      },
    ],
  ])(
    'ends %s in the error action, and the watcher serves the next request',
    async (_case, operation, fault, request, check) => {
      await service.control.fail(operation, fault);
      store.dispatch(request);
      await settled(check);
      // An error that escaped one flow would end the whole watcher and stop every request type. A
      // collection request that still succeeds shows that the loops are alive; in the first row it
      // even repeats the operation that has just failed.
      store.dispatch(A.getCollectionRequest());
      await settled((state) => expect(state.getCollectionSuccess).toBe(true));
      expect(shop().collection).toHaveLength(3);
    },
  );

  // No product row was loaded for collection 2, so its pictures have nothing to attach to. The
  // loading flag must still fall, and no half-made entry may appear under the collection's id.
  it('ends a collection-row picture page without its row like a failed page', async () => {
    store.dispatch(A.getListProductImageByCollectionRequest(2));
    // Dispatch raises the flag synchronously, so the wait for false below can't pass before the
    // flow has ended.
    expect(shop().isLoadingProductImageCollection).toBe(true);
    await settled((state) => expect(state.isLoadingProductImageCollection).toBe(false));
    expect(shop().listProductByCollection).toEqual({});
  });
});

describe('a reply of another shape', () => {
  // The payload most flows give when a reply says SUCCESS but its content has the wrong shape. The
  // coupon check wraps the text in a failing reply, and the member-card look-up puts it under
  // `data`, so those rows spell out their own.
  const general = { error: UNKNOWN_ERROR };
  it.each([
    [
      'a shop home without content',
      'getShoppingMain',
      { content: undefined },
      A.getShoppingMainRequest(-1),
      general,
    ],
    [
      'a picture page whose content is no list',
      'getProductImageBySubCategory',
      { content: {}, productImageIndexLoaded: 8 },
      A.getProductImageBySubCategoryRequest(101, 0),
      general,
    ],
    [
      'a picture page without the next index',
      'getProductImageByNewArrivals',
      { content: [] },
      A.getProductImageByNewArrivalsRequest(0),
      general,
    ],
    [
      'a product list with an empty entry',
      'getProductListSearch',
      { content: [null] },
      A.getProductListSearchRequest('襯衫'),
      general,
    ],
    [
      'a review without its rows',
      'getCustomerReview',
      { content: { review_data: null, review_data_AVG: { RET_DATA: [] } } },
      A.getReviewRequest(10001),
      general,
    ],
    [
      'a wishlist entry without its product',
      'getWishlist',
      { content: [{ ITEMCODE: 'VW251009', COLOR: '', SIZE: '', SHOP: 'VTWWAP' }] },
      A.getWishlistRequest(1001),
      general,
    ],
    [
      'a gift list whose lines are no list',
      'getGWPList',
      { content: { header: [], detail: null } },
      A.getGWPRequest(1001, []),
      general,
    ],
    [
      'a payer set-up without its set-up record',
      'payerSetup',
      { content: 'S0001' },
      A.payerSetupRequest({ memberid: 1001 }),
      general,
    ],
    [
      'an order whose step-up mark is a record',
      'submitOrderV2',
      { content: 'S0001', is3DS: {} },
      A.submitOrderRequest({ memberid: 1001 }),
      general,
    ],
    [
      'a pick-up city with an empty store',
      'getListCityShop',
      { content: { 台北市: [null] } },
      A.getListShopCityRequest(),
      general,
    ],
    [
      'a coupon check whose discount lines are no list',
      'checkCoupon',
      { content: { header: 'none' } },
      A.checkCouponRequest({ memberid: 1001 }),
      { error: { status: 'Failed', content: UNKNOWN_ERROR } },
    ],
    [
      'an in-store look-up whose content is no list',
      'getProductDetailByMasterBarcode',
      { content: 'VW251011052M' },
      A.getProductByBarcodeRequest({ barcode: 'VW251011052M', country: 'TW', brand: 'VT' }),
      general,
    ],
    [
      'a buyer record that is null',
      'getMemberInfoByMemberCard',
      { content: null },
      A.getMemberInfoByMemberCard({ memberCard: 'VT00001001' }),
      { data: UNKNOWN_ERROR },
    ],
  ])('ends %s in the error action with the general error text', async (...row) => {
    const [, operation, reply, request, payload] = row;
    // The row's fields are spread over a successful status, so only the shape can be what sends
    // the flow to its error action.
    await service.control.fail(operation, { envelope: { status: 'SUCCESS', ...reply } });
    // Relies on the type strings being paired: the same stem ends in `_REQUEST` for the request
    // and in `_ERROR` for its failure. A type named otherwise would need its own expected value.
    const type = request.type.replace(/_REQUEST$/, '_ERROR');
    expect(await settle(request)).toEqual({ type, payload });
  });

  it('leaves the slice as a failure leaves it', async () => {
    store.dispatch(A.getProductListBySubcategoryRequest(101));
    await settled((state) => expect(state.productList).toHaveLength(10));
    const before = shop();
    await service.control.fail('getProductImageBySubCategory', {
      envelope: { status: 'SUCCESS', content: [{ prodID: 10001 }], productImageIndexLoaded: 8 },
    });
    await settle(A.getProductImageBySubCategoryRequest(101, 0));
    // Comparing the whole slice shows that the ten products and the picture index stay as they
    // were, and that only these three fields move. `isUpdateProdList` becomes true on a failure
    // too, so that flag alone doesn't mean pictures arrived.
    expect(shop()).toEqual({
      ...before,
      isUpdateProdList: true,
      getProductImageBySubCategorySuccess: false,
      getProductImageBySubCategoryError: UNKNOWN_ERROR,
    });
  });
});

describe('take modes', () => {
  beforeEach(() => signIn(store, service.control));

  // Holds back the first reply by 400 ms while the second comes at normal speed, so the replies
  // arrive in the opposite order to the requests.
  const firstReplyLate = (operation: string) => service.control.fail(operation, { delayMs: 400 });

  it.each([
    [
      'sub-category lists: only the latest',
      'getProductListBySubCategory',
      [A.getProductListBySubcategoryRequest(101), A.getProductListBySubcategoryRequest('201')],
      (state: ShoppingState) => state.productList.map((item) => item.SUBCATEGORY_ID),
      Array(9).fill(201),
    ],
    [
      'member-card look-ups: only the latest',
      'getMemberInfoByMemberCard',
      [
        A.getMemberInfoByMemberCard({ memberCard: 'VT00001001' }),
        A.getMemberInfoByMemberCard({ memberCard: 'VT00001002' }),
      ],
      (state: ShoppingState) => state.memberInfoByMemberCard.CARDNUM,
      'VT00001002',
    ],
    [
      'sub-category menus: every one, the last reply winning',
      'getSubCategory',
      [A.getSubCategoryRequest(1), A.getSubCategoryRequest(4)],
      (state: ShoppingState) => state.subCategory.map((sub) => sub.SUBCATEGORY_ID),
      [101, 102, 103, 104, 105, 106],
    ],
  ])('of two quick requests applies %s', async (_case, operation, requests, read, expected) => {
    await firstReplyLate(operation);
    requests.forEach((request: StoreAction) => store.dispatch(request));
    // Both requests reach the service even where only the latest counts: taking the latest drops
    // the older flow, not the post it has already sent.
    await vi.waitFor(async () => expect(await service.control.requests(operation)).toHaveLength(2));
    // 600 ms outlasts the 400 ms delay, so the held-back reply has had its chance to overwrite the
    // newer one. For the menus it does: category 4 is applied first, then the late reply for
    // category 1 leaves 101 to 106.
    await pause(600);
    expect(read(shop())).toEqual(expected);
    expect(shop().loading).toBe(false);
  });
});

describe('request bodies', () => {
  beforeEach(() => signIn(store, service.control));

  it.each([
    [
      'the new-arrival home row posts its limit',
      A.getListProductByNewArrivalsRequest({ limit: 8 }),
      'getProdListByNewArrivals',
      { limit: 8 },
    ],
    [
      'the best-seller home row posts its limit',
      A.getListProductByBestSellerRequest({ limit: 4 }),
      'getProdListByBestSellers',
      { limit: 4 },
    ],
    [
      'the new-arrival list page posts nothing',
      A.getProdListByNewArrivalsRequest(),
      'getProdListByNewArrivals',
      {},
    ],
    [
      'a wishlist insert carries no colour',
      A.insertWishlistRequest(1001, 'VW251001'),
      'insertWishlist',
      { memberid: 1001, itemCode: 'VW251001' },
    ],
    [
      'a wishlist delete carries the entry',
      A.deleteWishlistRequest(1001, 'VW251016', '021', 'M', 'VTWWEB'),
      'deleteWishlist',
      { memberid: 1001, itemCode: 'VW251016', color: '021', size: 'M', shop: 'VTWWEB' },
    ],
    [
      'the filter posts its six fields',
      A.getProductListFilterRequest('', [], ['L', 'M'], 20000, 0, 1),
      'getProductListFilter',
      {
        subCategoryId: '',
        colors: [],
        sizes: ['L', 'M'],
        upperPrice: 20000,
        lowerPrice: 0,
        sort: 1,
      },
    ],
    [
      'a recommendation after a suggestion press carries no product',
      A.getRecommendationRequest(1001, 3, 3),
      'getProductRecommendation',
      { memberId: 1001, count: 3, random: 3 },
    ],
    [
      'an add to cart carries the joined style code and the size id',
      A.insertCartRequest({ memberid: 1001, productId: 10001, styleCode: 'VW251001009S', size: 2 }),
      'insertCart',
      { memberid: 1001, productId: 10001, styleCode: 'VW251001009S', size: 2 },
    ],
    [
      'a hand-over names the QR cart',
      A.updateScanItemRequest({ qrCodeId: 5001 }),
      'updateIsSentOfQrCodeById',
      { qrCodeId: 5001 },
    ],
  ])('%s', async (_case, request, operation, body) => {
    store.dispatch(request);
    // The exact list fails on a second request as well as on an extra or missing field, so a row
    // also proves that one dispatch posts once.
    await vi.waitFor(async () => expect(await bodies(operation)).toEqual([body]));
  });

  it('adds the login token to every body', async () => {
    // Signs in again to get hold of the token, as the hook above discards the one it receives. The
    // body must carry this newer token.
    const token = await signIn(store, service.control);
    store.dispatch(A.getWishlistRequest(1001));
    await vi.waitFor(async () =>
      expect(await service.control.requests('getWishlist')).toMatchObject([
        { body: { memberid: 1001, token } },
      ]),
    );
  });
});

describe('against the local member service', () => {
  it('loads a sub-category and pages its pictures in until the last product has one', async () => {
    store.dispatch(A.getProductListBySubcategoryRequest(101));
    await settled((state) => expect(state.productList).toHaveLength(10));
    store.dispatch(A.getProductImageBySubCategoryRequest(101, 0));
    await settled((state) => expect(state.isUpdateProdList).toBe(true));
    // Ten products take two pages: from index 0 the service fills 8 and answers 8, and from index
    // 8 it fills the last 2 and answers 10. The index in one reply is the start of the next
    // request.
    expect(shop().productImageIndexLoaded).toBe(8);
    expect(shop().productList.filter((item) => item.IMAGEURL)).toHaveLength(8);
    store.dispatch(A.getProductImageBySubCategoryRequest(101, shop().productImageIndexLoaded));
    // Waits on the last product's picture because the first page has already raised the update
    // flag.
    await settled((state) => expect(state.productList.at(-1)?.IMAGEURL).toMatch(/^http/));
    expect(shop().productImageIndexLoaded).toBe(10);
    expect(shop().productList.every((item) => typeof item.QUANTITY === 'number')).toBe(true);
  });

  it("refuses another member's cart and wishlist, and serves the member's own", async () => {
    await signIn(store, service.control, 1002);
    // Both listeners are set up before the dispatches so that neither ending can be missed. The
    // results keep this order whichever reply comes first.
    const refused = Promise.all([
      nextAction(ActionTypes.GET_CART_SUCCESS, ActionTypes.GET_CART_ERROR),
      nextAction(ActionTypes.INSERT_WISHLIST_SUCCESS, ActionTypes.INSERT_WISHLIST_ERROR),
    ]);
    store.dispatch(A.getCartRequest(1001));
    store.dispatch(A.insertWishlistRequest(1001, 'VW251001'));
    expect(await refused).toEqual([
      { type: ActionTypes.GET_CART_ERROR, payload: { error: 'E0004003' } },
      { type: ActionTypes.INSERT_WISHLIST_ERROR, payload: { error: 'E0004003' } },
    ]);
    expect(shop()).toMatchObject({ cart: [], wishlist: [], loading: false });

    // The member's own insert fills the wishlist without a separate load. The request names no
    // colour or shop; the stored entry has an empty colour and a shop code.
    store.dispatch(A.insertWishlistRequest(1002, 'VW251001'));
    await settled((state) =>
      expect(state.wishlist).toMatchObject([{ ITEMCODE: 'VW251001', COLOR: '', SHOP: 'VTWWAP' }]),
    );
  });

  it('adds to the cart, changes a quantity and deletes a line', async () => {
    await signIn(store, service.control);
    store.dispatch(
      A.insertCartRequest({ memberid: 1001, productId: 10001, styleCode: 'VW251001009S', size: 2 }),
    );
    await settled((state) => expect(state.addToCartSuccess).toBe(true));
    // The insert's reply already brings the cart up to date, so the new line is found without
    // loading the cart. Its id, not its style code, is what the updates below need.
    const added = shop().cart.find((line) => line.SKU_ITEMCODE === 'VW251001009S')!;
    expect(added).toMatchObject({ SHOPPINGCART_QTY: 1, CURRENT_PRICE: 590, SIZE_CODE: 'S' });

    // Gives undefined once the line is gone, so it serves for the change to 3 but not as proof of
    // deletion, which the length check covers.
    const quantity = (state: ShoppingState) =>
      state.cart.find((line) => line.SHOPPINGCART_ID === added.SHOPPINGCART_ID)?.SHOPPINGCART_QTY;
    store.dispatch(
      A.updateCartRequest({ memberid: 1001, cartId: added.SHOPPINGCART_ID, quantity: 3 }),
    );
    await settled((state) => expect(quantity(state)).toBe(3));

    // Quantity 0 deletes the line: the cart goes from three lines back to the two the member
    // started with.
    store.dispatch(
      A.updateCartRequest({ memberid: 1001, cartId: added.SHOPPINGCART_ID, quantity: 0 }),
    );
    await settled((state) => expect(state.cart).toHaveLength(2));
    expect(shop().updateCartError).toBe(false);
  });
});
