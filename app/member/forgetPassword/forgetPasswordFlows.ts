import { all, takeLatest } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  forgetPasswordByEmailError,
  forgetPasswordByEmailSuccess,
  forgetPasswordByMobileError,
  forgetPasswordByMobileSuccess,
} from './ForgetPasswordActions';
import { ForgetPasswordApi } from './ForgetPasswordApi';

export function* forgetPasswordByMobileFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    ForgetPasswordApi.getResetPasswordVerificationCode,
    payload,
    forgetPasswordByMobileSuccess,
    forgetPasswordByMobileError,
  );
}

export function* forgetPasswordByEmailFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    ForgetPasswordApi.forgetByMail,
    payload,
    forgetPasswordByEmailSuccess,
    forgetPasswordByEmailError,
  );
}

/** A newer request of either road drops the reply the older one still waits for. */
export function* watchRequestForgetPasswordAction() {
  yield all([
    takeLatest(ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST, forgetPasswordByMobileFlow),
    takeLatest(ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST, forgetPasswordByEmailFlow),
  ]);
}
