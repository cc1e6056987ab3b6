/*
 * Connects each point request action to its call in PointApi and to the action that reports the
 * result. A flow built by requestFlow handles one request, and watchRequestPoint starts such a
 * flow for every matching action.
 */
import { all, takeEvery } from 'redux-saga/effects';

import { requestFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

import {
  getMemberPointErrorAction,
  getMemberPointSuccessAction,
  getSalesListDetailErrorAction,
  getSalesListDetailSuccessAction,
  getSalesListErrorAction,
  getSalesListSuccessAction,
} from './PointActions';
import { PointApi } from './PointApi';

/**
 * With thrownItself, a thrown failure goes into the error action as the Error object, not as a
 * text.
 */
export const getMemberPointFlow = requestFlow(
  ActionTypes.GET_MEMBER_POINT_REQUEST,
  PointApi.getMemberPoint2,
  getMemberPointSuccessAction,
  getMemberPointErrorAction,
  thrownItself,
);

export const getSalesListFlow = requestFlow(
  ActionTypes.GET_SALES_LIST_REQUEST,
  PointApi.getSalesList,
  getSalesListSuccessAction,
  getSalesListErrorAction,
  thrownItself,
);

export const getSalesListDetailFlow = requestFlow(
  ActionTypes.GET_SALES_LIST_DETAIL_REQUEST,
  PointApi.getSalesListDetail,
  getSalesListDetailSuccessAction,
  getSalesListDetailErrorAction,
  thrownItself,
);

/** Every request runs to its end; overlapping replies are folded in as they arrive. */
export function* watchRequestPoint() {
  // takeEvery forks and returns at once, so all completes immediately while the three attached
  // watchers keep the saga running.
  yield all([
    takeEvery(ActionTypes.GET_MEMBER_POINT_REQUEST, getMemberPointFlow),
    takeEvery(ActionTypes.GET_SALES_LIST_REQUEST, getSalesListFlow),
    takeEvery(ActionTypes.GET_SALES_LIST_DETAIL_REQUEST, getSalesListDetailFlow),
  ]);
}
