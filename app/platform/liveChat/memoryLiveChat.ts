import type {
  LiveChat,
  LiveChatClient,
  LiveChatEvent,
  LiveChatEvents,
  LiveChatSettings,
} from './LiveChat';
import { liveChatListeners } from './liveChatEvents';

export interface MemoryLiveChatClient extends LiveChatClient {
  readonly settings: LiveChatSettings;
  readonly sneakPeeks: string[];
  readonly sent: { customId: string; text: string }[];
  ended: boolean;
  /** Sends an event to the client, as the hosted chat would. */
  emit<E extends LiveChatEvent>(event: E, data: LiveChatEvents[E]): void;
  /** How many listeners the event has now. */
  listeners(event: LiveChatEvent): number;
}

export interface MemoryLiveChat extends LiveChat {
  /** Every client created, oldest first. */
  readonly clients: MemoryLiveChatClient[];
  /** The newest client. */
  readonly current: MemoryLiveChatClient | undefined;
}

export function createMemoryLiveChat(): MemoryLiveChat {
  const clients: MemoryLiveChatClient[] = [];
  return {
    clients,
    get current() {
      return clients.at(-1);
    },
    createClient(settings) {
      const listeners = liveChatListeners();
      const client: MemoryLiveChatClient = {
        settings,
        sneakPeeks: [],
        sent: [],
        ended: false,
        on: listeners.on,
        setSneakPeek: ({ text }) => client.sneakPeeks.push(text),
        sendMessage: (message) => client.sent.push(message),
        end() {
          client.ended = true;
          listeners.clear();
        },
        emit: (event, data) => {
          if (!client.ended) listeners.emit(event, data);
        },
        listeners: listeners.count,
      };
      clients.push(client);
      return client;
    },
  };
}
