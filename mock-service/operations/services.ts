import { readSettings } from '../../config/settings';
import { forAnyone, forMember, forMemberOrGuest, isGuest } from '../auth';
import { idText, sameId } from '../fields';
import {
  failed,
  type Member,
  ok,
  type OperationContext,
  type OperationTable,
  type Reply,
  type RequestBody,
} from '../types';

/** The service's answer to a request that lacks what it needs. */
export const INCOMPLETE = 'E0014020';
/** No such coupon number. */
export const NO_SUCH_COUPON = 'E0354090';
/** The coupon exists but cannot be redeemed now. */
export const NOT_REDEEMABLE = 'E0355001';

const NEAREST_COUNT = 10;
const GUEST = -1;

const settings = readSettings();

interface SeedCoupon {
  /** Days from today to the first and last day of validity. */
  from: number;
  to: number;
  fromTime?: string;
  toTime?: string;
  PROMO_IMG1: string;
  PROMO_IMG2: string;
  DETAIL: { USEYN: string; COUPON_NO: string; COUPON_BARCODE: string } | '';
  /** What the coupon takes off at checkout; the service's own, not sent with the coupon. */
  rule: CouponRule;
  [field: string]: unknown;
}

/** An amount off from a minimum of goods (0 when absent), or a percentage of them. */
export type CouponRule = { minimum?: number } & ({ off: number } | { percent: number });

interface SeedNotice {
  noti_id: string;
  /** A path on the brand site, when the notice is a web page. */
  noti_url?: string;
  /** Sent to this member only; to everyone when absent. */
  memberid?: number;
  [field: string]: unknown;
}

interface ServicesDb {
  stores: Record<string, unknown>[];
  coupons: Record<string, SeedCoupon[]>;
  notices: SeedNotice[];
  /** Read notice ids by reader: "member:<id>" or "device:<push token>". */
  noticeReads: Record<string, string[]>;
  questions: Record<string, unknown>[];
}

const data = (ctx: OperationContext) => ctx.db.services as ServicesDb;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Stores

/** Both spellings of "Tai" (台 / 臺) find the same stores. */
const foldForSearch = (value: unknown) =>
  String(value ?? '')
    .replaceAll('臺', '台')
    .toLowerCase();

/** null when absent or empty, undefined when it is no coordinate. */
function readCoordinate(value: unknown, limit: number): number | null | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && !value.trim())) {
    return null;
  }
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Stores whose name, address or city holds the keyword, in the service's order; with a position,
 * the nearest ones first with their distance in kilometres.
 */
function shopList(body: RequestBody, ctx: OperationContext): Reply {
  const latitude = readCoordinate(body.latitude, 90);
  const longitude = readCoordinate(body.longitude, 180);
  // A position is both coordinates or neither.
  if (
    latitude === undefined ||
    longitude === undefined ||
    (latitude === null) !== (longitude === null)
  ) {
    return failed(INCOMPLETE);
  }
  const keyword = foldForSearch(text(body.search));
  const found = data(ctx).stores.filter((store) =>
    [store.ShopNameT, store.AddressT, store.CityT].some((field) =>
      foldForSearch(field).includes(keyword),
    ),
  );
  if (latitude === null || longitude === null) {
    return ok(found.map((store) => ({ ...store, DISTANCE: '' })));
  }
  const measured = found.map((store) => ({
    ...store,
    DISTANCE:
      Math.round(
        distanceKm(latitude, longitude, Number(store.LATITUDE), Number(store.LONGITUDE)) * 100,
      ) / 100,
  }));
  measured.sort((a, b) => a.DISTANCE - b.DISTANCE);
  return ok(measured.slice(0, NEAREST_COUNT));
}

// Coupons

const pad = (n: number) => String(n).padStart(2, '0');

/** Today plus `days`, at the time "HH:mm:ss" when given, else at midnight. */
function dayAt(days: number, time = '00:00:00'): Date {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  const day = new Date();
  day.setHours(hours, minutes, seconds, 0);
  day.setDate(day.getDate() + days);
  return day;
}

/** As the service writes dates: "YYYY-MM-DD", with the time when the coupon has one. */
function dateText(days: number, time?: string): string {
  const day = dayAt(days, time);
  const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  return time ? `${date} ${time}` : date;
}

/** Coupon dates are kept relative to today, so every state stays in the data set. */
function couponRecord({ from, to, fromTime, toTime, rule: _rule, ...coupon }: SeedCoupon) {
  return {
    ...coupon,
    VALID_FRDT: dateText(from, fromTime),
    VALID_TODT: dateText(to, toTime),
    PROMO_IMG1: `${settings.imageOrigin}/${coupon.PROMO_IMG1}`,
    PROMO_IMG2: `${settings.imageOrigin}/${coupon.PROMO_IMG2}`,
  };
}

/** Started, and not past its last day (which counts whole). */
function isRunning({ from, to, fromTime, toTime }: SeedCoupon, now = new Date()): boolean {
  return dayAt(from, fromTime) < now && now < dayAt(to + 1, toTime);
}

/** Why an issued coupon of the member cannot be used now, or its rule when it can. */
export type CouponUse =
  { refused: 'expired' | 'notYet' | 'used' } | { rule: CouponRule; name: string };

/**
 * The member's issued coupon with the number (in any letter case), or undefined when the member
 * holds none.
 */
