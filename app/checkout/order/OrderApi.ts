import { array, unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import {
  type OrderDetailRequest,
  OrderHistoryDetailReply,
  OrderHistoryReply,
} from './OrderHistoryRecord';

const client = new ApiClient();

/** The order operations; the list and detail bodies carry exactly their named fields. */
export const OrderApi = {
  // No screen reads the whole history.
  getOrderHistory: (body: { memberid: number }) => client.post('getOrderHistory', body, unknown()),
  getOrderHistoryList: ({
    memberid,
    fromDate,
    toDate,
  }: {
    memberid: number;
    fromDate: string;
    toDate: string;
  }) =>
    client.post('getOrderHistoryList', { memberid, fromDate, toDate }, array(OrderHistoryReply)),
  // The order's own fields go in upper case; the member id stays in lower case.
  getOrderHistoryDetail: (request: OrderDetailRequest) =>
    client.post(
      'getOrderHistoryDetail',
      {
        memberid: request.memberid,
        PURCHASEDATE: request.purchaseDate,
        PURCHASESHOP: request.purchaseShop,
        SALESTRANSNUM: request.salesTransNum,
        SALESTRANSNUMONLINE: request.salesTransNumOnline,
      },
      OrderHistoryDetailReply,
    ),
};
