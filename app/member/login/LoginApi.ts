import { Platform } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';

import type { LoginCredentials, MemberRequest } from './LoginActions';

const client = new ApiClient();

/** The service's name for the phone's system. */
const os = () => (Platform.OS === 'ios' ? 'IOS' : 'Android');

/** Login and the member's lists; each posts with the login token added. */
export const LoginApi = {
  getMemLoginDataWithToken: ({ username, password }: LoginCredentials) =>
    client._postPromise('getMemLoginDataWithTokenV2', { username, password }),
  getMemAddress: ({ memberid }: MemberRequest) =>
    client._postPromise('getMemAddress', { memberid }),
  getMemCart: ({ memberid }: MemberRequest) => client._postPromise('getMemCart', { memberid }),
  getMemCreditData: ({ memberid }: MemberRequest) =>
    client._postPromise('getMemCreditData', { memberid }),
  getMemDataSaleList: ({ memberid }: MemberRequest) =>
    client._postPromise('getMemDataSaleList', { memberid }),
  getMemNotification: ({ memberid, pushToken }: MemberRequest & { pushToken: string }) =>
    client._postPromise('getMemNotification', { memberid, pushToken, os: os() }),
  getADImage: (record: MemberRequest) => client._postPromise('getMemADImg', { ...record }),
};
