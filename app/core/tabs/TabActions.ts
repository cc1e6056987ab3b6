/*
 * Makes the two actions that TabReducer handles, and declares their payload types so that creators
 * and reducer are checked against the same shapes.
 */
import { fieldCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

import type { TabList } from './TabList';

declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.SET_TABS]: { tabs: TabList };
    [ActionTypes.SET_TABS_LOADED]: EmptyPayload;
  }
}

/**
 * For example, setTabs(['Home']) gives the payload { tabs: ['Home'] }.
 */
export const setTabs = fieldCreator(ActionTypes.SET_TABS, 'tabs');

export const setTabsLoaded = (): ActionOf<typeof ActionTypes.SET_TABS_LOADED> => ({
  type: ActionTypes.SET_TABS_LOADED,
  payload: {},
});

export const TabActions = { setTabs, setTabsLoaded };
