import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, isSuccess } from '@/core/api/ApiClient';
import type { ActionType } from '@/core/store/ActionTypes';
import type { PayloadOf, StoreAction } from '@/core/store/StoreAction';

/** The `content` of a thrown value, if it has one (normally it has none). */
export const contentOf = (thrown: unknown): unknown =>
  typeof thrown === 'object' && thrown !== null
    ? (thrown as { content?: unknown }).content
    : undefined;

/** For flows whose error action carries the thrown value itself. */
export const thrownItself = (thrown: unknown): unknown => thrown;

export interface ServiceFlow<Body, Content, Taken = Content> {
  /** The service call; it never throws (`ApiClient`). */
  post: (body: Body) => Promise<ApiResponse<Content> | ApiResponse>;
  body: Body;
  success: (taken: Taken) => StoreAction;
  failure: (error: unknown) => StoreAction;
  /** What the error action carries when a step throws; the thrown value's `content` by default. */
  fromThrown?: (thrown: unknown) => unknown;
  /** What the success action takes of the reply; its content by default. */
  fromReply?: (reply: ApiResponse<Content>) => Taken;
}

/** A success action that does not take the reply's content needs `fromReply`. */
type CheckedFlow<Body, Content, Taken> = ServiceFlow<Body, Content, Taken> &
  ([Content] extends [Taken] ? unknown : { fromReply: (reply: ApiResponse<Content>) => Taken });

/**
 * Posts one operation and dispatches the success action with the reply's content (or what
 * `fromReply` takes of the reply), or the error action with the content. Whatever throws on the
 * way (a reply without `status`) ends in the error action too, carrying what `fromThrown` makes
 * of the thrown value.
 */
export function* serviceFlow<Body, Content, Taken = Content>({
  post,
  body,
  success,
  failure,
  fromThrown = contentOf,
  fromReply = (reply) => reply.content as unknown as Taken,
}: CheckedFlow<Body, Content, Taken>): SagaIterator {
  try {
    const reply: ApiResponse<Content> | ApiResponse = yield call(post, body);
    if (isSuccess<Content>(reply)) yield put(success(fromReply(reply)));
    else yield put(failure(reply.content));
  } catch (thrown) {
    yield put(failure(fromThrown(thrown)));
  }
}

/**
 * The saga of a request whose payload is the body of `post` and whose success action takes the
 * reply's content: `serviceFlow` for each such action. `_request` is there for its type, which
 * makes the payload fit what `post` takes.
 */
export const requestFlow =
  <T extends ActionType, Content>(
    _request: T,
    post: (body: PayloadOf<T>) => Promise<ApiResponse<Content> | ApiResponse>,
    success: (content: NoInfer<Content>) => StoreAction,
    failure: (error: unknown) => StoreAction,
    fromThrown: (thrown: unknown) => unknown = contentOf,
  ) =>
  ({ payload }: { type: T; payload: PayloadOf<T> }): SagaIterator =>
    serviceFlow({ post, body: payload, success, failure, fromThrown });
