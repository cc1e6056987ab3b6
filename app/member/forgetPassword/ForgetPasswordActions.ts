import { validateEmail, validatePhone } from '@/core/common/CommonActions';
import { flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

export const resetForgetPasswordForm = (): StoreAction => ({
  type: ActionTypes.RESET_FORGET_PASSWORD_FORM,
});

export const forgetPasswordByEmailRequest = (email: string): StoreAction => ({
  type: ActionTypes.FORGET_PASSWORD_BY_EMAIL_REQUEST,
  payload: { email },
});

export const forgetPasswordByEmailSuccess = payloadCreator<unknown>(
  ActionTypes.FORGET_PASSWORD_BY_EMAIL_SUCCESS,
);

export const forgetPasswordByEmailError = flaggedErrorCreator(
  ActionTypes.FORGET_PASSWORD_BY_EMAIL_ERROR,
);

export const forgetPasswordPhoneRequest = (phone: string): StoreAction => ({
  type: ActionTypes.FORGET_PASSWORD_BY_MOBILE_REQUEST,
  payload: { phone },
});

export const forgetPasswordByMobileSuccess = payloadCreator<unknown>(
  ActionTypes.FORGET_PASSWORD_BY_MOBILE_SUCCESS,
);

export const forgetPasswordByMobileError = flaggedErrorCreator(
  ActionTypes.FORGET_PASSWORD_BY_MOBILE_ERROR,
);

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
