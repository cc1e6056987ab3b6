import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccess, type ApiResponse } from '@/core/api/ApiClient';
import type { StoreAction } from '@/core/store/StoreAction';

/** The `content` of a thrown value, if it has one (normally it has none). */
const contentOf = (thrown: unknown): unknown =>
  typeof thrown === 'object' && thrown !== null
    ? (thrown as { content?: unknown }).content
    : undefined;

/**
 * Posts one operation and dispatches the success action with the reply's content, or the error
 * action with it. Whatever throws on the way (a reply without `status`) ends in the error action
 * too, carrying what `fromThrown` makes of the thrown value.
 */
export function* serviceFlow<Body, Content>(
  post: (body: Body) => Promise<ApiResponse>,
  body: Body,
  success: (content: Content) => StoreAction,
  failure: (error: unknown) => StoreAction,
  fromThrown: (thrown: unknown) => unknown = contentOf,
): SagaIterator {
  try {
    const reply: ApiResponse = yield call(post, body);
    if (isSuccess(reply)) yield put(success(reply.content));
    else yield put(failure(reply.content));
  } catch (thrown) {
    yield put(failure(fromThrown(thrown)));
  }
}
