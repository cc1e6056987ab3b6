/*
 * Creators for the profile request, its two outcomes and the logout, with their payload types. A
 * request carries the member id, and the profile flow answers it with the success or the error
 * action.
 */
import type { MemberProfile } from '@/core/common/CommonRecords';
import { fieldCreator, flaggedErrorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

/**
 * Declaration merging adds these entries to the store's one PayloadMap, so the payloads are typed
 * wherever that map is used.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.GET_MEMBER_PROFILE_REQUEST]: { memberid: number | string };
    [ActionTypes.GET_MEMBER_PROFILE_SUCCESS]: { user: MemberProfile };
    [ActionTypes.GET_MEMBER_PROFILE_ERROR]: { error: unknown };
  }
}

export const getMemberProfileRequest = fieldCreator(
  ActionTypes.GET_MEMBER_PROFILE_REQUEST,
  'memberid',
);

/** The reply's member record, merged into the signed-in member's. */
export const getMemberProfileSuccess = fieldCreator(ActionTypes.GET_MEMBER_PROFILE_SUCCESS, 'user');

export const getMemberProfileError = flaggedErrorCreator(ActionTypes.GET_MEMBER_PROFILE_ERROR);

/** Back to the guest state. */
export const logout = (): ActionOf<typeof ActionTypes.LOGOUT> => ({ type: ActionTypes.LOGOUT });

export const MemberProfileActions = {
  getMemberProfileRequest,
  getMemberProfileSuccess,
  getMemberProfileError,
  logout,
};
