import { type InferOutput, looseObject, number, string } from 'valibot';

import { NumberOrText } from '@/core/common/CommonRecords';

/** The member's point balance, as the points reply gives it. */
export const MemberPointReply = looseObject({
  TOTAVAILABLEPOINT: number(),
  COMINGPOINTEXPIRE: number(),
});

export type MemberPointInfo = InferOutput<typeof MemberPointReply>;

/** One sale or point movement of the member. */
export const SalesRecordReply = looseObject({
  /** A date text that the date library reads without a pattern. */
  PURCHASEDATE: string(),
  /** "VTWWEB" is the web store; any other code a store of another kind. */
  PURCHASESHOP: string(),
  /** "SL", "RF", "AD" or "EX". */
  TRANSTYPE: string(),
  EARNPOINT: number(),
  /** 0 when no points were used. */
  USEDPOINT: number(),
  SALESTRANSNUM: string(),
  TOTAMT: NumberOrText,
  TOTQTY: NumberOrText,
  /** A date text that the date library reads without a pattern. */
  EARNPOINTEXPIREDATE: string(),
});

export type SalesRecord = InferOutput<typeof SalesRecordReply>;

/** One item of a sale. */
export const SalesItemReply = looseObject({ ITEMNAME: string(), QTY: NumberOrText });

export type SalesItem = InferOutput<typeof SalesItemReply>;
