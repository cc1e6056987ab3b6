import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import { getVerificationCodeError, getVerificationCodeSuccess } from './VerificationCodeActions';
import { VerificationCodeApi } from './VerificationCodeApi';

export function* getVerificationCodeFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    VerificationCodeApi.getVerificationCode,
    payload,
    getVerificationCodeSuccess,
    getVerificationCodeError,
  );
}

export function* watchRequestGetVerificationCode() {
  yield takeEvery(ActionTypes.GET_VERIFICATION_CODE_REQUEST, getVerificationCodeFlow);
}
