/*
 * Defines the actions of three order requests (whole history, list by date range, single detail),
 * each with a request, a success and an error type. The `PayloadMap` entries tie each type to its
 * payload, and the creators below are built for those same types.
 */
import { errorCreator, fieldCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';

import type {
  OrderDetailRequest,
  OrderHistoryDetail,
  OrderHistoryRecord,
} from './OrderHistoryRecord';

type Failure = { error: unknown };

/**
 * Merges these entries into the store's own `PayloadMap`, so importing code sees one map. A
 * creator's field name has to match the key given here, such as `'memberid'`.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_ORDER_HISTORY_REQUEST]: { memberid: number };
    [ActionTypes.GET_ORDER_HISTORY_SUCCESS]: { orderHistory: unknown };
    [ActionTypes.GET_ORDER_HISTORY_ERROR]: Failure;
    [ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST]: {
      memberid: number;
      fromDate: string;
      toDate: string;
    };
    [ActionTypes.GET_ORDER_HISTORY_LIST_SUCCESS]: { orderHistoryList: OrderHistoryRecord[] };
    [ActionTypes.GET_ORDER_HISTORY_LIST_ERROR]: Failure;
    [ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST]: OrderDetailRequest;
    [ActionTypes.GET_ORDER_HISTORY_DETAIL_SUCCESS]: { orderHistoryDetail: OrderHistoryDetail };
    [ActionTypes.GET_ORDER_HISTORY_DETAIL_ERROR]: Failure;
  }
}

export const getOrderHistoryRequest = fieldCreator(
  ActionTypes.GET_ORDER_HISTORY_REQUEST,
  'memberid',
);

export const getOrderHistorySuccessAction = fieldCreator(
  ActionTypes.GET_ORDER_HISTORY_SUCCESS,
  'orderHistory',
);

export const getOrderHistoryErrorAction = errorCreator(ActionTypes.GET_ORDER_HISTORY_ERROR);

/**
 * Kept private: callers use the wrapper below, which takes the three values by position.
 */
const orderHistoryList = payloadCreator(ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST);

/** The range goes as texts "YYYYMMDD", unchecked. */
export const getOrderHistoryListRequest = (memberid: number, fromDate: string, toDate: string) =>
  orderHistoryList({ memberid, fromDate, toDate });

export const getOrderHistoryListSuccessAction = fieldCreator(
  ActionTypes.GET_ORDER_HISTORY_LIST_SUCCESS,
  'orderHistoryList',
);

export const getOrderHistoryListErrorAction = errorCreator(
  ActionTypes.GET_ORDER_HISTORY_LIST_ERROR,
);

const orderHistoryDetail = payloadCreator(ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST);

/**
 * The four texts share one type, so the compiler won't notice two of them swapped. Leaving out
 * `salesTransNumOnline` still puts the field in the payload, and `OrderApi` sends it on as
 * `SALESTRANSNUMONLINE`.
 */
export const getOrderHistoryDetailRequest = (
  memberid: number,
  purchaseDate: string,
  purchaseShop: string,
  salesTransNum: string,
  salesTransNumOnline = '',
) =>
  orderHistoryDetail({ memberid, purchaseDate, purchaseShop, salesTransNum, salesTransNumOnline });

export const getOrderHistoryDetailSuccessAction = fieldCreator(
  ActionTypes.GET_ORDER_HISTORY_DETAIL_SUCCESS,
  'orderHistoryDetail',
);

export const getOrderHistoryDetailErrorAction = errorCreator(
  ActionTypes.GET_ORDER_HISTORY_DETAIL_ERROR,
);
