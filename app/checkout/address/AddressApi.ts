import { array } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import { AddressReply, type AddressSaveRequest } from './AddressRecord';

const client = new ApiClient();

/** Every address operation answers with the member's whole address list. */
const AddressList = array(AddressReply);

/** The address operations; each posts the request action's payload as its body. */
export const AddressApi = {
  getAddress: (body: { memberid: number }) => client.post('getAddress', body, AddressList),
  insertAddress: (body: AddressSaveRequest) => client.post('insertAddressV2', body, AddressList),
  updateAddress: (body: AddressSaveRequest) => client.post('updateAddressV2', body, AddressList),
  deleteAddress: (body: { memberid: number; addressCode: string }) =>
    client.post('deleteAddress', body, AddressList),
};
