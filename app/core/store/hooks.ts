import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppState, AppStore } from './AppState';
import type { StoreAction } from './StoreAction';

export const useAppDispatch = useDispatch.withTypes<Dispatch<StoreAction>>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Whether the two records hold the same values in `fields`. */
export const sameFields = <T>(fields: readonly (keyof T)[], before: T, now: T) =>
  fields.every((field) => before[field] === now[field]);

/**
 * The fields `fields` of the slice `key`: the caller draws again when one of them changes, not
 * at every change of the slice.
 */
export function useSliceFields<K extends keyof AppState, F extends keyof AppState[K]>(
  key: K,
  fields: readonly F[],
): Pick<AppState[K], F> {
  return useAppSelector(
    (state) => state[key],
    (before, now) => sameFields(fields, before, now),
  );
}
