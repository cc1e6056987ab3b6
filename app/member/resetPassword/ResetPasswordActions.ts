/*
 * Creates the actions of a password reset: empty the form, request, success and error. The request
 * carries what the service call needs, and the two outcomes are handed to the flow, which
 * dispatches one of them after the call.
 */
import { flaggedErrorCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

export interface ResetPasswordRequest {
  memberid: number | string;
  password: string;
}

/**
 * Merged into the store's payload types. RESET_PASSWORD_SUCCESS has no entry here, in line with
 * its creator, which sends no payload.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.RESET_RESET_PASSWORD_FORM]: EmptyPayload;
    [ActionTypes.RESET_PASSWORD_REQUEST]: ResetPasswordRequest;
    [ActionTypes.RESET_PASSWORD_ERROR]: { error: unknown };
  }
}

/**
 * The meta name is the slice's key, the same mark that the shared validation actions carry for
 * this form.
 */
export const resetResetPasswordForm = (): ActionOf<
  typeof ActionTypes.RESET_RESET_PASSWORD_FORM
> => ({
  type: ActionTypes.RESET_RESET_PASSWORD_FORM,
  payload: {},
  error: false,
  meta: { name: 'ResetPasswordReducer' },
});

export const resetPasswordRequest = ({
  memberid,
  password,
}: ResetPasswordRequest): ActionOf<typeof ActionTypes.RESET_PASSWORD_REQUEST> => ({
  type: ActionTypes.RESET_PASSWORD_REQUEST,
  payload: { memberid, password },
});

/** The reply's content is not kept. */
export const resetPasswordSuccess = (): ActionOf<typeof ActionTypes.RESET_PASSWORD_SUCCESS> => ({
  type: ActionTypes.RESET_PASSWORD_SUCCESS,
});

export const resetPasswordError = flaggedErrorCreator(ActionTypes.RESET_PASSWORD_ERROR);

export const ResetPasswordActions = {
  resetResetPasswordForm,
  resetPasswordRequest,
  resetPasswordSuccess,
  resetPasswordError,
};
