/*
 * Checks the cart's total, the gift quantity shown and the ticking of gifts as plain functions,
 * without drawing a screen.
 */
import { describe, expect, it } from 'vitest';

import type { CartLine, GiftInfo } from '@/shopping/state/ShoppingRecords';

import { cartTotal, giftQuantity, toggleGift } from './cartFigures';

/**
 * Carries just the two fields the total reads; the cast covers the rest of the record.
 */
const line = (CURRENT_PRICE: number | string, SHOPPINGCART_QTY: number) =>
  ({ CURRENT_PRICE, SHOPPINGCART_QTY }) as CartLine;

describe('cart figures', () => {
  // The total is added up in hundredths: 19950 × 2 + 10000 = 49900, written as 499. Adding 0.1 and
  // 0.2 directly would give 0.30000000000000004.
  it.each([
    ['199.5 × 2 and 100 × 1', [line(199.5, 2), line(100, 1)], '499'],
    ['19.9 × 3, without float noise', [line(19.9, 3)], '59.7'],
    ['599.7 × 3', [line('599.7', 3)], '1799.1'],
    ['prices as text', [line('0.1', 1), line('0.2', 1)], '0.3'],
    ['no lines', [], '0'],
    ['a price that is no number counts as 0', [line('NT$10', 1), line(10, 2)], '20'],
  ])('totals %s', (_case, cart, total) => {
    expect(cartTotal(cart)).toBe(total);
  });

  const gift = { PROMOTIONID: 'GWP2504B', BARCODE: 'VG1', QTY: 3 };
  // Two rows for one promotion, 5 before 2: the last one counts, so 3 offered pieces show as 2.
  // Taking the first would show 3.
  const header: GiftInfo['header'] = [
    { PROMOTIONID: 'GWP2504A', LIMITCOUNT: 1 },
    { PROMOTIONID: 'GWP2504B', LIMITCOUNT: 5 },
    { PROMOTIONID: 'GWP2504B', LIMITCOUNT: 2 },
  ];
  // The cap never raises the offer (9 against 3 stays 3), and a switch that is off, missing or
  // null leaves the offer as it is.
  it.each([
    ['on: the last header row of the promotion caps it', { enable: 1 }, header, 2],
    ['on, given as text', { enable: '1' }, header, 2],
    ['on, a cap above the offer', { enable: 1 }, [{ PROMOTIONID: 'GWP2504B', LIMITCOUNT: 9 }], 3],
    ['on, no header row of the promotion', { enable: 1 }, header.slice(0, 1), 3],
    ['off', { enable: 0 }, header, 3],
    ['missing', {}, header, 3],
    ['failed (null)', null, header, 3],
  ])('shows the gift quantity with the switch %s', (_case, limitSwitch, rows, shown) => {
    expect(giftQuantity(gift, rows, limitSwitch)).toBe(shown);
  });

  it('ticks a gift at the end, unticks it on the next press, and ticks rows of one promotion', () => {
    const bag = { BARCODE: 'VG251001021F', PROMOTIONID: 'GWP2504A', QTY: 1 };
    const bottle = { BARCODE: 'VG251002009F', PROMOTIONID: 'GWP2504B' };
    const umbrella = { BARCODE: 'VG251003052F', PROMOTIONID: 'GWP2504B' };
    const ticked = toggleGift(toggleGift(toggleGift([], bottle), umbrella), bag);
    // `QTY` of the bag is gone: a tick keeps only the barcode and the promotion.
    expect(ticked).toEqual([bottle, umbrella, { BARCODE: bag.BARCODE, PROMOTIONID: 'GWP2504A' }]);
    // The same pair, its promotion as a number and as text.
    const numbered = toggleGift([], { BARCODE: 'VG9', PROMOTIONID: 7 });
    // Promotions are compared as text, so 7 and '7' are the same gift and the second press unticks
    // it.
    expect(toggleGift(numbered, { BARCODE: 'VG9', PROMOTIONID: '7' })).toEqual([]);
    expect(toggleGift(ticked, umbrella)).toEqual([bottle, ticked[2]]);
  });
});
