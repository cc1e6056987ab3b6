/*
 * Holds the reset form: both texts, their verdicts and the progress of the request. Validation
 * actions store the text and judge it in one step, so text and verdict cannot drift apart. The
 * request, success and error actions move the slice from waiting to an outcome and leave the typed
 * texts alone.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { formSlice } from '@/core/store/formSlice';
import type { StoreAction } from '@/core/store/StoreAction';
import { FieldValidator, type ValidationResult } from '@/core/validation/FieldValidator';

/**
 * The casts widen the literal false, so that the state type derived from this object also admits
 * verdicts and error codes.
 */
const initialState = {
  password: '',
  isPasswordValid: false as ValidationResult,
  confirmPassword: '',
  isConfirmPasswordValid: false as ValidationResult,
  isResettingPassword: false,
  /** False, or the error code of the failed reset. */
  resetPasswordErr: false as unknown,
  resetPasswordSuccess: false,
};

export type ResetPasswordState = typeof initialState;

// Logout leaves the form as it is; the reset screen empties it when it opens.
function reduce(state: ResetPasswordState = initialState, action: StoreAction): ResetPasswordState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.RESET_RESET_PASSWORD_FORM:
      return initialState;
    // The confirmation is judged again against the new password. This makes the order of typing
    // irrelevant: a confirmation entered first passes as soon as the matching password follows.
    case ActionTypes.VALIDATE_PASSWORD:
      return {
        ...state,
        password: payload.password,
        isPasswordValid: FieldValidator.validatePassword(payload.password),
        isConfirmPasswordValid: FieldValidator.validateConfirmPassword(
          payload.password,
          state.confirmPassword,
        ),
      };
    case ActionTypes.VALIDATE_CONFIRM_PASSWORD:
      return {
        ...state,
        confirmPassword: payload.confirmPassword,
        isConfirmPasswordValid: FieldValidator.validateConfirmPassword(
          state.password,
          payload.confirmPassword,
        ),
      };
    // Both outcomes are cleared here, so that the screen sees the next one as a change even when
    // it equals the last.
    case ActionTypes.RESET_PASSWORD_REQUEST:
      return {
        ...state,
        isResettingPassword: true,
        resetPasswordSuccess: false,
        resetPasswordErr: false,
      };
    case ActionTypes.RESET_PASSWORD_SUCCESS:
      return { ...state, isResettingPassword: false, resetPasswordSuccess: true };
    case ActionTypes.RESET_PASSWORD_ERROR:
      return { ...state, isResettingPassword: false, resetPasswordErr: payload.error };
    default:
      return state;
  }
}

export const ResetPasswordReducer = formSlice('ResetPasswordReducer', reduce);

declare module '@/core/store/AppState' {
  interface AppState {
    ResetPasswordReducer: ResetPasswordState;
  }
}
