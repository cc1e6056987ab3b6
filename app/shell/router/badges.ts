import type { AppState } from '@/core/store/AppState';
import { countValidCoupons } from '@/services/coupon/CouponRecord';
import { countUnreadNotices } from '@/services/notification/NotificationRecord';
import type { TabEntry } from '@/ui/router/sceneTree';

/** The count a tab's badge shows: cart lines, unread notices, or coupons valid now. */
export function badgeCount(badge: TabEntry['badge'], state: AppState, now = new Date()): number {
  switch (badge) {
    case 'cart':
      return state.ShoppingReducer.cart.length;
    case 'notification':
      return countUnreadNotices(state.NotificationReducer.notification);
    case 'coupon':
      return countValidCoupons(state.CouponReducer.couponList, now);
    default:
      return 0;
  }
}

/** A guest is the member id -1, as a number or as its text; no record at all is not a guest. */
export const isGuest = (user: { MEMBERID?: unknown } | null | undefined) =>
  user != null && String(user.MEMBERID) === '-1';
