/*
 * Checks how the lines of an order are split into a product sum and a shipping sum. Each line adds
 * its unit price plus its discount, which is negative for a reduction: 1200 + (800 - 100) gives
 * 1900.
 */
import { describe, expect, it } from 'vitest';

import { orderAmounts } from './orderAmounts';
import type { OrderLine } from './OrderHistoryRecord';

/**
 * A "ZZ" code gets colour "999" and size "O/S", so that the three join to a whole fee code.
 */
const line = (ITEMCODE: string, UNITPRICE: number, DISCOUNT = 0, QTY = 1): OrderLine => ({
  ITEMCODE,
  COLOR: ITEMCODE.startsWith('ZZ') ? '999' : '009',
  SIZE: ITEMCODE.startsWith('ZZ') ? 'O/S' : 'M',
  QTY,
  UNITPRICE,
  DISCOUNT,
  ITEMNAME: ITEMCODE,
});

describe('order amounts', () => {
  it.each([
    [
      'prices with their discounts, the fee line as shipping',
      [line('VM251001', 1200), line('VW251013', 800, -100), line('ZZ00005Q', 80)],
      { products: 1900, shipping: 80 },
    ],
    [
      'the quantity left out, every fee code counted',
      [line('VM251001', 1180, -100, 2), line('ZZ00006Q', 220), line('ZZ00007Q', 30)],
      { products: 1080, shipping: 250 },
    ],
    [
      'decimal amounts added exactly',
      [line('VM251001', 0.1), line('VW251013', 0.2)],
      { products: 0.3, shipping: 0 },
    ],
    ['no lines', [], { products: 0, shipping: 0 }],
  ])('adds %s', (_case, lines, sums) => {
    // The comparison is exact: plain floating-point addition of 0.1 and 0.2 gives
    // 0.30000000000000004 and would fail.
    expect(orderAmounts(lines)).toEqual(sums);
  });

  it('counts a fee code only whole: code, colour and size joined', () => {
    // Joins to "ZZ00005Q999M", which is no fee code, so its 80 counts as a product.
    const near = { ...line('ZZ00005Q', 80), SIZE: 'M' };
    expect(orderAmounts([near])).toEqual({ products: 80, shipping: 0 });
  });
});
