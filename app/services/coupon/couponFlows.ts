import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  getCouponListError,
  getCouponListSuccess,
  updateCouponError,
  updateCouponSuccess,
} from './CouponActions';
import { CouponApi } from './CouponApi';

export function* getCouponListFlow(action: StoreAction) {
  yield* serviceFlow(
    CouponApi.getCouponList,
    { memberid: action.payload.memberid },
    getCouponListSuccess,
    getCouponListError,
  );
}

export function* updateCouponFlow(action: StoreAction) {
  const { memberid, couponCode } = action.payload;
  yield* serviceFlow(
    CouponApi.updateCoupon,
    { memberid, couponCode },
    updateCouponSuccess,
    updateCouponError,
  );
}

export function* watchRequestCouponList() {
  yield all([
    takeEvery(ActionTypes.GET_COUPON_LIST, getCouponListFlow),
    takeEvery(ActionTypes.UPDATE_COUPON_REQUEST, updateCouponFlow),
  ]);
}
