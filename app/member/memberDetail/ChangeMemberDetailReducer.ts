/*
 * Keeps the state of the member-detail form: the phone, mail and carrier texts with their
 * verdicts, and the progress of the requests made from the form. A validation action stores the
 * text and its verdict in one step, so the two belong together until a login or a save replaces
 * the text alone. Requests move through started, succeeded and failed, with the shared flag
 * helpers supplying the fields that are spread over the state. Logout puts everything back to the
 * start.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { formSlice } from '@/core/store/formSlice';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { StoreAction } from '@/core/store/StoreAction';
import { FieldValidator, type ValidationResult } from '@/core/validation/FieldValidator';

/**
 * The casts widen the types taken from these values: a bare `false` would be typed as boolean and
 * refuse a verdict object or an error. The flag names must keep the prefix given to the request
 * helpers, as 'changeEmailVerify' goes with `changeEmailVerifySuccess` and
 * `changeEmailVerifyError`.
 */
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
  // Type and payload are destructured together as constants, which lets the switch on `type`
  // narrow `payload` as well.
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.GET_MEM_LOGIN_DATA_WITH_TOKEN_SUCCESS:
    case ActionTypes.LOGIN_SUCCESS:
      // Only the texts are replaced; the verdicts stay. After '0911' was judged badly formed, a
      // login with '0912345678' shows the new number beside the old verdict.
      return { ...state, phone: payload.user.MOBILETELNUM ?? '', email: payload.user.EMAIL ?? '' };
    case ActionTypes.VALIDATE_EMAIL:
      return {
        ...state,
        email: payload.email,
        isEmailValid: FieldValidator.validateEmail(payload.email),
      };
    case ActionTypes.VALIDATE_PHONE:
      // A verification holds for one number only, so an edit withdraws it even when the new text
      // is well formed.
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
      return { ...state, loading: true, ...requestStarted('changeEmailVerify') };
    case ActionTypes.CHANGE_EMAIL_VERIFY_SUCCESS:
      return { ...state, loading: false, ...requestSucceeded('changeEmailVerify') };
    case ActionTypes.CHANGE_EMAIL_VERIFY_ERROR:
      return { ...state, loading: false, ...requestFailed('changeEmailVerify', payload.error) };
    case ActionTypes.CHANGE_MOBILE_VERIFY_REQUEST:
      return { ...state, loading: true, ...requestStarted('changeMobileVerify') };
    case ActionTypes.CHANGE_MOBILE_VERIFY_SUCCESS:
      return { ...state, loading: false, ...requestSucceeded('changeMobileVerify') };
    case ActionTypes.CHANGE_MOBILE_VERIFY_ERROR:
      return { ...state, loading: false, ...requestFailed('changeMobileVerify', payload.error) };
    case ActionTypes.CHANGE_MEMBER_DETAIL_REQUEST:
      return { ...state, loading: true, ...requestStarted('changeMemberDetail') };
    case ActionTypes.CHANGE_MEMBER_DETAIL_SUCCESS:
      // The saved number becomes the form's number. A saved record without `mobile` leaves the
      // field empty rather than keeping the earlier text.
      return {
        ...state,
        loading: false,
        ...requestSucceeded('changeMemberDetail'),
        phone: payload.memberDetail.mobile ?? '',
      };
    case ActionTypes.CHANGE_MEMBER_DETAIL_ERROR:
      return { ...state, loading: false, ...requestFailed('changeMemberDetail', payload.error) };
    case ActionTypes.CHANGE_MOBILE_VERIFIED:
      return { ...state, phoneVerified: true };
    case ActionTypes.CHECK_XF_GRADE_REQUEST:
      return { ...state, ...requestStarted('checkXfGrade') };
    case ActionTypes.CHECK_XF_GRADE_SUCCESS:
      return { ...state, ...requestSucceeded('checkXfGrade') };
    case ActionTypes.CHECK_XF_GRADE_ERROR:
      return { ...state, ...requestFailed('checkXfGrade', payload.error) };
    case ActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

/**
 * The name given here is both the key in the app state and the form name by which validation
 * actions address this slice.
 */
export const ChangeMemberDetailReducer = formSlice('ChangeMemberDetailReducer', reduce);

declare module '@/core/store/AppState' {
  interface AppState {
    ChangeMemberDetailReducer: ChangeMemberDetailState;
  }
}
