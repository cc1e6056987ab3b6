import { takeEvery } from 'redux-saga/effects';

import type { StoreAction } from '@/core/store/StoreAction';
import { sagaMiddleware } from '@/store/store';

/** Every action that reaches the app store's flows from now on; `clear` starts the list anew. */
export function recordActions() {
  const actions: StoreAction[] = [];
  sagaMiddleware.run(function* () {
    yield takeEvery('*', (action: StoreAction) => {
      actions.push(action);
    });
  });
  return {
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    clear: () => actions.splice(0),
  };
}
