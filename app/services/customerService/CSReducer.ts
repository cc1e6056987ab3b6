import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

export interface CSState {
  /** A question is being sent. */
  loading: boolean;
  /** The last send succeeded. */
  sent: boolean;
  /** False, or the content of the last failed send. */
  error: unknown;
  /** The live chat reported itself online. */
  chatStatus: boolean;
  /** Text key of the terms page title. */
  csTitle: string;
}

const initialState: CSState = {
  loading: false,
  sent: false,
  error: false,
  chatStatus: false,
  csTitle: 'cs_tnc1',
};

export function CSReducer(state: CSState = initialState, action: StoreAction): CSState {
  switch (action.type) {
    case ActionTypes.SEND_CS_EMAIL_REQUEST:
      return { ...state, loading: true, sent: false, error: false };
    case ActionTypes.SEND_CS_EMAIL_SUCCESS:
      return { ...state, loading: false, sent: true };
    case ActionTypes.SEND_CS_EMAIL_ERROR:
      return { ...state, loading: false, error: action.payload.error };
    case ActionTypes.CHANGE_CHAT_STATUS:
      return { ...state, chatStatus: action.payload.chatStatus };
    case ActionTypes.SET_CS_TITLE:
      return { ...state, csTitle: action.payload.csTitle };
    case ActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    CSReducer: CSState;
  }
}
