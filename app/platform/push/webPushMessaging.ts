import type { PushMessaging } from './PushMessaging';

const TOKEN_KEY = 'velto_push_token';

/**
 * Push messaging in the browser, served by the push host (`pushOrigin`): it issues this
 * installation's token once, and the browser keeps it.
 */
export function createWebPushMessaging(
  pushOrigin: string,
  store: Storage = window.localStorage,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): PushMessaging {
  let pending: Promise<string> | null = null;

  async function issue(): Promise<string> {
    const stored = store.getItem(TOKEN_KEY);
    if (stored) return stored;
    const response = await fetchImpl(`${pushOrigin}/token`, { method: 'POST' });
    if (!response.ok) throw new Error(`push token: HTTP ${response.status}`);
    const { token } = (await response.json()) as { token?: unknown };
    if (typeof token !== 'string' || !token) throw new Error('push token: none issued');
    store.setItem(TOKEN_KEY, token);
    return token;
  }

  return {
    getToken() {
      // A failed request is asked again next time.
      pending ??= issue().catch((error) => {
        pending = null;
        throw error;
      });
      return pending;
    },
  };
}
