import { AppConfig } from '@/core/config/AppConfig';

import {
  ApiClient,
  type ApiResponse,
  checkReply,
  failure,
  isEnvelope,
  isSuccess,
  readReply,
  type ReplySchema,
  SERVICE_FAILURE,
} from './ApiClient';
import { postJson } from './postJson';

const client = new ApiClient();

/**
 * Posts an operation straight to the service, outside the service client: no login token and
 * no offline test, but the client's time-out. Never throws: anything but an envelope answered
 * with HTTP 200 comes back as the service-failure envelope, so `isSuccess` can read any reply.
 * A caller that reads the content gives its schema: a success of another shape is then the
 * general failure, as in the service client.
 */
export async function directPost<C = unknown>(
  operation: string,
  body: Record<string, unknown>,
  schema?: ReplySchema<C>,
): Promise<ApiResponse<C> | ApiResponse> {
  try {
    const post = async () => {
      const response = await postJson(AppConfig.api.url + operation, body);
      if (response.status !== 200) return failure(SERVICE_FAILURE);
      const reply = await readReply(response);
      if (!isEnvelope(reply)) return failure(SERVICE_FAILURE);
      return schema && isSuccess(reply) ? checkReply(operation, schema, reply) : reply;
    };
    return await client._timeout(AppConfig.api.timeout, post());
  } catch {
    return failure(SERVICE_FAILURE);
  }
}
