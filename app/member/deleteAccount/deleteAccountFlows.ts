import { takeLatest } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import {
  sendDeletingAccountMailErrorAction,
  sendDeletingAccountMailSuccessAction,
} from './DeleteAccountActions';
import { DeleteAccountApi } from './DeleteAccountApi';

export function* sendDeletingAccountMailRequestFlow({
  payload,
}: ActionOf<typeof ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST>) {
  yield* serviceFlow({
    post: DeleteAccountApi.sendDeletingAccountEmail,
    body: payload,
    success: sendDeletingAccountMailSuccessAction,
    failure: sendDeletingAccountMailErrorAction,
  });
}

export function* watchRequestDeleteAccount() {
  yield takeLatest(
    ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST,
    sendDeletingAccountMailRequestFlow,
  );
}
