import type { SliceKey, SliceReducer } from './StoreAction';

/** A form slice ignores every action addressed by `meta.name` to another slice. */
export function formSlice<S>(key: SliceKey, reducer: SliceReducer<S>): SliceReducer<S> {
  return (state, action) => {
    const name = action.meta?.name;
    if (name && name !== key) return state ?? reducer(undefined, { type: '@@form/INIT' });
    return reducer(state, action);
  };
}
