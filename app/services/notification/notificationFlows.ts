import { all, call, takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import { getNotificationErrorAction, getNotificationSuccessAction } from './NotificationActions';
import { NotificationApi } from './NotificationApi';

/** A failure of the flow itself is passed on as it was thrown. */
export function* getNotificationFlow(action: StoreAction) {
  const { pushToken, memberid } = action.payload;
  yield* serviceFlow(
    NotificationApi.getNotificationHistoryByMember,
    { pushToken, memberid },
    getNotificationSuccessAction,
    getNotificationErrorAction,
    (thrown) => thrown,
  );
}

/** The notice is already marked read in the slice; the reply and any failure are ignored. */
export function* readNotificationFlow(action: StoreAction) {
  const { pushToken, status, notiId, memberid } = action.payload;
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
