import {
  array,
  boolean,
  type InferOutput,
  looseObject,
  nullish,
  number,
  optional,
  string,
  union,
} from 'valibot';

const NumberOrText = union([number(), string()]);

/** One state of an order; the first of the list is the current one. */
const OrderStatusReply = looseObject({
  /** 1 to 8, as a number or as text. */
  OrderStatus_ID: NumberOrText,
  /** "YYYYMMDD". */
  LastModifiedDate: optional(string()),
  /** The carrier's consignment number. */
  Logistics_no: optional(string()),
});
export type OrderStatusEntry = InferOutput<typeof OrderStatusReply>;

/** One parcel-carrier event: the first is the dispatch ("00006"), the second the delivery ("00003"). */
const CarrierEventReply = looseObject({
  Status: string(),
  /** "YYYYMMDD". */
  UpdatedDate: string(),
});
export type CarrierEvent = InferOutput<typeof CarrierEventReply>;

/** One step of a return and its refund; the first of the list is the current one. */
const RefundProgressReply = looseObject({
  Progress_ID: NumberOrText,
  /** A date-time text the date library reads without a pattern. */
  Date: string(),
});
export type RefundProgressEntry = InferOutput<typeof RefundProgressReply>;

/** One order of the member's order list. */
export const OrderHistoryReply = looseObject({
  SALESTRANSNUM: string(),
  SALESTRANSNUMONLINE: optional(string()),
  /** An ISO 8601 date, with or without a time. */
  PURCHASEDATE: string(),
  /** `VTWWEB`, `VTWWEBA` and `VTWWAP` are the online shop; any other code is a store. */
  PURCHASESHOP: string(),
  TOTAMT: number(),
  USEDPOINT: optional(number()),
  EARNPOINT: optional(number()),
  TRANSTYPE: optional(string()),
  ALPHA_GUINO: optional(string()),
  /** "finished" or "returnWatingConfirm", spelled so. */
  status: optional(string()),
  STATUS: optional(array(OrderStatusReply)),
  EZ_CAT_SOD: optional(array(CarrierEventReply)),
  returnId: optional(string()),
  REFUND_PROGRESS: optional(array(RefundProgressReply)),
});
export type OrderHistoryRecord = InferOutput<typeof OrderHistoryReply>;

/** The first entry of a rating list holds the average. */
const RatingReply = looseObject({ RET_DATA: array(looseObject({ AVG_RATE: number() })) });

/** One line of an order; a line whose code, colour and size join to a fee code is a fee. */
const OrderLineReply = looseObject({
  ITEMCODE: string(),
  COLOR: string(),
  SIZE: string(),
  QTY: number(),
  UNITPRICE: number(),
  /** Added to `UNITPRICE`. */
  DISCOUNT: number(),
  ITEMNAME: string(),
  IMAGEURL: optional(string()),
  ITEMDETAIL: optional(
    looseObject({
      RET_DATA: array(
        looseObject({
          PRODUCT_ID: optional(NumberOrText),
          IMAGEURL: optional(array(looseObject({ IMAGEURL: string() }))),
        }),
      ),
    }),
  ),
  IS_REVIEWED: nullish(union([boolean(), number(), string()])),
  REVIEW_AVG: optional(RatingReply),
  currency: optional(string()),
  price: optional(number()),
  originPrice: optional(number()),
});
export type OrderLine = InferOutput<typeof OrderLineReply>;

/** The detail of one order. */
export const OrderHistoryDetailReply = looseObject({
  DETAIL: array(OrderLineReply),
  PROLIST_HISTORY: optional(
    looseObject({
      header: optional(array(looseObject({ DESCRIPTION: string(), AMOUNT: number() }))),
    }),
  ),
  STATUS: looseObject({
    /** 1: picked up in a store; anything else: home delivery. */
    ReceiveType: optional(NumberOrText),
    /** 1: credit card; anything else: cash on delivery. */
    PaymentType: optional(NumberOrText),
    PURCHASEDATE: optional(string()),
    SalesTransReciever_Name: optional(string()),
    SalesTransReciever_Tel: optional(string()),
    /** The empty text for a home delivery. */
    SalesTransReciever_Remark: optional(string()),
  }),
  SHOP_INFO: optional(looseObject({ ShopNameT: string() })),
  DELIVERYFULLNAME: nullish(string()),
  DELIVERYPHONE: nullish(string()),
  DELIVERYFULLADDRESS: nullish(string()),
});
export type OrderHistoryDetail = InferOutput<typeof OrderHistoryDetailReply>;

/** What identifies the order whose detail is asked for. */
export type OrderDetailRequest = {
  memberid: number;
  purchaseDate: string;
  purchaseShop: string;
  salesTransNum: string;
  salesTransNumOnline: string;
};

/** The order page's parameters: the order's own numbers and the member id as text. */
export type OrderPageParams = {
  memberId: string;
  SALESTRANSNUM: string;
  PURCHASESHOP: string;
  PURCHASEDATE: string;
};

declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    /** `offline`: a store order. */
    OrderDetail: { item: OrderHistoryRecord; offline?: true };
    OrderDetailWebView: OrderPageParams;
    /** The line list opens it with the line record it draws. */
    OrderReview: { item: Partial<OrderLine> };
  }
}
