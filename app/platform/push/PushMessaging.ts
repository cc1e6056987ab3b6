/** The data of a push notice: text fields, as the push-messaging service delivers them. */
export type PushNoticeData = Record<string, string>;

/** A notice as the push-messaging service delivers it. */
export interface PushNotice {
  notification?: { title?: string; body?: string };
  data?: PushNoticeData;
}

/** A message handed to the app; `opened_from_tray` marks one the user tapped in the tray. */
export interface PushMessage extends PushNotice {
  opened_from_tray?: boolean;
}

/**
 * The push-messaging service. Every `on…` call returns its unsubscribe function.
 * Calls that reach the service reject when it cannot be reached.
 */
export interface PushMessaging {
  /** This device's push token; rejects when the service gives none. */
  getToken(): Promise<string>;
  /** Calls back when the service replaces the device's token. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Asks the user to allow notices, where the platform asks; resolves whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground, and notices tapped in the tray. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The one handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Notices the user opens while the app runs in the background. */
  onNotificationOpened(listener: (notice: PushNotice) => void): () => void;
  /** The notice whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushNotice | null>;
}
