import type { AddressRecord } from '@/checkout/address/AddressRecord';
import type { CreditCardRecord } from '@/checkout/creditCard/CreditCardRecord';
import type { CityMap } from '@/core/common/CommonRecords';
import { fillDistrict } from '@/core/common/CommonReducer';
import type { StoreRecord } from '@/services/retail/StoreRecord';
import type { CartLine, Id } from '@/shopping/state/ShoppingRecords';

import { Delivery, Payment, pointProblem, type TickedGiftLine } from './checkoutFigures';
import type { DeliveryChoice } from './deliveryChoice';
import { type InvoiceChoice, orderInvoice } from './invoiceRules';

/** The order's lines: the cart, then the ticked gifts at their capped quantity. */
export const orderCart = (cart: CartLine[], gifts: TickedGiftLine[]) => [
  ...cart,
  ...gifts.map(({ BARCODE: _barcode, ...line }) => line),
];

/** The points sent: the typed number when the points rules take it, else 0. */
export const pointToSend = (point: string, held: unknown) =>
  pointProblem(point, held) === null ? Number(point) : 0;

/** The address with the district the city table gives its postal code. */
export const withDistrict = (address: AddressRecord | undefined, cityMap: CityMap | undefined) =>
  address && fillDistrict(address, cityMap);

/** What an order and its payer setup are built from. */
export interface OrderDraft {
  memberid: Id;
  /** The member's points. */
  held: unknown;
  cityMap: CityMap | undefined;
  cart: CartLine[];
  gifts: TickedGiftLine[];
  coupons: string[];
  point: string;
  deliveryList: AddressRecord[];
  buyerList: AddressRecord[];
  cards: CreditCardRecord[];
  payment: Payment;
  delivery: DeliveryChoice;
  invoice: InvoiceChoice;
  /** The last payer setup of this visit, '' each when there was none. */
  setup: { referenceID: string; saleNumber: string };
}

/** The payer setup authenticates the card for the very lines the order will carry. */
export function payerSetupRequestOf(draft: OrderDraft) {
  return {
    memberid: draft.memberid,
    cart: orderCart(draft.cart, draft.gifts),
    address: withDistrict(draft.buyerList[0], draft.cityMap),
    creditCard: draft.cards[0],
  };
}

export function orderSubmitRequestOf(draft: OrderDraft) {
  const { delivery } = draft;
  return {
    memberid: draft.memberid,
    cart: orderCart(draft.cart, draft.gifts),
    coupon: draft.coupons.filter(Boolean).join(','),
    point: pointToSend(draft.point, draft.held),
    address: withDistrict(draft.deliveryList[0], draft.cityMap),
    billingAddress: withDistrict(draft.buyerList[0], draft.cityMap),
    cashOnDelivery: draft.payment === Payment.CashOnDelivery,
    creditCard: draft.cards[0],
    ...orderInvoice(draft.invoice),
    recipient: delivery.recipient,
    contactNumber: delivery.contactNumber,
    shopInfo: delivery.shopInfo ?? ({} as Partial<StoreRecord>),
    isPickupShop: delivery.addressDeliveryTab === Delivery.PickUp,
    payerAuthSetupReply_referenceID: draft.setup.referenceID,
    payerSetupSaleNumber: draft.setup.saleNumber,
  };
}

export type OrderSubmitRequest = ReturnType<typeof orderSubmitRequestOf>;
export type PayerSetupRequest = ReturnType<typeof payerSetupRequestOf>;

/** The sales number of a placed order: the reply's `salesNumber`, or the reply itself. */
export function salesNumberOf(order: unknown): string {
  if (typeof order === 'object' && order !== null) {
    const { salesNumber } = order as { salesNumber?: unknown };
    return salesNumber === undefined || salesNumber === null ? '' : String(salesNumber);
  }
  return order === undefined || order === null ? '' : String(order);
}

/** A card order needs no step-up when `is3DS` is 0 or a text reading 0; without it, it does. */
export const stepUpAsked = (is3DS: unknown) =>
  !(
    (typeof is3DS === 'number' || typeof is3DS === 'string') &&
    String(is3DS).trim() !== '' &&
    Number(is3DS) === 0
  );
