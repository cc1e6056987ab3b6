/** The member's point balance, as the points reply gives it. */
export interface MemberPointInfo {
  TOTAVAILABLEPOINT: number;
  COMINGPOINTEXPIRE: number;
}

/** One sale or point movement of the member. */
export interface SalesRecord {
  /** A date text that the date library reads without a pattern. */
  PURCHASEDATE: string;
  /** "VTWWEB" is the web store; any other code a store of another kind. */
  PURCHASESHOP: string;
  /** "SL", "RF", "AD" or "EX". */
  TRANSTYPE: string;
  EARNPOINT: number;
  /** 0 when no points were used. */
  USEDPOINT: number;
  SALESTRANSNUM: string;
  TOTAMT: number | string;
  TOTQTY: number | string;
  /** A date text that the date library reads without a pattern. */
  EARNPOINTEXPIREDATE: string;
}

/** One item of a sale. */
export interface SalesItem {
  ITEMNAME: string;
  QTY: number | string;
}
