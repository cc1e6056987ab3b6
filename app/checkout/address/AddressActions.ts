/*
 * Creates the actions for loading, adding, changing and deleting addresses, and declares the
 * payload type that belongs to each action type. An operation has a request, a success and an
 * error action; the successes carry the full new list, so a reducer can replace its rows without
 * merging. Request payloads are posted as they are by `AddressApi`, which makes their key names
 * part of the service's contract. Two further actions carry the form's page title and a saved
 * member detail.
 */
import { errorCreator, fieldCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import type { AddressRecord, AddressSaveRequest } from './AddressRecord';

/** The address part of a saved member detail, which rewrites the member's own address. */
export interface SavedMemberAddress {
  city?: string;
  district?: string;
  zoneCode?: number | string;
  address?: string;
}

type AddressList = { address: AddressRecord[] };
type Failure = { error: unknown };

/**
 * Merges these entries into the shared `PayloadMap` interface, which is how the store's generic
 * action types learn the address payloads. The computed keys need literal types in `ActionTypes`,
 * and an entry declared elsewhere under the same key must have the same type.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_ADDRESS_REQUEST]: { memberid: number };
    [ActionTypes.GET_ADDRESS_SUCCESS]: AddressList;
    [ActionTypes.GET_ADDRESS_ERROR]: Failure;
    [ActionTypes.INSERT_ADDRESS_REQUEST]: AddressSaveRequest;
    [ActionTypes.INSERT_ADDRESS_SUCCESS]: AddressList;
    [ActionTypes.INSERT_ADDRESS_ERROR]: Failure;
    [ActionTypes.UPDATE_ADDRESS_REQUEST]: AddressSaveRequest;
    [ActionTypes.UPDATE_ADDRESS_SUCCESS]: AddressList;
    [ActionTypes.UPDATE_ADDRESS_ERROR]: Failure;
    [ActionTypes.DELETE_ADDRESS_REQUEST]: { memberid: number; addressCode: string };
    [ActionTypes.DELETE_ADDRESS_SUCCESS]: AddressList;
    [ActionTypes.DELETE_ADDRESS_ERROR]: Failure;
    [ActionTypes.SET_ADDRESS_EDIT_PAGE_TITLE]: { pageTitle: string };
    /**
     * Carries one saved record, not a list like the successes above. Its fields are all optional,
     * so whoever handles it has to cope with missing ones.
     */
    [ActionTypes.SYNC_MEMBER_ADDRESS]: { address: SavedMemberAddress };
  }
}

export const getAddressRequest = fieldCreator(ActionTypes.GET_ADDRESS_REQUEST, 'memberid');

export const getAddressSuccessAction = fieldCreator(ActionTypes.GET_ADDRESS_SUCCESS, 'address');

export const getAddressFailedAction = errorCreator(ActionTypes.GET_ADDRESS_ERROR);

/**
 * Takes the finished payload object; the exported function below turns positional arguments into
 * it.
 */
const insertAddress = payloadCreator(ActionTypes.INSERT_ADDRESS_REQUEST);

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
) =>
  insertAddress({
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
  });

export const insertAddressSuccessAction = fieldCreator(
  ActionTypes.INSERT_ADDRESS_SUCCESS,
  'address',
);

export const insertAddressFailedAction = errorCreator(ActionTypes.INSERT_ADDRESS_ERROR);

const updateAddress = payloadCreator(ActionTypes.UPDATE_ADDRESS_REQUEST);

/**
 * Differs from the insert by `addressCode`, which names the record to change and sits between the
 * type and the default flag. Most neighbours are strings, so two swapped arguments still compile:
 * check the order at each call.
 */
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
) =>
  updateAddress({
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
  });

export const updateAddressSuccessAction = fieldCreator(
  ActionTypes.UPDATE_ADDRESS_SUCCESS,
  'address',
);

export const updateAddressFailedAction = errorCreator(ActionTypes.UPDATE_ADDRESS_ERROR);

const deleteAddress = payloadCreator(ActionTypes.DELETE_ADDRESS_REQUEST);

export const deleteAddressRequest = (memberid: number, addressCode: string) =>
  deleteAddress({ memberid, addressCode });

export const deleteAddressSuccessAction = fieldCreator(
  ActionTypes.DELETE_ADDRESS_SUCCESS,
  'address',
);

export const deleteAddressFailedAction = errorCreator(ActionTypes.DELETE_ADDRESS_ERROR);

/**
 * Takes the text to display, not a translation key; the address form translates it before
 * dispatching.
 */
export const setEditPageTitle = fieldCreator(ActionTypes.SET_ADDRESS_EDIT_PAGE_TITLE, 'pageTitle');

/** Follows a successful member-detail save with the record that was saved. */
export const asyncMemberAddress = (
  memberDetail: SavedMemberAddress,
): ActionOf<typeof ActionTypes.SYNC_MEMBER_ADDRESS> => ({
  type: ActionTypes.SYNC_MEMBER_ADDRESS,
  payload: { address: memberDetail },
  error: true,
});
