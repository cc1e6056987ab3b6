import type { AddressRecord } from '@/checkout/address/AddressRecord';
import type { CreditCardRecord } from '@/checkout/creditCard/CreditCardRecord';
import { hundredths } from '@/core/common/money';
import { AppConfig } from '@/core/config/AppConfig';
import { type GiftLine, sameGift } from '@/shopping/cart/cartFigures';
import type { GiftChoice } from '@/shopping/cart/GiftChoice';
import type { CartLine, CouponCheckResult, GiftInfo, Id } from '@/shopping/state/ShoppingRecords';

/** A ticked gift as the order sends it: its product record at the capped quantity. */
export type TickedGiftLine = NonNullable<GiftLine['ProductInfo']> & {
  BARCODE: string;
  SHOPPINGCART_QTY: number;
};
export type DiscountLine = NonNullable<CouponCheckResult['header']>[number];

const wholeNumber = (value: unknown) => parseInt(String(value), 10) || 0;

const ownAddresses = (addresses: AddressRecord[], memberid: Id) =>
  addresses.filter((entry) => entry.AddressCode === `${memberid}-01`);

/** The default delivery addresses, else the member's own one. */
export function deliveryList(addresses: AddressRecord[], memberid: Id): AddressRecord[] {
  const list = addresses.filter(
    (entry) => entry.AddressType === 'Delivery' && entry.Default === 'Y',
  );
  return list.length ? list : ownAddresses(addresses, memberid);
}

/** The billing addresses, else the member's own one. */
export function buyerList(addresses: AddressRecord[], memberid: Id): AddressRecord[] {
  const list = addresses.filter((entry) => entry.AddressType === 'Billing');
  return list.length ? list : ownAddresses(addresses, memberid);
}

/** The default cards, else all cards. */
export function cardList(cards: CreditCardRecord[]): CreditCardRecord[] {
  const list = cards.filter((card) => card.DEFAULT === 'Y');
  return list.length ? list : cards;
}

/** No delivery address, or the first one has no street address. */
export const lacksAddress = (list: AddressRecord[]) => !list[0]?.FULLADDRESS;

/**
 * The ticked gifts of the gift list, in its order, each at its quantity capped by the last
 * header entry of its promotion.
 */
export function tickedGiftLines(gifts: GiftInfo, ticked: GiftChoice[]): TickedGiftLine[] {
  return gifts.detail.flatMap((line) => {
    const chosen = ticked.some((choice) => sameGift(choice, line));
    if (!chosen || !line.ProductInfo) return [];
    const caps = gifts.header.filter(
      (entry) => String(entry.PROMOTIONID) === String(line.PROMOTIONID),
    );
    const offered = wholeNumber(line.QTY);
    const quantity = caps.length ? Math.min(offered, caps[caps.length - 1].LIMITCOUNT) : offered;
    return [{ ...line.ProductInfo, BARCODE: line.BARCODE, SHOPPINGCART_QTY: quantity }];
  });
}

/** The discount lines of a coupon check, none when there is no result. */
export const discountLines = (result: CouponCheckResult | never[]): DiscountLine[] =>
  Array.isArray(result) ? [] : (result.header ?? []);

/** The gifts a coupon check made free: barcodes of gift lines it prices at 0. */
export function freeGifts(gifts: GiftInfo, result: CouponCheckResult | never[]): string[] | null {
  const priced = (!Array.isArray(result) && result.detail) || [];
  if (priced.length === 0) return null;
  return gifts.detail
    .filter((line) =>
      priced.some((entry) => entry.ITEMCODE === line.BARCODE && hundredths(entry.ACT_PRICE) === 0),
    )
    .map((line) => line.BARCODE);
}

export const enum Delivery {
  Home = 1,
  PickUp = 2,
}
export const enum Payment {
  Card = 1,
  CashOnDelivery = 2,
}

/** The shipping fee: none for a pick-up, the off-island fee by the postal code, else normal. */
export function shippingFee(delivery: Delivery, address: AddressRecord | undefined): number {
  if (delivery === Delivery.PickUp) return 0;
  const zone = parseInt(String(address?.ZoneCode ?? ''), 10);
  return (AppConfig.OFFISLAND_CODE as readonly number[]).includes(zone)
    ? AppConfig.SHIPPING_OFFISLAND
    : AppConfig.SHIPPING_NORMAL;
}

export const cashOnDeliveryFee = (payment: Payment) =>
  payment === Payment.CashOnDelivery ? AppConfig.CASH_ON_DELIVERY : 0;

export interface OrderFigures {
  cart: CartLine[];
  /** The ticked gifts as the order sends them. */
  gifts: TickedGiftLine[];
  /** Barcodes of the gifts the last coupon check made free. */
  freeGifts: string[];
  discounts: DiscountLine[];
  delivery: Delivery;
  payment: Payment;
  address: AddressRecord | undefined;
}

/** The goods: the cart lines and the ticked free gifts, each price times quantity. */
export function goodsTotal({ cart, gifts, freeGifts: free }: OrderFigures): number {
  const lines = cart.reduce(
    (sum, line) => sum + hundredths(line.CURRENT_PRICE) * wholeNumber(line.SHOPPINGCART_QTY),
    0,
  );
  const giftSum = gifts
    .filter((line) => free.includes(line.BARCODE))
    .reduce((sum, line) => sum + hundredths(line.CURRENT_PRICE) * line.SHOPPINGCART_QTY, 0);
  return (lines + giftSum) / 100;
}

/** The goods less the discounts, never below 0, plus shipping and the cash-on-delivery fee. */
export function orderTotal(figures: OrderFigures): number {
  const discounts = figures.discounts.reduce((sum, line) => sum + hundredths(line.AMOUNT), 0);
  const goods = Math.max(0, hundredths(goodsTotal(figures)) - discounts);
  return (
    (goods +
      100 * shippingFee(figures.delivery, figures.address) +
      100 * cashOnDeliveryFee(figures.payment)) /
    100
  );
}

/** Whether two filled rows hold the same code, in any letter case. */
export function hasDuplicateCode(codes: string[]): boolean {
  const filled = codes.map((code) => code.trim().toUpperCase()).filter(Boolean);
  return new Set(filled).size < filled.length;
}

/** Why the points text cannot be used, as a text key, or null when it can. */
export function pointProblem(text: string, held: unknown): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || !Number.isFinite(Number(trimmed))) return 'notNumber';
  if (!/^\d+$/.test(trimmed) || Number(trimmed) <= 0) return 'notValidNumber';
  if (Number(trimmed) > Number(held ?? 0)) return 'notEnoughPoint';
  return null;
}
