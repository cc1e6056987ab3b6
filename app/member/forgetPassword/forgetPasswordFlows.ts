import { all, takeLatest } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import {
  forgetPasswordByEmailError,
  forgetPasswordByEmailSuccess,
  forgetPasswordByMobileError,
  forgetPasswordByMobileSuccess,
} from './ForgetPasswordActions';
import { ForgetPasswordApi } from './ForgetPasswordApi';

export function* forgetPasswordByMobileFlow({
  payload,
}: ActionOf<typeof ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST>) {
  yield* serviceFlow({
    post: ForgetPasswordApi.getResetPasswordVerificationCode,
    body: payload,
    success: forgetPasswordByMobileSuccess,
    failure: forgetPasswordByMobileError,
  });
}

export function* forgetPasswordByEmailFlow({
  payload,
}: ActionOf<typeof ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST>) {
  yield* serviceFlow({
    post: ForgetPasswordApi.forgetByMail,
    body: payload,
    success: forgetPasswordByEmailSuccess,
    failure: forgetPasswordByEmailError,
  });
}

/** A newer request of either road drops the reply the older one still waits for. */
export function* watchRequestForgetPasswordAction() {
  yield all([
    takeLatest(ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST, forgetPasswordByMobileFlow),
    takeLatest(ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST, forgetPasswordByEmailFlow),
  ]);
}
