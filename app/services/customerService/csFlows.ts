/*
 * Connects the request action for a customer question to the service call, whose outcome comes
 * back as a success or an error action.
 */
import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import { sendCSEmailError, sendCSEmailSuccess } from './CSActions';
import { CSApi } from './CSApi';

/** Only the status of the reply counts; its content is read only as the error. */
export function* sendCSEmailFlow({ payload }: ActionOf<typeof ActionTypes.SEND_CS_EMAIL_REQUEST>) {
  const { memberid, fullname, mobileTelNum, email, questionType, message } = payload;
  yield* serviceFlow({
    post: CSApi.sendCSEmail,
    body: { memberid, fullname, mobileTelNum, email, questionType, message },
    success: sendCSEmailSuccess,
    failure: sendCSEmailError,
  });
}

/**
 * Each request starts its own flow; a second send neither waits for the first nor cancels it.
 */
export function* watchRequestSendCSEmail() {
  yield takeEvery(ActionTypes.SEND_CS_EMAIL_REQUEST, sendCSEmailFlow);
}
