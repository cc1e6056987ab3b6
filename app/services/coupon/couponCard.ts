import { LocalizedDate } from '@/core/i18n/LocalizedDate';

import { type CouponRecord, couponRunEnd, couponRunStart, isCouponValidNow } from './CouponRecord';

export type CouponTab = 'list' | 'history';

/** The card a coupon takes in the list. */
export type CouponCard = 'comingSoon' | 'valid' | 'used' | 'expired';

/** The list tab holds the coupons still running; the history tab those that have ended. */
export function isInTab(coupon: CouponRecord, tab: CouponTab, now: Date): boolean {
  const end = couponRunEnd(coupon);
  return tab === 'list' ? end.isAfter(now) : end.isBefore(now);
}

const isUsed = (coupon: CouponRecord) => coupon.DETAIL !== '' && coupon.DETAIL.USEYN === 'Y';

/**
 * The card of a coupon at `now`, first match wins; null for a running coupon that fits none (an
 * unknown use mark), which takes no place in the list.
 */
export function couponCard(coupon: CouponRecord, now: Date): CouponCard | null {
  const end = couponRunEnd(coupon);
  if (end.isAfter(now)) {
    const start = couponRunStart(coupon);
    if (start.isAfter(now) || coupon.DETAIL === '') return 'comingSoon';
    if (isCouponValidNow(coupon, now)) return 'valid';
    return start.isBefore(now) && isUsed(coupon) ? 'used' : null;
  }
  if (end.isBefore(now)) return isUsed(coupon) ? 'used' : 'expired';
  return null;
}

/** What the coupon's QR code holds: its barcode without the first "%". */
export const couponQrContent = (barcode: string) => barcode.replace('%', '');

/** The days of a coupon's run, "YYYY/MM/DD - YYYY/MM/DD". */
export const couponPeriod = (coupon: CouponRecord) =>
  `${couponRunStart(coupon).format('YYYY/MM/DD')} - ${LocalizedDate(coupon.VALID_TODT).format('YYYY/MM/DD')}`;
