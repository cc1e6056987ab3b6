/*
 * Runs `priceShown` over pairs of tag and current price, mixing numbers and texts, since the type
 * of each value decides both how they compare and how they are trimmed.
 */
import { describe, expect, it } from 'vitest';

import { priceShown } from './priceRule';

describe('price rule', () => {
  // 99999 replaces a zero only when both prices agree. With 1280 against 0 the pair counts as a
  // reduction, so the current price stays "0".
  it.each([
    ['a reduction', 1280, 990, { reduced: true, tag: '1280', current: '990' }],
    ['a text and a number of one value', '1280.00', 1280, { reduced: false, price: '1280' }],
    [
      'two texts that differ only in the fraction',
      '1280.00',
      '1280',
      { reduced: true, tag: '1280', current: '1280' },
    ],
    ['two equal texts, trimmed', '990.50', '990.50', { reduced: false, price: '990' }],
    ['a number shown as received', 990.5, 990.5, { reduced: false, price: '990.5' }],
    ['no price at all', 0, 0, { reduced: false, price: '99999' }],
    ['a zero text', '0.00', '0.00', { reduced: false, price: '99999' }],
    ['an empty text', '', '', { reduced: false, price: '99999' }],
    ['a zero current price below a tag', 1280, 0, { reduced: true, tag: '1280', current: '0' }],
  ])('%s: tag %j, current %j', (_case, tag, current, expected) => {
    expect(priceShown(tag, current)).toEqual(expected);
  });
});
