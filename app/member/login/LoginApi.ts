import { Platform } from 'react-native';
import { array } from 'valibot';

import { CreditCardReply } from '@/checkout/creditCard/CreditCardRecord';
import { ApiClient } from '@/core/api/ApiClient';
import { MemberAddressReply } from '@/core/common/CommonRecords';
import { NotificationReply } from '@/services/notification/NotificationRecord';
import { CartLineReply } from '@/shopping/state/ShoppingRecords';

import type { LoginCredentials, MemberRequest } from './LoginActions';
import { AdImageReply, LoginReply, SaleListReply } from './LoginRecords';

const client = new ApiClient();

/** The service's name for the phone's system. */
const os = () => (Platform.OS === 'ios' ? 'IOS' : 'Android');

/** Login and the member's lists; each posts with the login token added. */
export const LoginApi = {
  getMemLoginDataWithToken: ({ username, password }: LoginCredentials) =>
    client.post('getMemLoginDataWithTokenV2', { username, password }, LoginReply),
  getMemAddress: ({ memberid }: MemberRequest) =>
    client.post('getMemAddress', { memberid }, array(MemberAddressReply)),
  getMemCart: ({ memberid }: MemberRequest) =>
    client.post('getMemCart', { memberid }, array(CartLineReply)),
  getMemCreditData: ({ memberid }: MemberRequest) =>
    client.post('getMemCreditData', { memberid }, array(CreditCardReply)),
  getMemDataSaleList: ({ memberid }: MemberRequest) =>
    client.post('getMemDataSaleList', { memberid }, SaleListReply),
  getMemNotification: ({ memberid, pushToken }: MemberRequest & { pushToken: string }) =>
    client.post('getMemNotification', { memberid, pushToken, os: os() }, array(NotificationReply)),
  getADImage: (record: MemberRequest) => client.post('getMemADImg', { ...record }, AdImageReply),
};
