import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import {
  getOrderHistoryDetailErrorAction,
  getOrderHistoryDetailSuccessAction,
  getOrderHistoryErrorAction,
  getOrderHistoryListErrorAction,
  getOrderHistoryListSuccessAction,
  getOrderHistorySuccessAction,
} from './OrderActions';
import { OrderApi } from './OrderApi';

export function* getOrderHistoryFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_ORDER_HISTORY_REQUEST>) {
  yield* serviceFlow({
    post: OrderApi.getOrderHistory,
    body: payload,
    success: getOrderHistorySuccessAction,
    failure: getOrderHistoryErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getOrderHistoryListFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST>) {
  yield* serviceFlow({
    post: OrderApi.getOrderHistoryList,
    body: payload,
    success: getOrderHistoryListSuccessAction,
    failure: getOrderHistoryListErrorAction,
    fromThrown: thrownItself,
  });
}

export function* getOrderHistoryDetailFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST>) {
  yield* serviceFlow({
    post: OrderApi.getOrderHistoryDetail,
    body: payload,
    success: getOrderHistoryDetailSuccessAction,
    failure: getOrderHistoryDetailErrorAction,
    fromThrown: thrownItself,
  });
}

/** A new list or detail request cancels the one still running, which then dispatches nothing. */
export function* watchRequestOrder() {
  yield all([
    takeEvery(ActionTypes.GET_ORDER_HISTORY_REQUEST, getOrderHistoryFlow),
    takeLatest(ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST, getOrderHistoryListFlow),
    takeLatest(ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST, getOrderHistoryDetailFlow),
  ]);
}
