/*
 * Holds the tab names and the loaded flag, starting from the configured tabs until an action
 * replaces them.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { TabList } from './TabList';

export interface TabState {
  tabs: TabList;
  /** The router draws nothing until it has started reading the stored list. */
  loaded: boolean;
}

/**
 * The list is copied, so the state doesn't share its array with the configuration.
 */
const initialState: TabState = { tabs: [...AppConfig.TABS], loaded: false };

export function TabReducer(state: TabState = initialState, action: StoreAction): TabState {
  switch (action.type) {
    case ActionTypes.SET_TABS:
      return { ...state, tabs: action.payload.tabs };
    case ActionTypes.SET_TABS_LOADED:
      return { ...state, loaded: true };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
