import { ActionTypes } from './ActionTypes';
import type { SliceReducer } from './StoreAction';

/** Stands in for a feature's slice until the feature is built. */
export function placeholderSlice(resetsOnLogout: boolean): SliceReducer<Record<string, unknown>> {
  const initial = {};
  return (state = initial, action) =>
    resetsOnLogout && action.type === ActionTypes.LOGOUT ? initial : state;
}

/** Stands in for a feature's watcher until the feature is built. */
export function* placeholderWatcher(): Generator {}
