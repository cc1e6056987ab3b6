/*
 * Builds the actions that drive the member-detail form: the profile save, the request for a
 * verification mail, the request for an SMS code, the hand-over of a new number to the code
 * screen, and the carrier check. The payload map entries tie the action types to their payloads,
 * so the creators here and the reducer that reads them are checked against the same shapes. A
 * request action carries the values to send, and its success or error partner reports how the
 * request ended. One creator derives a save from the member's stored record; the others only pack
 * their arguments.
 */
import type { MemberProfile } from '@/core/common/CommonRecords';
import { errorCreator, fieldCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';
import type { ExpectedCode } from '@/member/verificationCode/VerificationCodeRecords';

import type { CarrierCheckReply } from './ChangeMemberDetailApi';
import type { MemberDetailChange, ModifyPhoneInfo } from './MemberDetailChange';
import { serviceBirthday } from './profileForm';

/**
 * Merged into the store's own map by declaration merging, so it exists for the type checker only.
 * The shape given for a type here is what a `case` on that type sees as its payload.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.CHANGE_MEMBER_DETAIL_REQUEST]: MemberDetailChange;
    [ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS]: { memberDetail: MemberDetailChange };
    [ActionTypes.CHANGE_MEMBER_DETAIL_ERROR]: { error: unknown };
    [ActionTypes.CHANGE_EMAIL_VERIFY_REQUEST]: { memberid: number | string; newEmail: string };
    [ActionTypes.CHANGE_EMAIL_VERIFY_SUCCESS]: EmptyPayload;
    [ActionTypes.CHANGE_EMAIL_VERIFY_ERROR]: { error: unknown };
    [ActionTypes.CHANGE_MOBILE_VERIFY_REQUEST]: {
      memberid: number | string;
      mobileTelNum: string;
    };
    [ActionTypes.CHANGE_MOBILE_VERIFY_SUCCESS]: { veriCode: ExpectedCode };
    [ActionTypes.CHANGE_MOBILE_VERIFY_ERROR]: { error: unknown };
    [ActionTypes.PASS_MODIFY_PHONE_INFO]: ModifyPhoneInfo;
    [ActionTypes.CHANGE_MOBILE_VERIFIED]: EmptyPayload;
    [ActionTypes.CHECK_XF_GRADE_REQUEST]: { xfGrade: string };
    /**
     * Here `veriCode` holds the carrier check's reply with its `isExist`, not an SMS code as in
     * CHANGE_MOBILE_VERIFY_SUCCESS.
     */
    [ActionTypes.CHECK_XF_GRADE_SUCCESS]: { veriCode: CarrierCheckReply };
    [ActionTypes.CHECK_XF_GRADE_ERROR]: { error: unknown };
  }
}

/** The values in the order of the record's fields; those not passed stay out of the body. */
export const changeMemberDetailRequest = (
  memberid?: number | string,
  firstName?: string,
  lastName?: string,
  mobile?: string,
  city?: string,
  zoneCode?: number | string,
  address?: string,
  birthday?: string,
  district?: string,
  xfGrade?: string,
  VipNo?: string,
  fullName?: string,
): ActionOf<typeof ActionTypes.CHANGE_MEMBER_DETAIL_REQUEST> => {
  // Arguments not passed become keys holding undefined; the API drops undefined and null values
  // just before posting. An empty string passes that filter and is sent.
  const memberDetail: MemberDetailChange = {
    memberid,
    firstName,
    lastName,
    mobile,
    city,
    zoneCode,
    address,
    birthday,
    district,
    xfGrade,
    VipNo,
    fullName,
  };
  return { type: ActionTypes.CHANGE_MEMBER_DETAIL_REQUEST, payload: memberDetail };
};

