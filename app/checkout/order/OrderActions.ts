import { errorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { OrderHistoryDetail, OrderHistoryRecord } from './OrderHistoryRecord';

export const getOrderHistoryRequest = (memberid: number): StoreAction => ({
  type: ActionTypes.GET_ORDER_HISTORY_REQUEST,
  payload: { memberid },
});

export const getOrderHistorySuccessAction = (orderHistory: unknown): StoreAction => ({
  type: ActionTypes.GET_ORDER_HISTORY_SUCCESS,
  payload: { orderHistory },
});

export const getOrderHistoryErrorAction = errorCreator(ActionTypes.GET_ORDER_HISTORY_ERROR);

/** The range goes as texts "YYYYMMDD", unchecked. */
export const getOrderHistoryListRequest = (
  memberid: number,
  fromDate: string,
  toDate: string,
): StoreAction => ({
  type: ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST,
  payload: { memberid, fromDate, toDate },
});

export const getOrderHistoryListSuccessAction = (
  orderHistoryList: OrderHistoryRecord[],
): StoreAction => ({
  type: ActionTypes.GET_ORDER_HISTORY_LIST_SUCCESS,
  payload: { orderHistoryList },
});

export const getOrderHistoryListErrorAction = errorCreator(
  ActionTypes.GET_ORDER_HISTORY_LIST_ERROR,
);

export const getOrderHistoryDetailRequest = (
  memberid: number,
  purchaseDate: string,
  purchaseShop: string,
  salesTransNum: string,
  salesTransNumOnline = '',
): StoreAction => ({
  type: ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST,
  payload: { memberid, purchaseDate, purchaseShop, salesTransNum, salesTransNumOnline },
});

export const getOrderHistoryDetailSuccessAction = (
  orderHistoryDetail: OrderHistoryDetail,
): StoreAction => ({
  type: ActionTypes.GET_ORDER_HISTORY_DETAIL_SUCCESS,
  payload: { orderHistoryDetail },
});

export const getOrderHistoryDetailErrorAction = errorCreator(
  ActionTypes.GET_ORDER_HISTORY_DETAIL_ERROR,
);
