import { takeEvery, takeLatest } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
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

export const getOrderHistoryFlow = serviceFlow(
  OrderApi.getOrderHistory,
  getOrderHistorySuccessAction,
  getOrderHistoryErrorAction,
);

export const getOrderHistoryListFlow = serviceFlow(
  OrderApi.getOrderHistoryList,
  getOrderHistoryListSuccessAction,
  getOrderHistoryListErrorAction,
);

export const getOrderHistoryDetailFlow = serviceFlow(
  OrderApi.getOrderHistoryDetail,
  getOrderHistoryDetailSuccessAction,
  getOrderHistoryDetailErrorAction,
);

/** A new list or detail request cancels the one still running, which then dispatches nothing. */
export function* watchRequestOrder() {
  yield takeEvery(ActionTypes.GET_ORDER_HISTORY_REQUEST, getOrderHistoryFlow);
  yield takeLatest(ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST, getOrderHistoryListFlow);
  yield takeLatest(ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST, getOrderHistoryDetailFlow);
}
