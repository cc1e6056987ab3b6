import type { MemberProfile } from '@/core/common/CommonRecords';
import { fieldCreator, flaggedErrorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

export const getMemberProfileRequest = fieldCreator<number | string>(
  ActionTypes.GET_MEMBER_PROFILE_REQUEST,
  'memberid',
);

/** The reply's member record, merged into the signed-in member's. */
export const getMemberProfileSuccess = fieldCreator<MemberProfile>(
  ActionTypes.GET_MEMBER_PROFILE_SUCCESS,
  'user',
);

export const getMemberProfileError = flaggedErrorCreator(ActionTypes.GET_MEMBER_PROFILE_ERROR);

/** Back to the guest state. */
export const logout = (): StoreAction => ({ type: ActionTypes.LOGOUT });

export const MemberProfileActions = {
  getMemberProfileRequest,
  getMemberProfileSuccess,
  getMemberProfileError,
  logout,
};
