import { flaggedErrorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

export interface ChangePasswordRequest {
  memberid: number | string;
  oldPassword: string;
  newPassword: string;
}

export const validateOldPassword = (oldPassword: string): StoreAction => ({
  type: ActionTypes.VALIDATE_OLD_PASSWORD,
  payload: { oldPassword },
});

export const resetChangePasswordForm = (): StoreAction => ({
  type: ActionTypes.RESET_CHANGE_PASSWORD_FORM,
});

export const changePasswordRequest = (
  memberid: number | string,
  oldPassword: string,
  newPassword: string,
): StoreAction => ({
  type: ActionTypes.CHANGE_PASSWORD_REQUEST,
  payload: { memberid, oldPassword, newPassword },
});

export const changePasswordSuccess = (content: unknown): StoreAction => ({
  type: ActionTypes.CHANGE_PASSWORD_SUCCESS,
  payload: { content },
});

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
