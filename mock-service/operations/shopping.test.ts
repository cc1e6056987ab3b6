/*
 * Exercises the shopping operations from the outside: a case posts a request to the test service
 * and compares the reply. Two members receive a session before a test runs, and `as` builds a body
 * carrying a member's own token, which a case can replace with the other member's token or with
 * none. The cases cover who may act, stock and price rules, picture pages that follow their lists,
 * filters, and pictures fetched over HTTP. Expected ids, prices and stock counts depend on the
 * catalogue data the service holds, so a change there has to be matched here.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setupTestService } from '../testService';
import type { Reply } from '../types';

const service = setupTestService();
const { post } = service;

/**
 * Keyed by member id and replaced before a test runs, so a token must be read inside a test and
 * not while the tables of cases are being built.
 */
let tokens: Record<number, string>;

/**
 * `body` is spread last, so a case can override `memberid` or `token`. The tokens are looked up
 * when this is called, which is why the tables hold bare bodies and the test functions wrap them.
 */
const as = (memberid: number, body: Record<string, unknown> = {}) => ({
  memberid,
  token: tokens[memberid],
  ...body,
});
/**
 * Keeps the order of the reply, so comparing the result with `toEqual` checks the sorting as well
 * as the membership.
 */
const ids = (reply: Reply) => (reply.content as { PRODUCT_ID: number }[]).map((p) => p.PRODUCT_ID);

beforeEach(async () => {
  // The second session provides a real token that belongs to somebody else, a stronger check than
  // a made-up one.
  tokens = {
    1001: (await service.control.session(1001)).token,
    1002: (await service.control.session(1002)).token,
  };
});

describe('member operations', () => {
  const REFUSED = { status: 'Failed', content: 'E0004003' };

  // The bodies have to be valid for member 1001, because the last request of the case must
  // succeed. That way the two refusals before it can only be caused by the token.
  it.each([
    ['getCart', {}],
    ['getMemCart', {}],
    ['insertCart', { productId: 10001, styleCode: 'VW251001009S', size: 2 }],
    ['updateCart', { cartId: 880102, quantity: 1 }],
    ['getWishlist', {}],
    ['insertWishlist', { itemCode: 'VW251001' }],
    ['deleteWishlist', { itemCode: 'VW251009', color: '', size: '', shop: 'VTWWAP' }],
    ['getGWPList', { cart: [] }],
    [
      'checkCoupon',
      {
        coupon: '',
        point: 0,
        cart: [
          { SKU_ITEMCODE: 'VW251011052M', SHOPPINGCART_QTY: 1 },
          { SKU_ITEMCODE: 'VM251001009L', SHOPPINGCART_QTY: 2 },
        ],
      },
    ],
    ['getShoppingMain', {}],
  ])('%s acts only with the token issued to the member it names', async (operation, body) => {
    // `token` stands after the spread, so it replaces the matching token that `as` put in.
    expect(await post(operation, { ...as(1001, body), token: tokens[1002] })).toEqual(REFUSED);
    expect(await post(operation, { ...as(1001, body), token: null })).toEqual(REFUSED);
    expect((await post(operation, as(1001, body))).status).toBe('SUCCESS');
  });

  // This operation reads the member from `memberId`, not `memberid`, so the bodies are written out
  // here instead of being built with `as`.
  it('takes the reviewer from memberId and shows the name masked', async () => {
    const review = { style: 'VW251001', rate: 4, comment: '版型很好看' };
    expect(
      await post('insertCustomerReview', { ...review, memberId: 1001, token: tokens[1002] }),
    ).toEqual(REFUSED);
    expect(
      await post('insertCustomerReview', { ...review, memberId: 1001, token: tokens[1001] }),
    ).toMatchObject({ status: 'SUCCESS', content: { RATE: 4, FULLNAME: '王*明', MEMBERID: 1001 } });
    const { content } = await post('getCustomerReview', { productId: '10001' });
    // `toMatchObject` still compares array lengths, so this also proves that the refused attempt
    // stored no review: one row, with an average of exactly 4.
    expect(content).toMatchObject({
      review_data: { RET_DATA: [{ COMMENT: '版型很好看' }] },
      review_data_AVG: { RET_DATA: [{ AVG_RATE: 4 }] },
    });
  });

  it('gives a guest the shop home with an empty wishlist', async () => {
    const guest = await post('getShoppingMain', { memberid: -1, token: null });
    const member = await post('getShoppingMain', as(1001));
    // An empty array in the expected object matches only an empty list, not a list with extra
    // entries.
    expect(guest.content).toMatchObject({ wishlist: [] });
    expect((member.content as { wishlist: unknown[] }).wishlist).toHaveLength(4);
  });
});

