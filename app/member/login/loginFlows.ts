/*
 * Serves the login and member-data requests: each request action starts a saga that calls the
 * service and puts a success or an error action made from the reply. The login has a saga of its
 * own because a second action must follow its success; the other sagas are put together by
 * requestFlow. Nothing is served until the watcher at the end runs.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import { contentOf, requestFlow } from '@/core/api/serviceFlow';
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

/**
 * Finds the action type by its key in ActionTypes, so a flow names its request and gets the
 * matching payload type.
 */
type Request<T extends keyof typeof ActionTypes> = ActionOf<(typeof ActionTypes)[T]>;

/** Signs in; on success the districts of the member's addresses are filled in from the payload's table. */
export function* getMemLoginDataWithTokenFlow({
  payload,
}: Request<'GET_MEM_LOGIN_DATA_WITH_TOKEN'>): SagaIterator {
  // A throw must end in the error action as well. Left uncaught in a forked saga, it would abort
  // the watcher, and no later request would be served.
  try {
    const reply: ApiResponse<LoginRecord> | ApiResponse = yield call(
      LoginApi.getMemLoginDataWithToken,
      payload,
    );
    // A refusal is not thrown: it comes back as an ordinary reply, with its code in content.
    if (isSuccess<LoginRecord>(reply)) {
      // The order matters: the success action brings in the member whose addresses the district
      // update then fills. The table comes from the request's payload, not from the reply.
      yield put(getMemLoginDataWithTokenSuccess(reply.content));
      yield put(updateDistrict(payload));
    } else {
      yield put(getMemLoginDataWithTokenError(reply.content));
    }
  } catch (thrown) {
    yield put(getMemLoginDataWithTokenError(contentOf(thrown)));
  }
}

/**
 * The arguments are the request type, the service call, then the creators for success and error,
 * in that order; the flows below follow the same pattern.
 */
export const getMemAddressFlow = requestFlow(
  ActionTypes.GET_MEM_ADDRESS,
  LoginApi.getMemAddress,
  getMemAddressSuccess,
  getMemAddressError,
);

export const getMemCartFlow = requestFlow(
  ActionTypes.GET_MEM_CART,
  LoginApi.getMemCart,
  getMemCartSuccess,
  getMemCartError,
);

export const getMemCreditDataFlow = requestFlow(
  ActionTypes.GET_MEM_CREDIT_DATA,
  LoginApi.getMemCreditData,
  getMemCreditDataSuccess,
  getMemCreditDataError,
);

export const getMemDataSaleListFlow = requestFlow(
  ActionTypes.GET_MEM_DATA_SALE_LIST,
  LoginApi.getMemDataSaleList,
  getMemDataSaleListSuccess,
  getMemDataSaleListError,
);

export const getMemNotificationFlow = requestFlow(
  ActionTypes.GET_MEM_NOTIFICATION,
  LoginApi.getMemNotification,
  getMemNotificationSuccess,
  getMemNotificationError,
);

export const getADImageFlow = requestFlow(
  ActionTypes.GET_AD_IMAGE_REQUEST,
  LoginApi.getADImage,
  getADImageSuccessAction,
  getADImageErrorAction,
);

/** Per request type only the latest request is served; an earlier reply still due is dropped. */
export function* watchRequestLogin() {
  // takeLatest cancels only within its own type, so loading the cart does not disturb an address
  // request. Each one is a fork and does not block, which lets all of them start together.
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
