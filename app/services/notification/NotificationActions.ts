import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { NotificationRecord } from './NotificationRecord';

type MemberId = number | string;

export const getNotificationRequest = (pushToken: string, memberid: MemberId): StoreAction => ({
  type: ActionTypes.GET_NOTIFICATION_REQUEST,
  payload: { pushToken, memberid },
});

export const getNotificationSuccessAction = (list: NotificationRecord[]): StoreAction => ({
  type: ActionTypes.GET_NOTIFICATION_SUCCESS,
  payload: { notification: list },
});

export const getNotificationErrorAction = (error: unknown): StoreAction => ({
  type: ActionTypes.GET_NOTIFICATION_ERROR,
  payload: { error },
});

export const readNotificationRequest = (
  pushToken: string,
  status: string,
  notiId: NotificationRecord['noti_id'],
  memberid: MemberId,
): StoreAction => ({
  type: ActionTypes.READ_NOTIFICATION_REQUEST,
  payload: { pushToken, status, notiId, memberid },
});

export const NotificationActions = {
  getNotificationRequest,
  getNotificationSuccessAction,
  getNotificationErrorAction,
  readNotificationRequest,
};
