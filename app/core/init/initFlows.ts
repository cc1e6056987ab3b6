/*
 * Connects the start-up request actions to the service operations and to the actions that report
 * their outcome. The watcher forks one flow for each request it sees; the flow posts through
 * `InitApi` and ends in the success or error creator it was given. Three flows choose their body
 * themselves, and the other three are built by `requestFlow` from the request type.
 */
import { takeEvery } from 'redux-saga/effects';

import { requestFlow, serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import {
  addressInfoCheckingError,
  addressInfoCheckingSuccess,
  assetsError,
  assetsSuccess,
  getInfosCheckingErrorAction,
  getInfosCheckingSuccessAction,
  getListCategoryError,
  getListCategorySuccess,
  getRoadByZipCodeErrorAction,
  getRoadByZipCodeSuccessAction,
  versionError,
  versionSuccess,
} from './InitActions';
import { InitApi } from './InitApi';

export function* versionFlow() {
  yield* serviceFlow({
    post: InitApi.versionCheck,
    body: undefined,
    success: versionSuccess,
    failure: versionError,
  });
}

/**
 * Passes the stamp on, but `InitApi.getAssetsList` leaves it out and posts an empty body.
 */
export function* assetsFlow({ payload }: ActionOf<typeof ActionTypes.ASSETS_REQUEST>) {
  yield* serviceFlow({
    post: InitApi.getAssetsList,
    body: { lastModified: payload.lastModified },
    success: assetsSuccess,
    failure: assetsError,
  });
}

/**
 * The request action has an empty payload, so the code of the wanted switch is fixed here.
 */
export function* addressCheckingFlow() {
  yield* serviceFlow({
    post: InitApi.getInfoCheckingByCode,
    body: { infoCheck: 'adrs' },
    success: addressInfoCheckingSuccess,
    failure: addressInfoCheckingError,
  });
}

/**
 * The action's payload becomes the body, so a field added to the request type is posted too.
 */
export const getListCategoryFlow = requestFlow(
  ActionTypes.GET_LIST_CATEGORY_REQUEST,
  InitApi.getListCategory,
  getListCategorySuccess,
  getListCategoryError,
);

export const getRoadByZipCodeFlow = requestFlow(
  ActionTypes.GET_ROAD_BY_ZIP_CODE_REQUEST,
  InitApi.getRoadByZipCode,
  getRoadByZipCodeSuccessAction,
  getRoadByZipCodeErrorAction,
);

export const getInfosCheckingFlow = requestFlow(
  ActionTypes.GET_INFOS_CHECKING_REQUEST,
  InitApi.getInfosChecking,
  getInfosCheckingSuccessAction,
  getInfosCheckingErrorAction,
);

/** Every request of the start-up information runs its own flow (take-every). */
export function* watchRequestInit() {
  // `takeEvery` forks and returns at once, so all six listeners are in place when this generator
  // ends.
  yield takeEvery(ActionTypes.VERSION_REQUEST, versionFlow);
  yield takeEvery(ActionTypes.ASSETS_REQUEST, assetsFlow);
  yield takeEvery(ActionTypes.ADDRESS_INFO_CHECKING_REQUEST, addressCheckingFlow);
  yield takeEvery(ActionTypes.GET_LIST_CATEGORY_REQUEST, getListCategoryFlow);
  yield takeEvery(ActionTypes.GET_ROAD_BY_ZIP_CODE_REQUEST, getRoadByZipCodeFlow);
  yield takeEvery(ActionTypes.GET_INFOS_CHECKING_REQUEST, getInfosCheckingFlow);
}
