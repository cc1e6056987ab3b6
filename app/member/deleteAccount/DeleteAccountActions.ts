import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

/** What the service is told: the reason exactly as typed, and who asks. */
export interface DeletingAccountRequest {
  reason: string;
  memberid: number | string;
}

export const sendDeletingAccountMailRequest = (request: DeletingAccountRequest): StoreAction => ({
  type: ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST,
  payload: request,
});

export const sendDeletingAccountMailSuccessAction = (content: unknown): StoreAction => ({
  type: ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_SUCCESS,
  payload: content,
});

export const sendDeletingAccountMailErrorAction = (error: unknown): StoreAction => ({
  type: ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_ERROR,
  payload: { error },
  error: true,
});

export const DeleteAccountActions = {
  sendDeletingAccountMailRequest,
  sendDeletingAccountMailSuccessAction,
  sendDeletingAccountMailErrorAction,
};
