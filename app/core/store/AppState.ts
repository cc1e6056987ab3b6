import type { Store } from 'redux';

import type { CommonState } from '@/core/common/CommonReducer';
import type { TabState } from '@/core/tabs/TabReducer';

import type { StoreAction } from './StoreAction';

/**
 * The application state, one field per slice. The core slices are named here; each feature's
 * reducer module adds its own slice to this interface, so this layer never imports a feature.
 */
export interface AppState {
  CommonReducer: CommonState;
  TabReducer: TabState;
}

export type AppStore = Store<AppState, StoreAction>;

let bound: AppStore | undefined;

/** The composition root hands its store over once it is made. */
export function bindAppStore(store: AppStore): void {
  bound = store;
}

/** The app's one store, for code that runs outside a screen (the service client, the router). */
export function appStore(): AppStore {
  if (!bound) throw new Error('The app store is not made yet');
  return bound;
}
