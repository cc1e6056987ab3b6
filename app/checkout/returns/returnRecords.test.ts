/*
 * Checks the arithmetic and the confirm rule of returns on plain records, without a screen. A
 * small builder makes chosen lines, and tables of cases run them through the total and the confirm
 * check.
 */
import { describe, expect, it } from 'vitest';

import { canConfirm, type ChosenLine, returnedAmount, returnTotal } from './returnRecords';

/**
 * The reason defaults to 1, a real one, so a case passes 0 only when the missing reason is the
 * point.
 */
const line = (QTY: number, UNITPRICE: number, reason = 1): ChosenLine => ({
  ITEMCODE: `C${QTY}-${UNITPRICE}-${reason}`,
  ITEMNAME: '棉質圓領T恤',
  SIZE: 'M',
  COLOR: 'BK',
  QTY,
  UNITPRICE,
  reason,
});

describe('return total', () => {
  // Cents case: 3 × 0.1 rounds to 30 and 1 × 0.2 to 20, and 50 / 100 is 0.5.
  it.each([
    ['2 × 1200 and 1 × 590', [line(2, 1200), line(1, 590)], 2990],
    ['a line still at quantity 0', [line(0, 1200), line(1, 590)], 590],
    ['nothing chosen', [], 0],
    ['prices with cents', [line(3, 0.1), line(1, 0.2)], 0.5],
  ])('of %s is %s', (_case, chosen, total) => {
    expect(returnTotal(chosen)).toBe(total);
  });

  it('of a return application counts quantity × price of its items', () => {
    const item = { image: '', itemName: '', size: '', color: '', originPrice: 0, currency: 'NT$' };
    // 240000 cents and 15 cents make 240015, hence 2400.15.
    expect(
      returnedAmount([
        { ...item, itemCode: 'A', quantity: 2, price: 1200, reason: 1 },
        { ...item, itemCode: 'B', quantity: 1, price: 0.15, reason: 2 },
      ]),
    ).toBe(2400.15);
  });
});

describe('confirming a return', () => {
  it.each([
    ['nothing chosen', [], false],
    ['a line with quantity and reason', [line(1, 590)], true],
    ['a line without a quantity', [line(0, 590)], false],
    ['a line without a reason', [line(2, 590, 0)], false],
    ['one complete line beside one without a reason', [line(1, 590), line(1, 1200, 0)], false],
    ['two complete lines', [line(1, 590, 7), line(2, 1200, 3)], true],
  ])('with %s: %s', (_case, chosen, allowed) => {
    expect(canConfirm(chosen)).toBe(allowed);
  });
});
