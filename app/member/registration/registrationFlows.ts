import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';
import { MemberApi } from '@/member/profile/MemberApi';

import {
  becomeMemberError,
  becomeMemberSuccess,
  getBecomeMemberVerificationCodeError,
  getBecomeMemberVerificationCodeSuccess,
  registerOldUserErrorAction,
  registerOldUserSuccessAction,
  verifyPhoneError,
  verifyPhoneSuccess,
} from './RegistrationActions';
import { RegistrationApi } from './RegistrationApi';

export function* verifyPhoneFlow({ payload }: ActionOf<typeof ActionTypes.VERIFY_PHONE_REQUEST>) {
  yield* serviceFlow({
    post: RegistrationApi.verifyPhone,
    body: payload,
    success: verifyPhoneSuccess,
    failure: verifyPhoneError,
  });
}

export function* getBecomeMemberVerificationCodeFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_REQUEST>) {
  yield* serviceFlow({
    post: MemberApi.getBecomeMemberVerificationCode,
    body: payload,
    success: getBecomeMemberVerificationCodeSuccess,
    failure: getBecomeMemberVerificationCodeError,
  });
}

export function* becomeMemberFlow({
  payload,
}: ActionOf<typeof ActionTypes.REGISTER_NEW_USER_REQUEST>) {
  yield* serviceFlow({
    post: MemberApi.becomeMember,
    body: payload,
    success: becomeMemberSuccess,
    failure: becomeMemberError,
  });
}

export function* onlineRegistrationFlow({
  payload,
}: ActionOf<typeof ActionTypes.REGISTER_OLD_USER_REQUEST>) {
  yield* serviceFlow({
    post: RegistrationApi.onlineRegistration,
    body: payload,
    success: registerOldUserSuccessAction,
    failure: registerOldUserErrorAction,
  });
}

/** Every registration request runs its own flow; none cancels another. */
export function* watchRequestRegistration() {
  yield all([
    takeEvery(ActionTypes.VERIFY_PHONE_REQUEST, verifyPhoneFlow),
    takeEvery(
      ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_REQUEST,
      getBecomeMemberVerificationCodeFlow,
    ),
    takeEvery(ActionTypes.REGISTER_NEW_USER_REQUEST, becomeMemberFlow),
    takeEvery(ActionTypes.REGISTER_OLD_USER_REQUEST, onlineRegistrationFlow),
  ]);
}
