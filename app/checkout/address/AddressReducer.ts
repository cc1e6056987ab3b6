import { fillDistrict } from '@/core/common/CommonReducer';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { SavedMemberAddress } from './AddressActions';
import type { AddressRecord } from './AddressRecord';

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
  const [first = {}, ...others] = state.address;
  const synced: AddressRecord = {
    ...first,
    Citys: detail.city,
    District: detail.district,
    ZoneCode: detail.zoneCode,
    FULLADDRESS: detail.address,
  };
  return { ...state, address: [synced, ...others], anotherDefaultAddress: synced };
}

export function AddressReducer(
  state: AddressState = initialState,
  action: StoreAction,
): AddressState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_ADDRESS_EDIT_PAGE_TITLE:
      return { ...state, addressEditTitle: payload.pageTitle };
    case ActionTypes.GET_ADDRESS_REQUEST:
      return { ...state, loading: true, getAddressSuccess: false, getAddressError: false };
    case ActionTypes.GET_ADDRESS_SUCCESS:
      return { ...state, loading: false, getAddressSuccess: true, address: payload.address };
    case ActionTypes.GET_ADDRESS_ERROR:
      return { ...state, loading: false, getAddressError: payload.error };
    case ActionTypes.INSERT_ADDRESS_REQUEST:
    case ActionTypes.UPDATE_ADDRESS_REQUEST:
    case ActionTypes.DELETE_ADDRESS_REQUEST:
      return { ...state, loading: true, updateAddressSuccess: false, updateAddressError: false };
    case ActionTypes.INSERT_ADDRESS_SUCCESS:
    case ActionTypes.UPDATE_ADDRESS_SUCCESS:
    case ActionTypes.DELETE_ADDRESS_SUCCESS:
      return { ...state, loading: false, updateAddressSuccess: true, address: payload.address };
    case ActionTypes.INSERT_ADDRESS_ERROR:
    case ActionTypes.UPDATE_ADDRESS_ERROR:
    case ActionTypes.DELETE_ADDRESS_ERROR:
      return { ...state, loading: false, updateAddressError: payload.error };
    case ActionTypes.INSERT_CREDITCARD_SUCCESS:
    case ActionTypes.UPDATE_CREDITCARD_SUCCESS:
      return { ...state, address: payload.data.address };
    case ActionTypes.GET_MEM_ADDRESS_SUCCESS:
      return { ...state, address: payload.address };
    case ActionTypes.GET_MEMBER_PROFILE_SUCCESS:
      // A profile reply without an address list leaves the list as it was.
      return Array.isArray(payload.user?.ADDRESS)
        ? { ...state, address: [...payload.user.ADDRESS] }
        : state;
    case ActionTypes.UPDATE_DISTRICT:
      return Array.isArray(state.address)
        ? {
            ...state,
            address: state.address.map(
              (record) => fillDistrict(record, payload?.districtList) as AddressRecord,
            ),
          }
        : state;
    case ActionTypes.SYNC_MEMBER_ADDRESS:
      return syncMemberAddress(state, payload.address);
    case ActionTypes.LOGOUT:
      return initialState;
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, address: payload.user?.ADDRESS ?? [] };
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    AddressReducer: AddressState;
  }
}
