import { takeEvery } from 'redux-saga/effects';

import { serviceFlow } from '@/core/api/serviceFlow';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import { MemberApi } from './MemberApi';
import { getMemberProfileError, getMemberProfileSuccess } from './MemberProfileActions';

export function* getMemberProfileFlow({ payload }: StoreAction) {
  yield* serviceFlow(
    MemberApi.getMemberProfile,
    payload,
    getMemberProfileSuccess,
    getMemberProfileError,
  );
}

/** Every profile request runs to its end; replies land in the order they arrive. */
export function* watchRequestGetMemberProfile() {
  yield takeEvery(ActionTypes.GET_MEMBER_PROFILE_REQUEST, getMemberProfileFlow);
}
