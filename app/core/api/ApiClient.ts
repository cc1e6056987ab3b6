import { AppConfig } from '@/core/config/AppConfig';
import { appStore } from '@/core/store/AppState';
import { platform } from '@/platform/registry';

import { postJson } from './postJson';

/** The reply envelope of every service operation. */
export interface ApiResponse {
  status: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  content: any;
  [extra: string]: unknown;
}

/** No network: nothing was sent. */
export const NO_NETWORK = 'E0004000';
/** Any failure of the post: an HTTP error, no reply, the time-out. */
export const SERVICE_FAILURE = 'E0004003';
export const UNKNOWN_ERROR = 'system_unknownError';

export const failure = (content: string): ApiResponse => ({ status: 'Failed', content });

/**
 * Success is "SUCCESS" in any letter case. A reply that is not an envelope makes this throw,
 * which sends the calling flow down its error path.
 */
export const isSuccess = (reply: ApiResponse): boolean => reply.status.toUpperCase() === 'SUCCESS';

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

/** Posts service operations; every outcome is an envelope, it never throws. */
export class ApiClient {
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