export function memberCoupon(
  ctx: OperationContext,
  member: Member,
  code: string,
): CouponUse | undefined {
  const wanted = code.trim().toUpperCase();
  const coupon = (data(ctx).coupons[String(member.MEMBERID)] ?? []).find(
    (entry) => entry.DETAIL !== '' && entry.DETAIL.COUPON_NO.toUpperCase() === wanted,
  );
  if (!coupon || coupon.DETAIL === '') return undefined;
  const now = new Date();
  if (now <= dayAt(coupon.from, coupon.fromTime)) return { refused: 'notYet' };
  if (!isRunning(coupon, now)) return { refused: 'expired' };
  if (coupon.DETAIL.USEYN === 'Y') return { refused: 'used' };
  return { rule: coupon.rule, name: String(coupon.PROMO_DESC1) };
}

/** The configured guest account is the service's public showcase of coupons. */
const isShowcase = (body: RequestBody) => {
  const guestAccount = settings.guestCouponMemberId.trim();
  return guestAccount !== '' && sameId(body.memberid, guestAccount);
};

/**
 * A member's coupons need the member's token. The showcase is answered without one; a guest's
 * own id (-1) has no coupons.
 */
function getCoupon(body: RequestBody, ctx: OperationContext, member: Member | null): Reply {
  if (member) return ok((data(ctx).coupons[String(member.MEMBERID)] ?? []).map(couponRecord));
  return ok(isShowcase(body) ? (data(ctx).coupons.guest ?? []).map(couponRecord) : []);
}

/**
 * Reports a member's coupon as redeemed: it must be issued and within its days. A repeated
 * report of a redeemed coupon succeeds again; the reply carries the member's coupons.
 */
function updateCoupon(body: RequestBody, ctx: OperationContext, member: Member): Reply {
  const coupons = data(ctx).coupons[String(member.MEMBERID)] ?? [];
  const code = text(body.couponCode);
  const coupon = coupons.find((entry) => entry.DETAIL !== '' && entry.DETAIL.COUPON_NO === code);
  if (!code || !coupon || coupon.DETAIL === '') return failed(NO_SUCH_COUPON);
  if (!isRunning(coupon)) return failed(NOT_REDEEMABLE);
  coupon.DETAIL.USEYN = 'Y';
  return ok(coupons.map(couponRecord));
}

// Notices

/** Members read by member id; guests by the device's push token. */
function noticeReader(body: RequestBody, member: Member | null) {
  if (member) return { key: `member:${member.MEMBERID}`, memberid: member.MEMBERID };
  const pushToken = text(body.pushToken);
  return pushToken ? { key: `device:${pushToken}`, memberid: null } : { reply: failed(INCOMPLETE) };
}

const noticesFor = (ctx: OperationContext, memberid: number | null) =>
  data(ctx).notices.filter(
    (notice) => notice.memberid === undefined || notice.memberid === memberid,
  );

/** The notices kept for the reader, newest first, with the reader's status of each. */
function getNotificationHistoryByMember(
  body: RequestBody,
  ctx: OperationContext,
  member: Member | null,
): Reply {
  const reader = noticeReader(body, member);
  if (reader.reply) return reader.reply;
  const read = data(ctx).noticeReads[reader.key] ?? [];
  return ok(
    noticesFor(ctx, reader.memberid).map(({ memberid: _to, ...notice }) => ({
      ...notice,
      ...(notice.noti_url ? { noti_url: settings.siteOrigin + notice.noti_url } : {}),
      status: read.includes(notice.noti_id) ? 'READ' : 'RECEIVED',
    })),
  );
}

/** The app's receipt report, posted without a token or notice id. */
const isReceipt = (body: RequestBody) => body.status === 'RECEIVED';

/** "READ" marks one notice for the reader; a receipt report is acknowledged and changes nothing. */
function readNotification(body: RequestBody, ctx: OperationContext, member: Member | null): Reply {
  if (isReceipt(body)) return ok(null);
  if (body.status !== 'READ') return failed(INCOMPLETE);
  const reader = noticeReader(body, member);
  if (reader.reply) return reader.reply;
  const notice = noticesFor(ctx, reader.memberid).find(
    (entry) => entry.noti_id === idText(body.notiId),
  );
  if (!notice) return failed(INCOMPLETE);
  const reads = data(ctx).noticeReads;
  const read = (reads[reader.key] ??= []);
  if (!read.includes(notice.noti_id)) read.push(notice.noti_id);
  return ok(null);
}

// Customer service

/**
 * Keeps a question for customer service. A member's needs the member's token; a guest's is
 * accepted only with an e-mail address or a phone number to answer to.
 */
function sendCSEmail(body: RequestBody, ctx: OperationContext, member: Member | null): Reply {
  const question = {
    memberid: member?.MEMBERID ?? GUEST,
    fullname: text(body.fullname),
    mobileTelNum: text(body.mobileTelNum),
    email: text(body.email),
    questionType: text(body.questionType),
    message: text(body.message),
  };
  if (!question.questionType || !question.message) return failed(INCOMPLETE);
  if (!member && !question.email && !question.mobileTelNum) {
    return failed(INCOMPLETE);
  }
  data(ctx).questions.push({ ...question, time: new Date().toISOString() });
  return ok(null);
}

export const servicesOperations: OperationTable = {
  shopList: forAnyone(shopList),
  getCoupon: forMemberOrGuest(getCoupon, (body) => isGuest(body) || isShowcase(body)),
  updateCoupon: forMember(updateCoupon),
  getNotificationHistoryByMember: forMemberOrGuest(getNotificationHistoryByMember),
  // A receipt report changes nothing; it is answered as a guest's.
  readNotification: forMemberOrGuest(readNotification, (body) => isGuest(body) || isReceipt(body)),
  sendCSEmail: forMemberOrGuest(sendCSEmail),
};
