import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { SalesItem, SalesRecord } from './SalesRecord';

const initialState = {
  /** A request of any of the three operations is under way. */
  loading: false,
  totalAvailiablePoint: 0,
  commingPointExpire: 0,
  salesList: [] as SalesRecord[],
  salesListDetail: [] as SalesItem[],
};

export type PointState = typeof initialState;

/** A failure only ends the loading: the figures of the last successful replies stay. */
export function PointReducer(state: PointState = initialState, action: StoreAction): PointState {
  switch (action.type) {
    case ActionTypes.GET_MEMBER_POINT_REQUEST:
    case ActionTypes.GET_SALES_LIST_REQUEST:
    case ActionTypes.GET_SALES_LIST_DETAIL_REQUEST:
      return { ...state, loading: true };
    case ActionTypes.GET_MEMBER_POINT_SUCCESS:
      return {
        ...state,
        loading: false,
        totalAvailiablePoint: action.payload.memberPoint.TOTAVAILABLEPOINT,
        commingPointExpire: action.payload.memberPoint.COMINGPOINTEXPIRE,
      };
    case ActionTypes.GET_SALES_LIST_SUCCESS:
      return { ...state, loading: false, salesList: action.payload.salesList };
    case ActionTypes.GET_SALES_LIST_DETAIL_SUCCESS:
      return { ...state, loading: false, salesListDetail: action.payload.salesListDetail };
    case ActionTypes.GET_MEMBER_POINT_ERROR:
    case ActionTypes.GET_SALES_LIST_ERROR:
    case ActionTypes.GET_SALES_LIST_DETAIL_ERROR:
      return { ...state, loading: false };
    // The next member must not see the last member's points and purchases.
    case ActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    PointReducer: PointState;
  }
}
