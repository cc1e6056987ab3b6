import { flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionMeta, StoreAction } from '@/core/store/StoreAction';

export type VerificationFlowName = NonNullable<ActionMeta['flowName']>;

export const resetVerificationCode = (): StoreAction => ({
  type: ActionTypes.RESET_VERIFICATION_CODE,
});

export const verificationCodeInput = (code: string): StoreAction => ({
  type: ActionTypes.VERIFICATION_CODE_INPUT,
  payload: { verificationCode: code },
});

/** Tests the typed code against the expected code of the flow's record. */
export const verify = (flowName: VerificationFlowName): StoreAction => ({
  type: ActionTypes.VERIFY,
  meta: { flowName },
});

export const getVerificationCodeRequest = (phone: string): StoreAction => ({
  type: ActionTypes.GET_VERIFICATION_CODE_REQUEST,
  payload: { phone },
});

export const getVerificationCodeSuccess = payloadCreator<unknown>(
  ActionTypes.GET_VERIFICATION_CODE_SUCCESS,
);

export const getVerificationCodeError = flaggedErrorCreator(
  ActionTypes.GET_VERIFICATION_CODE_ERROR,
);

export const VerificationCodeActions = {
  resetVerificationCode,
  verificationCodeInput,
  verify,
  getVerificationCodeRequest,
  getVerificationCodeSuccess,
  getVerificationCodeError,
};
