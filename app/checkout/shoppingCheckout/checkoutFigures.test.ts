/*
 * Checks the checkout's pure calculations: ticked gifts, totals, coupon results, coupon codes,
 * points and delivery addresses. One gift list serves both the gift and the total cases, so a
 * change to it shifts expected values in several tables. The expected totals also fix the
 * configured fees: 80 for normal shipping, 220 off-island and 30 for cash on delivery.
 */
import { describe, expect, it } from 'vitest';

import type { AddressRecord } from '@/checkout/address/AddressRecord';
import type { CartLine, CouponCheckResult, GiftInfo } from '@/shopping/state/ShoppingRecords';

import {
  deliveryList,
  freeGifts,
  goodsTotal,
  hasDuplicateCode,
  type OrderFigures,
  orderTotal,
  pointProblem,
  tickedGiftLines,
} from './checkoutFigures';

/**
 * Holds just the two fields goodsTotal reads from a cart line; the cast hides the rest.
 */
const line = (price: CartLine['CURRENT_PRICE'], quantity: number) =>
  ({ CURRENT_PRICE: price, SHOPPINGCART_QTY: quantity }) as CartLine;

/**
 * Promotion A has two limits, so the order of its header entries matters. BAG is offered under
 * both A and B, C has no limit, and GONE has no product record.
 */
const GIFTS: GiftInfo = {
  header: [
    { PROMOTIONID: 'A', LIMITCOUNT: 3 },
    { PROMOTIONID: 'A', LIMITCOUNT: 1 },
    { PROMOTIONID: 'B', LIMITCOUNT: 5 },
  ],
  detail: [
    { PROMOTIONID: 'A', BARCODE: 'BAG', QTY: '2', ProductInfo: { CURRENT_PRICE: '99.9' } },
    { PROMOTIONID: 'B', BARCODE: 'BAG', QTY: 2, ProductInfo: { CURRENT_PRICE: '99.9' } },
    { PROMOTIONID: 'C', BARCODE: 'CUP', QTY: 2, ProductInfo: { CURRENT_PRICE: 10 } },
    { PROMOTIONID: 'B', BARCODE: 'GONE', QTY: 1 },
  ],
};

describe('ticked gift lines', () => {
  // BAG under A is offered twice but capped at 1, the last limit and not the 3 before it. CUP
  // keeps its 2 because C has no header entry. GONE is ticked yet dropped for want of a product
  // record, and BAG under B was not ticked.
  it('sends the ticked pairs only, capped by the last limit of their promotion', () => {
    const ticked = [
      { BARCODE: 'BAG', PROMOTIONID: 'A' },
      { BARCODE: 'CUP', PROMOTIONID: 'C' },
      { BARCODE: 'GONE', PROMOTIONID: 'B' },
    ];
    expect(
      tickedGiftLines(GIFTS, ticked).map((gift) => [gift.BARCODE, gift.SHOPPINGCART_QTY]),
    ).toEqual([
      ['BAG', 1],
      ['CUP', 2],
    ]);
  });
});

describe('order total', () => {
  const home = (zone: AddressRecord['ZoneCode']) => ({ ZoneCode: zone }) as AddressRecord;
  // The base order is three goods at 199.9, sent home and paid by card: 599.7 for the goods and
  // 679.7 with shipping. Each case overrides only what it tests.
  const figures = (change: Partial<OrderFigures>): OrderFigures => ({
    cart: [line('199.9', 3)],
    gifts: [],
    freeGifts: [],
    discounts: [],
    delivery: 1,
    payment: 1,
    address: home(106),
    ...change,
  });
  // One BAG at 99.9, since the cap cuts its quantity from 2 to 1.
  const bag = tickedGiftLines(GIFTS, [{ BARCODE: 'BAG', PROMOTIONID: 'A' }]);

  // Columns are the change, the goods total and the order total. A gift counts only when it is
  // both ticked and made free: 599.7 + 99.9 = 699.6. Discounts leave the goods total alone and
  // cannot eat into fees: 900 off 599.7 makes the goods part 0, and the 80 for shipping remains.
  it.each<[string, Partial<OrderFigures>, number, number]>([
    ['decimal prices added exactly', {}, 599.7, 679.7],
    [
      'an absent price as 0',
      { cart: [line('199.9', 3), line(undefined as never, 2)] },
      599.7,
      679.7,
    ],
    ['a ticked free gift at its capped quantity', { gifts: bag, freeGifts: ['BAG'] }, 699.6, 779.6],
    ['a ticked gift the check did not make free', { gifts: bag, freeGifts: ['CUP'] }, 599.7, 679.7],
    ['a free gift not ticked', { freeGifts: ['BAG'] }, 599.7, 679.7],
    ['discounts off the goods', { discounts: [{ DESCRIPTION: 'x', AMOUNT: '100' }] }, 599.7, 579.7],
    ['discounts above the goods', { discounts: [{ DESCRIPTION: 'x', AMOUNT: 900 }] }, 599.7, 80],
    ['off-island postal code as a number', { address: home(880) }, 599.7, 819.7],
    ['off-island postal code as text', { address: home('880') }, 599.7, 819.7],
    ['another postal code', { address: home('100') }, 599.7, 679.7],
    ['no delivery address', { address: undefined }, 599.7, 679.7],
    ['store pick-up', { delivery: 2, address: home(880) }, 599.7, 599.7],
    ['cash on delivery', { payment: 2 }, 599.7, 709.7],
    [
      'pick-up, cash, discount above goods',
      { delivery: 2, payment: 2, discounts: [{ DESCRIPTION: 'x', AMOUNT: 700 }] },
      599.7,
      30,
    ],
  ])('%s', (_case, change, goods, total) => {
    // `toBe` demands the exact number, which works because sums are made in hundredths: 3 × 19990
    // = 59970, then divided by 100.
    expect(goodsTotal(figures(change))).toBe(goods);
    expect(orderTotal(figures(change))).toBe(total);
  });
});

