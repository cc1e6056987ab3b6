import { type InferOutput, literal, looseObject, string, union } from 'valibot';

import { LocalizedDate } from '@/core/i18n/LocalizedDate';

/** One member coupon as the service sends it. */
export const CouponReply = looseObject({
  /** First day of validity, a date or date-time text read in local time. */
  VALID_FRDT: string(),
  /** Last day of validity, same form. */
  VALID_TODT: string(),
  PROMO_IMG1: string(),
  PROMO_IMG2: string(),
  PROMO_DESC1: string(),
  /** The empty text while the coupon is not issued to the member. */
  DETAIL: union([
    literal(''),
    looseObject({
      /** "Y" when used; "N" or " " when not. */
      USEYN: string(),
      COUPON_NO: string(),
      COUPON_BARCODE: string(),
    }),
  ]),
});
export type CouponRecord = InferOutput<typeof CouponReply>;

const isUnused = (detail: CouponRecord['DETAIL'] | null | undefined) =>
  typeof detail === 'object' && detail !== null && (detail.USEYN === 'N' || detail.USEYN === ' ');

/** The end of a coupon's run: its last day plus one calendar day. */
export const couponRunEnd = (coupon: CouponRecord) =>
  LocalizedDate(coupon.VALID_TODT).add(1, 'day');

/** The first moment of a coupon's run. */
export const couponRunStart = (coupon: CouponRecord) => LocalizedDate(coupon.VALID_FRDT);

/**
 * Valid now: it has started, it runs until its last day plus one calendar day, and it is issued
 * and not used. Both time comparisons are strict.
 */
export function isCouponValidNow(coupon: CouponRecord, now: Date = new Date()): boolean {
  return (
    couponRunEnd(coupon).isAfter(now) &&
    couponRunStart(coupon).isBefore(now) &&
    isUnused(coupon.DETAIL)
  );
}

export const countValidCoupons = (coupons: CouponRecord[], now: Date = new Date()): number =>
  coupons.filter((coupon) => isCouponValidNow(coupon, now)).length;