describe('prices and stock', () => {
  it('earns gifts by the cart and prices it holds, whatever cart the request sends', async () => {
    // Sent to be ignored: nine pieces at 99999 would reach far higher thresholds than the stored
    // cart, whose total is 1490 + 1180 = 2670.
    const forged = [{ SKU_ITEMCODE: 'VW251011052M', SHOPPINGCART_QTY: 9, CURRENT_PRICE: 99999 }];
    const { content } = await post('getGWPList', as(1001, { cart: forged }));
    // 1 × 1490 + 2 × 590: the first promotion only, once.
    expect(content).toMatchObject({
      header: [{ PROMOTIONID: 'GWP2504A', LIMITCOUNT: 1 }],
      detail: [{ PROMOTIONID: 'GWP2504A', BARCODE: 'VG251001021F', QTY: 1 }],
    });
  });

  it('offers a gift that is out of stock without its product record', async () => {
    // Raising this line to 4 lifts the cart total far enough to earn further promotions, and the
    // first gift twice.
    await post('updateCart', as(1001, { cartId: 880102, quantity: 4 }));
    const { content } = await post('getGWPList', as(1001, { cart: [] }));
    const detail = (content as { detail: { BARCODE: string; QTY: number; ProductInfo?: object }[] })
      .detail;
    // The last gift is still listed with its quantity; only the missing `ProductInfo` tells that
    // it cannot be handed out.
    expect(detail.map((gift) => [gift.BARCODE, gift.QTY, Boolean(gift.ProductInfo)])).toEqual([
      ['VG251001021F', 2, true],
      ['VG251002009F', 1, true],
      ['VG251003052F', 1, true],
      ['VG251004013F', 1, false],
    ]);
  });

  // A miss, whether by brand or by code, is an empty list and not a failure.
  it.each([
    ['its barcode', { barcode: '4712345010021', country: 'TW', brand: 'VT' }, ['VW251001001S']],
    ['its item code', { barcode: 'VW251001001S', country: 'TW', brand: 'VT' }, ['VW251001001S']],
    ['a code of another brand', { barcode: '4712345010021', country: 'TW', brand: 'XX' }, []],
    ['no product', { barcode: '0000000000000', country: 'TW', brand: 'VT' }, []],
  ])('finds an in-store product by %s', async (_case, body, found) => {
    const { content } = await post('getProductDetailByMasterBarcode', body);
    expect((content as { SKU_ITEMCODE: string }[]).map((entry) => entry.SKU_ITEMCODE)).toEqual(
      found,
    );
  });

  it('totals an in-store cart at its own prices', async () => {
    // The prices sent are wrong on purpose, once as a number and once as text, and must not reach
    // the total of 2 × 1490 + 250 = 3230.
    const item = [
      { SKU_ITEMCODE: 'VW251011052M', SHOPPINGCART_QTY: 2, CURRENT_PRICE: 1 },
      { SKU_ITEMCODE: 'VA251005009F', SHOPPINGCART_QTY: 1, CURRENT_PRICE: '1.00' },
    ];
    const scan = { item, country: 'TW', brand: 'VT', shop: 'A1023' };
    // The QR code joins country, brand, shop and cart id: TW, VT, A1023 and 5001.
    const reply = await post('addScanItem', { ...scan, cardNum: 'VT00001002' });
    expect(reply.content).toMatchObject({
      QRCodeCartId: 5001,
      QRCode: 'TWVTA10235001',
      OrderNo: '0001',
      TOTAL_QTY: 3,
      TOTAL_AMOUNT: 2 * 1490 + 250,
    });
    // Without a card number the cart is anonymous. It still takes the next order number, since
    // numbers are counted by shop and not by buyer.
    expect((await post('addScanItem', scan)).content).toMatchObject({ OrderNo: '0002' });
    // The id goes out as text although the service issued it as a number; both forms must find the
    // cart.
    expect(await post('updateIsSentOfQrCodeById', { qrCodeId: '5001' })).toMatchObject({
      status: 'SUCCESS',
    });
  });

  // Two codes are told apart: E0354023 for too little stock, E0354020 for a product, style code
  // and size that do not belong together.
  it.each([
    ['a sold-out product', { productId: 10006, styleCode: 'VW251005001M', size: 3 }, 'E0354023'],
    [
      'a size another than the style code names',
      { productId: 10001, styleCode: 'VW251001009S', size: 3 },
      'E0354020',
    ],
    [
      'a style code of another product',
      { productId: 10002, styleCode: 'VW251001009S', size: 2 },
      'E0354020',
    ],
  ])('refuses to add %s to the cart', async (_case, body, code) => {
    expect(await post('insertCart', as(1001, body))).toEqual({ status: 'Failed', content: code });
  });

  it('refuses a quantity above the stock and removes a line at 0', async () => {
    // VW251001 black S has 11 in stock.
    const added = await post(
      'insertCart',
      as(1001, { productId: 10001, styleCode: 'VW251001009S', size: 2 }),
    );
    // The service assigns the line id, so the new line has to be looked up by its item code before
    // it can be changed.
    const line = (added.content as { SHOPPINGCART_ID: number; SKU_ITEMCODE: string }[]).find(
      (entry) => entry.SKU_ITEMCODE === 'VW251001009S',
    )!;
    const change = (quantity: unknown) =>
      post('updateCart', as(1001, { cartId: line.SHOPPINGCART_ID, quantity }));
    // These steps run in order on one line. 12 is one above the stock and -1 is no valid quantity,
    // 11 takes exactly the whole stock, and 0 then removes the line, leaving the two the cart had
    // before.
    expect(await change(12)).toEqual({ status: 'Failed', content: 'E0354023' });
    expect(await change(-1)).toEqual({ status: 'Failed', content: 'E0354020' });
    expect((await change(11)).status).toBe('SUCCESS');
    expect((await change(0)).content).toHaveLength(2);
  });
});

