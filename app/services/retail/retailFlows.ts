/*
 * Turns two shop-list actions into service calls: a keyword search and a nearest-shop search, both
 * posted through the same API method. The flows differ in their body and success action but share
 * one error action. The watcher at the end connects each action to its flow.
 */
import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import { getNearestShopListSuccess, getShopListError, getShopListSuccess } from './RetailActions';
import { RetailApi } from './RetailApi';

export function* getShopListFlow({ payload }: ActionOf<typeof ActionTypes.GET_SHOP_LIST>) {
  yield* serviceFlow({
    post: RetailApi.getShopList,
    body: { search: payload.keyword },
    success: getShopListSuccess,
    failure: getShopListError,
  });
}

/** The keyword of a nearest-list request is never sent. */
export function* getNearestShopListFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_NEAREST_SHOP_LIST>) {
  const { longitude, latitude } = payload;
  yield* serviceFlow({
    post: RetailApi.getShopList,
    body: { search: '', longitude, latitude },
    success: getNearestShopListSuccess,
    failure: getShopListError,
  });
}

/**
 * takeEvery starts a new flow for each action and does not cancel one that is still running.
 */
export function* watchRequestRetail() {
  yield all([
    takeEvery(ActionTypes.GET_SHOP_LIST, getShopListFlow),
    takeEvery(ActionTypes.GET_NEAREST_SHOP_LIST, getNearestShopListFlow),
  ]);
}
