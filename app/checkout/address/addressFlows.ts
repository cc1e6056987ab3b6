import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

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

export function* getAddressFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    AddressApi.getAddress,
    payload,
    getAddressSuccessAction,
    getAddressFailedAction,
    thrownItself,
  );
}

export function* insertAddressFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    AddressApi.insertAddress,
    payload,
    insertAddressSuccessAction,
    insertAddressFailedAction,
    thrownItself,
  );
}

export function* updateAddressFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    AddressApi.updateAddress,
    payload,
    updateAddressSuccessAction,
    updateAddressFailedAction,
    thrownItself,
  );
}

export function* deleteAddressFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    AddressApi.deleteAddress,
    payload,
    deleteAddressSuccessAction,
    deleteAddressFailedAction,
    thrownItself,
  );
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