describe('coupon check results', () => {
  // Null tells the caller to keep its last set of free gifts, unlike an empty list, which would
  // clear it. BAG comes back twice because two gift lines carry that barcode; the result is not
  // made unique.
  it.each<[string, string[] | null, CouponCheckResult]>([
    [
      'gift lines priced at 0',
      ['BAG', 'BAG'],
      {
        detail: [
          { ITEMCODE: 'BAG', ACT_PRICE: '0.00' },
          { ITEMCODE: 'CUP', ACT_PRICE: 10 },
        ],
      },
    ],
    ['no detail: the last set stays', null, { header: [] }],
    ['an empty detail: the last set stays', null, { detail: [] }],
  ])('frees %s', (_case, barcodes, result) => {
    expect(freeGifts(GIFTS, result)).toEqual(barcodes);
  });
});

describe('coupon codes', () => {
  // Codes are compared trimmed and in upper case, so ' vc1 ' repeats 'VC1'. Blank rows are left
  // out first; otherwise two unused rows would count as a duplicate.
  it.each<[string[], boolean]>([
    [['abc', 'ABC'], true],
    [['VC1', 'vc2', ' vc1 '], true],
    [['VC1', 'VC2', ''], false],
    [['', ''], false],
    [['VC1'], false],
  ])('%j holds a code twice: %s', (codes, twice) => {
    expect(hasDuplicateCode(codes)).toBe(twice);
  });
});

describe('points', () => {
  // The checks run in order, so the first failure names the problem. '1e2' is a number to
  // JavaScript but not plain digits, hence notValidNumber. Unknown held points count as 0, and
  // using exactly all points is allowed.
  it.each<[string, number | string | undefined, string | null]>([
    ['100', 1280, null],
    ['1280', '1280', null],
    ['1281', 1280, 'notEnoughPoint'],
    ['99999', 1280, 'notEnoughPoint'],
    ['5', undefined, 'notEnoughPoint'],
    ['abc', 1280, 'notNumber'],
    ['0', 1280, 'notValidNumber'],
    ['-5', 1280, 'notValidNumber'],
    ['1.5', 1280, 'notValidNumber'],
    ['1e2', 1280, 'notValidNumber'],
  ])('%s of %s points: %s', (text, held, problem) => {
    expect(pointProblem(text, held)).toBe(problem);
  });
});

describe('delivery list', () => {
  const address = (AddressCode: string, AddressType: string, Default: string) => ({
    AddressCode,
    AddressType,
    Default,
  });
  // The member is 7, so the own address is '7-01'. It is used only when no delivery address is
  // marked default; '8-01' belongs to another member number and gives an empty list.
  it.each([
    [
      'the default delivery addresses',
      [
        address('7-02', 'Delivery', 'N'),
        address('7-03', 'Delivery', 'Y'),
        address('7-01', 'Billing', 'N'),
      ],
      ['7-03'],
    ],
    [
      'else the own address',
      [address('7-02', 'Delivery', 'N'), address('7-01', 'Billing', 'N')],
      ['7-01'],
    ],
    ['else none', [address('8-01', 'Billing', 'N')], []],
  ])('%s', (_case, addresses, codes) => {
    expect(deliveryList(addresses, 7).map((entry) => entry.AddressCode)).toEqual(codes);
  });
});
