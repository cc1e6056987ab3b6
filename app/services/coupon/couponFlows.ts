/*
 * Runs the coupon requests as sagas. The watcher starts one flow for each matching action, and the
 * flow gives serviceFlow an endpoint, a body picked from the payload and the two action creators
 * for the outcome.
 */
import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import {
  getCouponListError,
  getCouponListSuccess,
  updateCouponError,
  updateCouponSuccess,
} from './CouponActions';
import { CouponApi } from './CouponApi';

export function* getCouponListFlow({ payload }: ActionOf<typeof ActionTypes.GET_COUPON_LIST>) {
  yield* serviceFlow({
    post: CouponApi.getCouponList,
    body: { memberid: payload.memberid },
    success: getCouponListSuccess,
    failure: getCouponListError,
  });
}

export function* updateCouponFlow({ payload }: ActionOf<typeof ActionTypes.UPDATE_COUPON_REQUEST>) {
  const { memberid, couponCode } = payload;
  yield* serviceFlow({
    post: CouponApi.updateCoupon,
    body: { memberid, couponCode },
    success: updateCouponSuccess,
    failure: updateCouponError,
  });
}

export function* watchRequestCouponList() {
  // takeEvery cancels nothing, so two requests of the same type sent close together run side by
  // side and may finish in either order.
  yield all([
    takeEvery(ActionTypes.GET_COUPON_LIST, getCouponListFlow),
    takeEvery(ActionTypes.UPDATE_COUPON_REQUEST, updateCouponFlow),
  ]);
}
