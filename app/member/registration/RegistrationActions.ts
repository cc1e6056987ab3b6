import { SERVICE_FAILURE } from '@/core/api/ApiClient';
import { flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionMeta, SliceKey, StoreAction } from '@/core/store/StoreAction';

import type {
  BecomeMemberRecord,
  OnlineRegistrationRequest,
  PhoneCheckReply,
} from './RegistrationRecords';

const ROADS: Record<string, ActionMeta['flow']> = { ONLINE: 'oldUser', NEW: 'newUser' };

export const verifyPhoneRequest = (phone: string): StoreAction => ({
  type: ActionTypes.VERIFY_PHONE_REQUEST,
  payload: { phone },
});

export const verifyPhoneError = flaggedErrorCreator(ActionTypes.VERIFY_PHONE_ERROR);

/**
 * The road of the checked number. A member type the app does not know ends the check as a
 * service failure, so the screen is not left waiting.
 */
export const verifyPhoneSuccess = (content: PhoneCheckReply): StoreAction => {
  const flow = Object.hasOwn(ROADS, content?.memberType) ? ROADS[content.memberType] : undefined;
  if (!flow) return verifyPhoneError(SERVICE_FAILURE);
  return { type: ActionTypes.VERIFY_PHONE_SUCCESS, payload: content, meta: { flow } };
};

export const getNewUserVerificationCodeRequest = (phone: string, email: string): StoreAction => ({
  type: ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_REQUEST,
  payload: { phone, email },
});

export const getBecomeMemberVerificationCodeSuccess = payloadCreator<unknown>(
  ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_SUCCESS,
);

export const getBecomeMemberVerificationCodeError = flaggedErrorCreator(
  ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_ERROR,
);

export const passBecomeMemberInfo = payloadCreator<BecomeMemberRecord>(
  ActionTypes.PASS_BECOME_MEMBER_INFO,
);

export const becomeMemberRequest = payloadCreator<BecomeMemberRecord>(
  ActionTypes.REGISTER_NEW_USER_REQUEST,
);

export const becomeMemberSuccess = payloadCreator<unknown>(ActionTypes.REGISTER_NEW_USER_SUCCESS);

export const becomeMemberError = flaggedErrorCreator(ActionTypes.REGISTER_NEW_USER_ERROR);

export const registerOldUserRequest = ({
  memberid,
  email,
  password,
}: OnlineRegistrationRequest): StoreAction => ({
  type: ActionTypes.REGISTER_OLD_USER_REQUEST,
  payload: { memberid, email, password },
});

export const registerOldUserSuccessAction = payloadCreator<unknown>(
  ActionTypes.REGISTER_OLD_USER_SUCCESS,
);

export const registerOldUserErrorAction = flaggedErrorCreator(ActionTypes.REGISTER_OLD_USER_ERROR);

export const agreeWithCondition = (checked: boolean, sliceName: SliceKey): StoreAction => ({
  type: ActionTypes.AGREE_WITH_CONDITION,
  payload: { checked },
  error: false,
  meta: { name: sliceName },
});

export const resetRegistrationCheck = (): StoreAction => ({
  type: ActionTypes.RESET_REISTRATION_CHECK_FROM,
});

export const resetRegistrationForm = (): StoreAction => ({
  type: ActionTypes.RESET_REGISTRATION_FORM,
  payload: {},
  error: false,
  meta: { name: 'RegistrationReducer' },
});

export const RegistrationActions = {
  verifyPhoneRequest,
  verifyPhoneSuccess,
  verifyPhoneError,
  getNewUserVerificationCodeRequest,
  getBecomeMemberVerificationCodeSuccess,
  getBecomeMemberVerificationCodeError,
  passBecomeMemberInfo,
  becomeMemberRequest,
  becomeMemberSuccess,
  becomeMemberError,
  registerOldUserRequest,
  registerOldUserSuccessAction,
  registerOldUserErrorAction,
  agreeWithCondition,
  resetRegistrationCheck,
  resetRegistrationForm,
};
