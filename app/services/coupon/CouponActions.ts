import { AppConfig } from '@/core/config/AppConfig';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { CouponRecord } from './CouponRecord';

type MemberId = number | string;

export const getCouponList = (memberid: MemberId): StoreAction => ({
  type: ActionTypes.GET_COUPON_LIST,
  payload: { memberid },
});

export const getCouponListSuccess = (list: CouponRecord[]): StoreAction => ({
  type: ActionTypes.GET_COUPON_LIST_SUCCESS,
  payload: { couponList: list },
});

export const getCouponListError = (error: unknown): StoreAction => ({
  type: ActionTypes.GET_COUPON_LIST_ERROR,
  payload: { error },
  error: true,
});

export const updateCouponRequest = (memberid: MemberId, couponCode: string): StoreAction => ({
  type: ActionTypes.UPDATE_COUPON_REQUEST,
  payload: { memberid, couponCode },
});

export const updateCouponSuccess = (content: unknown): StoreAction => ({
  type: ActionTypes.UPDATE_COUPON_SUCCESS,
  payload: { couponList: content },
});

export const updateCouponError = (error: unknown): StoreAction => ({
  type: ActionTypes.UPDATE_COUPON_ERROR,
  payload: { error },
  error: true,
});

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
