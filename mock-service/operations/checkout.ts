import { randomBytes, randomUUID } from 'node:crypto';

import { readSettings } from '../../config/settings';
import { API_PATH } from '../apiPath';
import { forMember } from '../auth';
import { COLLECT_PATH, STEP_UP_PATH, STEP_UP_RESULT } from '../cardAuthPaths';
import { daysBefore, inDayRange, isoDay, ymd } from '../days';
import { PHONE, sameId } from '../fields';
import {
  type Db,
  failed,
  type Member,
  ok,
  type OperationContext,
  type OperationTable,
  type Reply,
  type RequestBody,
  SERVICE_FAILURE,
} from '../types';
import { INCOMPLETE as ORDER_INCOMPLETE, orderGoods } from './couponCheck';
import { INCOMPLETE } from './services';
import { shopData } from './shopCatalogue';

const settings = readSettings();

export type Address = {
  AddressCode: string;
  AddressType: string;
  Default: string;
  Name?: string;
  Phone?: string;
  Citys: string;
  District?: string;
  ZoneCode: number | string;
  FULLADDRESS: string;
};

export type Card = {
  CRCD_SEQ: number;
  CARD_TYPE: string;
  CARD_NO1: string;
  CARD_NO2: string;
  CARD_NO3: string;
  CARD_NO4: string;
  EXPIREDATE: string;
  SEC_CODE: string;
  HOLDER_NAME: string;
  DEFAULT: string;
};

type Dated = { daysAgo: number; [field: string]: unknown };

/** An order of the seed: dates are days before today, so the data never ages. */
export type SeedOrder = {
  SALESTRANSNUM: string;
  SALESTRANSNUMONLINE?: string;
  PURCHASESHOP: string;
  daysAgo: number;
  time: string;
  STATUS: ({ OrderStatus_ID: number } & Dated)[];
  EZ_CAT_SOD: ({ Status: string } & Dated)[];
  REFUND_PROGRESS: ({ Progress_ID: number; time: string } & Dated)[];
  [field: string]: unknown;
};

export type SeedDetail = { STATUS: Record<string, unknown>; [field: string]: unknown };

/** One card authentication, from the payer setup to the step-up answer. */
export type PayerSetup = {
  memberid: number;
  cardNumber: string;
  expireDate: string;
  /** Posted to the collection page as `JWT`. */
  accessToken: string;
  collected?: boolean;
  /** Issued by the payment step, posted to the step-up page as `JWT`. */
  stepUpToken?: string;
  /** The code the step-up page shows. */
  stepUpCode?: string;
  /** Set by the step-up answer; a passed one lets one save of this card through. */
  stepUp?: 'passed' | 'failed';
  /** Names the result page of the answer. */
  resultId?: string;
  /** Of a checkout's setup: its reference id and the order lines it authenticates. */
  referenceId?: string;
  lines?: OrderLine[];
  /** The sales number of the order that used the setup, and when its step-up began. */
  order?: string;
  stepUpSince?: number;
};

/** A line of an order as the service compares it: item code and quantity. */
export type OrderLine = { code: string; quantity: number };

type CheckoutData = {
  addresses: Record<string, Address[]>;
  cards: Record<string, Card[]>;
  orders: Record<string, SeedOrder[]>;
  nextSalesNumber?: number;
  /** Order details by order number. */
  orderDetails: Record<string, SeedDetail>;
  payerSetups?: Record<string, PayerSetup>;
};

export const checkoutData = (ctx: OperationContext) => ctx.db.checkout as CheckoutData;
const data = checkoutData;

export const payerSetupsOf = (ctx: OperationContext) => (data(ctx).payerSetups ??= {});

export const listOf = <T>(table: Record<string, T[]>, member: Member): T[] =>
  (table[String(member.MEMBERID)] ??= []);

/** The member's addresses, the member's own first. */
export const addressesOf = (ctx: OperationContext, member: Member) =>
  listOf(data(ctx).addresses, member);

