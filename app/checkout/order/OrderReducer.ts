/*
 * Keeps the store's order data for three request families: the order history, the order list and
 * the detail of one order. A request action raises the shared `loading` flag and a success or
 * error action lowers it, whichever family it belongs to. List and detail requests also empty
 * their old data and error, so a failure leaves nothing stale behind. A logout resets the whole
 * slice.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { OrderHistoryDetail, OrderHistoryRecord } from './OrderHistoryRecord';

const initialState = {
  /** A request of any of the three families is under way. */
  loading: false,
  loadedOnce: false,
  orderHistory: [] as unknown,
  orderHistoryList: [] as OrderHistoryRecord[],
  getOrderHistoryListError: false as unknown,
  /** Empty until the detail arrives. */
  orderHistoryDetail: {} as OrderHistoryDetail | Record<string, never>,
  getOrderHistoryDetailError: false as unknown,
};

export type OrderState = typeof initialState;

export function OrderReducer(state: OrderState = initialState, action: StoreAction): OrderState {
  switch (action.type) {
    case ActionTypes.GET_ORDER_HISTORY_REQUEST:
      return { ...state, loading: true };
    case ActionTypes.GET_ORDER_HISTORY_SUCCESS:
      return {
        ...state,
        loadedOnce: true,
        loading: false,
        orderHistory: action.payload.orderHistory,
      };
    // Only the flag changes: the error is not stored, and an earlier `orderHistory` and
    // `loadedOnce` stay as they were.
    case ActionTypes.GET_ORDER_HISTORY_ERROR:
      return { ...state, loading: false };
    case ActionTypes.GET_ORDER_HISTORY_LIST_REQUEST:
      return { ...state, loading: true, orderHistoryList: [], getOrderHistoryListError: false };
    case ActionTypes.GET_ORDER_HISTORY_LIST_SUCCESS:
      return { ...state, loading: false, orderHistoryList: action.payload.orderHistoryList };
    case ActionTypes.GET_ORDER_HISTORY_LIST_ERROR:
      return { ...state, loading: false, getOrderHistoryListError: action.payload.error };
    case ActionTypes.GET_ORDER_HISTORY_DETAIL_REQUEST:
      return {
        ...state,
        loading: true,
        orderHistoryDetail: {},
        getOrderHistoryDetailError: false,
      };
    case ActionTypes.GET_ORDER_HISTORY_DETAIL_SUCCESS:
      return { ...state, loading: false, orderHistoryDetail: action.payload.orderHistoryDetail };
    case ActionTypes.GET_ORDER_HISTORY_DETAIL_ERROR:
      return { ...state, loading: false, getOrderHistoryDetailError: action.payload.error };
    case ActionTypes.LOGOUT:
      // The starting object can be handed out again because each case builds a new object and
      // never writes into the state.
      return initialState;
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    OrderReducer: OrderState;
  }
}
