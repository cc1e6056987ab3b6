/*
 * Drives the shopping slice's reducer with action creators and checks the states that come back.
 * States are built by folding actions through `run`, or by spreading chosen fields over `initial`
 * where a test needs a list already in place. The groups follow what a shopper does: picture pages
 * merged into product lists, list requests, shop home rows, checkout, the in-store scan list, and
 * finally actions that belong to other features. Shared states such as `withList`, `shown` and
 * `withCart` are built once per group and reused, which works because the reducer returns new
 * objects instead of changing its input.
 */
import { describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { looseAction } from '@/test/looseAction';

import * as A from './ShoppingActions';
import type { ProductListItem, ScanItemRecord } from './ShoppingRecords';
import { ShoppingReducer, type ShoppingState } from './ShoppingReducer';

/**
 * An undefined state picks up the reducer's default parameter, and a type without a case returns
 * that state untouched, so this is the initial slice itself.
 */
const initial = ShoppingReducer(undefined, { type: '@@init' });
/**
 * `reduce` also passes an index and the array to its callback; the reducer declares two
 * parameters, so the extra ones are ignored.
 */
const run = (actions: StoreAction[], from: ShoppingState = initial) =>
  actions.reduce(ShoppingReducer, from);

/**
 * Has no `IMAGEURL` or `QUANTITY` unless `extra` gives them, so a test can tell a merged picture
 * from one the product already had.
 */
const product = (id: number | string, extra: Partial<ProductListItem> = {}): ProductListItem => ({
  PRODUCT_ID: id,
  PRODUCT_STYLECODE: `VW25${id}`,
  PRODUCTDETAIL_NAME: `product ${id}`,
  CURRENT_PRICE: '590.00',
  TAG_PRICE: 690,
  ISNEW: true,
  SUBCATEGORY_ID: 101,
  ...extra,
});
/**
 * The product is named by `prodID` here but by `PRODUCT_ID` in the list, and the two may differ in
 * type, number against text.
 */
const picture = (prodID: number | string, IMAGEURL: string, QUANTITY = 5) => ({
  prodID,
  IMAGEURL,
  QUANTITY,
});
/**
 * The line id follows the code by default, so two lines of one code need an explicit `id` to stay
 * distinct. The cast lets a numeric code through the declared text type.
 */
const line = (code: string | number, qty: number, id = String(code)): ScanItemRecord => ({
  SHOPPINGCART_ID: id,
  SKU_ITEMCODE: code as string,
  IMAGE_URL: `http://img/${code}.svg`,
  PRODUCTDETAIL_NAME: `item ${code}`,
  SIZE_CODE: 'M',
  COLOR_HTMLCODE: '#222222',
  CURRENT_PRICE: 490,
  TAG_PRICE: 590,
  SHOPPINGCART_QTY: qty,
});

describe('picture pages', () => {
  // Number and text ids are mixed on purpose, and 103 already carries a picture and a quantity
  // that a merge must not wipe.
  const list = [
    product(101),
    product('102'),
    product(103, { IMAGEURL: 'http://img/kept.svg', QUANTITY: 9 }),
    product(104),
  ];
  const withList = run([A.getProductListBySubcategorySuccessAction(list)]);

  // The second column is the position in `list`, the last two the picture address and quantity
  // expected there. A quantity of 0 is included because a merge that tested for truthiness would
  // lose it.
  it.each([
    ['a number id takes the record named by its decimal text', 0, 'http://img/101.svg', 3],
    ['a text id takes the record named by the same number', 1, 'http://img/102.svg', 0],
    ['a product without a record keeps what it had', 2, 'http://img/kept.svg', 9],
    ['of two records for one product the first decides', 3, 'http://img/104-first.svg', 5],
  ])('%s', (_case, index, address, quantity) => {
    // Covers the awkward records together: ids whose type differs from the list's, two records for
    // 104, and 999, which no product has. The length check below shows that 999 adds nothing.
    const page = [
      picture('101', 'http://img/101.svg', 3),
      picture(102, 'http://img/102.svg', 0),
      picture('104', 'http://img/104-first.svg'),
      picture(104, 'http://img/104-second.svg', 1),
      picture(999, 'http://img/nobody.svg'),
    ];
    const after = run([A.getProductImageBySubCategorySuccessAction(page, 8)], withList);
    expect(after.productList).toHaveLength(4);
    expect(after.productList[index]).toMatchObject({ IMAGEURL: address, QUANTITY: quantity });
    expect(after.productList.map((item) => item.PRODUCT_ID)).toEqual([101, '102', 103, 104]);
    expect(after).toMatchObject({ productImageIndexLoaded: 8, isUpdateProdList: true });
  });

  // Both the request and the reply write `productImageIndexLoaded`. An empty reply still raises
  // `isUpdateProdList`, so the end of loading shows even when no product changed.
  it('stores the start of a page while it loads and the next index after an empty reply', () => {
    const loading = run([A.getProductImageBySubCategoryRequest(101, 8)], withList);
    expect(loading).toMatchObject({ productImageIndexLoaded: 8, isUpdateProdList: false });
    const after = run([A.getProductImageBySubCategorySuccessAction([], 8)], loading);
    expect(after).toMatchObject({ productImageIndexLoaded: 8, isUpdateProdList: true });
    expect(after.productList).toEqual(list);
  });

  // The first request stores collection 3; the second must overwrite it with undefined, since
  // leaving the key out of the change would keep the 3.
  it('makes the collection id absent when a new-arrival page is asked for', () => {
    const after = run([
      A.getProductImageByCollectionRequest(3, 0),
      A.getProductImageByNewArrivalsRequest(8),
    ]);
    expect(after.collectionId).toBeUndefined();
    expect(after.productImageIndexLoaded).toBe(8);
  });
});

describe('the product list page', () => {
  // A finished search: two products and `isSearch` true, so both clearing the list and lowering
  // the flag are visible from here.
  const shown = run([
    A.getProductListSearchRequest('襯衫'),
    A.getProductListSearchSuccessAction([product(1), product(2)]),
  ]);

  // The filter is the one request in the table that leaves the products in place, and it leaves
  // `isSearch` as the search set it. Another search empties the list but keeps the flag true.
  it.each([
    ['a filter', A.getProductListFilterRequest(101, ['009'], ['M'], 20000, 0, 1), 2, true],
    ['a collection list', A.getProdListByCollectionRequest(1), 0, false],
    ['the new arrivals', A.getProdListByNewArrivalsRequest(), 0, false],
    ['the best sellers', A.getProdListByBestSellersRequest(), 0, false],
    ['a sub-category list', A.getProductListBySubcategoryRequest(201), 0, false],
    ['another search', A.getProductListSearchRequest('T恤'), 0, true],
  ])('on %s request keeps %i products on screen, isSearch %s', (_case, request, kept, search) => {
    const after = ShoppingReducer(shown, request);
    expect(after.productList).toHaveLength(kept);
    expect(after.isSearch).toBe(search);
    expect(after.loading).toBe(true);
  });

  it('replaces the list with the filter reply, and keeps it when the filter fails', () => {
    const filtering = ShoppingReducer(
      shown,
      A.getProductListFilterRequest('', [], [], 20000, 0, 3),
    );
    expect(run([A.getProductListFilterSuccessAction([product(3)])], filtering).productList).toEqual(
      [product(3)],
    );
    // Starts from `filtering` again, not from the state after the reply, so the list compared is
    // the one shown before the filter was sent.
    const failed = run([A.getProductListFilterErrorAction('E0004003')], filtering);
    expect(failed).toMatchObject({
      productList: shown.productList,
      getProductListError: 'E0004003',
    });
    expect(failed.loading).toBe(false);
  });
});

describe('shop home collection rows', () => {
  // Ids arrive as numbers and as text. Object keys are text, so the products stored under '2' and
  // the pictures sent for 2 meet in the same row.
  it('keeps each collection its own row, and merges pictures into one row only', () => {
    const after = run([
      A.getListProductByCollectionSuccessAction([product(1), product(2)], 1),
      A.getListProductByCollectionSuccessAction([product(3)], '2'),
      A.getListProductImageByCollectionRequest(2),
      A.getListProductImageByCollectionSuccessAction([picture('3', 'http://img/3.svg')], 2),
    ]);
    expect(after.isLoadingProductImageCollection).toBe(false);
    expect(after.listProductByCollection).toEqual({
      1: [product(1), product(2)],
      2: [{ ...product(3), IMAGEURL: 'http://img/3.svg', QUANTITY: 5 }],
    });
    const replaced = run([A.getListProductByCollectionSuccessAction([product(4)], 1)], after);
    expect(replaced.listProductByCollection[1]).toEqual([product(4)]);
    // `toBe` compares references: replacing row 1 has to carry row 2 over as the same array, not
    // as an equal copy.
    expect(replaced.listProductByCollection[2]).toBe(after.listProductByCollection[2]);
  });

  // `as const` keeps the row and flag names as literal types, which lets them index the state in
  // the test body.
  it.each([
    [
      'new arrivals',
      A.getListProductByNewArrivalsRequest({ limit: 8 }),
      A.getListProductByNewArrivalsErrorAction('E0004003'),
      'listProductByNewArrival',
      'isLoadListProductByNewArrival',
    ],
    [
      'best sellers',
      A.getListProductByBestSellerRequest({ limit: 8 }),
      A.getListProductByBestSellerErrorAction('E0004003'),
      'listProductByBestSeller',
      'isLoadListProductByBestSeller',
    ],
  ] as const)('empties the %s row when its request fails', (_case, request, error, row, flag) => {
    // The row is filled first, so an empty result proves that the request cleared it.
    const loading = ShoppingReducer({ ...initial, [row]: [product(1)] }, request);
    expect(loading[row]).toEqual([]);
    expect(loading[flag]).toBe(true);
    // The request has already emptied the row, so it is filled again; otherwise the error case
    // would pass without clearing anything.
    const failed = ShoppingReducer({ ...loading, [row]: [product(1)] }, error);
    expect(failed[row]).toEqual([]);
    expect(failed[flag]).toBe(false);
  });
});

describe('checkout results', () => {
  // The cast to `never` lets a cart line with a single field stand for the full record type.
  const withCart = run([A.getCartSuccessAction([{ SHOPPINGCART_ID: 1 } as never])]);

  // The cart goes empty on the success reply itself, even when that reply still asks for a card
  // step-up.
  it.each([
    ['paid on delivery', { is3DS: 0 }],
    ['asking for a card step-up', { is3DS: 1, payerAuthEnrollReply_stepUpUrl: 'https://acs/step' }],
  ])('empties the cart on an order %s', (_case, fields) => {
    const after = run(
      [
        A.submitOrderRequest({ memberid: 1001 }),
        A.submitOrderSuccessAction({
          status: 'SUCCESS',
          content: { salesNumber: 'S1' },
          ...fields,
        }),
      ],
      withCart,
    );
    expect(after).toMatchObject({
      cart: [],
      order: { salesNumber: 'S1' },
      submitOrderSuccess: true,
      loadingSubmitOrder: false,
      ...fields,
    });
  });

  // The second success has no `is3DS` or `redirectUrl`, yet the first one stored both. They must
  // end up undefined, which holds because the success case writes each of those fields from the
  // reply, present or not.
  it('keeps the cart when the order fails, and lets a later reply drop absent step-up fields', () => {
    const failed = run([A.submitOrderRequest({}), A.submitOrderErrorAction('E0354050')], withCart);
    expect(failed).toMatchObject({ cart: withCart.cart, submitOrderError: 'E0354050' });
    const later = run(
      [
        A.submitOrderSuccessAction({
          status: 'SUCCESS',
          content: 'S1',
          is3DS: 1,
          redirectUrl: 'x',
        }),
        A.submitOrderSuccessAction({ status: 'SUCCESS', content: 'S2' }),
      ],
      failed,
    );
    expect(later).toMatchObject({ order: 'S2', is3DS: undefined, redirectUrl: undefined });
  });

  // The error payload is either the failing reply, with the code in `content` and the text in
  // `errmsg`, or a thrown value that has neither field.
  it.each([
    [
      'a refusal with a message',
      { status: 'Failed', content: 'E0354090', errmsg: '已過期' },
      'E0354090',
      '已過期',
    ],
    [
      'a refusal without a message',
      { status: 'Failed', content: 'E0354090' },
      'E0354090',
      undefined,
    ],
    ['a fault of the flow', new TypeError('no status'), undefined, undefined],
  ])('takes the coupon error from %s', (_case, error, code, message) => {
    const after = run([A.checkCouponRequest({}), A.checkCouponErrorAction(error)]);
    expect(after.checkCouponError).toBe(code);
    expect(after.checkCouponErrorMessage).toBe(message);
    // For a thrown value the stored code is undefined, which still differs from the `false` that
    // the request writes to mean no error.
    expect(after.checkCouponError).not.toBe(false);
  });
});

describe('the in-store scan list', () => {
  // A1 appears twice with quantities 1 and 3, which shows whether an operation reaches each line
  // of a code or stops at the first.
  const list = [line('A1', 1), line('B2', 2), line('A1', 3, 'A1-second')];
  // Returns the state between request and reply: the code read is stored, the list is still
  // unmerged.
  const lookUp = (code: string) =>
    run([A.getProductByBarcodeRequest({ barcode: code, country: 'TW', brand: 'VT' })], {
      ...initial,
      listProductByBarCode: list,
    });

  // A look-up merges by the item code of what it found, whatever code was read.
  it.each([
    ['by the item code, raising every line of it', 'A1', [line('A1', 1)], [2, 2, 4]],
    ["by a barcode of a line's product", '4712345010021', [line('A1', 1)], [2, 2, 4]],
    [
      'a new product appended with quantity 1, a known one in the same reply raised',
      'C3',
      [line('C3', 7), line('B2', 5)],
      [1, 3, 3, 1],
    ],
    [
      'a product the list does not hold, whatever code some line carries',
      'A1',
      [line('X9', 1)],
      [1, 2, 3, 1],
    ],
    ['an empty reply leaves the list as it was', 'D4', [], [1, 2, 3]],
  ])('merges %s', (_case, code, reply, quantities) => {
    const after = ShoppingReducer(lookUp(code), A.getProductByBarcodeSuccessAction(reply));
    expect(after.listProductByBarCode.map((item) => item.SHOPPINGCART_QTY)).toEqual(quantities);
    // The reply is kept by reference as well as merged, so the raw look-up result stays available
    // beside the list.
    expect(after.barcodeDetail).toBe(reply);
    expect(after).toMatchObject({ getProductByBarCodeSuccess: true, loading: false });
  });

  // A single line with quantity 2 is expected. A strict comparison of 4712345 with '4712345' would
  // append a second line instead.
  it('matches a numeric item code with its text', () => {
    const after = run(
      [
        A.getProductByBarcodeRequest({ barcode: '4712345', country: 'TW', brand: 'VT' }),
        A.getProductByBarcodeSuccessAction([line('4712345', 1)]),
      ],
      { ...initial, listProductByBarCode: [line(4712345, 1)] },
    );
    expect(after.listProductByBarCode.map((item) => item.SHOPPINGCART_QTY)).toEqual([2]);
  });

  // From quantities 1, 2 and 3, lowering A1 drops its first line at 0 and leaves the second at 2,
  // with the order of the remaining lines kept.
  it.each([
    [
      '"+" raises every line of the code',
      A.updateQtyProductListByBarCodeRequest('A1', true),
      [
        ['A1', 2],
        ['B2', 2],
        ['A1', 4],
      ],
    ],
    [
      '"-" lowers them and drops those reaching 0',
      A.updateQtyProductListByBarCodeRequest('A1', false),
      [
        ['B2', 2],
        ['A1', 2],
      ],
    ],
    [
      'delete drops every line of the code',
      A.updateQtyProductListByBarCodeRequest('A1', false, true),
      [['B2', 2]],
    ],
    [
      'a code no line carries changes nothing',
      A.updateQtyProductListByBarCodeRequest('Z0', true),
      [
        ['A1', 1],
        ['B2', 2],
        ['A1', 3],
      ],
    ],
  ])('%s', (_case, action, lines) => {
    const after = ShoppingReducer({ ...initial, listProductByBarCode: list }, action);
    expect(
      after.listProductByBarCode.map((item) => [item.SKU_ITEMCODE, item.SHOPPINGCART_QTY]),
    ).toEqual(lines);
  });

  // The last column is the family name; the body builds the `Success` and `Error` keys from it.
  it.each([
    [
      'a look-up',
      A.getProductByBarcodeRequest({ barcode: 'A1', country: 'TW', brand: 'VT' }),
      A.getProductByBarcodeErrorAction('E0004003'),
      'getProductByBarCode',
    ],
    [
      'a submission',
      A.addScanItemRequest({ item: [], country: 'TW', brand: 'VT', shop: 'A10235' }),
      A.addScanItemErrorAction('E0004003'),
      'addScanItem',
    ],
    [
      'a hand-over',
      A.updateScanItemRequest({ qrCodeId: 5001 }),
      A.updateScanItemErrorAction('E0004003'),
      'updateScanItem',
    ],
  ] as const)('keeps no error value of %s, only the flag', (_case, request, error, name) => {
    const after = run([request, error]);
    expect(after).toMatchObject({
      loading: false,
      [`${name}Success`]: false,
      [`${name}Error`]: true,
    });
  });

  // Fills what the reset clears and what it must leave. The code last read and
  // `addScanItemSuccess` also survive, so neither tells whether the list still holds anything.
  it('resets the list, the look-up and the buyer, and keeps the QR code and the cart', () => {
    const filled = run([
      A.getCartSuccessAction([{ SHOPPINGCART_ID: 7 } as never]),
      A.getProductByBarcodeRequest({ barcode: 'A1', country: 'TW', brand: 'VT' }),
      A.getProductByBarcodeSuccessAction([line('A1', 1)]),
      A.getMemberInfoByMemberCardSuccessAction({ CARDNUM: 'VT00001002', FIRSTNAME: '美玲' }),
      A.addScanItemSuccessAction({ QRCodeCartId: 5001, QRCode: 'TWVTA102355001', OrderNo: '0001' }),
    ]);
    const after = ShoppingReducer(filled, A.resetProductListByBarCodeRequest());
    expect(after).toMatchObject({
      listProductByBarCode: [],
      barcodeDetail: undefined,
      memberInfoByMemberCard: {},
      qrCodeCartItem: filled.qrCodeCartItem,
      cart: filled.cart,
      barCode: 'A1',
      addScanItemSuccess: true,
    });
  });
});

describe('cases of other features', () => {
  // Touches many parts of the slice first, including fields such as `sizeOption` and
  // `collectionId` that the initial state does not have.
  it('returns the whole slice to its initial values on LOGOUT', () => {
    const used = run([
      A.getShoppingMainSuccessAction({
        banner: [],
        category: [],
        wishlist: [{ ITEMCODE: 'VW251009' } as never],
        sizeOption: [],
        colorOption: [],
        campaignBanner: [],
      }),
      looseAction(ActionTypes.GET_MEM_CART_SUCCESS, { cart: [{ SHOPPINGCART_ID: 1 }] }),
      A.updateShopInfoPickupRequest({
        ShopNameT: '信義店',
        AddressT: '台北市信義區松高路 11 號',
        TenNo: '0227221234',
        LATITUDE: 25.039,
        LONGITUDE: 121.566,
        OpenFrom: '110000',
        OpenTo: '220000',
        CityT: '台北市',
      }),
      A.readCouponQRcode('CP2025'),
      A.getProductDetailRequest(10001),
      A.getProductByBarcodeSuccessAction([line('A1', 1)]),
      A.getProductImageByCollectionRequest(2, 8),
    ]);
    expect(used).not.toEqual(initial);
    const after = ShoppingReducer(used, { type: ActionTypes.LOGOUT });
    expect(after).toEqual(initial);
    // `toEqual` ignores keys whose value is undefined, so the key lists are compared too. A field
    // left behind as undefined would pass the check above and fail here.
    expect(Object.keys(after)).toEqual(Object.keys(initial));
  });

  // Two actions deliver the cart in different places: the login record nests it under `user`, the
  // loader puts it at the top of the payload.
  it.each([
    [
      'the login record',
      looseAction(ActionTypes.LOGIN_SUCCESS, {
        user: { cart: [{ SHOPPINGCART_ID: 3 }] },
        token: 't',
      }),
    ],
    [
      'the member-data loader',
      looseAction(ActionTypes.GET_MEM_CART_SUCCESS, { cart: [{ SHOPPINGCART_ID: 3 }] }),
    ],
  ])('takes the cart from %s', (_case, action) => {
    expect(ShoppingReducer(initial, action).cart).toEqual([{ SHOPPINGCART_ID: 3 }]);
  });
});
