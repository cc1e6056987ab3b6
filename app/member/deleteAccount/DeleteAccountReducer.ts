import { ActionTypes } from '@/core/store/ActionTypes';
import { requestFailed, requestStarted, requestSucceeded } from '@/core/store/requestFlags';
import type { StoreAction } from '@/core/store/StoreAction';

const initialState = {
  /** The last deletion request succeeded. */
  sendMailSuccess: false,
  /** The last deletion request failed. */
  sendMailError: false,
  /** A deletion request is under way. */
  loading: false,
};

export type DeleteAccountState = typeof initialState;

/** Kept across a logout: each request clears both flags, so each outcome is a new edge. */
export function DeleteAccountReducer(
  state: DeleteAccountState = initialState,
  action: StoreAction,
): DeleteAccountState {
  switch (action.type) {
    case ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_REQUEST:
      return { ...requestStarted('sendMail'), loading: true };
    case ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_SUCCESS:
      return { ...requestStarted('sendMail'), ...requestSucceeded('sendMail'), loading: false };
    case ActionTypes.SEND_DELETING_ACCOUNT_EMAIL_ERROR:
      return { ...requestStarted('sendMail'), ...requestFailed('sendMail', true), loading: false };
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    DeleteAccountReducer: DeleteAccountState;
  }
}
