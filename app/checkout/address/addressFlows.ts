import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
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

export const getAddressFlow = serviceFlow(
  AddressApi.getAddress,
  getAddressSuccessAction,
  getAddressFailedAction,
);

export const insertAddressFlow = serviceFlow(
  AddressApi.insertAddress,
  insertAddressSuccessAction,
  insertAddressFailedAction,
);

export const updateAddressFlow = serviceFlow(
  AddressApi.updateAddress,
  updateAddressSuccessAction,
  updateAddressFailedAction,
);

export const deleteAddressFlow = serviceFlow(
  AddressApi.deleteAddress,
  deleteAddressSuccessAction,
  deleteAddressFailedAction,
);

/** Every address request runs its own flow; none cancels another. */
export function* watchRequestAddress() {
  yield takeEvery(ActionTypes.GET_ADDRESS_REQUEST, getAddressFlow);
  yield takeEvery(ActionTypes.INSERT_ADDRESS_REQUEST, insertAddressFlow);
  yield takeEvery(ActionTypes.UPDATE_ADDRESS_REQUEST, updateAddressFlow);
  yield takeEvery(ActionTypes.DELETE_ADDRESS_REQUEST, deleteAddressFlow);
}
