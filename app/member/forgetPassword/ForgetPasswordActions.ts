/*
 * Defines the actions of the password recovery, one set of request, success and error for mail and
 * one for mobile number, plus a reset of the form. The payload types are merged into PayloadMap,
 * so the reducer can narrow a payload by its action type.
 */
import { validateEmail, validatePhone } from '@/core/common/CommonActions';
import { fieldCreator, flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import type { ResetCode } from './ForgetPasswordRecords';

declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST]: { email: string };
    /** The reply's content, which nothing reads. */
    [ActionTypes.FORGET_PASSWORD_BY_EMAIL_SUCCESS]: unknown;
    [ActionTypes.FORGET_PASSWORD_BY_EMAIL_ERROR]: { error: unknown };
    [ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST]: { phone: string };
    /**
     * Typed in full, unlike the mail reply. ForgetPasswordReducer takes only the fact of success
     * from it.
     */
    [ActionTypes.FORGET_PASSWORD_BY_MOBILE_SUCCESS]: ResetCode;
    [ActionTypes.FORGET_PASSWORD_BY_MOBILE_ERROR]: { error: unknown };
  }
}

export const resetForgetPasswordForm = (): ActionOf<
  typeof ActionTypes.RESET_FORGET_PASSWORD_FORM
> => ({ type: ActionTypes.RESET_FORGET_PASSWORD_FORM });

/**
 * The caller passes the bare address, and the creator wraps it under the field name as { email }.
 */
export const forgetPasswordByEmailRequest = fieldCreator(
  ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST,
  'email',
);

export const forgetPasswordByEmailSuccess = payloadCreator(
  ActionTypes.FORGET_PASSWORD_BY_EMAIL_SUCCESS,
);

export const forgetPasswordByEmailError = flaggedErrorCreator(
  ActionTypes.FORGET_PASSWORD_BY_EMAIL_ERROR,
);

export const forgetPasswordPhoneRequest = fieldCreator(
  ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST,
  'phone',
);

export const forgetPasswordByMobileSuccess = payloadCreator(
  ActionTypes.FORGET_PASSWORD_BY_MOBILE_SUCCESS,
);

export const forgetPasswordByMobileError = flaggedErrorCreator(
  ActionTypes.FORGET_PASSWORD_BY_MOBILE_ERROR,
);

/**
 * The shared validators are included, so a screen given this one object can both check its fields
 * and send its requests.
 */
export const ForgetPasswordActions = {
  validatePhone,
  validateEmail,
  resetForgetPasswordForm,
  forgetPasswordByEmailRequest,
  forgetPasswordByEmailSuccess,
  forgetPasswordByEmailError,
  forgetPasswordPhoneRequest,
  forgetPasswordByMobileSuccess,
  forgetPasswordByMobileError,
};
