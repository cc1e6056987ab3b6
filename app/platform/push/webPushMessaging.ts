import { listenerSet } from '../listenerSet';
import { errorKind, logger } from '../log/logger';
import type { PushMessage, PushMessaging, PushNotice } from './PushMessaging';

const TOKEN_KEY = 'velto_push_token';
/** The page's query value naming the notice whose tap opened it. */
const LAUNCH_NOTICE_PARAM = 'notice';

/**
 * Push messaging over the local service: it issues the device token, keeps the topic
 * subscriptions and delivers notices over a server-sent event stream. A notice that arrives
 * while the page is hidden is a background message; the service also tells when the user
 * opened a notice from the tray.
 */
export function createWebPushMessaging(
  origin: string,
  store: Storage = window.localStorage,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): PushMessaging {
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushNotice>();
  let background: (message: PushMessage) => void = () => undefined;
  let token: Promise<string> | null = null;
  let stream: Promise<void> | null = null;

  const post = async (path: string, body: unknown) => {
    const reply = await fetchImpl(`${origin}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`push ${path}: HTTP ${reply.status}`);
    return reply.json();
  };

  const readStored = () => {
    try {
      return store.getItem(TOKEN_KEY);
    } catch {
      return null;
    }
  };

  async function register(): Promise<string> {
    const stored = readStored();
    if (stored) return stored;
    const { token: issued } = (await post('token', {})) as { token?: unknown };
    if (typeof issued !== 'string' || !issued) throw new Error('push: no token issued');
    try {
      store.setItem(TOKEN_KEY, issued);
    } catch {
      // Without storage the next start asks for a new token.
    }
    return issued;
  }

  const getToken = () =>
    (token ??= register().catch((error) => {
      token = null;
      throw error;
    }));

  const parse = (event: MessageEvent): PushNotice | null => {
    try {
      const { notification, data } = JSON.parse(event.data) as PushNotice;
      return { notification, data };
    } catch {
      return null;
    }
  };

  /** Opens the stream once the first handler is there; the browser reconnects by itself. */
  const connect = () => {
    stream ??= getToken().then(
      (deviceToken) => {
        const source = new EventSource(`${origin}/stream?token=${encodeURIComponent(deviceToken)}`);
        source.addEventListener('notice', (event) => {
          const notice = parse(event);
          if (!notice) return;
          if (document.visibilityState === 'hidden') background(notice);
          else messages.emit(notice);
        });
        source.addEventListener('opened', (event) => {
          const notice = parse(event);
          if (!notice) return;
          messages.emit({ ...notice, opened_from_tray: true });
          opened.emit(notice);
        });
      },
      (error) => {
        stream = null;
        logger.warn('[push] no stream', { error: errorKind(error) });
      },
    );
  };

  return {
    getToken,
    onTokenRefresh() {
      // The service keeps one token for the installation and never replaces it.
      return () => undefined;
    },
    async subscribeToTopic(topic) {
      await post('subscribe', { token: await getToken(), topic });
    },
    async unsubscribeFromTopic(topic) {
      await post('unsubscribe', { token: await getToken(), topic });
    },
    async requestPermission() {
      // Notices reach the page over its stream: there is nothing to allow.
      return true;
    },
    onMessage(listener) {
      connect();
      return messages.add(listener);
    },
    setBackgroundMessageHandler(handler) {
      connect();
      background = handler;
    },
    onNotificationOpened(listener) {
      connect();
      return opened.add(listener);
    },
    async getInitialNotification() {
      const id = new URL(window.location.href).searchParams.get(LAUNCH_NOTICE_PARAM);
      if (!id) return null;
      const reply = await fetchImpl(`${origin}/notices/${encodeURIComponent(id)}`);
      if (!reply.ok) return null;
      const { notification, data } = (await reply.json()) as PushNotice;
      return { notification, data };
    },
  };
}
