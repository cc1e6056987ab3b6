import type { SagaIterator } from 'redux-saga';
import { call, put, spawn, takeEvery } from 'redux-saga/effects';

import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import { contentOf } from '@/core/api/serviceFlow';
import { AppStorage } from '@/core/storage/AppStorage';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import { changePasswordError, changePasswordSuccess } from './ChangePasswordActions';
import { ChangePasswordApi } from './ChangePasswordApi';

/** The saved login follows the new password, so the next automatic login still works. */
async function savePassword(password: string): Promise<void> {
  try {
    await AppStorage.write('password', password);
  } catch {
    // The member logs in by hand next time.
  }
}

export function* changePasswordFlow({
  payload,
}: ActionOf<typeof ActionTypes.CHANGE_PASSWORD_REQUEST>): SagaIterator {
  try {
    const reply: ApiResponse = yield call(ChangePasswordApi.changePassword, payload);
    // Taken before the test: with an unread content, its type guard leaves a failure no type.
    const { content } = reply;
    if (isSuccess(reply)) {
      // A slow credential store does not hold up the success.
      yield spawn(savePassword, payload.newPassword);
      yield put(changePasswordSuccess(content));
    } else {
      yield put(changePasswordError(content));
    }
  } catch (thrown) {
    yield put(changePasswordError(contentOf(thrown)));
  }
}

/** Every change request runs its own flow. */
export function* watchRequestChangePassword() {
  yield takeEvery(ActionTypes.CHANGE_PASSWORD_REQUEST, changePasswordFlow);
}
