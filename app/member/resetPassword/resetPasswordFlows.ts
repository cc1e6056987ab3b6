/*
 * Connects the reset request to its service call: the watcher starts the flow, which requestFlow
 * builds from the request's type, the API function and the creators for both outcomes.
 */
import { takeEvery } from 'redux-saga/effects';

import { requestFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

import { resetPasswordError, resetPasswordSuccess } from './ResetPasswordActions';
import { ResetPasswordApi } from './ResetPasswordApi';

export const resetPasswordFlow = requestFlow(
  ActionTypes.RESET_PASSWORD_REQUEST,
  ResetPasswordApi.resetPassword,
  resetPasswordSuccess,
  resetPasswordError,
);

/** Every reset request runs its own flow. */
export function* watchRequestResetPassword() {
  yield takeEvery(ActionTypes.RESET_PASSWORD_REQUEST, resetPasswordFlow);
}
