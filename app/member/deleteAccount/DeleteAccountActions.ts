/*
 * Defines the actions of a deletion request and, by merging into PayloadMap, the payload type that
 * belongs to each. The screen dispatches the request, and the flow answers with the success or the
 * error action.
 */
import { flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';

/** What the service is told: the reason exactly as typed, and who asks. */
export interface DeletingAccountRequest {
  reason: string;
  memberid: number | string;
}

declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST]: DeletingAccountRequest;
    /** The reply's content, which nothing reads. */
    [ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_SUCCESS]: unknown;
    [ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_ERROR]: { error: unknown };
  }
}

export const sendDeletingAccountMailRequest = payloadCreator(
  ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST,
);

export const sendDeletingAccountMailSuccessAction = payloadCreator(
  ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_SUCCESS,
);

/**
 * Takes the bare error code: 'E1' becomes the payload { error: 'E1' }, with error: true set on the
 * action itself.
 */
export const sendDeletingAccountMailErrorAction = flaggedErrorCreator(
  ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_ERROR,
);

export const DeleteAccountActions = {
  sendDeletingAccountMailRequest,
  sendDeletingAccountMailSuccessAction,
  sendDeletingAccountMailErrorAction,
};
