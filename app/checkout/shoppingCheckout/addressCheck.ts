import { looseObject, number, optional, safeParse, string, union } from 'valibot';

import { AppConfig } from '@/core/config/AppConfig';

/** The postal service's answer: the postal code of the address, '' when it cannot place it. */
const PostalReply = looseObject({ zipcode: optional(union([string(), number()])) });

/** The checkout does not wait longer than this for the postal service. */
export const ADDRESS_CHECK_GIVE_UP_MS = 10_000;

/**
 * Asks the postal service, outside the service client and without the login token, whether it
 * can place the address. Only an answer with an empty postal code says no; any other answer, a
 * failure and no answer within the give-up time count as yes, so the order goes on.
 */
export async function postalServiceCannotPlace(fullAddress: string): Promise<boolean> {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), ADDRESS_CHECK_GIVE_UP_MS);
  try {
    const response = await fetch(
      `${AppConfig.CHECK_ADDRESS_URL}?adrs=${encodeURIComponent(fullAddress)}`,
      { headers: { Accept: 'application/json' }, signal: stop.signal },
    );
    if (!response.ok) return false;
    const reply = safeParse(PostalReply, await response.json());
    return reply.success && reply.output.zipcode === '';
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