/** The save of a new mobile number: the record's names, own address and birthday with it. */
export function newMobileSaveRequest(
  user: MemberProfile,
  mobile: string,
): ActionOf<typeof ActionTypes.CHANGE_MEMBER_DETAIL_REQUEST> {
  // The first address entry is taken as the member's own. With no list, or an empty one, `own` is
  // undefined and city, postal code and address all stay out of the save.
  const own = Array.isArray(user.ADDRESS) ? user.ADDRESS[0] : undefined;
  // The arguments count by position, and as several are strings, two swapped ones would still
  // compile. The call stops at the birthday, so district, carrier, VipNo and full name are not
  // sent.
  return changeMemberDetailRequest(
    user.MEMBERID,
    user.FIRSTNAME,
    user.LASTNAME,
    mobile,
    own?.Citys,
    own?.ZoneCode,
    own?.FULLADDRESS,
    serviceBirthday(user.BIRTHDAY),
  );
}

export const changeMemberDetailSuccesAction = fieldCreator(
  ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS,
  'memberDetail',
);

export const changeMemberDetailErrorAction = errorCreator(ActionTypes.CHANGE_MEMBER_DETAIL_ERROR);

export const changeEmailVerifyRequest = (
  memberid: number | string,
  newEmail: string,
): ActionOf<typeof ActionTypes.CHANGE_EMAIL_VERIFY_REQUEST> => ({
  type: ActionTypes.CHANGE_EMAIL_VERIFY_REQUEST,
  payload: { memberid, newEmail },
});

export const changeEmailVerifySuccessAction = (): ActionOf<
  typeof ActionTypes.CHANGE_EMAIL_VERIFY_SUCCESS
> => ({
  type: ActionTypes.CHANGE_EMAIL_VERIFY_SUCCESS,
  payload: {},
});

export const changeEmailVerifyErrorAction = errorCreator(ActionTypes.CHANGE_EMAIL_VERIFY_ERROR);

export const changeMobileVerifyRequest = (
  memberid: number | string,
  mobileTelNum: string,
): ActionOf<typeof ActionTypes.CHANGE_MOBILE_VERIFY_REQUEST> => ({
  type: ActionTypes.CHANGE_MOBILE_VERIFY_REQUEST,
  payload: { memberid, mobileTelNum },
});

/** Carries the code the service sent by SMS. */
export const changeMobileVerifySuccessAction = fieldCreator(
  ActionTypes.CHANGE_MOBILE_VERIFY_SUCCESS,
  'veriCode',
);

export const changeMobileVerifyErrorAction = errorCreator(ActionTypes.CHANGE_MOBILE_VERIFY_ERROR);

/**
 * Copies the two fields by name, so further properties on the object passed in do not reach the
 * payload.
 */
export const passModifyPhoneInfo = ({
  memberid,
  phone,
}: ModifyPhoneInfo): ActionOf<typeof ActionTypes.PASS_MODIFY_PHONE_INFO> => ({
  type: ActionTypes.PASS_MODIFY_PHONE_INFO,
  payload: { memberid, phone },
});

/**
 * Raises `phoneVerified` in the form; the next edit of the number lowers it again.
 */
export const changeMobileVerified = (): ActionOf<typeof ActionTypes.CHANGE_MOBILE_VERIFIED> => ({
  type: ActionTypes.CHANGE_MOBILE_VERIFIED,
  payload: {},
});

export const checkXfGradeRequest = fieldCreator(ActionTypes.CHECK_XF_GRADE_REQUEST, 'xfGrade');

export const checkXfGradeSuccessAction = fieldCreator(
  ActionTypes.CHECK_XF_GRADE_SUCCESS,
  'veriCode',
);

export const checkXfGradeErrorAction = errorCreator(ActionTypes.CHECK_XF_GRADE_ERROR);

export const ChangeMemberDetailActions = {
  changeMemberDetailRequest,
  changeMemberDetailSuccesAction,
  changeMemberDetailErrorAction,
  changeEmailVerifyRequest,
  changeEmailVerifySuccessAction,
  changeEmailVerifyErrorAction,
  changeMobileVerifyRequest,
  changeMobileVerifySuccessAction,
  changeMobileVerifyErrorAction,
  passModifyPhoneInfo,
  changeMobileVerified,
  checkXfGradeRequest,
  checkXfGradeSuccessAction,
  checkXfGradeErrorAction,
};
