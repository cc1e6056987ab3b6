import { ApiClient } from '@/core/api/ApiClient';

import type { AddressSaveRequest } from './AddressRecord';

const client = new ApiClient();

/** The address operations; each posts the request action's payload as its body. */
export const AddressApi = {
  getAddress: (body: { memberid: number }) => client._postPromise('getAddress', body),
  insertAddress: (body: AddressSaveRequest) => client._postPromise('insertAddressV2', body),
  updateAddress: (body: AddressSaveRequest) => client._postPromise('updateAddressV2', body),
  deleteAddress: (body: { memberid: number; addressCode: string }) =>
    client._postPromise('deleteAddress', body),
};
