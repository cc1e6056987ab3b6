import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import { sendCSEmailError, sendCSEmailSuccess } from './CSActions';
import { CSApi } from './CSApi';

/** Only the status of the reply counts; its content is read only as the error. */
export function* sendCSEmailFlow(action: StoreAction) {
  const { memberid, fullname, mobileTelNum, email, questionType, message } = action.payload;
  yield* serviceFlow(
    CSApi.sendCSEmail,
    { memberid, fullname, mobileTelNum, email, questionType, message },
    sendCSEmailSuccess,
    sendCSEmailError,
  );
}

export function* watchRequestSendCSEmail() {
  yield takeEvery(ActionTypes.SEND_CS_EMAIL_REQUEST, sendCSEmailFlow);
}
