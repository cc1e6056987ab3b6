import { Translation } from '@/core/i18n/Translation';

/** One line of the order a return is made from. */
export interface ReturnableLine {
  /** The line's key. */
  ITEMCODE: string;
  ITEMNAME: string;
  SIZE: string;
  COLOR: string;
  /** Picture address. */
  image?: string;
  /** Quantity bought. */
  QTY: number;
  UNITPRICE: number;
  price?: number;
  originPrice?: number;
}

/** The order a return is made from, with the customer's name, pick-up address and mobile. */
export interface ReturnOrder {
  DETAIL: ReturnableLine[];
  TOTAMT: number;
  fullname: string;
  address: string;
  mobile: string;
}

/** A chosen line: `QTY` holds the return quantity, `reason` the reason's position (0: none yet). */
export type ChosenLine = ReturnableLine & { reason: number };

/** One returned item of a return application. */
export interface ReturnedItem {
  image: string;
  itemName: string;
  itemCode: string;
  size: string;
  color: string;
  quantity: number;
  /** Position in the reason list. */
  reason: number;
  originPrice: number;
  price: number;
  currency: string;
}

/** One return application. */
export interface ReturnApplication {
  returnId: string;
  returnDate: string;
  returnItems: ReturnedItem[];
  /** 0: morning, 1: afternoon. */
  returnTimeSection: number;
  fullname: string;
  address: string;
  mobile: string;
}

/** The two screens' text-key prefixes: the wizard's and the application's. */
export type ReturnTexts = 'returnProduct_' | 'returnDetail_';

const REASONS = [
  'returnReason',
  'returnReason1',
  'returnReason2',
  'returnReason3',
  'returnReason4',
  'returnReason5',
  'returnReason6',
  'returnReason7',
];
const TIME_SLOTS = ['timeSection1', 'timeSection2'];

/** The return reasons by position, position 0 being the prompt; in the current language. */
export const reasonTexts = (prefix: ReturnTexts) =>
  REASONS.map((key) => Translation.t(prefix + key));

/** The two pick-up time slots by position, in the current language. */
export const timeSlotTexts = (prefix: ReturnTexts) =>
  TIME_SLOTS.map((key) => Translation.t(prefix + key));

/** Sum of quantity × unit price, counted in cents so that no fraction is lost on the way. */
const sumOf = (pairs: [quantity: number, price: number][]) =>
  pairs.reduce((cents, [quantity, price]) => cents + Math.round(quantity * price * 100), 0) / 100;

/** What the chosen lines return: each line's return quantity × its unit price. */
export const returnTotal = (chosen: ChosenLine[]) =>
  sumOf(chosen.map((line) => [line.QTY, line.UNITPRICE]));

/** What an application's items return: each item's quantity × its price. */
export const returnedAmount = (items: ReturnedItem[]) =>
  sumOf(items.map((item) => [item.quantity, item.price]));

/** A return can be confirmed once lines are chosen, each with a quantity and a reason. */
export const canConfirm = (chosen: ChosenLine[]) =>
  chosen.length > 0 && chosen.every((line) => line.QTY >= 1 && line.reason >= 1);

declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    ReturnProduct: { item: ReturnOrder };
    ReturnDetail: { item: ReturnApplication };
    /** The order detail passes the order in the return-waiting state. */
    ReturnTracking: { item: { returnId?: string } };
  }
}