export const cardsOf = (ctx: OperationContext, member: Member) => listOf(data(ctx).cards, member);

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
export const matches = (pattern: RegExp, value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && pattern.test(String(value));

const ZONE_CODE = /^\d{3}$/;
const CARD_NUMBER = /^\d{16}$/;
const EXPIRY = /^(0[1-9]|1[0-2])\d{4}$/;
const SECURITY_CODE = /^\d{3,4}$/;
const DAY = /^\d{8}$/;

// ---- addresses

const ADDRESS_TYPES = ['Delivery', 'Billing'];

const ownCode = (member: Member) => `${member.MEMBERID}-01`;

/** Whether the postal code is one of the named city's districts'. */
function isCityZone(ctx: OperationContext, city: unknown, zoneCode: unknown) {
  const cities = ctx.db.cities as Record<string, Record<string, string>>;
  if (typeof city !== 'string' || !Object.hasOwn(cities, city)) return false;
  return Object.values(cities[city]).some((code) => sameId(code, zoneCode));
}

const isAddressSave = (body: RequestBody, ctx: OperationContext) =>
  isText(body.name) &&
  matches(PHONE, body.mobile) &&
  matches(ZONE_CODE, body.zoneCode) &&
  isCityZone(ctx, body.city, body.zoneCode) &&
  isText(body.address) &&
  ADDRESS_TYPES.includes(body.addressType as string) &&
  typeof body.isDefault === 'boolean';

function writeAddress(list: Address[], record: Address, body: RequestBody) {
  Object.assign(record, {
    AddressType: body.addressType,
    Default: body.isDefault ? 'Y' : 'N',
    Name: body.name,
    Phone: body.mobile,
    Citys: body.city,
    ZoneCode: body.zoneCode,
    FULLADDRESS: body.address,
  });
  // The service keeps no district; the app fills it from its city map.
  delete record.District;
  if (body.isDefault) {
    for (const other of list) if (other !== record) other.Default = 'N';
  }
}

function nextAddressCode(list: Address[], member: Member): string {
  const used = list.map((record) => Number(record.AddressCode.split('-').pop()) || 0);
  const next = Math.max(1, ...used) + 1;
  return `${member.MEMBERID}-${String(next).padStart(2, '0')}`;
}

const addressOperations: OperationTable = {
  getAddress: forMember((_body, ctx, member) => ok(addressesOf(ctx, member))),

  insertAddressV2: forMember((body, ctx, member) => {
    if (!isAddressSave(body, ctx)) return failed(INCOMPLETE);
    const list = listOf(data(ctx).addresses, member);
    const record = { AddressCode: nextAddressCode(list, member) } as Address;
    list.push(record);
    writeAddress(list, record, body);
    return ok(list);
  }),

  updateAddressV2: forMember((body, ctx, member) => {
    if (!isAddressSave(body, ctx) || !isText(body.addressCode)) return failed(INCOMPLETE);
    const list = listOf(data(ctx).addresses, member);
    const record = list.find((address) => address.AddressCode === body.addressCode);
    if (!record) return failed(SERVICE_FAILURE);
    writeAddress(list, record, body);
    return ok(list);
  }),

  deleteAddress: forMember((body, ctx, member) => {
    const list = listOf(data(ctx).addresses, member);
    const index = list.findIndex((address) => address.AddressCode === body.addressCode);
    // The member's own address stays: the member-detail screen edits it.
    if (index < 0 || body.addressCode === ownCode(member)) return failed(SERVICE_FAILURE);
    list.splice(index, 1);
    return ok(list);
  }),
};

// ---- saved cards

export const cardNumberOf = (card: Card) =>
  card.CARD_NO1 + card.CARD_NO2 + card.CARD_NO3 + card.CARD_NO4;

/** The brands the service takes. */
const BRANDS = ['VISA', 'MASTERCARD', 'JCB'];
const CARD_NUMBER_WRONG = 'E0314020';
const EXPIRY_WRONG = 'E0354001';
const CARD_CHECK_FAILED = 'E0354050';

/** The check digit of a card number (Luhn). */
function hasCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MMYYYY": a card runs to the end of its month. */
function hasExpired(expireDate: string, now = new Date()): boolean {
  const month = Number(expireDate.slice(0, 2));
  const year = Number(expireDate.slice(2));
  return year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1;
}

/** The refusal of a well-formed card the service does not take, or null. */
function cardRefusal(body: RequestBody): string | null {
  if (!BRANDS.includes(String(body.cardType).toUpperCase())) return CARD_NUMBER_WRONG;
  if (!hasCheckDigit(String(body.cardNumber))) return CARD_NUMBER_WRONG;
  if (hasExpired(String(body.expireDate))) return EXPIRY_WRONG;
  return null;
}

/** Takes the passed step-up of this member for this number and expiry; one save each. */
function takePassedStepUp(ctx: OperationContext, member: Member, body: RequestBody): boolean {
  const setups = payerSetupsOf(ctx);
  const sale = Object.keys(setups).find((key) => {
    const setup = setups[key];
    return (
      setup.memberid === member.MEMBERID &&
      setup.cardNumber === body.cardNumber &&
      setup.expireDate === body.expireDate &&
      setup.stepUp === 'passed' &&
      !setup.lines
    );
  });
  if (sale === undefined) return false;
  delete setups[sale];
  return true;
}

const isCardSave = (body: RequestBody) =>
  typeof body.cardType === 'string' &&
  isText(body.name) &&
  matches(CARD_NUMBER, body.cardNumber) &&
  matches(EXPIRY, body.expireDate) &&
  matches(SECURITY_CODE, body.securityCode) &&
  body.addressType === 'Billing' &&
  typeof body.isDefault === 'boolean';

function writeCard(list: Card[], card: Card, body: RequestBody) {
  const digits = String(body.cardNumber);
  Object.assign(card, {
    CARD_TYPE: String(body.cardType).toUpperCase(),
    CARD_NO1: digits.slice(0, 4),
    CARD_NO2: digits.slice(4, 8),
    CARD_NO3: digits.slice(8, 12),
    CARD_NO4: digits.slice(12),
    EXPIREDATE: body.expireDate,
    SEC_CODE: body.securityCode,
    HOLDER_NAME: body.name,
    DEFAULT: body.isDefault ? 'Y' : 'N',
  });
  if (body.isDefault) {
    for (const other of list) if (other !== card) other.DEFAULT = 'N';
  }
}

const savedCards = (ctx: OperationContext, member: Member) => ({
  creditCard: listOf(data(ctx).cards, member),
  address: listOf(data(ctx).addresses, member),
});

const isCardAuth = (body: RequestBody) =>
  typeof body.cardType === 'string' &&
  matches(CARD_NUMBER, body.cardNumber) &&
  matches(EXPIRY, body.expireDate) &&
  typeof body.address === 'object' &&
  body.address !== null &&
  isText((body.address as Address).Citys);

export const opaque = (bytes: number) => randomBytes(bytes).toString('base64url');

/** Keeps a new setup and answers with its sale number and the collection page's token. */
function openPayerSetup(ctx: OperationContext, setup: Omit<PayerSetup, 'accessToken'>): Reply {
  const saleNumber = `PS${Date.now()}${randomBytes(2).readUInt16BE()}`;
  const accessToken = opaque(48);
  const referenceId = setup.referenceId ?? randomUUID();
  payerSetupsOf(ctx)[saleNumber] = { ...setup, accessToken };
  return ok(saleNumber, {
    payerSetupResponse: {
      payerAuthSetupReply_deviceDataCollectionURL: `${settings.cardAuthOrigin}${COLLECT_PATH}`,
      accessToken,
      payerAuthSetupReply_referenceID: referenceId,
    },
  });
}

/** The member's saved card that the record names by its number and expiry. */
export function savedCard(ctx: OperationContext, member: Member, record: unknown) {
  if (typeof record !== 'object' || record === null) return undefined;
  const sent = record as Record<string, unknown>;
  const number = ['CARD_NO1', 'CARD_NO2', 'CARD_NO3', 'CARD_NO4'].map((key) => sent[key]).join('');
  return cardsOf(ctx, member).find(
    (card) => cardNumberOf(card) === number && card.EXPIREDATE === sent.EXPIREDATE,
  );
}

/** Order lines of a cart body: code and quantity of each entry; undefined when one is malformed. */
export function orderLines(cart: unknown): OrderLine[] | undefined {
  if (!Array.isArray(cart)) return undefined;
  const lines = cart.map((entry: Record<string, unknown> | null) => ({
    code: entry?.SKU_ITEMCODE,
    quantity: entry?.SHOPPINGCART_QTY,
  }));
  return lines.every(
    (line) =>
      typeof line.code === 'string' && Number.isInteger(line.quantity) && Number(line.quantity) > 0,
  )
    ? (lines as OrderLine[])
    : undefined;
}

const cardOperations: OperationTable = {
  getCreditCard: forMember((_body, ctx, member) => ok(cardsOf(ctx, member))),

  insertCreditCard: forMember((body, ctx, member) => {
    if (!isCardSave(body)) return failed(INCOMPLETE);
    const refusal = cardRefusal(body);
    if (refusal) return failed(refusal);
    const list = listOf(data(ctx).cards, member);
    if (list.some((card) => cardNumberOf(card) === body.cardNumber)) {
      return failed(SERVICE_FAILURE);
    }
    if (!takePassedStepUp(ctx, member, body)) return failed(CARD_CHECK_FAILED);
    const card = { CRCD_SEQ: Math.max(0, ...list.map((saved) => saved.CRCD_SEQ)) + 1 } as Card;
    list.push(card);
    writeCard(list, card, body);
    return ok(savedCards(ctx, member));
  }),

  updateCreditCard: forMember((body, ctx, member) => {
    if (!isCardSave(body) || !matches(CARD_NUMBER, body.originalCardNumber)) {
      return failed(INCOMPLETE);
    }
    const list = listOf(data(ctx).cards, member);
    const card = list.find((saved) => cardNumberOf(saved) === body.originalCardNumber);
    const clash = list.find((saved) => cardNumberOf(saved) === body.cardNumber);
    if (!card || (clash && clash !== card)) return failed(SERVICE_FAILURE);
    const refusal = cardRefusal(body);
    if (refusal) return failed(refusal);
    // The default switch alone needs no authentication; a new number or expiry does.
    const changed =
      body.cardNumber !== body.originalCardNumber || body.expireDate !== card.EXPIREDATE;
    if (changed && !takePassedStepUp(ctx, member, body)) return failed(CARD_CHECK_FAILED);
    writeCard(list, card, body);
    return ok(savedCards(ctx, member));
  }),

  deleteCreditCard: forMember((body, ctx, member) => {
    const list = listOf(data(ctx).cards, member);
    const index = list.findIndex((card) => cardNumberOf(card) === body.cardNumber);
    if (index < 0) return failed(SERVICE_FAILURE);
    list.splice(index, 1);
    return ok(list);
  }),

  payerSetupToAddCreditCard: forMember((body, ctx, member) => {
    if (!isCardAuth(body)) return failed(INCOMPLETE);
    const refusal = cardRefusal(body);
    if (refusal) return failed(refusal);
    return openPayerSetup(ctx, {
      memberid: member.MEMBERID,
      cardNumber: String(body.cardNumber),
      expireDate: String(body.expireDate),
    });
  }),

  // A checkout's setup: a saved card of the member, for lines that are the member's cart.
  payerSetup: forMember((body, ctx, member) => {
    const card = savedCard(ctx, member, body.creditCard);
    const lines = orderLines(body.cart);
    const billing = body.address as Partial<Address> | null;
    const known = addressesOf(ctx, member).some(
      (entry) => entry.AddressCode === billing?.AddressCode,
    );
    if (
      !card ||
      !lines ||
      !known ||
      orderGoods(shopData(ctx.db), member, body.cart) === undefined
    ) {
      return failed(ORDER_INCOMPLETE);
    }
    if (hasExpired(card.EXPIREDATE)) return failed(EXPIRY_WRONG);
    return openPayerSetup(ctx, {
      memberid: member.MEMBERID,
      cardNumber: cardNumberOf(card),
      expireDate: card.EXPIREDATE,
      referenceId: randomUUID(),
      lines,
    });
  }),

  paymentV2ToAddCreditCard: forMember((body, ctx, member) => {
    if (!isCardAuth(body) || !isText(body.payerSetupSaleNumber)) return failed(INCOMPLETE);
    const setup = payerSetupsOf(ctx)[body.payerSetupSaleNumber];
    // The payment step belongs to a setup of this member for this very card, once.
    if (
      setup?.memberid !== member.MEMBERID ||
      setup.cardNumber !== body.cardNumber ||
      setup.expireDate !== body.expireDate ||
      setup.stepUpToken
    ) {
      return failed(SERVICE_FAILURE);
    }
    if (!setup.collected) return failed(CARD_CHECK_FAILED);
    setup.stepUpToken = opaque(48);
    const { cardAuthOrigin, serviceOrigin } = settings;
    return ok(body.payerSetupSaleNumber, {
      payerAuthEnrollReply_acsURL: `${cardAuthOrigin}/acs`,
      payerAuthEnrollReply_paReq: opaque(64),
      payerAuthEnrollReply_xid: opaque(20),
      payerAuthEnrollReply_accessToken: setup.stepUpToken,
      payerAuthEnrollReply_stepUpUrl: `${cardAuthOrigin}${STEP_UP_PATH}`,
      redirectUrl: `${serviceOrigin}${API_PATH}${STEP_UP_RESULT}`,
    });
  }),
};

// ---- orders

/** Picture names of the seed become addresses on the image host. */
const withImages = <T>(value: T): T =>
  JSON.parse(JSON.stringify(value), (key, field) =>
    key === 'IMAGEURL' && typeof field === 'string' && !/^https?:/.test(field)
      ? `${settings.imageOrigin}/${field}`
      : field,
  );

function orderRecord(order: SeedOrder) {
  const { daysAgo, time, STATUS, EZ_CAT_SOD, REFUND_PROGRESS, ...fields } = order;
  return {
    ...fields,
    PURCHASEDATE: `${isoDay(daysBefore(daysAgo))}T${time}`,
    STATUS: STATUS.map(({ daysAgo: days, ...state }) => ({
      ...state,
      LastModifiedDate: ymd(daysBefore(days)),
    })),
    EZ_CAT_SOD: EZ_CAT_SOD.map(({ daysAgo: days, ...event }) => ({
      ...event,
      UpdatedDate: ymd(daysBefore(days)),
    })),
    REFUND_PROGRESS: REFUND_PROGRESS.map(({ daysAgo: days, time: at, ...step }) => ({
      ...step,
      Date: `${isoDay(daysBefore(days))}T${at}`,
    })),
  };
}

function orderDetail(order: SeedOrder, seed: SeedDetail) {
  const detail = withImages(seed);
  return { ...detail, STATUS: { ...detail.STATUS, PURCHASEDATE: ymd(daysBefore(order.daysAgo)) } };
}

/** The member's order of that number and shop. */
export const memberOrder = (
  ctx: OperationContext,
  member: Member,
  number: unknown,
  shop: unknown,
) =>
  listOf(data(ctx).orders, member).find(
    (order) => order.SALESTRANSNUM === number && order.PURCHASESHOP === shop,
  );

/** An order's lines as the seed holds them. */
export const storedOrderLines = (ctx: OperationContext, number: string) =>
  (Object.hasOwn(data(ctx).orderDetails, number)
    ? (data(ctx).orderDetails[number].DETAIL ?? [])
    : []) as Record<string, unknown>[];

/** Whether one of the member's orders has a line of the style. */
export const hasBought = (ctx: OperationContext, member: Member, style: unknown) =>
  listOf(data(ctx).orders, member).some((order) =>
    storedOrderLines(ctx, order.SALESTRANSNUM).some((line) => line.ITEMCODE === style),
  );

/** The carrier's events of a consignment number, as the orders give them; null for an unknown one. */
export function carrierEventsOf(db: Db, consignment: string) {
  const orders = Object.values((db.checkout as CheckoutData).orders).flat();
  const order =
    consignment === ''
      ? undefined
      : orders.find((candidate) =>
          candidate.STATUS.some((state) => state.Logistics_no === consignment),
        );
  return order ? orderRecord(order).EZ_CAT_SOD : null;
}

const ordersOf = (ctx: OperationContext, member: Member) =>
  [...listOf(data(ctx).orders, member)].sort((a, b) => a.daysAgo - b.daysAgo);

/** The member's orders, newest first. */
export const orderHistoryOf = (ctx: OperationContext, member: Member) =>
  ordersOf(ctx, member).map(orderRecord);

const orderOperations: OperationTable = {
  getOrderHistory: forMember((_body, ctx, member) => ok(orderHistoryOf(ctx, member))),

  getOrderHistoryList: forMember((body, ctx, member) => {
    if (!matches(DAY, body.fromDate) || !matches(DAY, body.toDate)) return failed(INCOMPLETE);
    return ok(
      inDayRange(ordersOf(ctx, member), String(body.fromDate), String(body.toDate)).map(
        orderRecord,
      ),
    );
  }),

  getOrderHistoryDetail: forMember((body, ctx, member) => {
    const order = memberOrder(ctx, member, body.SALESTRANSNUM, body.PURCHASESHOP);
    const detail = order && data(ctx).orderDetails[order.SALESTRANSNUM];
    return order && detail ? ok(orderDetail(order, detail)) : failed(SERVICE_FAILURE);
  }),
};

/** Addresses, saved cards with their payer-authentication steps, and orders. */
export const checkoutOperations: OperationTable = {
  ...addressOperations,
  ...cardOperations,
  ...orderOperations,
};
