import { AppConfig } from '@/core/config/AppConfig';
import { fieldCreator, flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';

import type { CouponRecord } from './CouponRecord';

type MemberId = number | string;
type Failure = { error: unknown };

declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_COUPON_LIST]: { memberid: MemberId };
    [ActionTypes.GET_COUPON_LIST_SUCCESS]: { couponList: CouponRecord[] };
    [ActionTypes.GET_COUPON_LIST_ERROR]: Failure;
    [ActionTypes.UPDATE_COUPON_REQUEST]: { memberid: MemberId; couponCode: string };
    /** The reply's content, which is not kept. */
    [ActionTypes.UPDATE_COUPON_SUCCESS]: { couponList: unknown };
    [ActionTypes.UPDATE_COUPON_ERROR]: Failure;
  }
}

export const getCouponList = fieldCreator(ActionTypes.GET_COUPON_LIST, 'memberid');

export const getCouponListSuccess = fieldCreator(ActionTypes.GET_COUPON_LIST_SUCCESS, 'couponList');

export const getCouponListError = flaggedErrorCreator(ActionTypes.GET_COUPON_LIST_ERROR);

const updateCoupon = payloadCreator(ActionTypes.UPDATE_COUPON_REQUEST);

export const updateCouponRequest = (memberid: MemberId, couponCode: string) =>
  updateCoupon({ memberid, couponCode });

export const updateCouponSuccess = fieldCreator(ActionTypes.UPDATE_COUPON_SUCCESS, 'couponList');

export const updateCouponError = flaggedErrorCreator(ActionTypes.UPDATE_COUPON_ERROR);

/**
 * The id under which the coupon list screen asks for a member's coupons: the member's own, or
 * for a guest (-1) the configured guest account; null when no guest account is configured, and
 * then nothing is requested.
 */
export function couponListMemberId(
  memberid: MemberId,
  guestAccount: string = AppConfig.GUEST_COUPON_MEMBERID,
): MemberId | null {
  if (String(memberid) !== '-1') return memberid;
  return guestAccount.trim() === '' ? null : guestAccount;
}

export const CouponActions = {
  getCouponList,
  getCouponListSuccess,
  getCouponListError,
  updateCouponRequest,
  updateCouponSuccess,
  updateCouponError,
};
