import { listenerSet } from '../listenerSet';
import type { PushMessage, PushMessaging, PushNotice } from './PushMessaging';

export interface MemoryPushMessaging extends PushMessaging {
  /** The token handed out; null makes `getToken` reject. */
  token: string | null;
  /** How often the token was asked for. */
  tokenRequests: number;
  /** Topics the device is subscribed to now. */
  readonly topics: Set<string>;
  permissionRequests: number;
  initialNotification: PushNotice | null;
  /** A message arriving while the app is in the foreground or, with `background`, behind. */
  deliver(message: PushMessage, background?: boolean): void;
  /** The user taps a notice in the tray while the app runs in the background. */
  open(notice: PushNotice): void;
  refreshToken(token: string): void;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushNotice>();
  const refreshed = listenerSet<string>();
  let background: (message: PushMessage) => void = () => undefined;
  const push: MemoryPushMessaging = {
    token: 'memory-push-token',
    tokenRequests: 0,
    topics: new Set(),
    permissionRequests: 0,
    initialNotification: null,
    async getToken() {
      push.tokenRequests += 1;
      if (push.token === null) throw new Error('no push token');
      return push.token;
    },
    onTokenRefresh: refreshed.add,
    async subscribeToTopic(topic) {
      push.topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      push.topics.delete(topic);
    },
    async requestPermission() {
      push.permissionRequests += 1;
      return true;
    },
    onMessage: messages.add,
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onNotificationOpened: opened.add,
    async getInitialNotification() {
      return push.initialNotification;
    },
    deliver(message, behind = false) {
      if (behind) background(message);
      else messages.emit(message);
    },
    open(notice) {
      messages.emit({ ...notice, opened_from_tray: true });
      opened.emit(notice);
    },
    refreshToken(token) {
      push.token = token;
      refreshed.emit(token);
    },
  };
  return push;
}
