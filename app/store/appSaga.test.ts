/*
 * Checks two promises of the saga setup on the real store: the reducers take an action before a
 * saga sees it, and a crashing watcher leaves its siblings running. The second test reads its
 * results straight after the dispatches because its sagas run synchronously.
 */
import { put, select, take, takeEvery } from 'redux-saga/effects';
import { expect, it, vi } from 'vitest';

import { setCategoryTitleAction } from '@/core/common/CommonActions';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';
import { setTabs } from '@/core/tabs/TabActions';
import { logger } from '@/platform/log/logger';
import { store } from '@/test/appStore';

import { runWatchers } from './appSaga';
import { type AppState, sagaMiddleware } from './store';

it('hands an action to the flows only after the slices have taken it', async () => {
  let seen: string[] = [];
  // The saga has to be waiting at `take` before the dispatch, as it would miss an action sent
  // earlier.
  const task = sagaMiddleware.run(function* () {
    yield take(ActionTypes.SET_TABS);
    seen = yield select((state: AppState) => state.TabReducer.tabs);
  });
  store.dispatch(setTabs(['Home', 'CS']));
  await task.toPromise();
  expect(seen).toEqual(['Home', 'CS']);
});

it('keeps the other watchers listening when one of them fails', async () => {
  const handled: string[] = [];
  function* failing() {
    yield take(ActionTypes.TRACK_STATE);
    throw new Error('broken watcher');
  }
  function* working() {
    yield takeEvery(
      ActionTypes.SET_CATEGORY_TITLE,
      function* (action: ActionOf<typeof ActionTypes.SET_CATEGORY_TITLE>) {
        handled.push(action.payload.data);
        yield put({ type: 'handled' });
      },
    );
  }
  const log = vi.spyOn(logger, 'error');
  sagaMiddleware.run(runWatchers, [failing, working]);

  // One title on each side of the crash: 'before' shows the watcher was listening, 'after' that
  // the failure did not cancel it.
  store.dispatch(setCategoryTitleAction('before'));
  store.dispatch({ type: ActionTypes.TRACK_STATE });
  store.dispatch(setCategoryTitleAction('after'));

  expect(handled).toEqual(['before', 'after']);
  // The log carries the generator's function name and the kind of error, not the message 'broken
  // watcher'.
  expect(log).toHaveBeenCalledWith('a watcher stopped', { watcher: 'failing', error: 'Error' });
  log.mockRestore();
});
