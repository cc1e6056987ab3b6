/*
 * Connects four registration requests to the service. Dispatching a request action starts a flow
 * that requestFlow has built from that request's type, one API function and the creators for the
 * success and error actions. The flows do nothing on their own: watchRequestRegistration has to
 * run as a saga for the requests to reach them.
 */
import { all, takeEvery } from 'redux-saga/effects';

import { requestFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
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

export const verifyPhoneFlow = requestFlow(
  ActionTypes.VERIFY_PHONE_REQUEST,
  RegistrationApi.verifyPhone,
  verifyPhoneSuccess,
  verifyPhoneError,
);

export const getBecomeMemberVerificationCodeFlow = requestFlow(
  ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_REQUEST,
  MemberApi.getBecomeMemberVerificationCode,
  getBecomeMemberVerificationCodeSuccess,
  getBecomeMemberVerificationCodeError,
);

export const becomeMemberFlow = requestFlow(
  ActionTypes.REGISTER_NEW_USER_REQUEST,
  MemberApi.becomeMember,
  becomeMemberSuccess,
  becomeMemberError,
);

/**
 * The request type and the API function go by different names here: REGISTER_OLD_USER_REQUEST ends
 * in onlineRegistration, as REGISTER_NEW_USER_REQUEST ends in becomeMember above.
 */
export const onlineRegistrationFlow = requestFlow(
  ActionTypes.REGISTER_OLD_USER_REQUEST,
  RegistrationApi.onlineRegistration,
  registerOldUserSuccessAction,
  registerOldUserErrorAction,
);

/** Every registration request runs its own flow; none cancels another. */
export function* watchRequestRegistration() {
  // takeEvery forks its listener without blocking, so `all` completes at once while the four
  // listeners stay attached to this saga; cancelling the saga stops them together.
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
