import type { MemberProfile } from '@/core/common/CommonRecords';
import { errorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { MemberDetailChange, ModifyPhoneInfo } from './MemberDetailChange';
import { serviceBirthday } from './profileForm';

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
): StoreAction => {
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
export function newMobileSaveRequest(user: MemberProfile, mobile: string): StoreAction {
  const own = Array.isArray(user.ADDRESS) ? user.ADDRESS[0] : undefined;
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

export const changeMemberDetailSuccesAction = (memberDetail: MemberDetailChange): StoreAction => ({
  type: ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS,
  payload: { memberDetail },
});

export const changeMemberDetailErrorAction = errorCreator(ActionTypes.CHANGE_MEMBER_DETAIL_ERROR);

export const changeEmailVerifyRequest = (
  memberid: number | string,
  newEmail: string,
): StoreAction => ({
  type: ActionTypes.CHANGE_EMAIL_VERIFY_REQUEST,
  payload: { memberid, newEmail },
});

export const changeEmailVerifySuccessAction = (): StoreAction => ({
  type: ActionTypes.CHANGE_EMAIL_VERIFY_SUCCESS,
  payload: {},
});

export const changeEmailVerifyErrorAction = errorCreator(ActionTypes.CHANGE_EMAIL_VERIFY_ERROR);

export const changeMobileVerifyRequest = (
  memberid: number | string,
  mobileTelNum: string,
): StoreAction => ({
  type: ActionTypes.CHANGE_MOBILE_VERIFY_REQUEST,
  payload: { memberid, mobileTelNum },
});

/** Carries the code the service sent by SMS. */
export const changeMobileVerifySuccessAction = (veriCode: unknown): StoreAction => ({
  type: ActionTypes.CHANGE_MOBILE_VERIFY_SUCCESS,
  payload: { veriCode },
});

export const changeMobileVerifyErrorAction = errorCreator(ActionTypes.CHANGE_MOBILE_VERIFY_ERROR);

export const passModifyPhoneInfo = ({ memberid, phone }: ModifyPhoneInfo): StoreAction => ({
  type: ActionTypes.PASS_MODIFY_PHONE_INFO,
  payload: { memberid, phone },
});

export const changeMobileVerified = (): StoreAction => ({
  type: ActionTypes.CHANGE_MOBILE_VERIFIED,
  payload: {},
});

export const checkXfGradeRequest = (xfGrade: string): StoreAction => ({
  type: ActionTypes.CHECK_XF_GRADE_REQUEST,
  payload: { xfGrade },
});

export const checkXfGradeSuccessAction = (veriCode: unknown): StoreAction => ({
  type: ActionTypes.CHECK_XF_GRADE_SUCCESS,
  payload: { veriCode },
});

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
