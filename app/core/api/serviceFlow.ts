import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import type { StoreAction } from '@/core/store/StoreAction';

/** The `content` of a thrown value, if it has one (normally it has none). */
export const contentOf = (thrown: unknown): unknown =>
  typeof thrown === 'object' && thrown !== null
    ? (thrown as { content?: unknown }).content
    : undefined;

/** For flows whose error action carries the thrown value itself. */
export const thrownItself = (thrown: unknown): unknown => thrown;

/** For flows whose success action takes the whole reply, with its fields beside `content`. */
export const wholeReply = (reply: ApiResponse): ApiResponse => reply;

/**
 * Posts one operation and dispatches the success action with the reply's content (or what
 * `fromReply` takes of the reply), or the error action with the content. Whatever throws on the
 * way (a reply without `status`) ends in the error action too, carrying what `fromThrown` makes
 * of the thrown value.
 */
export function* serviceFlow<Body, Content>(
  post: (body: Body) => Promise<ApiResponse>,
  body: Body,
  success: (content: Content) => StoreAction,
  failure: (error: unknown) => StoreAction,
  fromThrown: (thrown: unknown) => unknown = contentOf,
  fromReply: (reply: ApiResponse) => Content = (reply) => reply.content,
): SagaIterator {
  try {
    const reply: ApiResponse = yield call(post, body);
    if (isSuccess(reply)) yield put(success(fromReply(reply)));
    else yield put(failure(reply.content));
  } catch (thrown) {
    yield put(failure(fromThrown(thrown)));
  }
}
