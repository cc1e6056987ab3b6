/** What the hosted live chat's customer client is created with. */
export interface LiveChatSettings {
  /** The chat account number. */
  licenseId: number;
  /** The chat service's client identifier. */
  clientId: string;
  /** Where the customer's login returns to. */
  redirectUri: string;
}

/** The events of the customer client and the data each carries. */
export interface LiveChatEvents {
  new_message: { id: string; authorId: string; text: string; timestamp: number };
  agent_changed: { id: string };
  visitor_data: { id: string };
  status_changed: { status: string };
  typing_indicator: { isTyping: boolean };
  chat_ended: undefined;
  chat_started: undefined;
}

export type LiveChatEvent = keyof LiveChatEvents;

/** One customer's connection to the hosted chat, for as long as its screen lives. */
export interface LiveChatClient {
  /** Calls back for each event of the kind; returns the unsubscribe function. */
  on<E extends LiveChatEvent>(event: E, listener: (data: LiveChatEvents[E]) => void): () => void;
  /** What the customer is typing, before it is sent. */
  setSneakPeek(peek: { text: string }): void;
  sendMessage(message: { customId: string; text: string }): void;
  /** Closes the connection; no event arrives after it. */
  end(): void;
}

export interface LiveChat {
  createClient(settings: LiveChatSettings): LiveChatClient;
}
