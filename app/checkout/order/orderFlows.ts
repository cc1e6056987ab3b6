import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  getOrderHistoryDetailErrorAction,
  getOrderHistoryDetailSuccessAction,
  getOrderHistoryErrorAction,
  getOrderHistoryListErrorAction,
  getOrderHistoryListSuccessAction,
  getOrderHistorySuccessAction,
} from './OrderActions';
import { OrderApi } from './OrderApi';

export function* getOrderHistoryFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    OrderApi.getOrderHistory,
    payload,
    getOrderHistorySuccessAction,
    getOrderHistoryErrorAction,
    thrownItself,
  );
}

export function* getOrderHistoryListFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    OrderApi.getOrderHistoryList,
    payload,
    getOrderHistoryListSuccessAction,
    getOrderHistoryListErrorAction,
    thrownItself,
  );
}

export function* getOrderHistoryDetailFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    OrderApi.getOrderHistoryDetail,
    payload,
    getOrderHistoryDetailSuccessAction,
    getOrderHistoryDetailErrorAction,
    thrownItself,
  );
}

/** A new list or detail request cancels the one still running, which then dispatches nothing. */
export function* watchRequestOrder() {
  yield all([
    takeEvery(ActionTypes.GET_ORDER_HISTORY_REQUEST, getOrderHistoryFlow),
    takeLatest(ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST, getOrderHistoryListFlow),
    takeLatest(ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST, getOrderHistoryDetailFlow),
  ]);
}
