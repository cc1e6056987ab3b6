/*
 * Posts the three point operations and names for each the valibot schema that its reply has to
 * fit.
 */
import { array } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import type { SalesDetailRequest, SalesListRequest } from './PointActions';
import { MemberPointReply, SalesItemReply, SalesRecordReply } from './SalesRecord';

/**
 * Shared by all three operations. The bodies below name no session token, yet the point tests find
 * one in what is sent.
 */
const client = new ApiClient();

/** The point operations; each body carries exactly its named fields. */
export const PointApi = {
  getMemberPoint2: ({ memberid }: { memberid: number | string }) =>
    client.post('getMemberPoint2', { memberid }, MemberPointReply),
  getSalesList: ({ memberid, fromDate, toDate }: SalesListRequest) =>
    client.post('getSalesList', { memberid, fromDate, toDate }, array(SalesRecordReply)),
  getSalesListDetail: ({ memberid, date, shopCode, salesTransNum }: SalesDetailRequest) =>
    client.post(
      'getSalesListDetail',
      { memberid, date, shopCode, salesTransNum },
      array(SalesItemReply),
    ),
};
