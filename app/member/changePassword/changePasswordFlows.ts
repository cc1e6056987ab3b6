import type { SagaIterator } from 'redux-saga';
import { call, put, spawn, takeEvery } from 'redux-saga/effects';

import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import { contentOf } from '@/core/api/serviceFlow';
import { AppStorage } from '@/core/storage/AppStorage';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  changePasswordError,
  type ChangePasswordRequest,
  changePasswordSuccess,
} from './ChangePasswordActions';
import { ChangePasswordApi } from './ChangePasswordApi';

/** The saved login follows the new password, so the next automatic login still works. */
async function savePassword(password: string): Promise<void> {
  try {
    await AppStorage.write('password', password);
  } catch {
    // The member logs in by hand next time.
  }
}

export function* changePasswordFlow({ payload }: StoreAction): SagaIterator {
  const request = payload as ChangePasswordRequest;
  try {
    const reply: ApiResponse = yield call(ChangePasswordApi.changePassword, request);
    if (isSuccess(reply)) {
      // A slow credential store does not hold up the success.
      yield spawn(savePassword, request.newPassword);
      yield put(changePasswordSuccess(reply.content));
    } else {
      yield put(changePasswordError(reply.content));
    }
  } catch (thrown) {
    yield put(changePasswordError(contentOf(thrown)));
  }
}

/** Every change request runs its own flow. */
export function* watchRequestChangePassword() {
  yield takeEvery(ActionTypes.CHANGE_PASSWORD_REQUEST, changePasswordFlow);
}
