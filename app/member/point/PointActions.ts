import { errorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { MemberPointInfo, SalesItem, SalesRecord } from './SalesRecord';

export const getMemberPointRequest = (memberid: number | string): StoreAction => ({
  type: ActionTypes.GET_MEMBER_POINT_REQUEST,
  payload: { memberid },
});

export const getMemberPointSuccessAction = (memberPoint: MemberPointInfo): StoreAction => ({
  type: ActionTypes.GET_MEMBER_POINT_SUCCESS,
  payload: { memberPoint },
});

export const getMemberPointErrorAction = errorCreator(ActionTypes.GET_MEMBER_POINT_ERROR);

/** The range goes as texts "YYYYMMDD", unchecked. */
export const getSalesListRequest = (
  memberid: number | string,
  fromDate: string,
  toDate: string,
): StoreAction => ({
  type: ActionTypes.GET_SALES_LIST_REQUEST,
  payload: { memberid, fromDate, toDate },
});

export const getSalesListSuccessAction = (salesList: SalesRecord[]): StoreAction => ({
  type: ActionTypes.GET_SALES_LIST_SUCCESS,
  payload: { salesList },
});

export const getSalesListErrorAction = errorCreator(ActionTypes.GET_SALES_LIST_ERROR);

/** `date` is the sale's day as "YYYYMMDD". */
export const getSalesListDetailRequest = (
  memberid: number | string,
  date: string,
  shopCode: string,
  salesTransNum: string,
): StoreAction => ({
  type: ActionTypes.GET_SALES_LIST_DETAIL_REQUEST,
  payload: { memberid, date, shopCode, salesTransNum },
});

export const getSalesListDetailSuccessAction = (salesListDetail: SalesItem[]): StoreAction => ({
  type: ActionTypes.GET_SALES_LIST_DETAIL_SUCCESS,
  payload: { salesListDetail },
});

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
