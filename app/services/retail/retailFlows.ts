import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import { getNearestShopListSuccess, getShopListError, getShopListSuccess } from './RetailActions';
import { RetailApi } from './RetailApi';

export function* getShopListFlow(action: StoreAction) {
  yield* serviceFlow(
    RetailApi.getShopList,
    { search: action.payload.keyword },
    getShopListSuccess,
    getShopListError,
  );
}

/** The keyword of a nearest-list request is never sent. */
export function* getNearestShopListFlow(action: StoreAction) {
  const { longitude, latitude } = action.payload;
  yield* serviceFlow(
    RetailApi.getShopList,
    { search: '', longitude, latitude },
    getNearestShopListSuccess,
    getShopListError,
  );
}

export function* watchRequestRetail() {
  yield all([
    takeEvery(ActionTypes.GET_SHOP_LIST, getShopListFlow),
    takeEvery(ActionTypes.GET_NEAREST_SHOP_LIST, getNearestShopListFlow),
  ]);
}
