import { all, call, takeEvery } from 'redux-saga/effects';

import { serviceFlow, thrownItself } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import { getNotificationErrorAction, getNotificationSuccessAction } from './NotificationActions';
import { NotificationApi } from './NotificationApi';

/** A failure of the flow itself is passed on as it was thrown. */
export function* getNotificationFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_NOTIFICATION_REQUEST>) {
  const { pushToken, memberid } = payload;
  yield* serviceFlow({
    post: NotificationApi.getNotificationHistoryByMember,
    body: { pushToken, memberid },
    success: getNotificationSuccessAction,
    failure: getNotificationErrorAction,
    fromThrown: thrownItself,
  });
}

/** The notice is already marked read in the slice; the reply and any failure are ignored. */
export function* readNotificationFlow({
  payload,
}: ActionOf<typeof ActionTypes.READ_NOTIFICATION_REQUEST>) {
  const { pushToken, status, notiId, memberid } = payload;
  try {
    yield call(NotificationApi.readNotification, { pushToken, status, notiId, memberid });
  } catch {
    // nothing to undo
  }
}

export function* watchRequestNotification() {
  yield all([
    takeEvery(ActionTypes.GET_NOTIFICATION_REQUEST, getNotificationFlow),
    takeEvery(ActionTypes.READ_NOTIFICATION_REQUEST, readNotificationFlow),
  ]);
}
