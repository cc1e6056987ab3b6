import { errorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { AddressRecord, AddressSaveRequest } from './AddressRecord';

/** The address part of a saved member detail, which rewrites the member's own address. */
export interface SavedMemberAddress {
  city?: string;
  district?: string;
  zoneCode?: number | string;
  address?: string;
}

const listAction =
  (type: string) =>
  (address: AddressRecord[]): StoreAction => ({ type, payload: { address } });

export const getAddressRequest = (memberid: number): StoreAction => ({
  type: ActionTypes.GET_ADDRESS_REQUEST,
  payload: { memberid },
});

export const getAddressSuccessAction = listAction(ActionTypes.GET_ADDRESS_SUCCESS);

export const getAddressFailedAction = errorCreator(ActionTypes.GET_ADDRESS_ERROR);

// The postal code comes before the city in the arguments; the keys keep the order sent.
export const insertAddressRequest = (
  memberid: number,
  name: string,
  mobile: string,
  zoneCode: number | string,
  city: string,
  address: string,
  addressType: string,
  isDefault: boolean,
  VipNo?: string,
  fullName?: string,
  mobilePhone?: string,
): StoreAction => {
  const payload: AddressSaveRequest = {
    memberid,
    name,
    mobile,
    zoneCode,
    city,
    address,
    addressType,
    isDefault,
    VipNo,
    fullName,
    mobilePhone,
  };
  return { type: ActionTypes.INSERT_ADDRESS_REQUEST, payload };
};

export const insertAddressSuccessAction = listAction(ActionTypes.INSERT_ADDRESS_SUCCESS);

export const insertAddressFailedAction = errorCreator(ActionTypes.INSERT_ADDRESS_ERROR);

export const updateAddressRequest = (
  memberid: number,
  name: string,
  mobile: string,
  zoneCode: number | string,
  city: string,
  address: string,
  addressType: string,
  addressCode: string,
  isDefault: boolean,
  VipNo?: string,
  fullName?: string,
  mobilePhone?: string,
): StoreAction => {
  const payload: AddressSaveRequest = {
    memberid,
    name,
    mobile,
    city,
    zoneCode,
    address,
    addressType,
    addressCode,
    isDefault,
    VipNo,
    fullName,
    mobilePhone,
  };
  return { type: ActionTypes.UPDATE_ADDRESS_REQUEST, payload };
};

export const updateAddressSuccessAction = listAction(ActionTypes.UPDATE_ADDRESS_SUCCESS);

export const updateAddressFailedAction = errorCreator(ActionTypes.UPDATE_ADDRESS_ERROR);

export const deleteAddressRequest = (memberid: number, addressCode: string): StoreAction => ({
  type: ActionTypes.DELETE_ADDRESS_REQUEST,
  payload: { memberid, addressCode },
});

export const deleteAddressSuccessAction = listAction(ActionTypes.DELETE_ADDRESS_SUCCESS);

export const deleteAddressFailedAction = errorCreator(ActionTypes.DELETE_ADDRESS_ERROR);

export const setEditPageTitle = (pageTitle: string): StoreAction => ({
  type: ActionTypes.SET_ADDRESS_EDIT_PAGE_TITLE,
  payload: { pageTitle },
});

/** Follows a successful member-detail save with the record that was saved. */
export const asyncMemberAddress = (memberDetail: SavedMemberAddress): StoreAction => ({
  type: ActionTypes.SYNC_MEMBER_ADDRESS,
  payload: { address: memberDetail },
  error: true,
});
