/*
 * Builds the actions for loading the notice history and for reporting a notice as read. Both
 * requests carry the push token and the member id, and their payloads have the same shape as the
 * request bodies in NotificationApi.
 */
import { errorCreator, fieldCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';

import type { NoticeHistoryBody, NoticeReadBody } from './NotificationApi';
import type { NotificationRecord } from './NotificationRecord';

/**
 * Adds this feature's payload types to the shared map by declaration merging, so a new action type
 * here needs its entry as well.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_NOTIFICATION_REQUEST]: NoticeHistoryBody;
    [ActionTypes.GET_NOTIFICATION_SUCCESS]: { notification: NotificationRecord[] };
    [ActionTypes.GET_NOTIFICATION_ERROR]: { error: unknown };
    [ActionTypes.READ_NOTIFICATION_REQUEST]: NoticeReadBody;
  }
}

type MemberId = number | string;

const noticeHistory = payloadCreator(ActionTypes.GET_NOTIFICATION_REQUEST);

export const getNotificationRequest = (pushToken: string, memberid: MemberId) =>
  noticeHistory({ pushToken, memberid });

export const getNotificationSuccessAction = fieldCreator(
  ActionTypes.GET_NOTIFICATION_SUCCESS,
  'notification',
);

export const getNotificationErrorAction = errorCreator(ActionTypes.GET_NOTIFICATION_ERROR);

const readNotice = payloadCreator(ActionTypes.READ_NOTIFICATION_REQUEST);

export const readNotificationRequest = (
  pushToken: string,
  status: string,
  notiId: NotificationRecord['noti_id'],
  memberid: MemberId,
) => readNotice({ pushToken, status, notiId, memberid });

/**
 * Grouped in one object because NotificationMain hands the whole set to connectScreen and takes
 * its prop types from it.
 */
export const NotificationActions = {
  getNotificationRequest,
  getNotificationSuccessAction,
  getNotificationErrorAction,
  readNotificationRequest,
};
