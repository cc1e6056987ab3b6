import { ApiClient } from '@/core/api/ApiClient';

import type { NotificationRecord } from './NotificationRecord';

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
  getNotificationHistoryByMember: (body: NoticeHistoryBody) =>
    api._postPromise('getNotificationHistoryByMember', body),
  readNotification: (body: NoticeReadBody) => api._postPromise('readNotification', body),
};
