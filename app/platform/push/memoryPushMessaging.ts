import { listenerSet } from '../listenerSet';
import type { PushMessage, PushMessaging, PushNotice } from './PushMessaging';

export interface MemoryPushMessaging extends PushMessaging {
  /** The token handed out. */
  setToken(token: string): void;
  /** Makes the next token requests fail, as a push service without a token would. */
  failToken(fail: boolean): void;
  /** Topics the device is subscribed to now. */
  readonly topics: Set<string>;
  permissionRequests: number;
  initialNotification: PushNotice | null;
  /** A message arriving while the app is in the foreground or, with `background`, behind. */
  deliver(message: PushMessage, background?: boolean): void;
  /** The user taps a notice in the tray while the app runs in the background. */
  open(notice: PushNotice): void;
  /** The service replaces the device's token. */
  refreshToken(token: string): void;
}

export function createMemoryPushMessaging(initialToken = 'memory-push-token'): MemoryPushMessaging {
  let token = initialToken;
  let failing = false;
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushNotice>();
  const refreshed = listenerSet<string>();
  let background: (message: PushMessage) => void = () => undefined;
  const push: MemoryPushMessaging = {
    topics: new Set(),
    permissionRequests: 0,
    initialNotification: null,
    async getToken() {
      if (failing) throw new Error('no push token');
      return token;
    },
    setToken(value) {
      token = value;
    },
    failToken(fail) {
      failing = fail;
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
    refreshToken(value) {
      token = value;
      refreshed.emit(value);
    },
  };
  return push;
}
