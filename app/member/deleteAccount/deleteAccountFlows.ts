/*
 * Connects the request action to the service call and turns its result into the success or the
 * error action.
 */
import { takeLatest } from 'redux-saga/effects';

import { requestFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

import {
  sendDeletingAccountMailErrorAction,
  sendDeletingAccountMailSuccessAction,
} from './DeleteAccountActions';
import { DeleteAccountApi } from './DeleteAccountApi';

export const sendDeletingAccountMailRequestFlow = requestFlow(
  ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST,
  DeleteAccountApi.sendDeletingAccountEmail,
  sendDeletingAccountMailSuccessAction,
  sendDeletingAccountMailErrorAction,
);

/**
 * With takeLatest, a newer request cancels the flow of an older one, whose outcome is then no
 * longer dispatched.
 */
export function* watchRequestDeleteAccount() {
  yield takeLatest(
    ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST,
    sendDeletingAccountMailRequestFlow,
  );
}
