import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import { resetPasswordError, resetPasswordSuccess } from './ResetPasswordActions';
import { ResetPasswordApi } from './ResetPasswordApi';

export function* resetPasswordFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    ResetPasswordApi.resetPassword,
    payload,
    resetPasswordSuccess,
    resetPasswordError,
  );
}

/** Every reset request runs its own flow. */
export function* watchRequestResetPassword() {
  yield takeEvery(ActionTypes.RESET_PASSWORD_REQUEST, resetPasswordFlow);
}
