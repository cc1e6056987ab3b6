/*
 * Keeps the address part of the store: the member's address list, the edit page title and two sets
 * of request flags, one for loading the list and one shared by insert, update and delete. A
 * success reply carries a whole list that replaces the stored one, while a failed request changes
 * only flags and leaves the list alone. Login, profile, credit card and member-detail actions also
 * feed the list, and logout puts the initial state back.
 */
import { fillDistrict } from '@/core/common/CommonReducer';
import { ActionTypes } from '@/core/store/ActionTypes';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { StoreAction } from '@/core/store/StoreAction';

import type { SavedMemberAddress } from './AddressActions';
import type { AddressRecord } from './AddressRecord';

/**
 * LOGOUT hands back this very object, so a case must build a new state and never change the one it
 * is given.
 */
const initialState = {
  /** From a request of the four operations until a reply of any of them. */
  loading: false,
  /** The member's addresses in the service's order; the first is the member's own. */
  address: [] as AddressRecord[],
  addressEditTitle: '',
  getAddressSuccess: false,
  getAddressError: false as unknown,
  updateAddressSuccess: false,
  updateAddressError: false as unknown,
  /** The first address as last rewritten by a member-detail save. */
  anotherDefaultAddress: {} as AddressRecord,
};

export type AddressState = typeof initialState;

/** The saved detail's city, district, postal code and address text go into the first record. */
function syncMemberAddress(state: AddressState, detail: SavedMemberAddress): AddressState {
  // The default covers an empty list: the detail then becomes the only record, holding just the
  // four fields below and no AddressCode.
  const [first = {}, ...others] = state.address;
  const synced: AddressRecord = {
    ...first,
    Citys: detail.city,
    District: detail.district,
    ZoneCode: detail.zoneCode,
    FULLADDRESS: detail.address,
  };
  // Both fields get the same object. Later replies replace the list but leave
  // anotherDefaultAddress as it is until the next sync or a logout.
  return { ...state, address: [synced, ...others], anotherDefaultAddress: synced };
}

export function AddressReducer(
  state: AddressState = initialState,
  action: StoreAction,
): AddressState {
  switch (action.type) {
    case ActionTypes.SET_ADDRESS_EDIT_PAGE_TITLE:
      return { ...state, addressEditTitle: action.payload.pageTitle };
    case ActionTypes.GET_ADDRESS_REQUEST:
      return { ...state, loading: true, ...requestStarted('getAddress') };
    case ActionTypes.GET_ADDRESS_SUCCESS:
      return {
        ...state,
        loading: false,
        ...requestSucceeded('getAddress'),
        address: action.payload.address,
      };
    case ActionTypes.GET_ADDRESS_ERROR:
      return { ...state, loading: false, ...requestFailed('getAddress', action.payload.error) };
    case ActionTypes.INSERT_ADDRESS_REQUEST:
    case ActionTypes.UPDATE_ADDRESS_REQUEST:
    case ActionTypes.DELETE_ADDRESS_REQUEST:
      return { ...state, loading: true, ...requestStarted('updateAddress') };
    case ActionTypes.INSERT_ADDRESS_SUCCESS:
    case ActionTypes.UPDATE_ADDRESS_SUCCESS:
    case ActionTypes.DELETE_ADDRESS_SUCCESS:
      return {
        ...state,
        loading: false,
        ...requestSucceeded('updateAddress'),
        address: action.payload.address,
      };
    case ActionTypes.INSERT_ADDRESS_ERROR:
    case ActionTypes.UPDATE_ADDRESS_ERROR:
    case ActionTypes.DELETE_ADDRESS_ERROR:
      return { ...state, loading: false, ...requestFailed('updateAddress', action.payload.error) };
    case ActionTypes.INSERT_CREDITCARD_SUCCESS:
    case ActionTypes.UPDATE_CREDITCARD_SUCCESS:
      // Loading and the request flags stay untouched, because an address request may still be
      // running when the card reply arrives.
      return { ...state, address: action.payload.data.address };
    case ActionTypes.GET_MEM_ADDRESS_SUCCESS:
      return { ...state, address: action.payload.address };
    case ActionTypes.GET_MEMBER_PROFILE_SUCCESS: {
      // A profile reply without an address list leaves the list as it was.
      const list = action.payload.user?.ADDRESS;
      return Array.isArray(list) ? { ...state, address: [...list] } : state;
    }
    case ActionTypes.UPDATE_DISTRICT: {
      const { districtList } = action.payload;
      // The district is worked out again from city and postal code, so 台北市 with 106 becomes 大安區 if
      // the map says so.
      return Array.isArray(state.address)
        ? {
            ...state,
            address: state.address.map(
              (record) => fillDistrict(record, districtList) as AddressRecord,
            ),
          }
        : state;
    }
    case ActionTypes.SYNC_MEMBER_ADDRESS:
      return syncMemberAddress(state, action.payload.address);
    case ActionTypes.LOGOUT:
      return initialState;
    case ActionTypes.LOGIN_SUCCESS:
      // Unlike a profile reply, a login without an address list empties the list, so the addresses
      // of a member signed in before don't stay.
      return { ...state, address: action.payload.user?.ADDRESS ?? [] };
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    AddressReducer: AddressState;
  }
}
