import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import type { AppState } from './AppState';
import { sameFields } from './hooks';
import type { SliceKey, StoreAction } from './StoreAction';

type Creators = Record<string, (...args: never[]) => StoreAction>;

/** The fields of the slice `K`. */
export type SliceField<K> = K extends SliceKey ? keyof AppState[K] : never;

/**
 * What a screen connected to one slice (or none) receives beside its own props; with `F`, only
 * those fields of the slice.
 */
export type ScreenProps<
  C extends Creators,
  K extends SliceKey | undefined = undefined,
  F extends SliceField<K> = SliceField<K>,
> = C & {
  CommonReducer: AppState['CommonReducer'];
} & (K extends SliceKey ? { [P in K]: Pick<AppState[P], Extract<F, keyof AppState[P]>> } : unknown);

/**
 * Connects a screen to the common slice and, when named, one other slice, with the creators
 * bound to dispatch. The screen draws again only when one of those slices changes; given
 * `fields`, it receives only those fields of its slice and draws again only when one of them
 * changes, not at every change of the slice.
 */
export function connectScreen<
  C extends Creators,
  K extends SliceKey | undefined = undefined,
  Own extends object = object,
  F extends SliceField<K> = SliceField<K>,
>(
  component: ComponentType<Own & ScreenProps<C, K, F>>,
  creators: C,
  sliceKey?: K,
  fields?: readonly F[],
) {
  // One per connected screen: the fields it last received, kept while none of them changes.
  const mapState = () => {
    let picked: Record<string, unknown> | undefined;
    const pick = (slice: Record<string, unknown>) => {
      if (!fields) return slice;
      const keys = fields as readonly string[];
      if (!picked || !sameFields(keys, picked, slice)) {
        picked = Object.fromEntries(keys.map((key) => [key, slice[key]]));
      }
      return picked;
    };
    return (state: AppState) =>
      sliceKey
        ? {
            [sliceKey]: pick(state[sliceKey] as unknown as Record<string, unknown>),
            CommonReducer: state.CommonReducer,
          }
        : { CommonReducer: state.CommonReducer };
  };
  const mapDispatch = (dispatch: Dispatch<StoreAction>) => bindActionCreators(creators, dispatch);
  return connect(
    mapState,
    mapDispatch,
  )(component as ComponentType) as unknown as ComponentType<Own>;
}
