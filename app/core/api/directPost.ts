import { AppConfig } from '@/core/config/AppConfig';

import { ApiClient, type ApiResponse, failure, readReply, SERVICE_FAILURE } from './ApiClient';
import { postJson } from './postJson';

const client = new ApiClient();

const isEnvelope = (reply: unknown): reply is ApiResponse =>
  typeof reply === 'object' && reply !== null && typeof (reply as ApiResponse).status === 'string';

/**
 * Posts an operation straight to the service, outside the service client: no login token and
 * no offline test, but the client's time-out. Never throws: anything but an envelope answered
 * with HTTP 200 comes back as the service-failure envelope, so `isSuccess` can read any reply.
 */
export async function directPost(
  operation: string,
  body: Record<string, unknown>,
): Promise<ApiResponse> {
  try {
    const post = async () => {
      const response = await postJson(AppConfig.api.url + operation, body);
      if (response.status !== 200) return failure(SERVICE_FAILURE);
      const reply = await readReply(response);
      return isEnvelope(reply) ? reply : failure(SERVICE_FAILURE);
    };
    return await client._timeout(AppConfig.api.timeout, post());
  } catch {
    return failure(SERVICE_FAILURE);
  }
}
