import { takeEvery } from 'redux-saga/effects';

import { requestFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';

import { MemberApi } from './MemberApi';
import { getMemberProfileError, getMemberProfileSuccess } from './MemberProfileActions';

export const getMemberProfileFlow = requestFlow(
  ActionTypes.GET_MEMBER_PROFILE_REQUEST,
  MemberApi.getMemberProfile,
  getMemberProfileSuccess,
  getMemberProfileError,
);

/** Every profile request runs to its end; replies land in the order they arrive. */
export function* watchRequestGetMemberProfile() {
  yield takeEvery(ActionTypes.GET_MEMBER_PROFILE_REQUEST, getMemberProfileFlow);
}
