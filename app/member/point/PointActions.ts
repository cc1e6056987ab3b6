/*
 * Defines the actions of the three point operations, each with a request, a success and an error.
 * A request is picked up by watchRequestPoint, whose flows call PointApi and answer with the
 * success or error action that PointReducer folds in. The request interfaces also type the
 * parameters of PointApi, so a field renamed here has to be renamed there.
 */
import { errorCreator, fieldCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import type { MemberPointInfo, SalesItem, SalesRecord } from './SalesRecord';

/** The range goes as texts "YYYYMMDD", unchecked. */
export interface SalesListRequest {
  memberid: number | string;
  /**
   * January 2024, for example, goes as "20240101" and "20240131".
   */
  fromDate: string;
  toDate: string;
}

/** `date` is the sale's day as "YYYYMMDD". */
export interface SalesDetailRequest {
  memberid: number | string;
  date: string;
  /**
   * PointDetail fills day, store and number from one sales record; together they name the sale.
   */
  shopCode: string;
  salesTransNum: string;
}

/**
 * Merges these entries into the shared PayloadMap, tying each action type to its payload. It
 * exists for the type checker only and does nothing at run time.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_MEMBER_POINT_REQUEST]: { memberid: number | string };
    [ActionTypes.GET_MEMBER_POINT_SUCCESS]: { memberPoint: MemberPointInfo };
    /**
     * Either an error code text of the service or the thrown Error itself, hence unknown.
     */
    [ActionTypes.GET_MEMBER_POINT_ERROR]: { error: unknown };
    [ActionTypes.GET_SALES_LIST_REQUEST]: SalesListRequest;
    [ActionTypes.GET_SALES_LIST_SUCCESS]: { salesList: SalesRecord[] };
    [ActionTypes.GET_SALES_LIST_ERROR]: { error: unknown };
    [ActionTypes.GET_SALES_LIST_DETAIL_REQUEST]: SalesDetailRequest;
    [ActionTypes.GET_SALES_LIST_DETAIL_SUCCESS]: { salesListDetail: SalesItem[] };
    [ActionTypes.GET_SALES_LIST_DETAIL_ERROR]: { error: unknown };
  }
}

/**
 * The creator puts its single argument under the named field: 1001 becomes the payload { memberid:
 * 1001 }.
 */
export const getMemberPointRequest = fieldCreator(ActionTypes.GET_MEMBER_POINT_REQUEST, 'memberid');

export const getMemberPointSuccessAction = fieldCreator(
  ActionTypes.GET_MEMBER_POINT_SUCCESS,
  'memberPoint',
);

export const getMemberPointErrorAction = errorCreator(ActionTypes.GET_MEMBER_POINT_ERROR);

/**
 * Both dates are plain strings, so the compiler does not notice swapped arguments; From comes
 * first.
 */
export const getSalesListRequest = (
  memberid: number | string,
  fromDate: string,
  toDate: string,
): ActionOf<typeof ActionTypes.GET_SALES_LIST_REQUEST> => ({
  type: ActionTypes.GET_SALES_LIST_REQUEST,
  payload: { memberid, fromDate, toDate },
});

export const getSalesListSuccessAction = fieldCreator(
  ActionTypes.GET_SALES_LIST_SUCCESS,
  'salesList',
);

export const getSalesListErrorAction = errorCreator(ActionTypes.GET_SALES_LIST_ERROR);

/**
 * Day, store and number are all strings too, so their order must be kept by the caller.
 */
export const getSalesListDetailRequest = (
  memberid: number | string,
  date: string,
  shopCode: string,
  salesTransNum: string,
): ActionOf<typeof ActionTypes.GET_SALES_LIST_DETAIL_REQUEST> => ({
  type: ActionTypes.GET_SALES_LIST_DETAIL_REQUEST,
  payload: { memberid, date, shopCode, salesTransNum },
});

export const getSalesListDetailSuccessAction = fieldCreator(
  ActionTypes.GET_SALES_LIST_DETAIL_SUCCESS,
  'salesListDetail',
);

export const getSalesListDetailErrorAction = errorCreator(ActionTypes.GET_SALES_LIST_DETAIL_ERROR);

export const PointActions = {
  getMemberPointRequest,
  getMemberPointSuccessAction,
  getMemberPointErrorAction,
  getSalesListRequest,
  getSalesListSuccessAction,
  getSalesListErrorAction,
  getSalesListDetailRequest,
  getSalesListDetailSuccessAction,
  getSalesListDetailErrorAction,
};
