/*
 * Sends checkCoupon requests to a test service and compares the replies, so that discount lines,
 * earned gifts and refusal codes are all pinned down. The cases go through one helper that starts
 * from a request valid for member 1001 and changes just the fields under test. Session tokens are
 * opened before each test and looked up by member id.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setupTestService } from '../testService';

const service = setupTestService();
const { post } = service;

let tokens: Record<number, string>;

beforeEach(async () => {
  tokens = {
    1001: (await service.control.session(1001)).token,
    1002: (await service.control.session(1002)).token,
  };
});

/** Member 1001's cart (1 × 1490 + 2 × 590 = 2670), which earns the canvas bag. */
const CART = [
  { SKU_ITEMCODE: 'VW251011052M', SHOPPINGCART_QTY: 1, CURRENT_PRICE: 1490 },
  { SKU_ITEMCODE: 'VM251001009L', SHOPPINGCART_QTY: 2, CURRENT_PRICE: 590 },
];
const BAG = { SKU_ITEMCODE: 'VG251001021F', SHOPPINGCART_QTY: 1, CURRENT_PRICE: 0 };

/**
 * The case's own fields are spread last and replace the defaults. The token follows memberid, but
 * the cart does not: a call as another member must bring that member's cart.
 */
const check = (body: Record<string, unknown>, memberid = 1001) =>
  post('checkCoupon', {
    memberid,
    token: tokens[memberid],
    coupon: '',
    point: 0,
    cart: CART,
    ...body,
  });

describe('checkCoupon', () => {
  // Each coupon is worked out on the full 2670, not on what an earlier one left, so the percentage
  // still gives 267 after 200 has come off.
  it.each([
    ['no code, no points', { coupon: '' }, []],
    [
      'an amount off above its minimum',
      { coupon: 'VC24010001' },
      [['會員週年慶 滿NT$2000折NT$200', 200]],
    ],
    ['a code in small letters', { coupon: 'vc24010001' }, [['會員週年慶 滿NT$2000折NT$200', 200]]],
    ['a percentage, rounded down', { coupon: 'VC24020002' }, [['春季新品 9折優惠券', 267]]],
    ['points as digits', { point: '100' }, [['紅利點數折抵', 100]]],
    [
      'two coupons and points',
      { coupon: 'VC24010001, VC24020002', point: 1280, cart: [...CART, BAG] },
      [
        ['會員週年慶 滿NT$2000折NT$200', 200],
        ['春季新品 9折優惠券', 267],
        ['紅利點數折抵', 1280],
      ],
    ],
  ])('gives one line per coupon and for the points: %s', async (_case, body, lines) => {
    const reply = await check(body);
    // The gift is listed even when the request has no line for it, because detail is built from
    // the stored cart.
    expect(reply).toEqual({
      status: 'SUCCESS',
      content: {
        header: lines.map(([DESCRIPTION, AMOUNT]) => ({ DESCRIPTION, AMOUNT })),
        detail: [{ ITEMCODE: 'VG251001021F', ACT_PRICE: 0 }],
      },
    });
  });

  it('prices the goods from its catalogue, whatever the request says', async () => {
    const cheap = CART.map((line) => ({ ...line, CURRENT_PRICE: '0.10' }));
    expect((await check({ coupon: 'VC24020002', cart: cheap })).content).toMatchObject({
      header: [{ AMOUNT: 267 }],
    });
  });

  // These refusals share one code, so errmsg alone tells them apart.
  it.each([
    ['used', 'VC24070007', '此優惠券已使用'],
    ['expired', 'VC24080008', '此優惠券已過期'],
    ['not yet valid', 'VC24050005', '此優惠券尚未開始使用'],
    ['below its minimum', 'VC24040004', '未達優惠券最低消費金額'],
    ['sent twice', 'VC24010001,vc24010001', '同一張優惠券不能重複使用'],
  ])('refuses a coupon %s with a message saying why', async (_case, coupon, errmsg) => {
    expect(await check({ coupon })).toEqual({ status: 'Failed', content: 'E0354020', errmsg });
  });

  // Codes are counted before they are looked up, so four give E0354035 whatever each is worth.
  it.each([
    ['an unknown number', { coupon: 'VC00000000' }, 'E0354090'],
    ['a coupon not yet issued', { coupon: 'P2406' }, 'E0354090'],
    ['four coupons', { coupon: 'VC24010001,VC24020002,VC24030003,VC24040004' }, 'E0354035'],
    ['points above those held', { point: 1281 }, 'E0354020'],
    ['points not whole', { point: '1.5' }, 'E0354020'],
    ['negative points', { point: -5 }, 'E0354020'],
    ['a line missing from the cart', { cart: CART.slice(0, 1) }, 'E0354020'],
    ['another quantity', { cart: [CART[0], { ...CART[1], SHOPPINGCART_QTY: 3 }] }, 'E0354020'],
    ['a gift over its limit', { cart: [...CART, { ...BAG, SHOPPINGCART_QTY: 2 }] }, 'E0354020'],
    [
      'a gift the cart does not earn',
      { cart: [...CART, { ...BAG, SKU_ITEMCODE: 'VG251002009F' }] },
      'E0354020',
    ],
  ])('refuses %s', async (_case, body, code) => {
    const reply = await check(body);
    expect(reply).toMatchObject({ status: 'Failed', content: code });
    // toMatchObject lets extra fields pass, hence the separate check that no message is sent.
    expect(reply.errmsg).toBeUndefined();
  });

  it("knows only the member's own coupons", async () => {
    const cart = [{ SKU_ITEMCODE: 'VK251001001120', SHOPPINGCART_QTY: 1 }];
    expect(await check({ coupon: 'VC24010001', cart }, 1002)).toEqual({
      status: 'Failed',
      content: 'E0354090',
    });
    // The same cart passes without the coupon, so the refusal above is due to the coupon.
    expect((await check({ cart }, 1002)).content).toEqual({ header: [], detail: [] });
  });
});
