import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import {
  deleteAddressFailedAction,
  deleteAddressSuccessAction,
  getAddressFailedAction,
  getAddressSuccessAction,
  insertAddressFailedAction,
  insertAddressSuccessAction,
  updateAddressFailedAction,
  updateAddressSuccessAction,
} from './AddressActions';
import { AddressApi } from './AddressApi';

export function* getAddressFlow({ payload }: ActionOf<typeof ActionTypes.GET_ADDRESS_REQUEST>) {
  yield* serviceFlow({
    post: AddressApi.getAddress,
    body: payload,
    success: getAddressSuccessAction,
    failure: getAddressFailedAction,
    fromThrown: thrownItself,
  });
}

export function* insertAddressFlow({
  payload,
}: ActionOf<typeof ActionTypes.INSERT_ADDRESS_REQUEST>) {
  yield* serviceFlow({
    post: AddressApi.insertAddress,
    body: payload,
    success: insertAddressSuccessAction,
    failure: insertAddressFailedAction,
    fromThrown: thrownItself,
  });
}

export function* updateAddressFlow({
  payload,
}: ActionOf<typeof ActionTypes.UPDATE_ADDRESS_REQUEST>) {
  yield* serviceFlow({
    post: AddressApi.updateAddress,
    body: payload,
    success: updateAddressSuccessAction,
    failure: updateAddressFailedAction,
    fromThrown: thrownItself,
  });
}

export function* deleteAddressFlow({
  payload,
}: ActionOf<typeof ActionTypes.DELETE_ADDRESS_REQUEST>) {
  yield* serviceFlow({
    post: AddressApi.deleteAddress,
    body: payload,
    success: deleteAddressSuccessAction,
    failure: deleteAddressFailedAction,
    fromThrown: thrownItself,
  });
}

/** Every address request runs its own flow; none cancels another. */
export function* watchRequestAddress() {
  yield all([
    takeEvery(ActionTypes.GET_ADDRESS_REQUEST, getAddressFlow),
    takeEvery(ActionTypes.INSERT_ADDRESS_REQUEST, insertAddressFlow),
    takeEvery(ActionTypes.UPDATE_ADDRESS_REQUEST, updateAddressFlow),
    takeEvery(ActionTypes.DELETE_ADDRESS_REQUEST, deleteAddressFlow),
  ]);
}
