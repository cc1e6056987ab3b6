import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import { contentOf, serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  getADImageErrorAction,
  getADImageSuccessAction,
  getMemAddressError,
  getMemAddressSuccess,
  getMemCartError,
  getMemCartSuccess,
  getMemCreditDataError,
  getMemCreditDataSuccess,
  getMemDataSaleListError,
  getMemDataSaleListSuccess,
  getMemLoginDataWithTokenError,
  getMemLoginDataWithTokenSuccess,
  getMemNotificationError,
  getMemNotificationSuccess,
  updateDistrict,
} from './LoginActions';
import { LoginApi } from './LoginApi';

/** Signs in; on success the districts of the member's addresses are filled in from the payload's table. */
export function* getMemLoginDataWithTokenFlow({ payload }: StoreAction): SagaIterator {
  try {
    const reply: ApiResponse = yield call(LoginApi.getMemLoginDataWithToken, payload);
    if (isSuccess(reply)) {
      yield put(getMemLoginDataWithTokenSuccess(reply.content));
      yield put(updateDistrict(payload));
    } else {
      yield put(getMemLoginDataWithTokenError(reply.content));
    }
  } catch (thrown) {
    yield put(getMemLoginDataWithTokenError(contentOf(thrown)));
  }
}

export function* getMemAddressFlow({ payload }: StoreAction) {
  yield* serviceFlow(LoginApi.getMemAddress, payload, getMemAddressSuccess, getMemAddressError);
}

export function* getMemCartFlow({ payload }: StoreAction) {
  yield* serviceFlow(LoginApi.getMemCart, payload, getMemCartSuccess, getMemCartError);
}

export function* getMemCreditDataFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    LoginApi.getMemCreditData,
    payload,
    getMemCreditDataSuccess,
    getMemCreditDataError,
  );
}

export function* getMemDataSaleListFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    LoginApi.getMemDataSaleList,
    payload,
    getMemDataSaleListSuccess,
    getMemDataSaleListError,
  );
}

export function* getMemNotificationFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    LoginApi.getMemNotification,
    payload,
    getMemNotificationSuccess,
    getMemNotificationError,
  );
}

export function* getADImageFlow({ payload }: StoreAction) {
  yield* serviceFlow(LoginApi.getADImage, payload, getADImageSuccessAction, getADImageErrorAction);
}

/** Per request type only the latest request is served; an earlier reply still due is dropped. */
export function* watchRequestLogin() {
  yield all([
    takeLatest(ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN, getMemLoginDataWithTokenFlow),
    takeLatest(ActionTypes.GET_MEM_ADDRESS, getMemAddressFlow),
    takeLatest(ActionTypes.GET_MEM_CART, getMemCartFlow),
    takeLatest(ActionTypes.GET_MEM_CREDIT_DATA, getMemCreditDataFlow),
    takeLatest(ActionTypes.GET_MEM_DATA_SALE_LIST, getMemDataSaleListFlow),
    takeLatest(ActionTypes.GET_MEM_NOTIFICATION, getMemNotificationFlow),
    takeLatest(ActionTypes.GET_AD_IMAGE_REQUEST, getADImageFlow),
  ]);
}
