/**
 * The push-messaging service: the device's address for push notices, and (to come) topics,
 * messages and opened notices.
 */
export interface PushMessaging {
  /** This device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
}
