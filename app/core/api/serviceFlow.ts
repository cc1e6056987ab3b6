import { call, put } from 'redux-saga/effects';

import type { StoreAction } from '@/core/store/StoreAction';

import { isSuccess, type ApiResponse } from './ApiClient';

type Creator = (value: unknown) => StoreAction;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Operation = (...args: any[]) => Promise<ApiResponse>;

/**
 * Calls one service operation and dispatches exactly one result: the success creator with the
 * reply's `content`, or the error creator with it. A reply that cannot be read (no text `status`)
 * throws; the error creator then gets the thrown value's `content`, absent for a plain error.
 */
export function* serviceFlow(
  success: Creator,
  failure: Creator,
  operation: Operation,
  ...args: unknown[]
) {
  try {
    const reply: ApiResponse = yield call(operation, ...args);
    if (isSuccess(reply)) yield put(success(reply.content));
    else yield put(failure(reply.content));
  } catch (thrown) {
    yield put(failure((thrown as { content?: unknown } | null)?.content));
  }
}
