import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  getMemberPointErrorAction,
  getMemberPointSuccessAction,
  getSalesListDetailErrorAction,
  getSalesListDetailSuccessAction,
  getSalesListErrorAction,
  getSalesListSuccessAction,
} from './PointActions';
import { PointApi } from './PointApi';

export function* getMemberPointFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    PointApi.getMemberPoint2,
    payload,
    getMemberPointSuccessAction,
    getMemberPointErrorAction,
    thrownItself,
  );
}

export function* getSalesListFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    PointApi.getSalesList,
    payload,
    getSalesListSuccessAction,
    getSalesListErrorAction,
    thrownItself,
  );
}

export function* getSalesListDetailFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    PointApi.getSalesListDetail,
    payload,
    getSalesListDetailSuccessAction,
    getSalesListDetailErrorAction,
    thrownItself,
  );
}

/** Every request runs to its end; overlapping replies are folded in as they arrive. */
export function* watchRequestPoint() {
  yield all([
    takeEvery(ActionTypes.GET_MEMBER_POINT_REQUEST, getMemberPointFlow),
    takeEvery(ActionTypes.GET_SALES_LIST_REQUEST, getSalesListFlow),
    takeEvery(ActionTypes.GET_SALES_LIST_DETAIL_REQUEST, getSalesListDetailFlow),
  ]);
}
