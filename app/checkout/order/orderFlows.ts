/*
 * Connects the three order history requests to their API calls through sagas. Each flow pairs a
 * request action with an `OrderApi` method and the actions for success and error, and
 * `watchRequestOrder` starts the matching flow when such an action is dispatched.
 */
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { requestFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

import {
  getOrderHistoryDetailErrorAction,
  getOrderHistoryDetailSuccessAction,
  getOrderHistoryErrorAction,
  getOrderHistoryListErrorAction,
  getOrderHistoryListSuccessAction,
  getOrderHistorySuccessAction,
} from './OrderActions';
import { OrderApi } from './OrderApi';

export const getOrderHistoryFlow = requestFlow(
  ActionTypes.GET_ORDER_HISTORY_REQUEST,
  OrderApi.getOrderHistory,
  getOrderHistorySuccessAction,
  getOrderHistoryErrorAction,
  thrownItself,
);

export const getOrderHistoryListFlow = requestFlow(
  ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST,
  OrderApi.getOrderHistoryList,
  getOrderHistoryListSuccessAction,
  getOrderHistoryListErrorAction,
  thrownItself,
);

export const getOrderHistoryDetailFlow = requestFlow(
  ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST,
  OrderApi.getOrderHistoryDetail,
  getOrderHistoryDetailSuccessAction,
  getOrderHistoryDetailErrorAction,
  thrownItself,
);

/** A new list or detail request cancels the one still running, which then dispatches nothing. */
export function* watchRequestOrder() {
  // `takeEvery` lets overlapping history requests all run to their end, while `takeLatest` keeps
  // one list and one detail flow at a time. The three watchers are forks attached to this saga, so
  // it stays alive after the `yield`, and an error escaping from one of them would cancel the
  // others too.
  yield all([
    takeEvery(ActionTypes.GET_ORDER_HISTORY_REQUEST, getOrderHistoryFlow),
    takeLatest(ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST, getOrderHistoryListFlow),
    takeLatest(ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST, getOrderHistoryDetailFlow),
  ]);
}
