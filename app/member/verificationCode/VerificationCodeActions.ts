/*
 * Creates the actions that store, reset and test a typed code and that request a new one, and
 * declares their payload types for the store. `verify` carries no code, just the flow name in
 * `meta`, so the code must have been stored by `verificationCodeInput` before it.
 */
import { fieldCreator, flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionMeta, ActionOf } from '@/core/store/StoreAction';

/**
 * Taken from the action meta, so a flow added there must also get an entry in each `Record` keyed
 * by this type.
 */
export type VerificationFlowName = NonNullable<ActionMeta['flowName']>;

declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.VERIFICATION_CODE_INPUT]: { verificationCode: string };
    [ActionTypes.GET_VERIFICATION_CODE_REQUEST]: { phone: string };
    /** The reply's content, which nothing reads. */
    [ActionTypes.GET_VERIFICATION_CODE_SUCCESS]: unknown;
    [ActionTypes.GET_VERIFICATION_CODE_ERROR]: { error: unknown };
  }
}

export const resetVerificationCode = (): ActionOf<typeof ActionTypes.RESET_VERIFICATION_CODE> => ({
  type: ActionTypes.RESET_VERIFICATION_CODE,
});

export const verificationCodeInput = fieldCreator(
  ActionTypes.VERIFICATION_CODE_INPUT,
  'verificationCode',
);

/** Tests the typed code against the expected code of the flow's record. */
export const verify = (flowName: VerificationFlowName): ActionOf<typeof ActionTypes.VERIFY> => ({
  type: ActionTypes.VERIFY,
  meta: { flowName },
});

/**
 * Takes the bare number and wraps it as `{ phone }`, the shape the API call expects.
 */
export const getVerificationCodeRequest = fieldCreator(
  ActionTypes.GET_VERIFICATION_CODE_REQUEST,
  'phone',
);

export const getVerificationCodeSuccess = payloadCreator(ActionTypes.GET_VERIFICATION_CODE_SUCCESS);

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
