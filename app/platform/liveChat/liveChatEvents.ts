import type { LiveChatEvent, LiveChatEvents } from './LiveChat';

type Listener = (data: never) => void;

/** Listeners by event name, shared by the web client and the double. */
export function liveChatListeners() {
  const listeners = new Map<LiveChatEvent, Set<Listener>>();
  return {
    on<E extends LiveChatEvent>(event: E, listener: (data: LiveChatEvents[E]) => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as Listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener as Listener);
      };
    },
    emit<E extends LiveChatEvent>(event: E, data: LiveChatEvents[E]) {
      listeners
        .get(event)
        ?.forEach((listener) => (listener as (data: LiveChatEvents[E]) => void)(data));
    },
    clear: () => listeners.clear(),
    count: (event: LiveChatEvent) => listeners.get(event)?.size ?? 0,
  };
}
