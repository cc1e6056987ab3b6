import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import type { AppState } from './AppState';
import type { SliceKey, StoreAction } from './StoreAction';

type Creators = Record<string, (...args: never[]) => StoreAction>;

/** What a screen connected to one slice (or none) receives beside its own props. */
export type ScreenProps<C extends Creators, K extends SliceKey | undefined = undefined> = C & {
  CommonReducer: AppState['CommonReducer'];
} & (K extends SliceKey ? { [P in K]: AppState[P] } : unknown);

/**
 * Connects a screen to the common slice and, when named, one other slice, with the creators
 * bound to dispatch. The screen draws again only when one of those slices changes.
 */
export function connectScreen<
  C extends Creators,
  K extends SliceKey | undefined = undefined,
  Own extends object = object,
>(component: ComponentType<Own & ScreenProps<C, K>>, creators: C, sliceKey?: K) {
  const mapState = (state: AppState) =>
    sliceKey
      ? { [sliceKey]: state[sliceKey], CommonReducer: state.CommonReducer }
      : { CommonReducer: state.CommonReducer };
  const mapDispatch = (dispatch: Dispatch<StoreAction>) => bindActionCreators(creators, dispatch);
  return connect(
    mapState,
    mapDispatch,
  )(component as ComponentType) as unknown as ComponentType<Own>;
}
