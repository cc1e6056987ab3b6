import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { StoreRecord } from './StoreRecord';

export interface RetailState {
  /** A list request of either kind is out. */
  isLoadingShopList: boolean;
  /** False, or the error of the last failed list request of either kind. */
  getShopListErr: unknown;
  /** The search keyword as last typed. */
  shopListFilter: string;
  /** A full-list reply has arrived and no list request has been made since. */
  shopListLoaded: boolean;
  /** A nearest-list reply has arrived since start-up or the last logout. */
  nearestShopLoaded: boolean;
  shopList: StoreRecord[];
  nearestShop: StoreRecord[];
  /** The store name the bar shows over the store detail screens. */
  retailTitle: string;
}

const initialState: RetailState = {
  isLoadingShopList: false,
  getShopListErr: false,
  shopListFilter: '',
  shopListLoaded: false,
  nearestShopLoaded: false,
  shopList: [],
  nearestShop: [],
  retailTitle: '',
};

export function RetailReducer(state: RetailState = initialState, action: StoreAction): RetailState {
  switch (action.type) {
    case ActionTypes.GET_SHOP_LIST:
    case ActionTypes.GET_NEAREST_SHOP_LIST:
      return { ...state, isLoadingShopList: true, getShopListErr: false, shopListLoaded: false };
    case ActionTypes.GET_SHOP_LIST_SUCCESS:
      return {
        ...state,
        shopList: action.payload.shopList,
        isLoadingShopList: false,
        shopListLoaded: true,
      };
    case ActionTypes.GET_NEAREST_SHOP_LIST_SUCCESS:
      return {
        ...state,
        nearestShop: action.payload.shopList,
        isLoadingShopList: false,
        nearestShopLoaded: true,
      };
    case ActionTypes.GET_SHOP_LIST_ERROR:
      return { ...state, isLoadingShopList: false, getShopListErr: action.payload.error };
    case ActionTypes.SET_SHOP_LIST_FILTER:
      return { ...state, shopListFilter: action.payload.keyword };
    case ActionTypes.SET_RETAIL_TITLE:
      return { ...state, retailTitle: action.payload.retailTitle };
    case ActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    RetailReducer: RetailState;
  }
}
