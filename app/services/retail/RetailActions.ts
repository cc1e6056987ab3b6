import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { StoreRecord } from './StoreRecord';

type Coordinate = number | string;

export const getShopList = (keyword = ''): StoreAction => ({
  type: ActionTypes.GET_SHOP_LIST,
  payload: { keyword },
});

/** The position comes longitude first; empty texts mean there is none. */
export const getNearestShopList = (
  keyword = '',
  longitude: Coordinate = '',
  latitude: Coordinate = '',
): StoreAction => ({
  type: ActionTypes.GET_NEAREST_SHOP_LIST,
  payload: { keyword, latitude, longitude },
});

export const getShopListSuccess = (list: StoreRecord[]): StoreAction => ({
  type: ActionTypes.GET_SHOP_LIST_SUCCESS,
  payload: { shopList: list },
});

export const getNearestShopListSuccess = (list: StoreRecord[]): StoreAction => ({
  type: ActionTypes.GET_NEAREST_SHOP_LIST_SUCCESS,
  payload: { shopList: list },
});

export const getShopListError = (error: unknown): StoreAction => ({
  type: ActionTypes.GET_SHOP_LIST_ERROR,
  payload: { error },
  error: true,
});

export const setShopListFilter = (keyword: string): StoreAction => ({
  type: ActionTypes.SET_SHOP_LIST_FILTER,
  payload: { keyword },
});

export const updateRetailTitle = (title: string): StoreAction => ({
  type: ActionTypes.SET_RETAIL_TITLE,
  payload: { retailTitle: title },
});

export const RetailActions = {
  getShopList,
  getNearestShopList,
  getShopListSuccess,
  getNearestShopListSuccess,
  getShopListError,
  setShopListFilter,
  updateRetailTitle,
};
