/*
 * Connects the address requests to the service. Each flow ties one request action to its
 * AddressApi call and to the creators of its success and failure actions, which the address
 * reducer turns into list and flags. The watcher starts the matching flow whenever such a request
 * is dispatched.
 */
import { all, takeEvery } from 'redux-saga/effects';

import { requestFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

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

/**
 * With thrownItself the failure action carries what was thrown, so the state can hold an Error
 * object as well as a code.
 */
export const getAddressFlow = requestFlow(
  ActionTypes.GET_ADDRESS_REQUEST,
  AddressApi.getAddress,
  getAddressSuccessAction,
  getAddressFailedAction,
  thrownItself,
);

export const insertAddressFlow = requestFlow(
  ActionTypes.INSERT_ADDRESS_REQUEST,
  AddressApi.insertAddress,
  insertAddressSuccessAction,
  insertAddressFailedAction,
  thrownItself,
);

export const updateAddressFlow = requestFlow(
  ActionTypes.UPDATE_ADDRESS_REQUEST,
  AddressApi.updateAddress,
  updateAddressSuccessAction,
  updateAddressFailedAction,
  thrownItself,
);

export const deleteAddressFlow = requestFlow(
  ActionTypes.DELETE_ADDRESS_REQUEST,
  AddressApi.deleteAddress,
  deleteAddressSuccessAction,
  deleteAddressFailedAction,
  thrownItself,
);

/** Every address request runs its own flow; none cancels another. */
export function* watchRequestAddress() {
  // Since takeEvery doesn't wait for a running flow, a load and a deletion may overlap, and the
  // list that arrives last stays.
  yield all([
    takeEvery(ActionTypes.GET_ADDRESS_REQUEST, getAddressFlow),
    takeEvery(ActionTypes.INSERT_ADDRESS_REQUEST, insertAddressFlow),
    takeEvery(ActionTypes.UPDATE_ADDRESS_REQUEST, updateAddressFlow),
    takeEvery(ActionTypes.DELETE_ADDRESS_REQUEST, deleteAddressFlow),
  ]);
}
