/*
 * Keeps the notices and the loading flag of the store's notification slice. A list request raises
 * the flag and its reply or error lowers it, while a list that comes with a login or from the
 * member-data loader replaces the notices and leaves the flag alone. Reading a notice changes it
 * here as soon as the request is dispatched, before the service has answered. Logout brings back
 * the starting state.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { asList } from '@/services/asList';

import type { NotificationRecord } from './NotificationRecord';

export interface NotificationState {
  /** The notices in the service's order. */
  notification: NotificationRecord[];
  /** A list request is under way. */
  loading: boolean;
}

const initialState: NotificationState = { notification: [], loading: false };

/** The first notice with the id becomes read; with no match the list stays as it is. */
function markRead(notices: NotificationRecord[], notiId: unknown): NotificationRecord[] {
  // The comparison is strict, so the text "1" does not find a notice whose id is the number 1.
  const index = notices.findIndex((notice) => notice.noti_id === notiId);
  if (index < 0) return notices;
  // Copies just the entry at the found index, so a later notice with the same id keeps its status.
  return notices.map((notice, at) => (at === index ? { ...notice, status: 'READ' } : notice));
}

export function NotificationReducer(
  state: NotificationState = initialState,
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    case ActionTypes.GET_NOTIFICATION_REQUEST:
      return { ...state, loading: true };
    case ActionTypes.GET_NOTIFICATION_SUCCESS:
      return { ...state, loading: false, notification: action.payload.notification };
    case ActionTypes.GET_NOTIFICATION_ERROR:
      return { ...state, loading: false };
    case ActionTypes.GET_MEM_NOTIFICATION_SUCCESS:
      return { ...state, notification: asList(action.payload.notification) };
    case ActionTypes.READ_NOTIFICATION_REQUEST:
      return { ...state, notification: markRead(state.notification, action.payload.notiId) };
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, notification: asList(action.payload.user?.NOTIFICATION) };
    case ActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

declare module '@/core/store/AppState' {
  interface AppState {
    NotificationReducer: NotificationState;
  }
}
