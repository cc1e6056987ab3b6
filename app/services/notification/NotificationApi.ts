/*
 * Posts the two notice requests, one for the history and one for the read report, and names the
 * types of their bodies.
 */
import { array, unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import { type NotificationRecord, NotificationReply } from './NotificationRecord';

type MemberId = number | string;

export type NoticeHistoryBody = { pushToken: string; memberid: MemberId };

export type NoticeReadBody = {
  pushToken: string;
  status: string;
  notiId: NotificationRecord['noti_id'];
  memberid: MemberId;
};

const api = new ApiClient();

export const NotificationApi = {
  // The schema covers the whole list, so the reply has to be an array whose entries each fit
  // NotificationReply.
  getNotificationHistoryByMember: (body: NoticeHistoryBody) =>
    api.post('getNotificationHistoryByMember', body, array(NotificationReply)),
  // The reply of a read report is not read.
  readNotification: (body: NoticeReadBody) => api.post('readNotification', body, unknown()),
};
