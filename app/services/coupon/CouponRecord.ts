export interface CouponDetail {
  /** "Y" when used; "N" or " " when not. */
  USEYN: string;
  COUPON_NO: string;
  COUPON_BARCODE: string;
}

/** One member coupon as the service sends it. */
export interface CouponRecord {
  /** First day of validity, a date or date-time text in local time. */
  VALID_FRDT: string;
  /** Last day of validity, same form. */
  VALID_TODT: string;
  PROMO_IMG1: string;
  PROMO_IMG2: string;
  PROMO_DESC1: string;
  /** The empty text while the coupon is not issued to the member. */
  DETAIL: CouponDetail | '';
  [field: string]: unknown;
}

// Year, month, day, and an optional time; the separators may be left out ("YYYYMMDD").
const LOCAL_DATE =
  /^(\d{4})[-/]?(\d{1,2})[-/]?(\d{1,2})(?:[T ]+(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * Reads a coupon date in local time, `extraDays` calendar days on. A text with a zone goes to
 * the built-in reader; an unreadable one gives an invalid date, which compares false.
 */
function readDate(text: unknown, extraDays = 0): Date {
  const parts = typeof text === 'string' ? LOCAL_DATE.exec(text.trim()) : null;
  if (!parts) {
    const date = new Date(typeof text === 'string' ? text : NaN);
    date.setDate(date.getDate() + extraDays);
    return date;
  }
  const [, year, month, day, hours, minutes, seconds] = parts.map((part) => Number(part ?? 0));
  return new Date(year, month - 1, day + extraDays, hours, minutes, seconds);
}

const isUnused = (detail: CouponRecord['DETAIL'] | null | undefined) =>
  typeof detail === 'object' && detail !== null && (detail.USEYN === 'N' || detail.USEYN === ' ');

/**
 * Valid now: it has started, it runs until its last day plus one calendar day, and it is issued
 * and not used. Both time comparisons are strict.
 */
export function isCouponValidNow(coupon: CouponRecord, now: Date = new Date()): boolean {
  return (
    readDate(coupon.VALID_TODT, 1) > now &&
    readDate(coupon.VALID_FRDT) < now &&
    isUnused(coupon.DETAIL)
  );
}

export const countValidCoupons = (coupons: CouponRecord[], now: Date = new Date()): number =>
  coupons.filter((coupon) => isCouponValidNow(coupon, now)).length;
