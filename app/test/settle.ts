import { take } from 'redux-saga/effects';

import type { StoreAction } from '@/core/store/StoreAction';
import { sagaMiddleware } from '@/store/store';

import { store } from './appStore';

type ActionsOf<A, T> = A extends { type: infer U } ? (T extends U ? A : never) : never;

/** The store's actions of the types `T`; any action for a type only known as a text. */
export type TakenAction<T extends string> = string extends T
  ? StoreAction
  : ActionsOf<StoreAction, T>;

/** The next action of one of the types (or passing a test) to reach the flows; ask before dispatching. */
export function nextAction<T extends string>(...types: T[]): Promise<TakenAction<T>>;
export function nextAction(test: (action: StoreAction) => boolean): Promise<StoreAction>;
export function nextAction(
  ...types: string[] | [(action: StoreAction) => boolean]
): Promise<StoreAction> {
  return new Promise((resolve) => {
    sagaMiddleware.run(function* () {
      const [test] = types;
      const pattern =
        typeof test === 'function'
          ? (action: { type: string }) => test(action as StoreAction)
          : (types as string[]);
      resolve(yield take(pattern));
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
