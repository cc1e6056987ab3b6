/*
 * Keeps the coupon list and the outcome of the last list request and redemption report. Each
 * request raises the shared `loading` flag and clears its own earlier outcome; the matching
 * success or error action lowers the flag and records the result. The two flows leave each other's
 * result fields alone.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { CouponRecord } from './CouponRecord';

export interface CouponState {
  /** A list request or a redemption report is out. */
  loading: boolean;
  /** The last list request succeeded. */
  couponListLoaded: boolean;
  /** False, or the error of the last failed list request. */
  getCouponListErr: unknown;
  updateCouponSuccess: boolean;
  /** The last redemption report failed; its code is not kept. */
  updateCouponErr: boolean;
  /**
   * Replaced only by a successful reply and emptied on logout. It outlives a failed request, so it
   * can hold coupons while `couponListLoaded` is false.
   */
  couponList: CouponRecord[];
}

const initialState: CouponState = {
  loading: false,
  couponListLoaded: false,
  getCouponListErr: false,
  updateCouponSuccess: false,
  updateCouponErr: false,
  couponList: [],
};

export function CouponReducer(state: CouponState = initialState, action: StoreAction): CouponState {
  switch (action.type) {
    case ActionTypes.GET_COUPON_LIST:
      // Clearing the error here is what lets a screen notice the same failure twice in a row.
      return { ...state, loading: true, getCouponListErr: false, couponListLoaded: false };
    case ActionTypes.GET_COUPON_LIST_SUCCESS:
      return {
        ...state,
        loading: false,
        couponList: action.payload.couponList,
        couponListLoaded: true,
      };
    case ActionTypes.GET_COUPON_LIST_ERROR:
      return {
        ...state,
        loading: false,
        getCouponListErr: action.payload.error,
        couponListLoaded: false,
      };
    case ActionTypes.UPDATE_COUPON_REQUEST:
      return { ...state, loading: true, updateCouponSuccess: false, updateCouponErr: false };
    case ActionTypes.UPDATE_COUPON_SUCCESS:
      return { ...state, loading: false, updateCouponSuccess: true, updateCouponErr: false };
    case ActionTypes.UPDATE_COUPON_ERROR:
      return { ...state, loading: false, updateCouponErr: true, updateCouponSuccess: false };
    case ActionTypes.LOGOUT:
      // Drops the list with everything else, so the next member does not start with the coupons of
      // the last one.
      return initialState;
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    CouponReducer: CouponState;
  }
}
