import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';
import { WATCHERS } from '@/store/appSaga';
import { appReducer } from '@/store/store';

/** A request type some watcher takes, with the outcome types of its family. */
export interface WatchedRequest {
  type: string;
  success?: string;
  error?: string;
}

/**
 * Every action type the app's watchers take, read off the take effects of a scratch run of the
 * watchers, so a request type added later is covered without a new row.
 */
export function watchedRequests(): WatchedRequest[] {
  const taken = new Set<string>();
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      const { type, payload } = (effect ?? {}) as {
        type?: string;
        payload?: { pattern?: unknown };
      };
      if (type !== 'TAKE') return;
      const pattern = payload?.pattern;
      for (const one of Array.isArray(pattern) ? pattern : [pattern]) {
        if (typeof one === 'string') taken.add(one);
      }
    },
  };
  const middleware = createSagaMiddleware({ sagaMonitor });
  legacy_createStore(appReducer, applyMiddleware(middleware));
  const tasks = WATCHERS.map((watcher) => middleware.run(watcher));
  tasks.forEach((task) => task.cancel());

  // The family's outcomes are named after the request's key (one type's value differs from it).
  const keyOf = new Map(Object.entries(ActionTypes).map(([key, value]) => [value, key]));
  const types = new Set<string>(Object.values(ActionTypes));
  return [...taken].sort().map((type) => {
    const family = (keyOf.get(type as never) ?? type).replace(/_REQUEST$/, '');
    const outcome = (suffix: string) => {
      const key = `${family}_${suffix}` as keyof typeof ActionTypes;
      return types.has(ActionTypes[key]) ? ActionTypes[key] : undefined;
    };
    return { type, success: outcome('SUCCESS'), error: outcome('ERROR') };
  });
}

/**
 * The payload a request is sent with: an empty one the flows must cope with, but where a flow
 * answers only for what a screen holds (the carrier check answers for the text in the field).
 */
const PAYLOADS: Record<string, object> = {
  [ActionTypes.CHECK_XF_GRADE_REQUEST]: { xfGrade: '' },
};

/** The request as the suites send it. */
export const requestAction = (type: string) =>
  ({ type, payload: PAYLOADS[type] ?? {} }) as StoreAction;
