import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { isSuccess, type ApiResponse } from '@/core/api/ApiClient';
import { contentOf } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';
import { platform } from '@/platform/registry';

import { changePasswordError, changePasswordSuccess } from './ChangePasswordActions';
import { ChangePasswordApi } from './ChangePasswordApi';

/** The saved login follows the new password, so the next automatic login still works. */
async function savePassword(password: string): Promise<void> {
  try {
    await platform.credentials.setItem('password', password);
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
      yield call(savePassword, payload.newPassword);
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
