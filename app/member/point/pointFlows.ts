import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import {
  getMemberPointErrorAction,
  getMemberPointSuccessAction,
  getSalesListDetailErrorAction,
  getSalesListDetailSuccessAction,
  getSalesListErrorAction,
  getSalesListSuccessAction,
} from './PointActions';
import { PointApi } from './PointApi';

export function* getMemberPointFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_MEMBER_POINT_REQUEST>) {
  yield* serviceFlow({
    post: PointApi.getMemberPoint2,
    body: payload,
    success: getMemberPointSuccessAction,
    failure: getMemberPointErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getSalesListFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_SALES_LIST_REQUEST>) {
  yield* serviceFlow({
    post: PointApi.getSalesList,
    body: payload,
    success: getSalesListSuccessAction,
    failure: getSalesListErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getSalesListDetailFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_SALES_LIST_DETAIL_REQUEST>) {
  yield* serviceFlow({
    post: PointApi.getSalesListDetail,
    body: payload,
    success: getSalesListDetailSuccessAction,
    failure: getSalesListDetailErrorAction,
    fromThrown: thrownItself,
  });
}

/** Every request runs to its end; overlapping replies are folded in as they arrive. */
export function* watchRequestPoint() {
  yield all([
    takeEvery(ActionTypes.GET_MEMBER_POINT_REQUEST, getMemberPointFlow),
    takeEvery(ActionTypes.GET_SALES_LIST_REQUEST, getSalesListFlow),
    takeEvery(ActionTypes.GET_SALES_LIST_DETAIL_REQUEST, getSalesListDetailFlow),
  ]);
}
