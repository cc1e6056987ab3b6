import { all, takeLatest } from 'redux-saga/effects';

import { requestFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

import {
  forgetPasswordByEmailError,
  forgetPasswordByEmailSuccess,
  forgetPasswordByMobileError,
  forgetPasswordByMobileSuccess,
} from './ForgetPasswordActions';
import { ForgetPasswordApi } from './ForgetPasswordApi';

export const forgetPasswordByMobileFlow = requestFlow(
  ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST,
  ForgetPasswordApi.getResetPasswordVerificationCode,
  forgetPasswordByMobileSuccess,
  forgetPasswordByMobileError,
);

export const forgetPasswordByEmailFlow = requestFlow(
  ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST,
  ForgetPasswordApi.forgetByMail,
  forgetPasswordByEmailSuccess,
  forgetPasswordByEmailError,
);

/** A newer request of either road drops the reply the older one still waits for. */
export function* watchRequestForgetPasswordAction() {
  yield all([
    takeLatest(ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST, forgetPasswordByMobileFlow),
    takeLatest(ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST, forgetPasswordByEmailFlow),
  ]);
}
