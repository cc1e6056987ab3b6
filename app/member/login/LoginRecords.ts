import { array, type InferOutput, looseObject, number, optional, string, unknown } from 'valibot';

import { MemberProfileReply, NumberOrText } from '@/core/common/CommonRecords';

/** One line of the member's online cart. */
export const CartLineReply = looseObject({
  SHOPPINGCART_ID: NumberOrText,
  SHOPPINGCART_QTY: number(),
  SKU_ITEMCODE: string(),
  PRODUCTDETAIL_NAME: string(),
  IMAGEURL: string(),
  SIZE_CODE: string(),
  COLOR_CODE: string(),
  COLOR_HTMLCODE: string(),
  CURRENT_PRICE: NumberOrText,
  TAG_PRICE: NumberOrText,
});

export type CartLine = InferOutput<typeof CartLineReply>;

/** One saved card of the member. */
export const CreditCardReply = looseObject({
  CRCD_SEQ: NumberOrText,
  CARD_TYPE: string(),
  CARD_NO1: string(),
  CARD_NO2: string(),
  CARD_NO3: string(),
  /** The last four digits, the only part of the number a screen shows. */
  CARD_NO4: string(),
  /** "MMYYYY". */
  EXPIREDATE: string(),
  SEC_CODE: optional(string()),
  HOLDER_NAME: optional(string()),
  /** "Y" marks the default card. */
  DEFAULT: optional(string()),
});

export type CreditCardRecord = InferOutput<typeof CreditCardReply>;

/** One notice of the member's device. */
export const NotificationReply = looseObject({
  noti_id: NumberOrText,
  noti_title: string(),
  noti_content: string(),
  /** When present and not empty, the detail shows this page instead of the texts. */
  noti_url: optional(string()),
  /** Date and time of the notice, as the service writes it. */
  timestamp: string(),
  /** "READ" once read; any other value, or none, is unread. */
  status: optional(string()),
});

export type NotificationRecord = InferOutput<typeof NotificationReply>;

/** The member's recent sales: only their number is read. */
export const SaleListReply = array(unknown());

/** The advertising picture or page of the shop home; empty for none. */
export const AdImageReply = string();

/** The member record of a login, whose lists the slices of those lists take. */
export const LoginMemberReply = looseObject({
  ...MemberProfileReply.entries,
  cart: optional(array(CartLineReply)),
  CREDITCARD: optional(array(CreditCardReply)),
  NOTIFICATION: optional(array(NotificationReply)),
});

export type LoginMember = InferOutput<typeof LoginMemberReply>;

/** The login reply: the member record with the login token beside its fields. */
export const LoginReply = looseObject({ ...LoginMemberReply.entries, token: optional(string()) });

export type LoginRecord = InferOutput<typeof LoginReply>;
