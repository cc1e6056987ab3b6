import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import { getVerificationCodeError, getVerificationCodeSuccess } from './VerificationCodeActions';
import { VerificationCodeApi } from './VerificationCodeApi';

export function* getVerificationCodeFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_VERIFICATION_CODE_REQUEST>) {
  yield* serviceFlow({
    post: VerificationCodeApi.getVerificationCode,
    body: payload,
    success: getVerificationCodeSuccess,
    failure: getVerificationCodeError,
  });
}

export function* watchRequestGetVerificationCode() {
  yield takeEvery(ActionTypes.GET_VERIFICATION_CODE_REQUEST, getVerificationCodeFlow);
}
