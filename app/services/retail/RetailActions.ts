/*
 * Builds the actions that ask for the store lists, bring in their replies or errors, and set the
 * search keyword and the title of the store detail. The payload shapes are merged into the store's
 * shared map, which ties an action type to its fields.
 */
import { fieldCreator, flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';

import type { StoreRecord } from './StoreRecord';

/**
 * Text is allowed beside numbers because an empty text stands for a missing position.
 */
type Coordinate = number | string;
type StoreList = { shopList: StoreRecord[] };

declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_SHOP_LIST]: { keyword: string };
    [ActionTypes.GET_NEAREST_SHOP_LIST]: {
      keyword: string;
      latitude: Coordinate;
      longitude: Coordinate;
    };
    /**
     * Both replies carry their stores as `shopList`; the slice tells by the action type whether
     * they become the full or the nearest list.
     */
    [ActionTypes.GET_SHOP_LIST_SUCCESS]: StoreList;
    [ActionTypes.GET_NEAREST_SHOP_LIST_SUCCESS]: StoreList;
    [ActionTypes.GET_SHOP_LIST_ERROR]: { error: unknown };
    [ActionTypes.SET_SHOP_LIST_FILTER]: { keyword: string };
    [ActionTypes.SET_RETAIL_TITLE]: { retailTitle: string };
  }
}

const shopList = fieldCreator(ActionTypes.GET_SHOP_LIST, 'keyword');

/**
 * Called without a keyword, it asks with an empty search, which brings the full list.
 */
export const getShopList = (keyword = '') => shopList(keyword);

/**
 * Takes the fields by name, so the longitude-first order of the function below ends there and
 * cannot swap the two values further on.
 */
const nearestShopList = payloadCreator(ActionTypes.GET_NEAREST_SHOP_LIST);

/** The position comes longitude first; empty texts mean there is none. */
export const getNearestShopList = (
  keyword = '',
  longitude: Coordinate = '',
  latitude: Coordinate = '',
) => nearestShopList({ keyword, latitude, longitude });

export const getShopListSuccess = fieldCreator(ActionTypes.GET_SHOP_LIST_SUCCESS, 'shopList');

export const getNearestShopListSuccess = fieldCreator(
  ActionTypes.GET_NEAREST_SHOP_LIST_SUCCESS,
  'shopList',
);

export const getShopListError = flaggedErrorCreator(ActionTypes.GET_SHOP_LIST_ERROR);

export const setShopListFilter = fieldCreator(ActionTypes.SET_SHOP_LIST_FILTER, 'keyword');

export const updateRetailTitle = fieldCreator(ActionTypes.SET_RETAIL_TITLE, 'retailTitle');

export const RetailActions = {
  getShopList,
  getNearestShopList,
  getShopListSuccess,
  getNearestShopListSuccess,
  getShopListError,
  setShopListFilter,
  updateRetailTitle,
};
