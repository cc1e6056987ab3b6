import { ApiClient } from '@/core/api/ApiClient';

import type { OrderDetailRequest } from './OrderHistoryRecord';

const client = new ApiClient();

/** The order operations; the list and detail bodies carry exactly their named fields. */
export const OrderApi = {
  getOrderHistory: (body: { memberid: number }) => client._postPromise('getOrderHistory', body),
  getOrderHistoryList: ({
    memberid,
    fromDate,
    toDate,
  }: {
    memberid: number;
    fromDate: string;
    toDate: string;
  }) => client._postPromise('getOrderHistoryList', { memberid, fromDate, toDate }),
  // The order's own fields go in upper case; the member id stays in lower case.
  getOrderHistoryDetail: (request: OrderDetailRequest) =>
    client._postPromise('getOrderHistoryDetail', {
      memberid: request.memberid,
      PURCHASEDATE: request.purchaseDate,
      PURCHASESHOP: request.purchaseShop,
      SALESTRANSNUM: request.salesTransNum,
      SALESTRANSNUMONLINE: request.salesTransNumOnline,
    }),
};
