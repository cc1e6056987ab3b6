import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import { contentOf, serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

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
import type { LoginRecord } from './LoginRecords';

type Request<T extends keyof typeof ActionTypes> = ActionOf<(typeof ActionTypes)[T]>;

/** Signs in; on success the districts of the member's addresses are filled in from the payload's table. */
export function* getMemLoginDataWithTokenFlow({
  payload,
}: Request<'GET_MEM_LOGIN_DATA_WITH_TOKEN'>): SagaIterator {
  try {
    const reply: ApiResponse<LoginRecord> | ApiResponse = yield call(
      LoginApi.getMemLoginDataWithToken,
      payload,
    );
    if (isSuccess<LoginRecord>(reply)) {
      yield put(getMemLoginDataWithTokenSuccess(reply.content));
      yield put(updateDistrict(payload));
    } else {
      yield put(getMemLoginDataWithTokenError(reply.content));
    }
  } catch (thrown) {
    yield put(getMemLoginDataWithTokenError(contentOf(thrown)));
  }
}

export function* getMemAddressFlow({ payload }: Request<'GET_MEM_ADDRESS'>) {
  yield* serviceFlow({
    post: LoginApi.getMemAddress,
    body: payload,
    success: getMemAddressSuccess,
    failure: getMemAddressError,
  });
}

export function* getMemCartFlow({ payload }: Request<'GET_MEM_CART'>) {
  yield* serviceFlow({
    post: LoginApi.getMemCart,
    body: payload,
    success: getMemCartSuccess,
    failure: getMemCartError,
  });
}

export function* getMemCreditDataFlow({ payload }: Request<'GET_MEM_CREDIT_DATA'>) {
  yield* serviceFlow({
    post: LoginApi.getMemCreditData,
    body: payload,
    success: getMemCreditDataSuccess,
    failure: getMemCreditDataError,
  });
}

export function* getMemDataSaleListFlow({ payload }: Request<'GET_MEM_DATA_SALE_LIST'>) {
  yield* serviceFlow({
    post: LoginApi.getMemDataSaleList,
    body: payload,
    success: getMemDataSaleListSuccess,
    failure: getMemDataSaleListError,
  });
}

export function* getMemNotificationFlow({ payload }: Request<'GET_MEM_NOTIFICATION'>) {
  yield* serviceFlow({
    post: LoginApi.getMemNotification,
    body: payload,
    success: getMemNotificationSuccess,
    failure: getMemNotificationError,
  });
}

export function* getADImageFlow({ payload }: Request<'GET_AD_IMAGE_REQUEST'>) {
  yield* serviceFlow({
    post: LoginApi.getADImage,
    body: payload,
    success: getADImageSuccessAction,
    failure: getADImageErrorAction,
  });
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
