import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import { MemberApi } from './MemberApi';
import { getMemberProfileError, getMemberProfileSuccess } from './MemberProfileActions';

export function* getMemberProfileFlow({
  payload,
}: ActionOf<typeof ActionTypes.GET_MEMBER_PROFILE_REQUEST>) {
  yield* serviceFlow({
    post: MemberApi.getMemberProfile,
    body: payload,
    success: getMemberProfileSuccess,
    failure: getMemberProfileError,
  });
}

/** Every profile request runs to its end; replies land in the order they arrive. */
export function* watchRequestGetMemberProfile() {
  yield takeEvery(ActionTypes.GET_MEMBER_PROFILE_REQUEST, getMemberProfileFlow);
}
