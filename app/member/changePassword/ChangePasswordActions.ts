/*
 * Defines the change-password actions and the types of their payloads. The screen dispatches the
 * edits, the request and the reset, the reducer answers to all of them, and the request's payload
 * is also the argument of the API call.
 */
import { fieldCreator, flaggedErrorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

export interface ChangePasswordRequest {
  memberid: number | string;
  oldPassword: string;
  newPassword: string;
}

/**
 * Merges into the shared PayloadMap, which ties each action type to its payload type. The form
 * reset has no entry because it carries no payload.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.VALIDATE_OLD_PASSWORD]: { oldPassword: string };
    [ActionTypes.CHANGE_PASSWORD_REQUEST]: ChangePasswordRequest;
    /** The reply's content, which nothing reads. */
    [ActionTypes.CHANGE_PASSWORD_SUCCESS]: { content: unknown };
    [ActionTypes.CHANGE_PASSWORD_ERROR]: { error: unknown };
  }
}

export const validateOldPassword = fieldCreator(ActionTypes.VALIDATE_OLD_PASSWORD, 'oldPassword');

export const resetChangePasswordForm = (): ActionOf<
  typeof ActionTypes.RESET_CHANGE_PASSWORD_FORM
> => ({ type: ActionTypes.RESET_CHANGE_PASSWORD_FORM });

/**
 * Both passwords are strings, so the compiler does not notice if they are swapped: old comes
 * first, then new.
 */
export const changePasswordRequest = (
  memberid: number | string,
  oldPassword: string,
  newPassword: string,
): ActionOf<typeof ActionTypes.CHANGE_PASSWORD_REQUEST> => ({
  type: ActionTypes.CHANGE_PASSWORD_REQUEST,
  payload: { memberid, oldPassword, newPassword },
});

export const changePasswordSuccess = fieldCreator(ActionTypes.CHANGE_PASSWORD_SUCCESS, 'content');

export const changePasswordError = flaggedErrorCreator(ActionTypes.CHANGE_PASSWORD_ERROR);

export const ChangePasswordActions = {
  validateOldPassword,
  resetChangePasswordForm,
  changePasswordRequest,
  changePasswordSuccess,
  changePasswordError,
  // A failure other than a wrong old password empties the whole form.
  resetChangePasswordError: resetChangePasswordForm,
};
