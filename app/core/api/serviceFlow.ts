import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { StoreAction } from '@/core/store/StoreAction';

import { isSuccess, type ApiResponse } from './ApiClient';

/**
 * The flow of one service operation, called with the request action's payload: a success
 * gives `success` the reply's `content` (the whole reply with `wholeReply`), a failure gives
 * `failure` the reply's `content`, and anything raised on the way (a reply without `status`)
 * goes to `failure` as it is.
 */
export function serviceFlow<B>(
  operation: (body: B) => Promise<ApiResponse>,
  success: (value: ApiResponse['content']) => StoreAction,
  failure: (error: unknown) => StoreAction,
  wholeReply = false,
) {
  return function* flow({ payload }: StoreAction): SagaIterator<void> {
    try {
      const reply: ApiResponse = yield call(operation, payload);
      if (isSuccess(reply)) yield put(success(wholeReply ? reply : reply.content));
      else yield put(failure(reply.content));
    } catch (error) {
      yield put(failure(error));
    }
  };
}
