import { all, takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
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

export function* verifyPhoneFlow({ payload }: StoreAction) {
  yield* serviceFlow(RegistrationApi.verifyPhone, payload, verifyPhoneSuccess, verifyPhoneError);
}

export function* getBecomeMemberVerificationCodeFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    MemberApi.getBecomeMemberVerificationCode,
    payload,
    getBecomeMemberVerificationCodeSuccess,
    getBecomeMemberVerificationCodeError,
  );
}

export function* becomeMemberFlow({ payload }: StoreAction) {
  yield* serviceFlow(MemberApi.becomeMember, payload, becomeMemberSuccess, becomeMemberError);
}

export function* onlineRegistrationFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    RegistrationApi.onlineRegistration,
    payload,
    registerOldUserSuccessAction,
    registerOldUserErrorAction,
  );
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
