import { LocalizedDate } from '@/core/i18n/LocalizedDate';

import type { OrderHistoryRecord } from './OrderHistoryRecord';

/** Shop codes of the online shop; any other code is a store. */
const ONLINE_SHOPS = ['VTWWEB', 'VTWWEBA', 'VTWWAP'];

export const isOnlineShop = (shop: string) => ONLINE_SHOPS.includes(shop);

/** "M/DD/YY", as the cards and the detail show an order's date. */
export const orderDay = (date: string) => LocalizedDate(date).format('M/DD/YY');

export type OrderButton = 'cancel' | 'return';

interface StatusRow {
  /** A text key. */
  label: string;
  button?: OrderButton;
  /** The badge opens the refund progress rather than the tracking. */
  refund?: boolean;
}

const STATUS_ROWS: Record<number, StatusRow> = {
  1: { label: 'status_processing', button: 'cancel' },
  2: { label: 'status_sending', button: 'cancel' },
  3: { label: 'status_cancelled' },
  4: { label: 'status_return', refund: true },
  5: { label: 'status_sent', button: 'return' },
  6: { label: 'orderHistory_refundProcessing', refund: true },
  7: { label: 'orderHistory_arrived', refund: true },
  8: { label: 'orderHistory_pickedUp', refund: true },
};

/** A parcel may be returned for this many days after its delivery. */
const RETURN_DAYS = 8;

export interface OrderCard {
  /** A text key for an online order, the shop code for a store order, or empty. */
  label: string;
  /** Whether `label` is a text key. */
  labelIsKey: boolean;
  button: OrderButton | null;
  /** False: the return button is drawn greyed and ignores presses. */
  buttonEnabled: boolean;
  badgeScene: 'OrderRefundProgress' | 'OrderTracking';
}

const delivered = (order: OrderHistoryRecord) => order.EZ_CAT_SOD?.[1]?.UpdatedDate;

/** What an order's card shows and opens, at the time `now`. */
export function orderCard(order: OrderHistoryRecord, now: Date = new Date()): OrderCard {
  const row = order.STATUS?.length ? STATUS_ROWS[Number(order.STATUS[0].OrderStatus_ID)] : null;
  const present = LocalizedDate(now);
  let button = row?.button ?? null;
  let buttonEnabled = true;

  const deliveryDay = delivered(order);
  if (button === 'return' && deliveryDay !== undefined) {
    const day = LocalizedDate(deliveryDay, 'YYYYMMDD');
    buttonEnabled = !day.isBefore(present.subtract(RETURN_DAYS, 'day'));
  }
  if (LocalizedDate(order.PURCHASEDATE).isBefore(present.subtract(1, 'month'))) button = null;

  const store = !isOnlineShop(order.PURCHASESHOP);
  return {
    label: store ? order.PURCHASESHOP : (row?.label ?? ''),
    labelIsKey: !store && row !== null && row !== undefined,
    button,
    buttonEnabled,
    badgeScene: row?.refund ? 'OrderRefundProgress' : 'OrderTracking',
  };
}
