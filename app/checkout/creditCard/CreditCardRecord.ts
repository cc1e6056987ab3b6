import {
  array,
  type InferOutput,
  looseObject,
  number,
  optional,
  string,
  union,
  unknown,
} from 'valibot';

import { type AddressRecord, AddressReply } from '@/checkout/address/AddressRecord';

/** One saved card as the service sends it; held in memory only. */
export const CreditCardReply = looseObject({
  CRCD_SEQ: union([number(), string()]),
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

/** Body of a card insert or update. */
export type CardSaveRequest = {
  memberid: number | string;
  cardType: string;
  name: string;
  /** Digits only. */
  cardNumber: string;
  /** Only in an update: the saved card's number. */
  originalCardNumber?: string;
  expireDate: string;
  securityCode: string;
  mobile: string;
  zoneCode: number | string;
  city: string;
  address: string;
  addressType: string;
  isDefault: boolean;
};

/** Body of the payer setup before a card is saved. */
export type CardPayerSetupRequest = {
  memberid: number | string;
  cardType: string;
  cardNumber: string;
  expireDate: string;
  /** The member's first address. */
  address: AddressRecord;
};

/** Body of the payment step, after the device-data collection. */
export type CardPaymentRequest = CardPayerSetupRequest & { payerSetupSaleNumber: string };

/** Reply content of a card save: both of the member's lists after it. */
export const CardSaveReply = looseObject({
  creditCard: array(CreditCardReply),
  address: array(AddressReply),
});
export type CardSaveResult = InferOutput<typeof CardSaveReply>;

/** The whole reply of a payer setup: `content` is the sale number, sent again with the payment. */
export const PayerSetupReply = looseObject({
  status: string(),
  content: string(),
  payerSetupResponse: looseObject({
    payerAuthSetupReply_deviceDataCollectionURL: string(),
    accessToken: string(),
    payerAuthSetupReply_referenceID: string(),
  }),
});
export type PayerSetupResult = InferOutput<typeof PayerSetupReply>;

/** The whole reply of a payment step; a payment without a step-up carries no step-up fields. */
export const CardEnrolReply = looseObject({
  status: string(),
  content: optional(unknown()),
  payerAuthEnrollReply_acsURL: optional(string()),
  payerAuthEnrollReply_paReq: optional(string()),
  payerAuthEnrollReply_xid: optional(string()),
  payerAuthEnrollReply_accessToken: optional(string()),
  payerAuthEnrollReply_stepUpUrl: optional(string()),
  redirectUrl: optional(string()),
});
export type CardEnrolResult = InferOutput<typeof CardEnrolReply>;
