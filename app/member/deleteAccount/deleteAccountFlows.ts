import { takeLatest } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  sendDeletingAccountMailErrorAction,
  sendDeletingAccountMailSuccessAction,
} from './DeleteAccountActions';
import { DeleteAccountApi } from './DeleteAccountApi';

export function* sendDeletingAccountMailRequestFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    DeleteAccountApi.sendDeletingAccountEmail,
    payload,
    sendDeletingAccountMailSuccessAction,
    sendDeletingAccountMailErrorAction,
  );
}

export function* watchRequestDeleteAccount() {
  yield takeLatest(
    ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST,
    sendDeletingAccountMailRequestFlow,
  );
}
