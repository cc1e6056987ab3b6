import { flaggedErrorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

export interface ResetPasswordRequest {
  memberid: number | string;
  password: string;
}

export const resetResetPasswordForm = (): StoreAction => ({
  type: ActionTypes.RESET_RESET_PASSWORD_FORM,
  payload: {},
  error: false,
  meta: { name: 'ResetPasswordReducer' },
});

export const resetPasswordRequest = ({
  memberid,
  password,
}: ResetPasswordRequest): StoreAction => ({
  type: ActionTypes.RESET_PASSWORD_REQUEST,
  payload: { memberid, password },
});

/** The reply's content is not kept. */
export const resetPasswordSuccess = (): StoreAction => ({
  type: ActionTypes.RESET_PASSWORD_SUCCESS,
});

export const resetPasswordError = flaggedErrorCreator(ActionTypes.RESET_PASSWORD_ERROR);

export const ResetPasswordActions = {
  resetResetPasswordForm,
  resetPasswordRequest,
  resetPasswordSuccess,
  resetPasswordError,
};