describe('lists and picture pages', () => {
  /** Every picture page of a list, from 0 until the service's next index reaches its end. */
  async function allPages(operation: string, body: Record<string, unknown>, length: number) {
    const pages: Reply[] = [];
    // The loop header has no increment because the next index comes from the reply. With pages of
    // 8, a list of 20 is asked for at 0, 8 and 16 and ends at 20.
    for (let index = 0; index < length;) {
      const page = await post(operation, { ...body, latestIndex: index });
      pages.push(page);
      index = page.productImageIndexLoaded as number;
    }
    return pages;
  }

  it.each([
    ['new arrivals', 'getProdListByNewArrivals', 'getProductImageByNewArrivals', {}],
    ['best sellers', 'getProdListByBestSellers', 'getProductImageByBestSellers', {}],
    [
      'a collection',
      'getProdListByCollection',
      'getProductImageByCollection',
      { collectionId: '1' },
    ],
    [
      'a sub-category',
      'getProductListBySubCategory',
      'getProductImageBySubCategory',
      { subCategoryId: 201 },
    ],
  ])('pages the pictures of %s in list order', async (_case, list, images, body) => {
    const listed = await post(list, body);
    // The plain list leaves the pictures out; they arrive through the paged operation instead.
    expect((listed.content as object[]).every((item) => !('IMAGEURL' in item))).toBe(true);
    const pages = await allPages(images, body, ids(listed).length);
    // A list that fits on one page would not test the paging, so the data must hold enough
    // products.
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.every((page) => (page.content as object[]).length <= 8)).toBe(true);
    const pictured = pages.flatMap(
      (page) => page.content as { prodID: string; IMAGEURL: string }[],
    );
    // `prodID` is text while `PRODUCT_ID` is a number, hence `String`. Equality of the whole
    // sequence rules out gaps, repeats and reordering between pages.
    expect(pictured.map((entry) => entry.prodID)).toEqual(ids(listed).map(String));
    expect(pictured.every((entry) => entry.IMAGEURL.includes('/images/products/'))).toBe(true);
  });

  it('answers a page past the end with no records and the same index', async () => {
    const page = await post('getProductImageBySubCategory', { subCategoryId: 201, latestIndex: 9 });
    expect(page).toMatchObject({ status: 'SUCCESS', content: [], productImageIndexLoaded: 9 });
  });

  it('gives a home row its first products with their pictures', async () => {
    // With a limit the same operation returns a short row including pictures. A limit of 0 is
    // refused because a row needs at least one product.
    const row = await post('getProdListByBestSellers', { limit: 4 });
    expect(ids(row)).toHaveLength(4);
    expect(row.content).toMatchObject(Array(4).fill({ IMAGEURL: expect.stringMatching(/^http/) }));
    expect(await post('getProdListByBestSellers', { limit: 0 })).toMatchObject({
      status: 'Failed',
    });
  });

  // The first keyword has two words that must both match, the second matches style codes
  // regardless of case, and a blank one finds nothing instead of the whole shop.
  it.each([
    ['兒童 T恤', [10043]],
    ['vm24', [10027, 10032, 10033, 10035, 10036, 10039, 10041, 10042]],
    ['   ', []],
  ])('finds %j with the pictures', async (keyword, found) => {
    const reply = await post('getProductListSearch', { keyword });
    expect(ids(reply)).toEqual(found);
    expect((reply.content as { QUANTITY: number }[]).every((item) => item.QUANTITY >= 0)).toBe(
      true,
    );
  });

  // Colour and size must be met by the same item, so a pink dress without XS drops out of the
  // first case. The sub-category id works as a number or as text, and an empty one means the whole
  // shop.
  it.each([
    [
      'pink dresses in XS: the only pink dress lacks it',
      { subCategoryId: 103, colors: ['078'], sizes: ['XS'] },
      1,
      [],
    ],
    ['pink dresses in any size', { subCategoryId: '103', colors: ['078'], sizes: [] }, 1, [10014]],
    [
      'everything under 300, cheapest first',
      { subCategoryId: '', colors: [], sizes: [], upperPrice: 299 },
      3,
      [10057, 10058, 10006, 10046],
    ],
  ])('filters %s', async (_case, body, sort, found) => {
    // `body` comes last so that a case can narrow the price range, as the third one does with 299.
    const reply = await post('getProductListFilter', {
      lowerPrice: 0,
      upperPrice: 20000,
      sort,
      ...body,
    });
    expect(ids(reply)).toEqual(found);
  });
});

