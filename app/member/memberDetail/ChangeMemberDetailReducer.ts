import { ActionTypes } from '@/core/store/ActionTypes';
import { formSlice } from '@/core/store/formSlice';
import type { StoreAction } from '@/core/store/StoreAction';
import { FieldValidator, type ValidationResult } from '@/core/validation/FieldValidator';

const initialState = {
  phone: '',
  isPhoneValid: false as ValidationResult,
  email: '',
  isEmailValid: false as ValidationResult,
  /** The e-invoice carrier field. */
  xfGrade: '',
  xfGradeValid: false as ValidationResult,
  /**
   * One of the slice's requests runs; the first reply of any clears it. The carrier check, sent
   * at every edit of the field, leaves it alone.
   */
  loading: false,
  changeEmailVerifySuccess: false,
  changeEmailVerifyError: false as unknown,
  changeMobileVerifySuccess: false,
  changeMobileVerifyError: false as unknown,
  changeMemberDetailSuccess: false,
  changeMemberDetailError: false as unknown,
  phoneVerified: false,
  checkXfGradeSuccess: false,
  checkXfGradeError: false as unknown,
};

export type ChangeMemberDetailState = typeof initialState;

function reduce(
  state: ChangeMemberDetailState = initialState,
  action: StoreAction,
): ChangeMemberDetailState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS:
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, phone: payload.user?.MOBILETELNUM, email: payload.user?.EMAIL };
    case ActionTypes.VALIDATE_EMAIL:
      return {
        ...state,
        email: payload.email,
        isEmailValid: FieldValidator.validateEmail(payload.email),
      };
    case ActionTypes.VALIDATE_PHONE:
      return {
        ...state,
        phone: payload.phone,
        isPhoneValid: FieldValidator.validatePhone(payload.phone),
        phoneVerified: false,
      };
    case ActionTypes.VALIDATE_XF_GRADE:
      return {
        ...state,
        xfGrade: payload.xfGrade,
        xfGradeValid: FieldValidator.validateXfGrade(payload.xfGrade),
      };
    case ActionTypes.CHANGE_EMAIL_VERIFY_REQUEST:
      return {
        ...state,
        loading: true,
        changeEmailVerifySuccess: false,
        changeEmailVerifyError: false,
      };
    case ActionTypes.CHANGE_EMAIL_VERIFY_SUCCESS:
      return { ...state, loading: false, changeEmailVerifySuccess: true };
    case ActionTypes.CHANGE_EMAIL_VERIFY_ERROR:
      return { ...state, loading: false, changeEmailVerifyError: payload.error };
    case ActionTypes.CHANGE_MOBILE_VERIFY_REQUEST:
      return {
        ...state,
        loading: true,
        changeMobileVerifySuccess: false,
        changeMobileVerifyError: false,
      };
    case ActionTypes.CHANGE_MOBILE_VERIFY_SUCCESS:
      return { ...state, loading: false, changeMobileVerifySuccess: true };
    case ActionTypes.CHANGE_MOBILE_VERIFY_ERROR:
      return { ...state, loading: false, changeMobileVerifyError: payload.error };
    case ActionTypes.CHANGE_MEMBER_DETAIL_REQUEST:
      return {
        ...state,
        loading: true,
        changeMemberDetailSuccess: false,
        changeMemberDetailError: false,
      };
    case ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS:
      return {
        ...state,
        loading: false,
        changeMemberDetailSuccess: true,
        phone: payload.memberDetail?.mobile,
      };
    case ActionTypes.CHANGE_MEMBER_DETAIL_ERROR:
      return { ...state, loading: false, changeMemberDetailError: payload.error };
    case ActionTypes.CHANGE_MOBILE_VERIFIED:
      return { ...state, phoneVerified: true };
    case ActionTypes.CHECK_XF_GRADE_REQUEST:
      return { ...state, checkXfGradeSuccess: false, checkXfGradeError: false };
    case ActionTypes.CHECK_XF_GRADE_SUCCESS:
      return { ...state, checkXfGradeSuccess: true };
    case ActionTypes.CHECK_XF_GRADE_ERROR:
      return { ...state, checkXfGradeError: payload.error };
    case ActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const ChangeMemberDetailReducer = formSlice('ChangeMemberDetailReducer', reduce);

declare module '@/core/store/AppState' {
  interface AppState {
    ChangeMemberDetailReducer: ChangeMemberDetailState;
  }
}
