/*
 * Creators and payload types for the registration: checking a phone number, asking for a
 * verification code, and registering a new member or one who already has a member id. The phone
 * check decides which way the user goes, and verifyPhoneSuccess puts that decision in the action's
 * meta. Requests are answered by matching success and error actions. The agreement tick and the
 * form reset instead name in their meta the slice they are meant for.
 */
import { SERVICE_FAILURE } from '@/core/api/ApiClient';
import { fieldCreator, flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionMeta, ActionOf, SliceKey } from '@/core/store/StoreAction';
import type { SentCode } from '@/member/verificationCode/VerificationCodeRecords';

import type {
  BecomeMemberRecord,
  OnlineRegistrationRequest,
  PhoneCheck,
} from './RegistrationRecords';

/**
 * Merged into the store's PayloadMap, so a creator built for one of these types is checked against
 * the payload given here.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.VERIFY_PHONE_REQUEST]: { phone: string };
    [ActionTypes.VERIFY_PHONE_SUCCESS]: PhoneCheck;
    [ActionTypes.VERIFY_PHONE_ERROR]: { error: unknown };
    [ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_REQUEST]: { phone: string; email: string };
    [ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_SUCCESS]: SentCode;
    [ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_ERROR]: { error: unknown };
    [ActionTypes.PASS_BECOME_MEMBER_INFO]: BecomeMemberRecord;
    [ActionTypes.REGISTER_NEW_USER_REQUEST]: BecomeMemberRecord;
    /** The reply's content, which nothing reads. */
    [ActionTypes.REGISTER_NEW_USER_SUCCESS]: unknown;
    [ActionTypes.REGISTER_NEW_USER_ERROR]: { error: unknown };
    [ActionTypes.REGISTER_OLD_USER_REQUEST]: OnlineRegistrationRequest;
    /** The reply's content, which nothing reads. */
    [ActionTypes.REGISTER_OLD_USER_SUCCESS]: unknown;
    [ActionTypes.REGISTER_OLD_USER_ERROR]: { error: unknown };
    [ActionTypes.AGREE_WITH_CONDITION]: { checked: boolean };
    [ActionTypes.RESET_REGISTRATION_FORM]: EmptyPayload;
  }
}

/**
 * From the service's member type to the flow that follows: 'ONLINE' leads to 'oldUser' and 'NEW'
 * to 'newUser'. A further member type needs an entry here, or the phone check ends as an error.
 */
const ROADS: Record<string, ActionMeta['flow']> = { ONLINE: 'oldUser', NEW: 'newUser' };

/**
 * fieldCreator wraps its single argument under the named field, so the payload is { phone }.
 */
export const verifyPhoneRequest = fieldCreator(ActionTypes.VERIFY_PHONE_REQUEST, 'phone');

export const verifyPhoneError = flaggedErrorCreator(ActionTypes.VERIFY_PHONE_ERROR);

/**
 * The road of the checked number. A member type the app does not know ends the check as a
 * service failure, so the screen is not left waiting.
 */
export const verifyPhoneSuccess = (
  content: PhoneCheck,
):
  | ActionOf<typeof ActionTypes.VERIFY_PHONE_SUCCESS>
  | ActionOf<typeof ActionTypes.VERIFY_PHONE_ERROR> => {
  // hasOwn limits the lookup to the table's own keys. A member type such as 'constructor' would
  // otherwise find an inherited property and pass as a known road.
  const flow = Object.hasOwn(ROADS, content.memberType) ? ROADS[content.memberType] : undefined;
  // The action returned here is an error although the reply itself was well formed, so callers
  // cannot count on getting the success type.
  if (!flow) return verifyPhoneError(SERVICE_FAILURE);
  // The content is passed on whole, with the road beside it in meta, so a reader of the action
  // need not know the service's member types.
  return { type: ActionTypes.VERIFY_PHONE_SUCCESS, payload: content, meta: { flow } };
};

/**
 * Takes two separate arguments and names them in the payload; both are strings, so swapping them
 * would not be caught by the compiler.
 */
export const getNewUserVerificationCodeRequest = (
  phone: string,
  email: string,
): ActionOf<typeof ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_REQUEST> => ({
  type: ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_REQUEST,
  payload: { phone, email },
});

export const getBecomeMemberVerificationCodeSuccess = payloadCreator(
  ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_SUCCESS,
);

export const getBecomeMemberVerificationCodeError = flaggedErrorCreator(
  ActionTypes.GET_BECOME_MEMBER_VERIFICATION_CODE_ERROR,
);

/**
 * Carries the same record type as becomeMemberRequest but under its own action type, so handing
 * over the form's data is kept apart from sending the registration.
 */
export const passBecomeMemberInfo = payloadCreator(ActionTypes.PASS_BECOME_MEMBER_INFO);

export const becomeMemberRequest = payloadCreator(ActionTypes.REGISTER_NEW_USER_REQUEST);

export const becomeMemberSuccess = payloadCreator(ActionTypes.REGISTER_NEW_USER_SUCCESS);

export const becomeMemberError = flaggedErrorCreator(ActionTypes.REGISTER_NEW_USER_ERROR);

/**
 * Picks the three fields by name, so anything else on the object passed in stays out of the
 * action.
 */
export const registerOldUserRequest = ({
  memberid,
  email,
  password,
}: OnlineRegistrationRequest): ActionOf<typeof ActionTypes.REGISTER_OLD_USER_REQUEST> => ({
  type: ActionTypes.REGISTER_OLD_USER_REQUEST,
  payload: { memberid, email, password },
});

export const registerOldUserSuccessAction = payloadCreator(ActionTypes.REGISTER_OLD_USER_SUCCESS);

export const registerOldUserErrorAction = flaggedErrorCreator(ActionTypes.REGISTER_OLD_USER_ERROR);

/**
 * The action type is shared, so the caller says which slice the tick belongs to.
 * agreeWithCondition(true, 'RegistrationReducer') gives the payload { checked: true } and the meta
 * { name: 'RegistrationReducer' }.
 */
export const agreeWithCondition = (
  checked: boolean,
  sliceName: SliceKey,
): ActionOf<typeof ActionTypes.AGREE_WITH_CONDITION> => ({
  type: ActionTypes.AGREE_WITH_CONDITION,
  payload: { checked },
  error: false,
  meta: { name: sliceName },
});

/**
 * Carries a type alone, with no payload and no slice name, unlike the form reset below.
 */
export const resetRegistrationCheck = (): ActionOf<
  typeof ActionTypes.RESET_REISTRATION_CHECK_FROM
> => ({ type: ActionTypes.RESET_REISTRATION_CHECK_FROM });

/**
 * The slice name is fixed here, so this reset is addressed to RegistrationReducer whoever
 * dispatches it.
 */
export const resetRegistrationForm = (): ActionOf<typeof ActionTypes.RESET_REGISTRATION_FORM> => ({
  type: ActionTypes.RESET_REGISTRATION_FORM,
  payload: {},
  error: false,
  meta: { name: 'RegistrationReducer' },
});

/**
 * The same creators gathered in one object; a new one has to be added here by hand to be reachable
 * through it.
 */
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