describe('pictures', () => {
  it('names only pictures that the image host serves', async () => {
    // Addresses are gathered from operations that build them in different places, so that a wrong
    // path in one of them shows up.
    const detail = (await post('getProductDetail', { productId: 10014 })).content as {
      IMAGEURL: string[];
      COLOR: { IMAGEURL: string[] }[];
      SIZE_SPEC: { SIZESPECIFICATIONDETAIL_CONTENT: string };
    };
    const home = (await post('getShoppingMain', { memberid: -1 })).content as {
      banner: { IMAGEURL: string }[];
      campaignBanner: { ImageURL: string }[];
    };
    const [collection] = (await post('getCollection')).content as {
      COLLECTIONDETAIL_IMAGE_MOBILE: string;
    }[];
    const [sub] = (await post('getSubCategory', { categoryId: '2' })).content as {
      IMAGEURL: string;
    }[];
    // Reading `gifts.detail[0].ProductInfo` below needs the cart of member 1001 to earn at least
    // one gift that is in stock.
    const gifts = (await post('getGWPList', as(1001))).content as {
      detail: { ProductInfo: { IMAGEURL: string } }[];
    };
    const addresses = [
      ...detail.IMAGEURL,
      ...detail.COLOR.flatMap((color) => color.IMAGEURL),
      detail.SIZE_SPEC.SIZESPECIFICATIONDETAIL_CONTENT,
      ...home.banner.map((banner) => banner.IMAGEURL),
      ...home.campaignBanner.map((banner) => banner.ImageURL),
      collection.COLLECTIONDETAIL_IMAGE_MOBILE,
      sub.IMAGEURL,
      gifts.detail[0].ProductInfo.IMAGEURL,
    ];
    for (const address of addresses) {
      const { pathname } = new URL(address);
      expect(pathname).toMatch(/^\/images\//);
      // Only the path is used, and it is requested from the running test service, whatever host
      // the address names.
      const response = await fetch(service.url + pathname);
      // The second argument of `expect` is printed on failure and tells which address was at
      // fault.
      expect(response.headers.get('content-type'), address).toMatch(/^image\//);
    }
  });
});

describe('product detail', () => {
  type Detail = {
    IMAGEURL: string[];
    COLOR: { COLOR_ID: number; COLOR_CODE: string; IMAGEURL: string[] }[];
    QUANTITY: { COLOR_ID: number; SIZE_ID: number; SKU_QUANTITY: number }[];
  };
  const detailOf = async (productId: number) =>
    (await post('getProductDetail', { productId })).content as Detail;

  it('offers a colour that has no stock rows', async () => {
    const detail = await detailOf(10060);
    // The colour must be listed even though no quantity row refers to it; if it were absent,
    // reading its id on the next line would throw.
    const bare = detail.COLOR.find((color) => color.COLOR_CODE === '078')!;
    expect(detail.QUANTITY.filter((row) => row.COLOR_ID === bare.COLOR_ID)).toEqual([]);
    expect(detail.QUANTITY).toHaveLength(1);
  });

  it('lists no pictures for a bare colour while the product keeps its own', async () => {
    const detail = await detailOf(10042);
    // Pairs of colour code and picture count: the bare colour has an empty list and does not
    // borrow the five pictures of the other one.
    expect(detail.COLOR.map((color) => [color.COLOR_CODE, color.IMAGEURL.length])).toEqual([
      ['009', 5],
      ['013', 0],
    ]);
    expect(detail.IMAGEURL).toHaveLength(5);
  });
});
