import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import { resetPasswordError, resetPasswordSuccess } from './ResetPasswordActions';
import { ResetPasswordApi } from './ResetPasswordApi';

export function* resetPasswordFlow({
  payload,
}: ActionOf<typeof ActionTypes.RESET_PASSWORD_REQUEST>) {
  yield* serviceFlow({
    post: ResetPasswordApi.resetPassword,
    body: payload,
    success: resetPasswordSuccess,
    failure: resetPasswordError,
  });
}

/** Every reset request runs its own flow. */
export function* watchRequestResetPassword() {
  yield takeEvery(ActionTypes.RESET_PASSWORD_REQUEST, resetPasswordFlow);
}
