import { take } from 'redux-saga/effects';

import { sagaMiddleware } from '@/store/store';
import type { StoreAction } from '@/core/store/StoreAction';

import { store } from './appStore';

type ActionsOf<A, T> = A extends { type: infer U } ? (T extends U ? A : never) : never;

/** The store's actions of the types `T`; any action for a type only known as a text. */
export type TakenAction<T extends string> = string extends T
  ? StoreAction
  : ActionsOf<StoreAction, T>;

/** The next action of one of the types to reach the flows; ask before dispatching. */
export function nextAction<T extends string>(...types: T[]): Promise<TakenAction<T>> {
  return new Promise((resolve) => {
    sagaMiddleware.run(function* () {
      resolve(yield take(types));
    });
  });
}

/** Dispatches a `…_REQUEST` action to the app store and waits for its success or error. */
export function settle(request: StoreAction): Promise<StoreAction> {
  const family = request.type.replace(/_REQUEST$/, '');
  const outcome = nextAction(`${family}_SUCCESS`, `${family}_ERROR`);
  store.dispatch(request);
  return outcome;
}
