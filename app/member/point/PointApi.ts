import { ApiClient } from '@/core/api/ApiClient';

const client = new ApiClient();

/** The point operations; each body carries exactly its named fields. */
export const PointApi = {
  getMemberPoint2: ({ memberid }: { memberid: number | string }) =>
    client._postPromise('getMemberPoint2', { memberid }),
  getSalesList: ({
    memberid,
    fromDate,
    toDate,
  }: {
    memberid: number | string;
    fromDate: string;
    toDate: string;
  }) => client._postPromise('getSalesList', { memberid, fromDate, toDate }),
  getSalesListDetail: ({
    memberid,
    date,
    shopCode,
    salesTransNum,
  }: {
    memberid: number | string;
    date: string;
    shopCode: string;
    salesTransNum: string;
  }) => client._postPromise('getSalesListDetail', { memberid, date, shopCode, salesTransNum }),
};
