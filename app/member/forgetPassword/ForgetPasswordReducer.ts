/*
 * Keeps the recovery form: the two fields with their validity, and for each road a processing
 * flag, a success flag and an error. The roads have separate flags, so a request by mail leaves
 * the outcome by mobile number alone. The screen reacts to changes of these flags, so each request
 * has to clear them before a new outcome is set.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { formSlice } from '@/core/store/formSlice';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { StoreAction } from '@/core/store/StoreAction';
import { FieldValidator, type ValidationResult } from '@/core/validation/FieldValidator';

/**
 * Both fields start as not valid, so an untouched form offers nothing to send. A reset returns
 * this same object.
 */
const initialState = {
  phone: '',
  isPhoneValid: false as ValidationResult,
  email: '',
  isEmailValid: false as ValidationResult,
  isProcessingForgetPasswordMobile: false,
  forgetPasswordByMobileSuccess: false,
  /** False, or the error code of the last failed request by mobile number. */
  forgetPasswordByMobileError: false as unknown,
  isProcessingForgetPasswordEmail: false,
  forgetPasswordByEmailSuccess: false,
  forgetPasswordByEmailError: false as unknown,
};

export type ForgetPasswordState = typeof initialState;

// Logout leaves the recovery form as it is.
function reduce(
  state: ForgetPasswordState = initialState,
  action: StoreAction,
): ForgetPasswordState {
  // Both constants come from one action, so TypeScript narrows payload along with type in each
  // case.
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.RESET_FORGET_PASSWORD_FORM:
      return initialState;
    case ActionTypes.VALIDATE_PHONE:
      // The text is stored even if it is invalid, so the field keeps showing what was typed, and
      // the validity is worked out from that same text.
      return {
        ...state,
        phone: payload.phone,
        isPhoneValid: FieldValidator.validatePhone(payload.phone),
      };
    case ActionTypes.VALIDATE_EMAIL:
      return {
        ...state,
        email: payload.email,
        isEmailValid: FieldValidator.validateEmail(payload.email),
      };
    case ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST:
      // The spread order matters: requestStarted comes after state, so its cleared flags replace
      // the old ones.
      return {
        ...state,
        isProcessingForgetPasswordMobile: true,
        ...requestStarted('forgetPasswordByMobile'),
      };
    // A success by mobile number also clears the error of an earlier request.
    case ActionTypes.FORGET_PASSWORD_BY_MOBILE_SUCCESS:
      // requestStarted clears both flags, then requestSucceeded sets its own. In the reverse order
      // the success would be wiped out again.
      return {
        ...state,
        isProcessingForgetPasswordMobile: false,
        ...requestStarted('forgetPasswordByMobile'),
        ...requestSucceeded('forgetPasswordByMobile'),
      };
    case ActionTypes.FORGET_PASSWORD_BY_MOBILE_ERROR:
      // The code itself becomes the value of the error flag, and the screen passes it on to choose
      // the message.
      return {
        ...state,
        isProcessingForgetPasswordMobile: false,
        ...requestFailed('forgetPasswordByMobile', payload.error),
      };
    case ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST:
      return {
        ...state,
        isProcessingForgetPasswordEmail: true,
        ...requestStarted('forgetPasswordByEmail'),
      };
    // Clears no error itself; the request before it has already done so.
    case ActionTypes.FORGET_PASSWORD_BY_EMAIL_SUCCESS:
      return {
        ...state,
        isProcessingForgetPasswordEmail: false,
        ...requestSucceeded('forgetPasswordByEmail'),
      };
    case ActionTypes.FORGET_PASSWORD_BY_EMAIL_ERROR:
      return {
        ...state,
        isProcessingForgetPasswordEmail: false,
        ...requestFailed('forgetPasswordByEmail', payload.error),
      };
    // Returns the same object, so an unrelated action changes nothing in this slice.
    default:
      return state;
  }
}

/**
 * The name given here is the one the screen sends along with its validate actions.
 */
export const ForgetPasswordReducer = formSlice('ForgetPasswordReducer', reduce);

declare module '@/core/store/AppState' {
  interface AppState {
    ForgetPasswordReducer: ForgetPasswordState;
  }
}
