import type { AddressRecord } from '@/checkout/address/AddressRecord';

/** One saved card as the service sends it; held in memory only. */
export interface CreditCardRecord {
  CRCD_SEQ: number | string;
  CARD_TYPE: string;
  CARD_NO1: string;
  CARD_NO2: string;
  CARD_NO3: string;
  /** The last four digits, the only part of the number a screen shows. */
  CARD_NO4: string;
  /** "MMYYYY". */
  EXPIREDATE: string;
  SEC_CODE?: string;
  HOLDER_NAME?: string;
  /** "Y" marks the default card. */
  DEFAULT?: string;
}

/** Body of a card insert or update. */
export type CardSaveRequest = {
  memberid: number;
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
  memberid: number;
  cardType: string;
  cardNumber: string;
  expireDate: string;
  /** The member's first address. */
  address: AddressRecord;
};

/** Body of the payment step, after the device-data collection. */
export type CardPaymentRequest = CardPayerSetupRequest & { payerSetupSaleNumber: string };

/** Reply content of a card save: both of the member's lists after it. */
export interface CardSaveResult {
  creditCard: CreditCardRecord[];
  address: AddressRecord[];
}

/** The whole reply of the payer setup; `content` is the sale number. */
export interface PayerSetupResult {
  status: string;
  content: string;
  payerSetupResponse?: {
    payerAuthSetupReply_deviceDataCollectionURL?: string;
    accessToken?: string;
    payerAuthSetupReply_referenceID?: string;
  };
}

/** The whole reply of the payment step. */
export interface CardEnrolResult {
  status: string;
  content?: unknown;
  payerAuthEnrollReply_acsURL?: string;
  payerAuthEnrollReply_paReq?: string;
  payerAuthEnrollReply_xid?: string;
  payerAuthEnrollReply_accessToken?: string;
  payerAuthEnrollReply_stepUpUrl?: string;
  redirectUrl?: string;
}
