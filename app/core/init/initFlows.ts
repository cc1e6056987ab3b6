import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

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
  yield* serviceFlow(InitApi.versionCheck, undefined, versionSuccess, versionError);
}

export function* assetsFlow(action: StoreAction) {
  yield* serviceFlow(
    InitApi.getAssetsList,
    { lastModified: action.payload?.lastModified },
    assetsSuccess,
    assetsError,
  );
}

export function* addressCheckingFlow() {
  yield* serviceFlow(
    InitApi.getInfoCheckingByCode,
    { infoCheck: 'adrs' },
    addressInfoCheckingSuccess,
    addressInfoCheckingError,
  );
}

export function* getListCategoryFlow(action: StoreAction) {
  yield* serviceFlow(
    InitApi.getListCategory,
    action.payload,
    getListCategorySuccess,
    getListCategoryError,
  );
}

export function* getRoadByZipCodeFlow(action: StoreAction) {
  yield* serviceFlow(
    InitApi.getRoadByZipCode,
    action.payload,
    getRoadByZipCodeSuccessAction,
    getRoadByZipCodeErrorAction,
  );
}

export function* getInfosCheckingFlow(action: StoreAction) {
  yield* serviceFlow(
    InitApi.getInfosChecking,
    action.payload,
    getInfosCheckingSuccessAction,
    getInfosCheckingErrorAction,
  );
}

/** Every request of the start-up information runs its own flow (take-every). */
export function* watchRequestInit() {
  yield takeEvery(ActionTypes.VERSION_REQUEST, versionFlow);
  yield takeEvery(ActionTypes.ASSETS_REQUEST, assetsFlow);
  yield takeEvery(ActionTypes.ADDRESS_INFO_CHECKING_REQUEST, addressCheckingFlow);
  yield takeEvery(ActionTypes.GET_LIST_CATEGORY_REQUEST, getListCategoryFlow);
  yield takeEvery(ActionTypes.GET_ROAD_BY_ZIP_CODE_REQUEST, getRoadByZipCodeFlow);
  yield takeEvery(ActionTypes.GET_INFOS_CHECKING_REQUEST, getInfosCheckingFlow);
}
