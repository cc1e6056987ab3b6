/** One state of an order; the first of the list is the current one. */
export interface OrderStatusEntry {
  /** 1 to 8, as a number or as text. */
  OrderStatus_ID: number | string;
  /** "YYYYMMDD". */
  LastModifiedDate?: string;
  /** The carrier's consignment number. */
  Logistics_no?: string;
}

/** One parcel-carrier event: the first is the dispatch ("00006"), the second the delivery ("00003"). */
export interface CarrierEvent {
  Status: string;
  /** "YYYYMMDD". */
  UpdatedDate: string;
}

/** One step of a return and its refund; the first of the list is the current one. */
export interface RefundProgressEntry {
  Progress_ID: number | string;
  /** A date-time text the date library reads without a pattern. */
  Date: string;
}

/** One order of the member's order list. */
export interface OrderHistoryRecord {
  SALESTRANSNUM: string;
  SALESTRANSNUMONLINE?: string;
  /** An ISO 8601 date, with or without a time. */
  PURCHASEDATE: string;
  /** `VTWWEB`, `VTWWEBA` and `VTWWAP` are the online shop; any other code is a store. */
  PURCHASESHOP: string;
  TOTAMT: number;
  USEDPOINT?: number;
  EARNPOINT?: number;
  TRANSTYPE?: string;
  ALPHA_GUINO?: string;
  /** "finished" or "returnWatingConfirm", spelled so. */
  status?: string;
  STATUS?: OrderStatusEntry[];
  EZ_CAT_SOD?: CarrierEvent[];
  returnId?: string;
  REFUND_PROGRESS?: RefundProgressEntry[];
}

/** One line of an order; a line whose code, colour and size join to a fee code is a fee. */
export interface OrderLine {
  ITEMCODE: string;
  COLOR: string;
  SIZE: string;
  QTY: number;
  UNITPRICE: number;
  /** Added to `UNITPRICE`. */
  DISCOUNT: number;
  ITEMNAME: string;
  IMAGEURL?: string;
  ITEMDETAIL?: { RET_DATA: { PRODUCT_ID?: number | string; IMAGEURL?: { IMAGEURL: string }[] }[] };
  IS_REVIEWED?: boolean | number | string;
  REVIEW_AVG?: { RET_DATA: { AVG_RATE: number }[] };
  currency?: string;
  price?: number;
  originPrice?: number;
}

/** The detail of one order. */
export interface OrderHistoryDetail {
  DETAIL: OrderLine[];
  PROLIST_HISTORY?: { header?: { DESCRIPTION: string; AMOUNT: number }[] };
  STATUS: {
    /** 1: picked up in a store; anything else: home delivery. */
    ReceiveType?: number | string;
    /** 1: credit card; anything else: cash on delivery. */
    PaymentType?: number | string;
    PURCHASEDATE?: string;
    SalesTransReciever_Name?: string;
    SalesTransReciever_Tel?: string;
    /** The empty text for a home delivery. */
    SalesTransReciever_Remark?: string;
  };
  SHOP_INFO?: { ShopNameT: string };
  DELIVERYFULLNAME?: string | null;
  DELIVERYPHONE?: string | null;
  DELIVERYFULLADDRESS?: string | null;
}

/** What identifies the order whose detail is asked for. */
export type OrderDetailRequest = {
  memberid: number;
  purchaseDate: string;
  purchaseShop: string;
  salesTransNum: string;
  salesTransNumOnline: string;
};
