import { isFeeLine } from '@/checkout/productLines/productLineFields';
import { hundredths } from '@/core/common/money';

import type { OrderLine } from './OrderHistoryRecord';

/**
 * The products and shipping sums of an order: each line's price plus its discount (the quantity
 * does not enter), fee lines counted as shipping.
 */
export function orderAmounts(lines: readonly OrderLine[]): { products: number; shipping: number } {
  let products = 0;
  let shipping = 0;
  for (const line of lines) {
    const amount = hundredths(line.UNITPRICE) + hundredths(line.DISCOUNT);
    if (isFeeLine(line)) shipping += amount;
    else products += amount;
  }
  return { products: products / 100, shipping: shipping / 100 };
}
