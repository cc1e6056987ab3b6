/*
 * Holds the state of the change-password form and works out its next state for each action. Edits
 * store the text with its verdict, the request raises the processing flag, and success or failure
 * lowers it and records the outcome. The screen watches that outcome to decide what to show.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { formSlice } from '@/core/store/formSlice';
import type { StoreAction } from '@/core/store/StoreAction';
import { FieldValidator, type ValidationResult } from '@/core/validation/FieldValidator';

/** The service's answer to a wrong old password. */
export const WRONG_OLD_PASSWORD = 'E0054031';

/**
 * Verdicts start as false, not as failed results, so untouched fields carry no message.
 */
const initialState = {
  oldPassword: '',
  /** The password rule's verdict, or the one a failed change left. */
  isOldPasswordValid: false as ValidationResult,
  newPassword: '',
  isNewPasswordValid: false as ValidationResult,
  confirmPassword: '',
  isConfirmPasswordValid: false as ValidationResult,
  isProcessingChangePassword: false,
  /** False, or the error code of the failed change; editing any field clears it. */
  changePasswordErr: false as unknown,
  changePasswordSuccess: false,
};

export type ChangePasswordState = typeof initialState;

function reduce(
  state: ChangePasswordState = initialState,
  action: StoreAction,
): ChangePasswordState {
  const { type, payload } = action;
  switch (type) {
    // Logout shares the reset, so typed passwords do not stay in the state after the session ends.
    case ActionTypes.RESET_CHANGE_PASSWORD_FORM:
    case ActionTypes.LOGOUT:
      return initialState;
    case ActionTypes.VALIDATE_OLD_PASSWORD:
      return {
        ...state,
        oldPassword: payload.oldPassword,
        isOldPasswordValid: FieldValidator.validatePassword(payload.oldPassword),
        changePasswordErr: false,
      };
    // The repeated password is compared again here, because changing the new one can break a
    // match: with "abc" in both, editing the new one to "abcd" must make the other invalid.
    case ActionTypes.VALIDATE_PASSWORD:
      return {
        ...state,
        newPassword: payload.password,
        isNewPasswordValid: FieldValidator.validatePassword(payload.password),
        isConfirmPasswordValid: FieldValidator.validateConfirmPassword(
          payload.password,
          state.confirmPassword,
        ),
        changePasswordErr: false,
      };
    case ActionTypes.VALIDATE_CONFIRM_PASSWORD:
      return {
        ...state,
        confirmPassword: payload.confirmPassword,
        isConfirmPasswordValid: FieldValidator.validateConfirmPassword(
          state.newPassword,
          payload.confirmPassword,
        ),
        changePasswordErr: false,
      };
    // Clearing both outcomes lets the screen see the next one as a change, even if the same error
    // code comes back.
    case ActionTypes.CHANGE_PASSWORD_REQUEST:
      return {
        ...state,
        isProcessingChangePassword: true,
        changePasswordSuccess: false,
        changePasswordErr: false,
      };
    case ActionTypes.CHANGE_PASSWORD_SUCCESS:
      return { ...state, isProcessingChangePassword: false, changePasswordSuccess: true };
    // With the wrong-password code the old password becomes invalid; any other code marks it
    // valid. The message stays empty because the screen supplies it from the error code.
    case ActionTypes.CHANGE_PASSWORD_ERROR:
      return {
        ...state,
        isProcessingChangePassword: false,
        changePasswordErr: payload.error,
        isOldPasswordValid: { isValid: payload.error !== WRONG_OLD_PASSWORD, msg: '' },
      };
    default:
      return state;
  }
}

export const ChangePasswordReducer = formSlice('ChangePasswordReducer', reduce);

declare module '@/core/store/AppState' {
  // Adds the slice to the shared AppState type; the key must match the name passed to formSlice
  // above.
  interface AppState {
    ChangePasswordReducer: ChangePasswordState;
  }
}
