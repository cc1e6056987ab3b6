import { type GenericSchema, safeParse } from 'valibot';

import { AppConfig } from '@/core/config/AppConfig';
import { appStore } from '@/core/store/AppState';
import { logger } from '@/platform/log/logger';
import { platform } from '@/platform/registry';

import { postJson } from './postJson';

/** The reply envelope of every service operation; `C` is the content of a checked success. */
export interface ApiResponse<C = unknown> {
  status: string;
  content: C;
  [extra: string]: unknown;
}

/** The shape of an operation's reply content: what the flows and reducers read of it. */
export type ReplySchema<C> = GenericSchema<unknown, C>;

/** No network: nothing was sent. */
export const NO_NETWORK = 'E0004000';
/** Any failure of the post: an HTTP error, no reply, the time-out. */
export const SERVICE_FAILURE = 'E0004003';
export const UNKNOWN_ERROR = 'system_unknownError';

export const failure = (content: string): ApiResponse => ({ status: 'Failed', content });

export const isEnvelope = (value: unknown): value is ApiResponse =>
  typeof value === 'object' && value !== null && typeof (value as ApiResponse).status === 'string';

/**
 * Success is "SUCCESS" in any letter case. A reply that is not an envelope makes this throw,
 * which sends the calling flow down its error path.
 */
export const isSuccess = <C>(reply: ApiResponse<C> | ApiResponse): reply is ApiResponse<C> =>
  reply.status.toUpperCase() === 'SUCCESS';

/** True only when the platform says connected; false when it cannot tell or the query fails. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const { isConnected } = await platform.network.fetch();
    return isConnected === true;
  } catch {
    return false;
  }
}

/** A reply of 200 is handed on as received: parsed when it is JSON, else its text. */
export async function readReply(response: Response): Promise<ApiResponse> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text as unknown as ApiResponse;
  }
}

const misshapenReported = new Set<string>();

/**
 * The reply with its content as the schema reads it, or a failure with the general error text.
 * A mismatch is logged once per operation, naming only where it lies, never a value.
 */
export function checkReply<C>(
  operation: string,
  schema: ReplySchema<C>,
  reply: ApiResponse,
): ApiResponse<C> | ApiResponse {
  const checked = safeParse(schema, reply.content);
  if (checked.success) return { ...reply, content: checked.output };
  if (!misshapenReported.has(operation)) {
    misshapenReported.add(operation);
    const where = checked.issues[0]?.path?.map((step) => String(step.key)).join('.') || 'content';
    logger.warn('[service] a reply has another shape', { operation, where });
  }
  return failure(UNKNOWN_ERROR);
}

/** Posts service operations; every outcome is an envelope, it never throws. */
export class ApiClient {
  /**
   * Posts `operation` and checks a successful reply's content against `reply`: a content of
   * another shape is a failure with the general error text, so no flow or reducer meets it.
   */
  async post<C>(
    operation: string,
    body: Record<string, unknown>,
    reply: ReplySchema<C>,
  ): Promise<ApiResponse<C> | ApiResponse> {
    const response = await this._postPromise(operation, body);
    if (!isEnvelope(response) || !isSuccess(response)) return response;
    return checkReply(operation, reply, response);
  }

  /**
   * As `post`, for an operation whose success is read beyond `content`: `reply` checks the whole
   * reply, the fields beside `content` too, and a success carries that checked reply as content.
   */
  async postWhole<R>(
    operation: string,
    body: Record<string, unknown>,
    reply: ReplySchema<R>,
  ): Promise<ApiResponse<R> | ApiResponse> {
    const response = await this._postPromise(operation, body);
    if (!isEnvelope(response) || !isSuccess(response)) return response;
    return checkReply(operation, reply, { ...response, content: response });
  }

  async _postPromise(
    operation: string,
    body: Record<string, unknown> = {},
    withToken = true,
  ): Promise<ApiResponse> {
    try {
      if (!(await isNetworkConnected())) return failure(NO_NETWORK);
      const record = withToken
        ? { ...body, token: appStore().getState().CommonReducer.token ?? null }
        : body;
      const post = async () => {
        const response = await postJson(AppConfig.api.url + operation, record);
        if (response.status === 200) return readReply(response);
        if (response.status > 200 && response.status < 300) return failure(UNKNOWN_ERROR);
        return failure(SERVICE_FAILURE);
      };
      return await this._timeout(AppConfig.api.timeout, post());
    } catch {
      return failure(SERVICE_FAILURE);
    }
  }

  /** Settles as `pending` does, unless `ms` pass first; a later outcome is then ignored. */
  _timeout<T>(ms: number, pending: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(failure('system_timeout')), ms);
      pending.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}
