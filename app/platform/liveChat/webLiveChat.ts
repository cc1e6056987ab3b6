import { errorKind, logger } from '../log/logger';
import { randomId } from '../randomId';
import type { LiveChat, LiveChatClient, LiveChatEvent, LiveChatEvents } from './LiveChat';
import { liveChatListeners } from './liveChatEvents';

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

/** Each event's data as the stream carries it, checked; null for data of another shape. */
const READERS: { [E in LiveChatEvent]: (data: Fields) => LiveChatEvents[E] | null } = {
  new_message: ({ id, authorId, text, timestamp }) =>
    isText(id) && isText(authorId) && isText(text) && typeof timestamp === 'number'
      ? { id, authorId, text, timestamp }
      : null,
  agent_changed: ({ id }) => (isText(id) ? { id } : null),
  visitor_data: ({ id }) => (isText(id) ? { id } : null),
  status_changed: ({ status }) => (isText(status) ? { status } : null),
  typing_indicator: ({ isTyping }) => (typeof isTyping === 'boolean' ? { isTyping } : null),
  chat_ended: () => undefined,
  chat_started: () => undefined,
};

const parse = (text: string): Fields | null => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Fields) : null;
  } catch {
    return null;
  }
};

/**
 * The customer client of the hosted chat at `origin`: events arrive over a server-sent event
 * stream of the session, and the customer's calls are posted to the chat.
 */
export function createWebLiveChat(
  origin: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): LiveChat {
  return {
    createClient({ licenseId, clientId, redirectUri }): LiveChatClient {
      const session = randomId();
      const listeners = liveChatListeners();
      const query = new URLSearchParams({
        session,
        licenseId: String(licenseId),
        clientId,
        redirectUri,
      });
      const source = new EventSource(`${origin}/stream?${query}`);
      for (const event of Object.keys(READERS) as LiveChatEvent[]) {
        source.addEventListener(event, (message) => {
          const fields = parse((message as MessageEvent<string>).data);
          const data = fields && READERS[event](fields);
          if (data !== null) listeners.emit(event, data as never);
        });
      }

      const post = (path: string, body: Fields) => {
        fetchImpl(`${origin}/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ session, ...body }),
        })
          .then((reply) => {
            if (!reply.ok) logger.warn('[liveChat] refused', { path, status: reply.status });
          })
          .catch((error) => logger.warn('[liveChat] not sent', { path, error: errorKind(error) }));
      };

      return {
        on: listeners.on,
        setSneakPeek: ({ text }) => post('sneak-peek', { text }),
        sendMessage: ({ customId, text }) => post('messages', { customId, text }),
        end() {
          source.close();
          listeners.clear();
        },
      };
    },
  };
}
