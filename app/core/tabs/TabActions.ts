import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

import type { TabList } from './TabList';

export const setTabs = (tabs: TabList): StoreAction => ({
  type: ActionTypes.SET_TABS,
  payload: { tabs },
});

export const setTabsLoaded = (): StoreAction => ({
  type: ActionTypes.SET_TABS_LOADED,
  payload: {},
});

export const TabActions = { setTabs, setTabsLoaded };
