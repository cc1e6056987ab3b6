/*
 * Connects the request action for a code to the API call and to the success or error action that
 * reports how it ended.
 */
import { takeEvery } from 'redux-saga/effects';

import { requestFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

import { getVerificationCodeError, getVerificationCodeSuccess } from './VerificationCodeActions';
import { VerificationCodeApi } from './VerificationCodeApi';

export const getVerificationCodeFlow = requestFlow(
  ActionTypes.GET_VERIFICATION_CODE_REQUEST,
  VerificationCodeApi.getVerificationCode,
  getVerificationCodeSuccess,
  getVerificationCodeError,
);

/**
 * `takeEvery` starts a run for each request and cancels none already under way.
 */
export function* watchRequestGetVerificationCode() {
  yield takeEvery(ActionTypes.GET_VERIFICATION_CODE_REQUEST, getVerificationCodeFlow);
}
