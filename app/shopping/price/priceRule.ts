import type { Price } from '@/shopping/state/ShoppingRecords';

/** What a card shows of a product's prices: a reduction, or one price. */
export type PriceShown =
  { reduced: true; tag: string; current: string } | { reduced: false; price: string };

/** The price shown for a product that has none. */
export const NO_PRICE = '99999';

/** A text price loses everything from its first "."; a number is shown as received. */
export const trimPrice = (price: Price): string =>
  typeof price === 'string' ? price.split('.')[0] : String(price);

/** Prices compare by value when either is a number, as texts when both are texts. */
export const pricesDiffer = (a: Price | undefined, b: Price | undefined) =>
  typeof a === 'string' && typeof b === 'string' ? a !== b : Number(a) !== Number(b);

/** The number 0, a text reading as zero ("0.00") and the empty text are all no price. */
export const isNoPrice = (price: Price | undefined) => Number(price) === 0;

/** The card's price rule: tag and current price when they differ, else the current one. */
export function priceShown(tag: Price, current: Price): PriceShown {
  if (pricesDiffer(tag, current)) {
    return { reduced: true, tag: trimPrice(tag), current: trimPrice(current) };
  }
  return { reduced: false, price: isNoPrice(current) ? NO_PRICE : trimPrice(current) };
}
